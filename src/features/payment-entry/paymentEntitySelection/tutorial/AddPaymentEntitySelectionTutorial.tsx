// The one-time overlay that points at the add button of the bar: a panel grows from the top right
// corner, the add icon pulses, and a tap closes it (on the icon, going on to add a payee).
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { OnePressPressable, OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';

export interface AddPaymentEntitySelectionTutorialProps {
  activeTabEntityType: string;
  isEditingFlow?: boolean;
  handleAddPayeeIconPress: () => void;
  handleIsPressingAddPayee: () => void;
  onCloseTutorial: () => void;
  descriptionLabel?: ScreenText;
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

const standard = Easing.bezier(0, 0, 0.2, 1);

// Where the host draws the add button, the bar's last right button in either flow: the bar runs 44
// high along the top of the screen and the button's icon is centred 26 from its right edge, 22 down.
const BAR_ICON_CENTRE = { right: 26, top: 22 };
const CIRCLE = 80;
const BLOCK = 100;
// The circle covers the icon, moved in only as far as it takes to lie wholly on the screen.
const circleTop = Math.max(0, BAR_ICON_CENTRE.top - CIRCLE / 2);
const circleRight = Math.max(0, BAR_ICON_CENTRE.right - CIRCLE / 2);
const iconBlockPlace = {
  top: circleTop - (BLOCK - CIRCLE) / 2,
  right: circleRight - (BLOCK - CIRCLE) / 2,
};

export function AddPaymentEntitySelectionTutorial(props: AddPaymentEntitySelectionTutorialProps) {
  const ios = Platform.OS === 'ios';
  const values = useRef({
    panelWidth: new Animated.Value(0),
    panelHeight: new Animated.Value(0),
    panelOpacity: new Animated.Value(0.01),
    rippleWidth: new Animated.Value(0),
    rippleHeight: new Animated.Value(0),
    rippleOpacity: new Animated.Value(0),
    rippleScale: new Animated.Value(1),
    overlayOpacity: new Animated.Value(1),
    contentOpacity: new Animated.Value(0.01),
    iconScale: new Animated.Value(0.01),
    iconRippleOpacity: new Animated.Value(0.01),
    iconRippleScale: new Animated.Value(0.01),
  }).current;
  const closing = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const v = values;
    const { width, height } = Dimensions.get('window');
    const timing = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing?: (t: number) => number,
      delay = 0,
    ) => Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: false });
    const growth = Easing.bezier(0.2, 0.8, 1, 1);
    const panel = Animated.sequence([
      Animated.parallel([
        timing(v.panelWidth, 1.2 * width, 250, growth, ios ? 500 : 100),
        timing(v.panelHeight, 0.66 * height, 250, growth, ios ? 500 : 100),
        timing(v.panelOpacity, 1, 750),
      ]),
      Animated.parallel([
        timing(v.contentOpacity, 1, 500, standard),
        timing(v.rippleWidth, 1.2 * width, 200, Easing.bezier(1, 1, 0, 0), 500),
        timing(v.rippleHeight, 0.66 * height, 200, Easing.bezier(1, 1, 0, 0), 500),
      ]),
    ]);
    panel.start();
    let pulse: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const beat = (first: boolean) => {
      if (stopped) return;
      v.iconScale.setValue(1);
      v.iconRippleScale.setValue(0.01);
      v.iconRippleOpacity.setValue(0.01);
      pulse = Animated.sequence([
        timing(v.iconScale, 1.1, 150, standard, first ? 1000 : 500),
        Animated.parallel([
          timing(v.iconRippleOpacity, 1, 150, Easing.linear),
          timing(v.iconRippleScale, 1.1, 300, standard),
        ]),
        Animated.parallel([
          timing(v.iconScale, 1, 200, Easing.linear),
          timing(v.iconRippleOpacity, 0.01, 200, Easing.linear),
        ]),
      ]);
      pulse.start(({ finished }) => finished && beat(false));
    };
    beat(true);
    // Nothing keeps moving once the overlay is gone.
    return () => {
      stopped = true;
      panel.stop();
      pulse?.stop();
    };
  }, [values, ios]);

  const dismiss = (adding: boolean) => {
    if (closing.current) return;
    closing.current = true;
    const v = values;
    Animated.parallel([
      Animated.timing(v.rippleScale, { toValue: 1.2, duration: 800, easing: standard, useNativeDriver: false }),
      Animated.timing(v.rippleOpacity, { toValue: 1, duration: 600, easing: standard, useNativeDriver: false }),
      Animated.timing(v.overlayOpacity, { toValue: 0, duration: 600, easing: standard, useNativeDriver: false }),
    ]).start(() => {
      const p = latest.current;
      p.onCloseTutorial();
      if (!adding) return;
      if (Platform.OS === 'ios') p.handleIsPressingAddPayee();
      else p.handleAddPayeeIconPress();
    });
  };

  const details = props.tutorialDetails?.[props.activeTabEntityType];
  const isIrd = props.activeTabEntityType === 'IRD_PAYEE';
  const v = values;
  const quarter = { borderBottomLeftRadius: 1000, alignSelf: 'flex-end' as const };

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
