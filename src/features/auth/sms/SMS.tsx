// The one-time code of a user-name and password sign-in, opened by the host inside its "authorize" flow.
// The screen hands the code to the host and moves nowhere itself; the first code comes with the flow.
import { typedText } from '@/lib/typedText';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import type { ButtonSettings } from '../../../ui/button/Button';
import { handleError } from '@/app/errors';
import { Button } from '../../../ui/button/Button';
import { BasicScreen } from '../../../ui/containers/BasicScreen';
import { getScreenTextOrUndefined } from '../../../ui/helpers/resources';
import { getTextStyle, Spacing } from '../../../ui/helpers/textStyle';
import { getInputValidationErrors, type ValidationErrors } from '../../../ui/helpers/validation';
import { Text } from '../../../ui/text/Text';
import { BankLogo } from '@/ui/bankLogo/BankLogo';
import { CredentialField, type CredentialInputSettings } from '../shared/CredentialField';
import { oneTimeCodeInputAttributes } from '../shared/credentialInputs';
import { authenticate, sendOneTimePassword } from './smsThunks';
import { TwoFactorOptionMethod } from './twoFactorOptionMethod';

export const Field = Object.freeze({ oneTimePassword: 'oneTimePassword' } as const);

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
  maskOTPInput?: boolean;
  resendOtpTimerEnabled?: boolean;
  resendOtpTimer?: number;
  resendOtpLabel?: ScreenText | ((seconds: number) => ScreenText);
  resendSuccessTitle?: ScreenText;
  resendSuccessMessage?: ScreenText;
  sendOneTimePasswordButton?: ButtonSettings;
  submitButton?: ButtonSettings;
}

export type SMSBuilt = Checked<BuildersCover<'sms', SMSCustomization>>;

export const RESEND_TICK_MS = 1000;
const FORM_VALIDATION_ERROR = { domain: 'QxFormValidation', code: 'invalid' };

/** The input record for the method; unknown methods take the SMS one. */
export function getOTPInput(method: string, c: SMSCustomization): CredentialInputSettings | undefined {
  if (method === TwoFactorOptionMethod.softOtp) return c.softOtpInput;
  if (method === TwoFactorOptionMethod.otpDevice) return c.otpDeviceInput;
  return c.smsInput;
}

export function SMS({ customization: c }: { customization: SMSCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const { isAuthenticating, isSendingOneTimePassword, twoFactorMethod } = useSelector(smsSelector);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [oneTimePassword, setOneTimePassword] = useState('');
  const [resendOtpTimer, setResendOtpTimerState] = useState<number | undefined>(undefined);
  const timer = useRef<number | undefined>(undefined);
  const resendCounterInterval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const setResendOtpTimer = (value: number | undefined) => {
    timer.current = value;
    setResendOtpTimerState(value);
  };

  const stopCountdown = () => {
    clearInterval(resendCounterInterval.current);
    resendCounterInterval.current = undefined;
  };
  // The countdown ends with the screen.
  useEffect(() => stopCountdown, []);

  const input = getOTPInput(twoFactorMethod, c);

  const onCountDownResendOtpTimer = useCallback(() => {
    const left = timer.current;
    if (left === undefined) return;
    if (left === 0) {
      stopCountdown();
      setResendOtpTimer(undefined);
    } else {
      setResendOtpTimer(left - 1);
    }
  }, []);

  const onResendOneTimePassword = () => {
    void dispatch(
      sendOneTimePassword(
        getScreenTextOrUndefined(c.resendSuccessTitle),
        getScreenTextOrUndefined(c.resendSuccessMessage),
      ),
    );
    setOneTimePassword('');
    const enabled = c.resendOtpTimerEnabled === true;
    setResendOtpTimer(enabled ? (c.resendOtpTimer as number) : undefined);
    if (enabled) {
      stopCountdown();
      resendCounterInterval.current = setInterval(onCountDownResendOtpTimer, RESEND_TICK_MS);
    }
  };

  const onValidationInput = (code: string): boolean => {
    const found = getInputValidationErrors({ [Field.oneTimePassword]: { value: code, customization: input } });
    setErrors(found);
    if (Object.keys(found).length > 0) {
      void dispatch(handleError(FORM_VALIDATION_ERROR));
      return false;
    }
    return true;
  };

  const onSubmit = () => {
    if (oneTimePassword.length === 0 || isAuthenticating) return;
    const code = typedText(oneTimePassword);
    if (!onValidationInput(code)) return;
    void dispatch(authenticate(code));
    Keyboard.dismiss();
    setOneTimePassword('');
  };

  const getResendOtpLabel = () => {
    const button = c.sendOneTimePasswordButton ?? {};
    if (resendOtpTimer !== undefined && resendOtpTimer > 0 && typeof c.resendOtpLabel === 'function') {
      return c.resendOtpLabel(resendOtpTimer);
    }
    return button.label;
  };

  const instruction = getScreenTextOrUndefined(c.instructionLabel);

  return (
    <View style={styles.fill} testID="sms:id/screen">
      <BasicScreen enableScrollView={false} androidEnableKeyboardAvoidingView>
        <View style={styles.content}>
          <View style={styles.gap} />
          <BankLogo image={c.logo?.image} style={styles.logo} testID="sms:id/logo" />
          <View style={styles.gap} />
          {instruction ? (
            <Text testID="sms:id/instructionLabel" style={getTextStyle(c.instructionTypography, c.instructionColor)}>
              {instruction}
            </Text>
          ) : null}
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
          <View style={styles.gap} />
          <View style={styles.row}>
            {twoFactorMethod === TwoFactorOptionMethod.sms ? (
              <Button
                {...c.sendOneTimePasswordButton}
                label={getResendOtpLabel()}
                testID="sms:id/sendOneTimePasswordButton"
                borderRadius={8}
                disabled={resendOtpTimer !== undefined}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: Spacing.L, paddingBottom: Spacing.L },
  gap: { flexGrow: 1 },
  logo: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: Spacing.S },
});
