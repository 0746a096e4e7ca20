// The one-time overlay that points at the add button of the bar: a panel grows from the top right
// corner, the add icon pulses, and a tap closes it (on the icon, going on to add a payee).
import { useRef } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { OnePressPressable, OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { useTutorialAnimation } from './useTutorialAnimation';

/**
 * Lays a full-screen overlay over the destination list and turns a tap into one of two endings.
 * The animated values come from useTutorialAnimation and are only bound to styles here, while
 * position and wording are worked out from constants and props. A tap starts the closing motion
 * first; the owner's callbacks run when that motion ends, so the owner should keep the overlay
 * mounted until onCloseTutorial is called. The wording follows the active tab's type.
 */
export interface AddPaymentEntitySelectionTutorialProps {
  activeTabEntityType: string;
  isEditingFlow?: boolean;
  handleAddPayeeIconPress: () => void;
  handleIsPressingAddPayee: () => void;
  onCloseTutorial: () => void;
  descriptionLabel?: ScreenText;
  /**
   * Keyed by the same strings as activeTabEntityType. A type without an entry leaves the title and
   * entity texts empty and the add button without an accessibility label.
   */
  tutorialDetails?: Record<string, { titleLabel?: ScreenText; entityLabel?: ScreenText }>;
  backgroundColor?: Color;
  backgroundRippleColor?: Color;
  iconCircleBackgroundColor?: Color;
  iconCircleRippleBackgroundColor?: Color;
  titleLabelColor?: Color;
  descriptionLabelColor?: Color;
  entityLabelColor?: Color;
  newPayeeIcon?: { source?: any; color?: Color };
  newIrdPayeeImage?: any;
  titleLabelTypography?: TypographyResource;
  descriptionLabelTypography?: TypographyResource;
  entityLabelTypography?: TypographyResource;
}

// Where the host draws the add button, the bar's last right button in either flow: the bar runs 44
// high along the top of the screen and the button's icon is centred 26 from its right edge, 22 down.
const BAR_ICON_CENTRE = { right: 26, top: 22 };
/**
 * The block is larger than the circle so that the ripple, which fills the block, shows as a rim of
 * (100 - 80) / 2 = 10 around it.
 */
const CIRCLE = 80;
const BLOCK = 100;
// The circle covers the icon, moved in only as far as it takes to lie wholly on the screen.
const circleTop = Math.max(0, BAR_ICON_CENTRE.top - CIRCLE / 2);
/**
 * Here 26 - 40 = -14 becomes 0, and the top's 22 - 40 = -18 does too, so the circle sits right in
 * the corner. Its centre is then 40 from both edges, and the icon at 26 and 22 still lies under
 * it.
 */
const circleRight = Math.max(0, BAR_ICON_CENTRE.right - CIRCLE / 2);
/**
 * Shifts the block out by the rim's 10, giving -10 for top and right. The circle's own top margin
 * of 10 and the block's centring bring it back to 0 and 0; change one of these and the circle
 * leaves its place.
 */
const iconBlockPlace = {
  top: circleTop - (BLOCK - CIRCLE) / 2,
  right: circleRight - (BLOCK - CIRCLE) / 2,
};

export function AddPaymentEntitySelectionTutorial(props: AddPaymentEntitySelectionTutorialProps) {
  // The flag only lengthens the delay before the panel grows; it is constant while the app runs,
  // so the hook's effect is not restarted by it.
  const { values, close } = useTutorialAnimation(Platform.OS === 'ios');
  // The closing motion outlasts the tap, and the owner may render again meanwhile. Reading the
  // props through this ref makes the callbacks the current ones, not those of the render that was
  // tapped.
  const latest = useRef(props);
  latest.current = props;

  // The first tap decides: close ignores later calls, so a tap on the icon after one on the
  // background no longer leads on to adding.
  const dismiss = (adding: boolean) =>
    close(() => {
      // The tutorial is reported closed before adding begins, in both cases. After that exactly
      // one of the two add handlers runs, chosen by platform: iOS gets handleIsPressingAddPayee,
      // any other platform handleAddPayeeIconPress.
      const p = latest.current;
      p.onCloseTutorial();
      if (!adding) return;
      if (Platform.OS === 'ios') p.handleIsPressingAddPayee();
      else p.handleAddPayeeIconPress();
    });

  const details = props.tutorialDetails?.[props.activeTabEntityType];
  // The special image needs both this type and newIrdPayeeImage; without the image this type falls
  // back to the ordinary icon.
  const isIrd = props.activeTabEntityType === 'IRD_PAYEE';
  const v = values;
  // Rounding only the bottom left corner of a box pinned to the top right makes it look like a
  // quarter of a disc. Panel and ripple share it so that their outlines match.
  const quarter = { borderBottomLeftRadius: 1000, alignSelf: 'flex-end' as const };

  // Later siblings are drawn over earlier ones: panel, ripple, icon block, then texts. The outer
  // pressable is not accessible as a whole, because that would merge its children into one element
  // and hide the add button from a screen reader.
  return (
    <OnePressPressable
      testID="paymentEntitySelection:id/tutorialContainer"
      onPress={() => dismiss(false)}
      accessible={false}
      focusable={false}
      style={styles.fill}
    >
      <Animated.View style={[styles.fill, { opacity: v.overlayOpacity }]}>
        <Animated.View
          style={[
            styles.corner,
            quarter,
            {
              width: v.panelWidth,
              height: v.panelHeight,
              opacity: v.panelOpacity,
              backgroundColor: getColorOrUndefined(props.backgroundColor),
            },
          ]}
        />
        <Animated.View
          style={[
            styles.corner,
            quarter,
            {
              width: v.rippleWidth,
              height: v.rippleHeight,
              opacity: v.rippleOpacity,
              transform: [{ scale: v.rippleScale }],
              backgroundColor: getColorOrUndefined(props.backgroundRippleColor),
            },
          ]}
        />
        <View style={[styles.iconBlock, iconBlockPlace]}>
          <Animated.View
            style={[
              styles.iconRipple,
              {
                opacity: v.iconRippleOpacity,
                transform: [{ scale: v.iconRippleScale }],
                backgroundColor: getColorOrUndefined(props.iconCircleRippleBackgroundColor),
              },
            ]}
          />
          <Animated.View
            style={[
              styles.iconCircle,
              {
                opacity: v.contentOpacity,
                transform: [{ scale: v.iconScale }],
                backgroundColor: getColorOrUndefined(props.iconCircleBackgroundColor),
              },
            ]}
          >
            <OnePressTouchableOpacity
              testID="paymentEntitySelection:id/tutorialDismissTouchable"
              accessibilityRole="button"
              // The icon alone says nothing to a screen reader: the button is named by what it adds.
              accessibilityLabel={details ? getScreenText(details.titleLabel) : undefined}
              style={styles.iconTouch}
              onPress={() => dismiss(true)}
            >
              {isIrd && props.newIrdPayeeImage ? (
                <Image source={getImage(props.newIrdPayeeImage) as any} style={styles.irdImage} />
              ) : props.newPayeeIcon?.source ? (
                <Icon source={props.newPayeeIcon.source} color={props.newPayeeIcon.color} />
              ) : null}
            </OnePressTouchableOpacity>
          </Animated.View>
        </View>
        <Animated.View style={[styles.content, { opacity: v.contentOpacity }]}>
          <Text
            testID="paymentEntitySelection:id/tutorialTitleLabel"
            style={[styles.title, getTextStyle(props.titleLabelTypography, props.titleLabelColor)]}
          >
            {details ? getScreenText(details.titleLabel) : ''}
          </Text>
          <Text
            testID="paymentEntitySelection:id/tutorialDescriptionLabel"
            style={getTextStyle(props.descriptionLabelTypography, props.descriptionLabelColor)}
          >
            {getScreenText(props.descriptionLabel)}
          </Text>
          <Text
            testID="paymentEntitySelection:id/tutorialEntityLabel"
            style={getTextStyle(props.entityLabelTypography, props.entityLabelColor)}
          >
            {details ? getScreenText(details.entityLabel) : ''}
          </Text>
        </Animated.View>
      </Animated.View>
    </OnePressPressable>
  );
}

/**
 * The texts start at 140, below the icon block, which ends at 90.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 0, right: 0 },
  iconBlock: { position: 'absolute', width: BLOCK, height: BLOCK, alignItems: 'center' },
  iconRipple: { position: 'absolute', width: BLOCK, height: BLOCK, borderRadius: BLOCK / 2 },
  iconCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: (BLOCK - CIRCLE) / 2,
    overflow: 'hidden',
  },
  iconTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  irdImage: { width: 24, height: 24 },
  content: { position: 'absolute', top: 140, left: 40, right: 40 },
  title: { textAlign: 'left', marginBottom: 10 },
});
