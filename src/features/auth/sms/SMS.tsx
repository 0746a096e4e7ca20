// The one-time code of a user-name and password sign-in, opened by the host inside its "authorize" flow.
// The screen hands the code to the host and moves nowhere itself; the first code comes with the flow.
import { typedText } from '@/lib/typedText';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { ButtonSettings } from '@/ui/button/Button';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { CredentialField, type CredentialInputSettings } from '@/features/auth/shared/CredentialField';
import { oneTimeCodeInputAttributes } from '@/features/auth/shared/credentialInputs';
import { SignInCredentials } from '@/features/auth/shared/SignInCredentials';
import { useCredentialChecks } from '@/features/auth/shared/useCredentialChecks';
import { authenticate, sendOneTimePassword } from './smsThunks';
import { TwoFactorOptionMethod } from './twoFactorOptionMethod';
import { useResendCountdown } from './useResendCountdown';

/**
 * The one key under which the code is handed to `check` and its error is read back from `errors`;
 * the two must match for the error to appear under the field.
 */
export const Field = Object.freeze({ oneTimePassword: 'oneTimePassword' } as const);

/**
 * Returns the same object while its three inputs are unchanged, so other store updates do not
 * redraw the screen.
 */
export const smsSelector = createStructuredSelector({
  isAuthenticating: (state: AppState) => state.containers.sms.isAuthenticating as boolean,
  isSendingOneTimePassword: (state: AppState) => state.containers.sms.isSendingOneTimePassword as boolean,
  twoFactorMethod: (state: AppState) => state.containers.sms.twoFactorMethod as string,
});

export interface SMSCustomization extends ScreenCustomization {
  logo?: { image?: ImageResource };
  instructionLabel?: ScreenText;
  instructionColor?: Color;
  instructionTypography?: TypographyResource;
  smsInput?: CredentialInputSettings;
  softOtpInput?: CredentialInputSettings;
  otpDeviceInput?: CredentialInputSettings;
  /**
   * Masks the field only when exactly true; left out, the code is readable.
   */
  maskOTPInput?: boolean;
  resendOtpTimerEnabled?: boolean;
  /**
   * Length of the wait in seconds, used only when `resendOtpTimerEnabled` is exactly true.
   */
  resendOtpTimer?: number;
  /**
   * The function form is called with the seconds left, such as 25; a plain text is not used for
   * the countdown, and the button keeps its own label.
   */
  resendOtpLabel?: ScreenText | ((seconds: number) => ScreenText);
  /**
   * Shown after a successful send, and only if `resendSuccessMessage` is set as well.
   */
  resendSuccessTitle?: ScreenText;
  resendSuccessMessage?: ScreenText;
  sendOneTimePasswordButton?: ButtonSettings;
  submitButton?: ButtonSettings;
}

export type SMSBuilt = Checked<BuildersCover<'sms', SMSCustomization>>;

export { RESEND_TICK_MS } from './useResendCountdown';

/** The input record for the method; unknown methods take the SMS one. */
export function getOTPInput(method: string, c: SMSCustomization): CredentialInputSettings | undefined {
  if (method === TwoFactorOptionMethod.softOtp) return c.softOtpInput;
  if (method === TwoFactorOptionMethod.otpDevice) return c.otpDeviceInput;
  return c.smsInput;
}

/**
 * Keeps the typed code in local state only, and takes the method and both progress flags from the
 * store. Submitting and resending each dispatch a thunk without awaiting it: progress comes back
 * through the flags, and failures are presented by the thunk.
 */
export function SMS({ customization: c }: { customization: SMSCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const { isAuthenticating, isSendingOneTimePassword, twoFactorMethod } = useSelector(smsSelector);
  const { errors, check } = useCredentialChecks();
  const [oneTimePassword, setOneTimePassword] = useState('');
  const countdown = useResendCountdown();
  const input = getOTPInput(twoFactorMethod, c);

  // The field is emptied and the wait begun at once, without waiting for the host, so a failed
  // send still has to be waited out.
  const onResendOneTimePassword = () => {
    void dispatch(
      sendOneTimePassword(
        getScreenTextOrUndefined(c.resendSuccessTitle),
        getScreenTextOrUndefined(c.resendSuccessMessage),
      ),
    );
    setOneTimePassword('');
    // Passing undefined leaves `secondsLeft` undefined, so the button can be pressed again
    // straight away.
    countdown.restart(c.resendOtpTimerEnabled === true ? (c.resendOtpTimer as number) : undefined);
  };

  const onSubmit = () => {
    // The keyboard's submit key reaches this too and ignores the button's state, so both
    // conditions are tested here.
    if (oneTimePassword.length === 0 || isAuthenticating) return;
    // Trimmed before the check, so that what is checked is what is sent: "  482913 " becomes
    // "482913", and blanks alone become an empty code.
    const code = typedText(oneTimePassword);
    // Leaves the typed text in place; the hook has already shown the field's error and the form's
    // alert.
    if (!check({ [Field.oneTimePassword]: { value: code, customization: input } })) return;
    void dispatch(authenticate(code));
    Keyboard.dismiss();
    // Emptied before the host answers, so a wrong code has to be typed afresh and Submit is
    // disabled meanwhile.
    setOneTimePassword('');
  };

  // With 30 seconds left the label is `resendOtpLabel(30)`. At 0 it is the button's own label
  // again, though the button stays disabled for one more tick, until the count is undefined.
  const getResendOtpLabel = () => {
    const button = c.sendOneTimePasswordButton ?? {};
    const left = countdown.secondsLeft;
    if (left !== undefined && left > 0 && typeof c.resendOtpLabel === 'function') return c.resendOtpLabel(left);
    return button.label;
  };

  // The field is locked while a new code is being sent, but not while one is being checked. The
  // resend button's label follows the spread of its settings and so replaces the configured one.
  return (
    <View style={styles.fill} testID="sms:id/screen">
      <BasicScreen enableScrollView={false} androidEnableKeyboardAvoidingView>
        <View style={styles.content}>
          <SignInCredentials prefix="sms:id/" customization={c} tight>
            <CredentialField
              testID="sms:id/input"
              settings={input}
              attributes={oneTimeCodeInputAttributes()}
              secureTextEntry={c.maskOTPInput === true}
              showHelper
              value={oneTimePassword}
              onChangeText={setOneTimePassword}
              errorLabel={errors[Field.oneTimePassword]}
              editable={!isSendingOneTimePassword}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => (oneTimePassword.length === 0 ? Keyboard.dismiss() : onSubmit())}
            />
          </SignInCredentials>
          <View style={styles.gap} />
          <View style={styles.row}>
            {twoFactorMethod === TwoFactorOptionMethod.sms ? (
              <Button
                {...c.sendOneTimePasswordButton}
                label={getResendOtpLabel()}
                testID="sms:id/sendOneTimePasswordButton"
                borderRadius={8}
                disabled={countdown.secondsLeft !== undefined}
                showSpinner={isSendingOneTimePassword}
                onPress={onResendOneTimePassword}
                style={styles.half}
              />
            ) : null}
            <Button
              {...c.submitButton}
              testID="sms:id/submitButton"
              disabled={oneTimePassword.length === 0}
              showSpinner={isAuthenticating}
              onPress={onSubmit}
              style={styles.half}
            />
          </View>
        </View>
      </BasicScreen>
    </View>
  );
}

/**
 * `gap` takes the spare height and pushes the buttons to the bottom. Both buttons have `flex: 1`,
 * so they share the row equally, and Submit fills it when there is no resend button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: Spacing.L, paddingBottom: Spacing.L },
  gap: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: Spacing.S },
});
