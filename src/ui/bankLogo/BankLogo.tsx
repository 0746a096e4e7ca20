import { Image, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getImage } from '@/ui/helpers/resources';
import type { Color, IconResource, ImageResource } from '@/ui/helpers/resourceTypes';
import { Icon } from '@/ui/icon/Icon';
import { openLink } from '@/ui/helpers/links';

export interface BankLogoProps {
  /** No image (or an empty one) leaves the named place without a picture. */
  image?: ImageResource;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bank's logo, read as one image named "Bank logo"; only a long press does anything. */
export function BankLogo({ image, onLongPress, style, testID }: BankLogoProps) {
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

export interface AdditionalLogoProps {
  show?: boolean;
  redirectLink?: string;
  icon?: { source?: IconResource; color?: Color; [prop: string]: unknown };
  containerStyle?: StyleProp<ViewStyle>;
}

/** An optional second logo that opens the bank's chosen web address. */
export function AdditionalLogo({ show = false, redirectLink, icon, containerStyle }: AdditionalLogoProps) {
  if (!show) return null;
  const open = () => {
    if (!redirectLink) return;
    // Opened without asking first whether it can be; a failure is not shown.
    void openLink(redirectLink, 'the logo link');
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityHint={redirectLink ? `Navigate to ${redirectLink} website` : undefined}
        testID="id/additionalLogo"
        onPress={open}
      >
        {icon?.source ? (
          <Icon resizeMode="contain" {...icon} source={icon.source} style={[styles.icon, icon.style as object]} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 80, height: 100, marginBottom: 8 },
});
