// The sheet that takes the PayID's one-time password: where it was sent, the code, a resend after a
// countdown, and Register. The typed code stays in this component only, and is gone once the sheet closes.
import { typedText } from '@/lib/typedText';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppDispatch, ScreenText, ScreenTextFunction } from '@/types';
import { ActionSheet, type ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import { getScreenText } from '@/ui/helpers/resources';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { validateOneTimePassword } from './oskoRegistrationNameThunks';
import { ActionTypes } from '@/app/actionTypes';

export interface OneTimePasswordModalCustomization {
  headingLabel?: ScreenTextFunction<[string]>;
  inputLabel?: ScreenText;
  helpLabel?: ScreenText;
  errorLabel?: ScreenText;
  cancelLabel?: ScreenText;
  resendButtonLabel?: ScreenText;
  resendOtpLabel?: ScreenTextFunction<[number]>;
  submitButtonLabel?: ScreenText;
  /**
   * Whole seconds to count down after a resend; 30 when absent.
   */
  resendOtpTimer?: number;
  /**
   * Only an explicit false turns the countdown off; when absent, the countdown runs.
   */
  resendOtpTimerEnabled?: boolean;
  input?: Partial<TextInputBorderProps>;
  actionSheet?: ActionSheetSettings;
}

export interface OneTimePasswordModalProps extends OneTimePasswordModalCustomization {
  visible: boolean;
  aliasValue: string;
  isValid: boolean;
  isValidating: boolean;
  isRequestingOneTimePassword: boolean;
  isScreenReaderEnabled: boolean;
  dispatch: AppDispatch;
  onCancel: () => void;
  onResendOtp: () => void;
  testID?: string;
}

const TICK_MS = 1000;

export function OneTimePasswordModal(props: OneTimePasswordModalProps) {
  const { visible, aliasValue, isValid, isValidating, isRequestingOneTimePassword, dispatch, testID } = props;
  const [oneTimePassword, setOneTimePassword] = useState('');
  // Undefined means no countdown is running. Zero is still part of one: the button shows its plain
  // label but stays disabled until the next tick.
  const [resendOtpTimer, setResendOtpTimer] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The countdown's working copy. The interval's callback outlives the render that made it and
  // would go on seeing that render's state, so it counts on this ref and copies the result into
  // state for display.
  const seconds = useRef<number | undefined>(undefined);
  // A cancel refused while the code is checked brings the sheet back in place.
  const [generation, setGeneration] = useState(0);
  // Holds the latest isValidating, so that cancel decides on the current value even when it is
  // called through a handler from an earlier render.
  const validating = useRef(isValidating);
  validating.current = isValidating;

  const stopTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  // Returns stopTimer as the effect's cleanup. Since stopTimer keeps its identity, that runs on
  // unmount, and no tick is left to set state on a screen that is gone.
  useEffect(() => stopTimer, [stopTimer]);

  // The code is forgotten as soon as the sheet closes, however it closes.
  useEffect(() => {
    if (!visible) setOneTimePassword('');
  }, [visible]);

  // Any edit, clearing included, lifts the refusal of the previous code. The action carries no
  // text, which keeps the code out of the store.
  const onChangeText = (text: string) => {
    setOneTimePassword(text);
    dispatch({ type: ActionTypes.OSKO_REG_ENTER_ONE_TIME_PASSWORD });
  };

  // The check for emptiness and the submitted value both use the typedText result, while the input
  // goes on showing the raw text.
  const code = typedText(oneTimePassword);
  // After a refused code isValid stays false until the text changes or a new code is requested, so
  // the same code can't be sent twice in a row.
  const canSubmit = isValid && code !== '' && !isValidating;
  // Tests canSubmit itself because the keyboard's done key also lands here, and the button's
  // disabled state doesn't hold that back.
  const submit = () => {
    if (canSubmit) void dispatch(validateOneTimePassword(code));
  };

  // Clears the typed code, since a new one is on its way, and stops the running interval before
  // starting another; otherwise the old one could no longer be cleared and both would count the
  // same seconds down.
  const resend = () => {
    props.onResendOtp();
    setOneTimePassword('');
    stopTimer();
    if (props.resendOtpTimerEnabled === false) {
      seconds.current = undefined;
      setResendOtpTimer(undefined);
      return;
    }
    seconds.current = props.resendOtpTimer ?? 30;
    setResendOtpTimer(seconds.current);
    // From 30, the thirtieth tick reaches 0, which brings back the plain label, and the
    // thirty-first finds 0, sets undefined and stops the timer. The button is therefore free again
    // 31 seconds after the press, provided the send is over.
    timer.current = setInterval(() => {
      if (seconds.current === undefined || seconds.current <= 0) {
        seconds.current = undefined;
        stopTimer();
      } else {
        seconds.current -= 1;
      }
      setResendOtpTimer(seconds.current);
    }, TICK_MS);
  };

  // Serves the title button and the sheet's own close alike. While a code is being checked the
  // parent isn't told; the new key mounts a fresh ActionSheet instead, and the typed code and
  // countdown survive because they live in this component.
  const cancel = () => {
    if (validating.current) {
      setGeneration((g) => g + 1);
      return;
    }
    props.onCancel();
  };

  const sheet = props.actionSheet ?? {};
  const resendLabel =
    resendOtpTimer !== undefined && resendOtpTimer > 0 && props.resendOtpLabel
      ? getScreenText(props.resendOtpLabel(resendOtpTimer))
      : getScreenText(props.resendButtonLabel);

  // The customised sheet, button and input settings are spread first, so the props set after them,
  // such as visible, disabled and onPress, win over anything a customization supplies.
  return (
    <ActionSheet
      key={generation}
      {...sheet}
      visible={visible}
      testID={testID}
      accessible={props.isScreenReaderEnabled}
      titleLabel=""
      titleButtonLabel={getScreenText(props.cancelLabel)}
      onTitleButtonPress={cancel}
      onClose={cancel}
      descriptionLabel={props.headingLabel ? getScreenText(props.headingLabel(aliasValue)) : undefined}
      buttons={[
        {
          ...sheet.cancelButton,
          label: [{ text: resendLabel }],
          testID: `${testID ?? 'oneTimePasswordModal:id/'}${testID ? 'ResendButton' : 'resendButton'}`,
          disabled: isRequestingOneTimePassword || resendOtpTimer !== undefined,
          showSpinner: isRequestingOneTimePassword,
          dismissOnPress: false,
          onPress: resend,
        },
        {
          ...sheet.primaryButton,
          label: props.submitButtonLabel,
          testID: `${testID ?? 'oneTimePasswordModal:id/'}${testID ? 'SubmitButton' : 'submitButton'}`,
          disabled: !canSubmit,
          showSpinner: isValidating,
          dismissOnPress: false,
          onPress: submit,
        },
      ]}
    >
      <TextInputBorder
        {...props.input}
        testID={testID ? `${testID}Input` : 'oneTimePasswordModal:id/input'}
        floatingLabel={getScreenText(props.inputLabel)}
        helpLabel={getScreenText(props.helpLabel)}
        errorLabel={isValid ? undefined : getScreenText(props.errorLabel)}
        value={oneTimePassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        textContentType={aliasValue.includes('@') ? 'emailAddress' : 'oneTimeCode'}
        onChangeText={onChangeText}
        onClearText={() => onChangeText('')}
        onSubmitEditing={submit}
      />
    </ActionSheet>
  );
}
