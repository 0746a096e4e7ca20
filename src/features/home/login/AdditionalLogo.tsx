// An optional extra logo that links to a website.
import { Linking, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { Color, IconResource } from '../../../app/types';
import { Icon } from '../../../ui/icon/Icon';

export interface AdditionalLogoProps {
  /**
   * Left out counts as false, so the logo has to be switched on explicitly.
   */
  show?: boolean;
  redirectLink?: string;
  /**
   * Without a non-empty source no picture is drawn, but the touchable area itself still renders.
   */
  icon?: { source?: IconResource; color?: Color };
  containerStyle?: StyleProp<ViewStyle>;
}

export function AdditionalLogo({ show, redirectLink, icon, containerStyle }: AdditionalLogoProps) {
  if (!show) return null;
  return (
    <TouchableOpacity
      testID="id/additionalLogo"
      accessibilityRole="link"
      accessibilityHint={`Navigate to ${redirectLink ?? ''} website`}
      style={[styles.container, containerStyle]}
      onPress={() => {
        // Without a link a press does nothing. A rejected openURL is swallowed here, so a link
        // that can't be opened leaves no unhandled rejection and shows the customer no message.
        if (redirectLink) Promise.resolve(Linking.openURL(redirectLink)).catch(() => undefined);
      }}
    >
      {icon?.source && icon.source.length > 0 ? (
        <Icon source={icon.source} color={icon.color} style={styles.icon} resizeMode="contain" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', alignItems: 'center' },
  icon: { width: 80, height: 100, marginBottom: 8 },
});
