import type { AccessibilityRole, TextStyle } from 'react-native';
import { Text, type TextProps } from '../text/Text';

export interface LinkProps extends TextProps {
  underline?: boolean;
  accessibilityRole?: AccessibilityRole;
}

/** Underlined, link-role text for tappable words. */
export function Link({ underline = true, accessibilityRole, style, ...props }: LinkProps) {
  return (
    <Text {...props} accessibilityRole={accessibilityRole ?? 'link'} style={[underline ? underlined : null, style]} />
  );
}

const underlined: TextStyle = { textDecorationLine: 'underline' };
