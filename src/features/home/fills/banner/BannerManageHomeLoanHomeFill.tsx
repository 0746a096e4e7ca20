// The home-loan banner: an invitation to the bank's home-loan portal pages through single sign-on.
import { Image, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { presentSSOScreen } from '@/features/menu';
import type { AppDispatch, Color, ImageResource, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { Card } from '@/ui/card/Card';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { usePressGuard } from '@/ui/hooks/usePressGuard';
import { SwipeableRow } from '@/ui/swipeableRow/SwipeableRow';
import { Text } from '@/ui/text/Text';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { bannerManageHomeLoanSelector } from './bannerSelectors';
import { BannerType } from './bannersReducer';
import { dismissBanner } from './bannerThunks';

/**
 * Each field is optional. The header label serves twice, as the visible heading and as the first
 * argument when the portal page is opened, so changing its text changes both.
 */
export interface BannerManageHomeLoanCustomization {
  headerLabel?: ScreenText;
  detailLabel?: ScreenText;
  exploreButton?: ButtonSettings;
  backgroundImage?: ImageResource;
  closeImage?: ImageResource;
  /**
   * Falls back to the default id below only when undefined or null; an empty string is passed on
   * as it is.
   */
  homeLoanScreenId?: string;
  backgroundColor?: Color;
  shadowColor?: Color;
  headerTypography?: TypographyResource;
  headerColor?: Color;
  detailTypography?: TypographyResource;
  detailColor?: Color;
}

export const DEFAULT_HOME_LOAN_SCREEN_ID = 'manage-my-mortgage';
const APPLY = 'apply';

/**
 * A missing and an empty resource both give undefined, so the result doubles as the test for
 * drawing an Image at all.
 */
const imageOf = (image: ImageResource | undefined) => (image && image.length > 0 ? getImage(image) : undefined);

/**
 * Swiping the row and pressing the close icon run the same dismissal, while Explore leaves the
 * banner in place. The card keeps no visibility state of its own: the dismissal changes the stored
 * record, the selector turns false, and the fill below stops rendering the card.
 */
export function BannerManageHomeLoanCard({ customization: c }: { customization: BannerManageHomeLoanCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const dismiss = () => void dispatch(dismissBanner(BannerType.manageHomeLoan));
  // One sign-in and one portal page at a time, however often Explore is pressed.
  const guard = usePressGuard();
  // Promise.resolve hands the guard a promise whatever dispatch returns, and one that settles
  // together with the thunk's own promise. A missing header label goes in as an empty list.
  const explore = () =>
    void guard(() =>
      Promise.resolve(
        dispatch(
          presentSSOScreen(c.headerLabel ?? [], c.homeLoanScreenId ?? DEFAULT_HOME_LOAN_SCREEN_ID, false, APPLY, false),
        ),
      ),
    );
  const background = imageOf(c.backgroundImage);
  // Without a close image the pressable stays, with its touch size and "Dismiss" label, so the
  // banner can still be closed.
  const close = imageOf(c.closeImage);
  // The order of siblings matters: the absolutely placed background comes before the content, so
  // the texts and buttons are painted over it. The explore button's settings are spread first, so
  // the fixed border, style, press handler and test id win over the customization.
  return (
    <View testID="bannerManageHomeLoan:id/container">
      <SwipeableRow damping={0.3} tension={300} onDismiss={dismiss}>
        <Card
          testID="bannerManageHomeLoan:id/card"
          style={[
            styles.card,
            {
              backgroundColor: getColorOrUndefined(c.backgroundColor),
              shadowColor: getColorOrUndefined(c.shadowColor),
            },
          ]}
        >
          {background ? (
            <Image
              testID="bannerManageHomeLoan:id/backgroundImage"
              source={background}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          <View style={styles.content}>
            <View style={styles.heading}>
              <Text
                testID="bannerManageHomeLoan:id/headerLabel"
                style={[styles.headerText, getTextStyle(c.headerTypography, c.headerColor)]}
              >
                {getScreenText(c.headerLabel)}
              </Text>
              <OnePressPressable
                testID="bannerManageHomeLoan:id/closeIcon"
                accessibilityLabel="Dismiss"
                accessibilityRole="button"
                onPress={dismiss}
                style={[AccessibilityStyle.minTouchable, styles.close]}
              >
                {close ? <Image source={close} style={styles.closeImage} /> : null}
              </OnePressPressable>
            </View>
            <Text
              testID="bannerManageHomeLoan:id/detailLabel"
              style={[styles.detail, getTextStyle(c.detailTypography, c.detailColor)]}
            >
              {getScreenText(c.detailLabel)}
            </Text>
            <Button
              {...c.exploreButton}
              borderWidth={1}
              style={styles.explore}
              onPress={explore}
              testID="bannerManageHomeLoan:id/exploreButton"
            />
          </View>
        </Card>
      </SwipeableRow>
    </View>
  );
}

/**
 * HomeFill is rendered in either case, with null inside while the customer is signed out or the
 * banner is not due. Both values come from the store, so a sign-out or a dismissal removes the
 * card without further code here.
 */
export function BannerManageHomeLoanHomeFill({
  customization = {},
}: {
  customization?: BannerManageHomeLoanCustomization;
}) {
  const { isLoggedIn, shouldShow } = useSelector(bannerManageHomeLoanSelector);
  return (
    <HomeFill>{isLoggedIn && shouldShow ? <BannerManageHomeLoanCard customization={customization} /> : null}</HomeFill>
  );
}

/**
 * Hidden overflow clips the full-size background to the card's rounded corners. The header text's
 * flex takes the width the close button leaves, so a long heading wraps beside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden' },
  content: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 30, height: 30 },
  detail: { width: '65%', marginVertical: 8 },
  explore: { width: '40%' },
});
