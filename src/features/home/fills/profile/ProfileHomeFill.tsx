// The top of the home column: the bank's logo, the greeting and, after an expired session, a line
// saying so.
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { profileHomeFillSelector } from '@/app/selectors/sharedSelectors';
import type { Color, Customer, ImageResource, ScreenText, TypographyResource } from '@/types';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { getCustomerNameWithFallback, getWelcomeMessage, type GreetingCustomization } from './greeting';

/**
 * Extends the greeting settings so that one object serves both the greeting rules and the styling
 * of the block.
 */
export interface ProfileFillCustomization extends GreetingCustomization {
  sessionExpiredLabel?: ScreenText;
  unauthenticatedLogo?: ImageResource;
  authenticatedLogo?: ImageResource;
  welcomeTypography?: TypographyResource;
  welcomeColor?: Color;
  sessionExpiredTypography?: TypographyResource;
  sessionExpiredColor?: Color;
}

export interface ProfileContainerProps {
  customization: ProfileFillCustomization;
  customer?: Customer;
  isLoggedIn: boolean;
  isSessionExpired: boolean;
  /**
   * Makes the block tall only when it equals 'optedIn'; undefined counts as not opted in.
   */
  balancePeekOptInStatus?: string;
  /**
   * Only its presence matters here, so its shape is left open.
   */
  announcement?: unknown;
  isAnnouncementDisplayed?: boolean;
}

// Taken once: the block's minimum height does not follow a rotation.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Customization may leave a logo out. A missing or empty image list gives no element at all, so
 * getImage is not called without an image.
 */
function Logo({ image, testID }: { image: ImageResource | undefined; testID: string }) {
  if (!image || image.length === 0) return null;
  return <Image source={getImage(image)} resizeMode="contain" testID={testID} accessibilityLabel="Bank logo" />;
}

/**
 * Draws from plain props, without touching the store. The greeting needs both a customer and
 * showWelcomeMessage, so settings that leave the flag out show none. The name is worked out first,
 * and getWelcomeMessage may still blank it for a signed-out customer. The expiry line also
 * requires being signed out, since the flag can still be set after a new sign-in.
 */
export function ProfileContainer(props: ProfileContainerProps) {
  const { customization: c, customer, isLoggedIn, isSessionExpired } = props;
  // An announcement takes away the extra height only if it exists and is displayed. With one
  // configured but dismissed, the first half of the last condition holds and the block is tall;
  // with the flag true and no announcement, the second half does it.
  const tall =
    props.balancePeekOptInStatus === 'optedIn' &&
    !isLoggedIn &&
    (!props.isAnnouncementDisplayed || !props.announcement);
  // A window 800 high gives a minimum of 400. It is a minimum, so longer content can still grow
  // the block. False entries in a style array are ignored.
  return (
    <View
      testID="profile:id/container"
      style={[styles.container, tall && { minHeight: WINDOW_HEIGHT / 2 }, isLoggedIn && styles.loggedIn]}
    >
      {isLoggedIn ? (
        <Logo image={c.authenticatedLogo} testID="profile:id/authenticatedLogo" />
      ) : (
        <Logo image={c.unauthenticatedLogo} testID="profile:id/unauthenticatedLogo" />
      )}
      {customer && c.showWelcomeMessage ? (
        <Text
          testID="profile:id/welcomeMessage"
          style={[styles.text, getTextStyle(c.welcomeTypography, c.welcomeColor)]}
        >
          {getScreenText(getWelcomeMessage(getCustomerNameWithFallback(customer, c), isLoggedIn, customer, c))}
        </Text>
      ) : null}
      {!isLoggedIn && isSessionExpired ? (
        <Text
          testID="profile:id/sessionExpiredLabel"
          style={[styles.text, getTextStyle(c.sessionExpiredTypography, c.sessionExpiredColor)]}
        >
          {getScreenText(c.sessionExpiredLabel)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Connects the store to ProfileContainer. Without customization the empty object leaves out both
 * logos and the greeting, rather than failing on a missing setting.
 */
export function ProfileHomeFill({ customization }: { customization?: ProfileFillCustomization }) {
  const props = useSelector(profileHomeFillSelector);
  return (
    <HomeFill>
      <ProfileContainer
        customization={customization ?? {}}
        customer={props.customer}
        isLoggedIn={props.isLoggedIn}
        isSessionExpired={props.isSessionExpired === true}
        // Balance peek shows only on a registered device, so only there does the profile make room for it.
        balancePeekOptInStatus={props.isDeviceRegistered ? props.balancePeekOptInStatus : undefined}
        announcement={props.announcement}
        isAnnouncementDisplayed={props.isAnnouncementDisplayed}
      />
    </HomeFill>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  loggedIn: { marginBottom: 16 },
  text: { alignSelf: 'stretch', textAlign: 'left', marginTop: 8 },
});
