// The credential block every sign-in screen opens with: the bank's logo between two gaps, the
// instruction, then the screen's own fields.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Color, ImageResource, ScreenText, TypographyResource } from '@/types';
import { BankLogo } from '@/ui/bankLogo/BankLogo';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

/** The records of a sign-in screen's customisation the block reads. */
export interface SignInCredentialsCustomization {
  logo?: { image?: ImageResource };
  instructionLabel?: ScreenText;
  instructionColor?: Color;
  instructionTypography?: TypographyResource;
}

export interface SignInCredentialsProps {
  /** The screen's test id prefix, such as `password:id/`. */
  prefix: string;
  customization: SignInCredentialsCustomization;
  hideLogo?: boolean;
  onLogoLongPress?: () => void;
  /** Shown under the logo, such as why the customer signs in again. */
  notice?: ReactNode;
  /** Gaps with no least height, for a screen that does not scroll. */
  tight?: boolean;
  children: ReactNode;
}

export function SignInCredentials({
  prefix,
  customization: c,
  hideLogo = false,
  onLogoLongPress,
  notice,
  tight = false,
  children,
}: SignInCredentialsProps) {
  const instruction = getScreenTextOrUndefined(c.instructionLabel);
  const gap = tight ? styles.tightGap : styles.gap;
  return (
    <>
      <View style={gap} />
      {hideLogo ? null : (
        <BankLogo image={c.logo?.image} onLongPress={onLogoLongPress} style={styles.logo} testID={`${prefix}logo`} />
      )}
      {notice}
      <View style={gap} />
      {instruction ? (
        <Text testID={`${prefix}instructionLabel`} style={getTextStyle(c.instructionTypography, c.instructionColor)}>
          {instruction}
        </Text>
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { flexGrow: 1, minHeight: Spacing.L },
  tightGap: { flexGrow: 1 },
  logo: { alignSelf: 'center' },
});
