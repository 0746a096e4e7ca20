// The texted code that confirms the applicant's mobile number. The code stays in this screen only: a
// full code empties the input as it goes to the host, and nothing of it reaches the store.
import { typedText } from '@/lib/typedText';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, ScreenCustomization } from '@/types';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstSettled, SMSService } from '@/bridge';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { useOneTap } from '@/ui/hooks/usePressGuard';
import { TextInput } from '@/ui/textInput/TextInput';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CancelOnboarding } from '@/features/onboarding/shared/CancelOnboarding';
import { useStep } from '@/features/onboarding/shared/useStep';
import { InputType, resendOneTimePassword } from '@/features/onboarding/customerOnboardingDetailsInput/detailsInputThunks';

/**
 * Milliseconds between the first render and the focus request on the code input.
 */
export const FOCUS_MS = 750;

/**
 * Picks the destination shown in the caption: the phone number when inputType equals
 * InputType.phoneNumber, the e-mail address for every other value. A missing onboarding record or
 * field gives an empty string, so the caption function is always called with a string.
 */
export const authenticationPropsSelector = (state: AppState, own: { inputType: string }) => {
  const record = (state as { customerOnboarding?: { phoneNumber?: string; emailAddress?: string } }).customerOnboarding;
  return {
    authenticationInputValue:
      (own.inputType === InputType.phoneNumber ? record?.phoneNumber : record?.emailAddress) ?? '',
  };
};

export interface AuthenticationProps {
  customization: CustomerOnboardingAuthenticationCustomization;
  inputType: string;
  /**
   * Handed to proceedApplication once the code is accepted, naming the step that has just been
   * completed.
   */
  requirement: string;
}

export interface CustomerOnboardingAuthenticationCustomization extends ScreenCustomization {
  /**
   * Number of characters that makes a code complete and sends it; 6 applies when this is not a
   * number.
   */
  authenticationCodeLength?: number;
  /**
   * Spread onto the text input before the screen's own props, so entries such as value, maxLength
   * or editable given here are overridden.
   */
  input?: Record<string, any>;
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  /**
   * Called with the phone number or e-mail address to build the caption; when it is not a function
   * the caption stays empty.
   */
  captionLabel?: (destination: string) => ScreenText;
  captionLabelTypography?: TypographyResource;
  captionLabelColor?: Color;
  resendLinkLabel?: ScreenText;
  resendLinkLabelTypography?: TypographyResource;
  resendLinkLabelColor?: Color;
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingAuthenticationBuilt = Checked<
  BuildersCover<'customerOnboardingAuthentication', CustomerOnboardingAuthenticationCustomization>
>;

/**
 * There is no submit button: reaching the full length in onChangeText starts the check, and a
 * successful check moves the application on with the given requirement. Resending runs as a step
 * of its own beside it.
 */
export function CustomerOnboardingAuthentication({ customization: c, inputType, requirement }: AuthenticationProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object on each call, so the string is taken out inside useSelector.
  // Returning the object itself would count as a change on every store update and render the
  // screen again.
  const authenticationInputValue = useSelector(
    (state: AppState) => authenticationPropsSelector(state, { inputType }).authenticationInputValue,
  );
  // Holds only text that is not a complete code, since a complete one is cleared before it is
  // sent.
  const [value, setValue] = useState('');
  // The code arrives typed (or filled in by the phone), which may happen while the screen still comes in.
  const [busy, run] = useStep({ ignoresScreen: true });
  // Kept apart from the code's own step, so a resend disables the link but leaves the input
  // editable, and a running check locks the input but not the link.
  const [resending, runResend] = useStep();
  // The host sends a code at once: the second tap of a double tap would send another.
  const resend = useOneTap(() => runResend(() => dispatch(resendOneTimePassword())));
  const input = useRef<TextInput | null>(null);
  const length: number = typeof c.authenticationCodeLength === 'number' ? c.authenticationCodeLength : 6;

  // Runs once after mounting. The cleanup stops the timer when the screen goes away earlier, and
  // the optional chaining covers an input that is not attached at that moment.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.textInput?.focus(), FOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  // Decides on each change whether the code is complete. With a length of 6, a pasted " 123456"
  // has 7 characters but counts as 6 once trimmed, so it is sent as "123456"; "12345" is just kept
  // in the input.
  const onChangeText = (text: string) => {
    // A change can still arrive before the input is drawn as not editable; dropping it keeps a
    // second check from starting beside the first.
    if (busy) return;
    // The code's length counts without the blanks a pasted code brings at its ends.
    const code = typedText(text);
    // The comparison is exact, so a longer text is kept and not sent, just like a shorter one. The
    // untrimmed text is stored, so the input keeps showing what was entered.
    if (code.length !== length) {
      setValue(text);
      return;
    }
    // Cleared before the check begins, so after a rejected code the applicant starts again from an
    // empty input.
    setValue('');
    run(() =>
      dispatch(async (innerDispatch, getState) => {
        // Only the profile lookup and the authentication are covered here. A failure while moving
        // on is not handled as a rejected code but leaves through the promise given to run.
        try {
          const profile = await CurrentProfile.get(getState());
          await firstSettled(SMSService.authenticate(profile, code));
        } catch (error) {
          // The return after this keeps a failed check from reaching proceedApplication, so the
          // application stays at this step.
          await innerDispatch(handleError(error));
          return;
        }
        await innerDispatch(proceedApplication(requirement));
      }),
    );
  };

  // Spread after the customised input settings, so these hints win for a phone number. For an
  // e-mail address the object is empty and the customised settings stand.
  const codeHint =
    inputType === InputType.phoneNumber
      ? ({
          textContentType: 'oneTimeCode',
          // One value for both: the toolkit takes it on Android too, and a web view reads no other.
          autoComplete: 'one-time-code',
        } as const)
      : {};

  return (
    <BasicScreen testID="customerOnboardingAuthentication:id/screen" androidEnableKeyboardAvoidingView>
      <CancelOnboarding customization={c} />
      <View style={styles.content}>
        <Text
          testID="customerOnboardingAuthentication:id/titleLabel"
          style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.centred]}
        >
          {getScreenText(c.titleLabel)}
        </Text>
        <Text
          testID="customerOnboardingAuthentication:id/captionLabel"
          style={[getTextStyle(c.captionLabelTypography, c.captionLabelColor), styles.centred, styles.caption]}
        >
          {typeof c.captionLabel === 'function' ? getScreenText(c.captionLabel(authenticationInputValue)) : ''}
        </Text>
        <View style={styles.gap} />
        <TextInput
          ref={input}
          {...(c.input ?? {})}
          {...codeHint}
          testID="customerOnboardingAuthentication:id/otpInput"
          value={value}
          onChangeText={onChangeText}
          // Room for a blank at each end of a pasted code; the code itself is never longer than the limit.
          maxLength={length + 2}
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="done"
          editable={!busy}
          style={styles.centred}
        />
        <OnePressPressable
          testID="customerOnboardingAuthentication:id/resendOtpButton"
          accessibilityRole="link"
          style={styles.link}
          disabled={resending}
          onPress={resend}
        >
          <Text
            testID="customerOnboardingAuthentication:id/resendOtpLabel"
            style={[
              getTextStyle(c.resendLinkLabelTypography, c.resendLinkLabelColor),
              styles.centred,
              styles.underline,
            ]}
          >
            {getScreenText(c.resendLinkLabel)}
          </Text>
        </OnePressPressable>
        <View style={styles.gap} />
      </View>
    </BasicScreen>
  );
}

/**
 * The content fills the screen, which gives the two growing gaps free height to share: one sits
 * above the input and one below the resend link, holding both between the caption and the bottom
 * edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: Spacing.L },
  centred: { textAlign: 'center' },
  caption: { marginTop: Spacing.S },
  underline: { textDecorationLine: 'underline' },
  link: { minHeight: 44, justifyContent: 'center', marginTop: Spacing.M },
  gap: { flexGrow: 1, minHeight: Spacing.L },
});
