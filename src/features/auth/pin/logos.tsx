// The bank logo at the top of the PIN screens and the optional extra logo below the pad.
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { IconResource, ImageResource } from '@/types';
import { getIconOrUndefined, getImage } from '../../../ui/helpers/resources';
import { openLink } from '../../../ui/helpers/links';

export interface BankLogoProps {
  image?: ImageResource;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pressable frame is drawn even without an image, so the long press, the style and the test id
 * work whether or not a logo is configured.
 */
export function BankLogo({ image, onLongPress, style, testID }: BankLogoProps) {
  // An image of length zero counts as missing, so getImage is never called with it.
  const source = image && image.length > 0 ? getImage(image) : undefined;
  return (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel="Bank logo"
      onLongPress={onLongPress}
      style={style}
      testID={testID}
    >
      {source ? <Image source={source} resizeMode="contain" /> : null}
    </Pressable>
  );
}

export interface AdditionalLogoSettings {
  show?: boolean;
  redirectLink?: string;
  icon?: IconResource;
}

export function AdditionalLogo({
  show,
  redirectLink,
  icon,
  containerStyle,
}: AdditionalLogoSettings & { containerStyle?: StyleProp<ViewStyle> }) {
  // Leaving show out hides the logo, even when an icon and a link are given.
  if (!show) return null;
  const source = getIconOrUndefined(icon);
  const open = () => {
    // Without a link, or with an empty one, a press does nothing. The logo still shows, and the
    // result of openLink is not waited for.
    if (redirectLink) void openLink(redirectLink, 'the logo link');
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityHint={`Navigate to ${redirectLink ?? ''} website`}
      onPress={open}
      style={[styles.additional, containerStyle]}
      testID="id/additionalLogo"
    >
      {source ? <Image source={source} resizeMode="contain" style={styles.additionalImage} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  additional: { alignItems: 'center', justifyContent: 'center' },
  additionalImage: { width: 80, height: 100, marginBottom: 8 },
});
