// The sign-in screens' "forgot password" link: to the bank's own screen when the bank names one,
// else to its website.
import { StyleSheet } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Link } from '@/ui/link/Link';

export interface ForgotPasswordLinkProps {
  testID: string;
  label?: ScreenText;
  typography?: TypographyResource;
  color?: Color;
  /** Whether the press opens the bank's screen rather than its website. */
  opensScreen: boolean;
  onPress: () => void;
}

export function ForgotPasswordLink({ testID, label, typography, color, opensScreen, onPress }: ForgotPasswordLinkProps) {
  return (
    <Link
      underline={false}
      testID={testID}
      accessibilityLabel="Forgot password"
      accessibilityHint={opensScreen ? 'Navigate to contact bank screen' : 'Navigate to bank website to reset password'}
      onPress={onPress}
      style={[styles.forgot, getTextStyle(typography, color)]}
    >
      {getScreenText(label)}
    </Link>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: Spacing.S, minHeight: 44 },
});
