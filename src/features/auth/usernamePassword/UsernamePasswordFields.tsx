// The user-name and password sign-in's fields: the customer's name and password, the reset link, and on
// a first sign-in the token's ID and one-time code; each field's Return moves to the next.
import { Keyboard } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { CredentialField } from '@/features/auth/shared/CredentialField';
import {
  oneTimeCodeInputAttributes,
  passwordInputAttributes,
  plainCodeInputAttributes,
  usernameInputAttributes,
} from '@/features/auth/shared/credentialInputs';
import { ForgotPasswordLink } from '@/features/auth/shared/ForgotPasswordLink';
import { Field } from './fields';
import type { UsernamePasswordFormCustomization, useUsernamePasswordForm } from './useUsernamePasswordForm';

/** The records of the screen's customisation the fields read. */
export interface UsernamePasswordFieldsCustomization extends UsernamePasswordFormCustomization {
  /**
   * Typed as unknown because the value comes from configuration; the link is drawn for a literal
   * true and for nothing else.
   */
  displayResetPassword?: unknown;
  /**
   * Only its presence is used here, to tell the link whether it opens a screen. The press itself
   * is handled by the caller.
   */
  redirectResetPasswordLinkTo?: unknown;
  resetPasswordLabel?: ScreenText;
  resetPasswordTypography?: TypographyResource;
  resetPasswordColor?: Color;
}

/**
 * The fields own no state: values, errors and focus flags come from the form, and every edit goes
 * back through its setters.
 */
export interface UsernamePasswordFieldsProps {
  customization: UsernamePasswordFieldsCustomization;
  /**
   * Derived from the hook's return type, so a value renamed or removed there fails to compile
   * here.
   */
  form: ReturnType<typeof useUsernamePasswordForm>;
  /**
   * False while the host answers, which locks all the fields together.
   */
  editable: boolean;
  onPressResetPassword: () => void;
}

/**
 * Focus moves through flags in the form and not through refs. A field's Return sets the next
 * field's flag, and that field's onBlur clears it, so setting it again later is a real change and
 * focuses once more. The user name has no flag because no field leads back to it.
 */
export function UsernamePasswordFields({ customization: c, form, editable, onPressResetPassword }: UsernamePasswordFieldsProps) {
  // The reset link and the token fields exclude each other: the link is drawn outside first-time
  // mode, the token fields inside it. Errors are looked up by Field key, so each message lands
  // under its own input.
  return (
    <>
      <CredentialField
        testID="usernamePassword:id/usernameInput"
        settings={c.usernameInput}
        attributes={usernameInputAttributes()}
        value={form.username}
        onChangeText={form.setUsername}
        errorLabel={form.errors[Field.username]}
        editable={editable}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => form.setPasswordFocused(true)}
      />
      <CredentialField
        testID="usernamePassword:id/passwordInput"
        settings={c.passwordInput}
        attributes={passwordInputAttributes()}
        value={form.password}
        onChangeText={form.setPassword}
        errorLabel={form.errors[Field.password]}
        editable={editable}
        focus={form.passwordFocused}
        onBlur={() => form.setPasswordFocused(false)}
        returnKeyType="next"
        blurOnSubmit={!form.isFirstTimeSigningIn}
        onSubmitEditing={() => {
          // The password is the last field of an ordinary login but the second of four on a first
          // sign-in, so Return either sends or moves on. blurOnSubmit follows the same condition,
          // which keeps the keyboard up while focus passes to the token ID.
          if (form.isFirstTimeSigningIn) {
            form.setTokenIdFocused(true);
          } else {
            // The keyboard is put away before sending, so an alert or the next screen does not
            // appear behind it.
            Keyboard.dismiss();
            // Return bypasses the button and its disabled state, so send itself has to ignore a
            // form that is not ready.
            form.send();
          }
        }}
      />
      {c.displayResetPassword === true && !form.isFirstTimeSigningIn ? (
        <ForgotPasswordLink
          testID="usernamePassword:id/forgotPasswordButton"
          label={c.resetPasswordLabel}
          typography={c.resetPasswordTypography}
          color={c.resetPasswordColor}
          opensScreen={!!c.redirectResetPasswordLinkTo}
          onPress={onPressResetPassword}
        />
      ) : null}
      {form.isFirstTimeSigningIn ? (
        <>
          <CredentialField
            testID="usernamePassword:id/tokenIdInput"
            settings={c.tokenIdInput}
            attributes={plainCodeInputAttributes()}
            showHelper
            value={form.tokenId}
            onChangeText={form.setTokenId}
            errorLabel={form.errors[Field.tokenId]}
            editable={editable}
            focus={form.tokenIdFocused}
            onBlur={() => form.setTokenIdFocused(false)}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => form.setTokenOtpFocused(true)}
          />
          <CredentialField
            testID="usernamePassword:id/tokenOtpInput"
            settings={c.tokenOtpInput}
            attributes={oneTimeCodeInputAttributes()}
            showHelper
            value={form.tokenOtp}
            onChangeText={form.setTokenOtp}
            errorLabel={form.errors[Field.tokenOtp]}
            editable={editable}
            focus={form.tokenOtpFocused}
            onBlur={() => form.setTokenOtpFocused(false)}
            returnKeyType="done"
            onSubmitEditing={form.send}
          />
        </>
      ) : null}
    </>
  );
}
