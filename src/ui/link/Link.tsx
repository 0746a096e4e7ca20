import type { AccessibilityRole, GestureResponderEvent, TextStyle } from 'react-native';
import { useGuardedPress } from '@/ui/hooks/usePressGuard';
import { Text, type TextProps } from '@/ui/text/Text';

export interface LinkProps extends Omit<TextProps, 'onPress'> {
  underline?: boolean;
  accessibilityRole?: AccessibilityRole;
  /** A promise it answers keeps a second press away until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
}

/** Underlined, link-role text for tappable words. */
export function Link({ underline = true, accessibilityRole, style, onPress, ...props }: LinkProps) {
  return (
    <Text
      {...props}
      onPress={useGuardedPress(onPress)}
      accessibilityRole={accessibilityRole ?? 'link'}
      style={[underline ? underlined : null, style]}
    />
  );
}

const underlined: TextStyle = { textDecorationLine: 'underline' };
