// The new registration's PIN, entered twice. The entries live only in this screen: never in the store,
// an action, the analytics or a log, and they go with the screen.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { useEffect, useRef, useState } from 'react';
import { TextInput as RNTextInput, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleError } from '@/app/errors';
import type { AppDispatch, ScreenCustomization } from '@/types';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { CancelOnboarding } from '@/features/onboarding/shared/CancelOnboarding';
import { PinEntry } from '@/features/onboarding/shared/PinEntry';
import { PinStage, setPin } from './setPinThunks';

/**
 * Milliseconds from mount to the second focus request. The mount effect asks for focus at once and
 * repeats it after this delay, for the case where the first request did not take.
 */
export const REFOCUS_MS = 750;

/** A new PIN and its confirmation that differ, as the registration's own PIN screen reports it. */
const PIN_MISMATCH = { domain: 'QxRegisterDevice', code: 'pinDoesNotMatch' } as const;

export interface CustomerOnboardingSetPinCustomization extends ScreenCustomization {
  /**
   * Number of characters that completes an entry. When it is not a number the screen works with 6.
   */
  completePinLength?: number;
  /**
   * Of these settings the screen reads keyboardType and passes it to the PIN field.
   */
  input?: Record<string, any>;
  titleLabel?: ScreenText;
  confirmTitleLabel?: ScreenText;
  captionLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  captionLabelTypography?: TypographyResource;
  captionLabelColor?: Color;
  pinBorderColor?: Color;
  pinBorderActiveColor?: Color;
  pinBackgroundColor?: Color;
  pinBackgroundActiveColor?: Color;
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingSetPinBuilt = Checked<
  BuildersCover<'customerOnboardingSetPin', CustomerOnboardingSetPinCustomization>
>;

/**
 * Runs two stages over one input. The first full entry is kept in pin and the second is compared
 * with it. A match is sent through the setPin thunk, and a mismatch clears both entries and
 * returns to the first stage.
 */
export function CustomerOnboardingSetPin({
  customization: c,
}: {
  customization: CustomerOnboardingSetPinCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const length: number = typeof c.completePinLength === 'number' ? c.completePinLength : 6;
  const [stage, setStage] = useState<PinStage>(PinStage.setPin);
  const [pin, setPinEntry] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  // True from the moment a matching PIN is dispatched until the result, including a presented
  // error, has settled. Changes to the confirmation are dropped meanwhile, so one confirmation
  // cannot start two requests.
  const [sending, setSending] = useState(false);
  const input = useRef<RNTextInput | null>(null);
  // Read by the promise callbacks, which may finish after the screen is gone and must then leave
  // state and focus alone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same refs, as strict
    // mode does in development. With the initial value alone the flag would stay false after such
    // a rerun.
    mounted.current = true;
    input.current?.focus();
    const timer = setTimeout(() => input.current?.focus(), REFOCUS_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const restart = () => {
    setStage(PinStage.setPin);
    setPinEntry('');
    setConfirmPin('');
  };

  // With a length of 4, typing "1234" stores the PIN and moves to the confirmation. A second
  // "1234" is sent, while "1243" is reported as a mismatch and both entries are emptied.
  const onChangeText = (text: string) => {
    if (stage === PinStage.setPin) {
      setPinEntry(text);
      // The stage change also swaps the displayed value to the still empty confirmPin, so the same
      // field starts blank.
      if (text.length >= length) setStage(PinStage.confirmPin);
      return;
    }
    if (sending) return;
    setConfirmPin(text);
    if (text.length < length) return;
    // The comparison waits for a full confirmation, so a wrong digit is not reported while the
    // customer is still typing.
    if (text !== pin) {
      // Said in the words of the other new-PIN screens, so starting again never comes without a reason.
      restart();
      // Focus returns once the dispatched error handling has resolved, and not together with the
      // reset above.
      void dispatch(handleError(PIN_MISMATCH)).then(() => {
        if (mounted.current) input.current?.focus();
      });
      return;
    }
    setSending(true);
    dispatch(setPin(pin))
      .then(() => {
        // Clears both entries after success, so a screen that stays mounted beneath the next step
        // no longer holds the PIN.
        if (mounted.current) restart();
      })
      // A refused PIN is presented and leaves the full confirmation showing; changing a digit tries again.
      .catch((error: unknown) => dispatch(handleError(error)))
      .finally(() => {
        // Placed after the catch, so sending stays true until the error handling has settled too.
        if (mounted.current) setSending(false);
      });
  };

  const entry = stage === PinStage.setPin ? pin : confirmPin;
  const inputSettings = c.input ?? {};

  return (
    // The screen draws no scroll view, so its own frame carries the test id.
    <View testID="customerOnboardingSetPin:id/screen" style={styles.fill}>
      <BasicScreen enableScrollView={false} androidEnableKeyboardAvoidingView>
        <CancelOnboarding customization={c} />
        <View style={styles.content}>
          <Text
            testID="customerOnboardingSetPin:id/titleLabel"
            style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.centred]}
          >
            {getScreenText(stage === PinStage.setPin ? c.titleLabel : c.confirmTitleLabel)}
          </Text>
          <Text
            testID="customerOnboardingSetPin:id/captionLabel"
            style={[getTextStyle(c.captionLabelTypography, c.captionLabelColor), styles.centred, styles.caption]}
          >
            {getScreenText(c.captionLabel)}
          </Text>
          <View style={styles.gap} />
          <PinEntry
            prefix="customerOnboardingSetPin:id/"
            value={entry}
            length={length}
            onChangeText={onChangeText}
            inputRef={input}
            colors={c}
            keyboardType={inputSettings.keyboardType}
            label={getScreenText(stage === PinStage.setPin ? c.titleLabel : c.confirmTitleLabel)}
          />
          <View style={styles.gap} />
        </View>
      </BasicScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: Spacing.L, paddingTop: Spacing.XL },
  centred: { textAlign: 'center' },
  caption: { marginTop: Spacing.S },
  gap: { flexGrow: 1 },
});
