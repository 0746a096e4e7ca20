// The PIN of a saved application, asked before it resumes. The digits live only in this screen and
// go only to the host's check; a refused PIN empties the dots.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useEffect, useRef, useState } from 'react';
import { TextInput as RNTextInput, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { CancelOnboarding } from '@/features/onboarding/shared/CancelOnboarding';
import { PinEntry } from '@/features/onboarding/shared/PinEntry';
import { FOCUS_MS } from '@/features/onboarding/shared/OnboardingScreen';
import { verifyApplicationPin } from './loginThunks';

const ID = 'customerOnboardingLogin:id/';

export interface CustomerOnboardingLoginCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  captionLabel?: ScreenText;
  completePinLength?: number;
  input?: Record<string, any>;
  pinBorderColor?: Color;
  pinBorderActiveColor?: Color;
  pinBackgroundColor?: Color;
  pinBackgroundActiveColor?: Color;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingLoginBuilt = Checked<
  BuildersCover<'customerOnboardingLogin', CustomerOnboardingLoginCustomization>
>;

export function CustomerOnboardingLogin({ customization: c }: { customization: CustomerOnboardingLoginCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // The caption's typography and colour are read through this untyped view, so the compiler does
  // not check those two key names.
  const cc = c as Record<string, any>;
  // Sets both the length handed to the PIN entry and the text length that starts the check, so the
  // two cannot drift apart. Anything but a number falls back to 6.
  const length = typeof c.completePinLength === 'number' ? c.completePinLength : 6;
  const [pin, setPin] = useState('');
  // A ref and not state, because onChangeText must see the new value at once; a state value would
  // stay stale in the handler until the next render.
  const checking = useRef(false);
  // Tells the end of a check whether the screen is still there, as the application may have moved
  // on by then.
  const mounted = useRef(true);
  const input = useRef<RNTextInput | null>(null);
  useEffect(() => {
    // Set again here because the cleanup turns it false: if React runs the effect a second time on
    // the same instance, as Strict Mode does in development, the flag would otherwise stay false.
    mounted.current = true;
    input.current?.focus();
    // Focus is asked for at once and again after FOCUS_MS, which covers a first request that did
    // not hold. The cleanup cancels the second if the screen goes away earlier.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Stores every accepted change and starts the check when the text reaches the full length. With
  // length 6, '13579' is only stored, and '135790' is stored and sent. No button is involved.
  const onChangeText = (text: string) => {
    // One check at a time: digits typed meanwhile are not taken.
    if (checking.current) return;
    // Stored before the length test, so the last digit is shown too while the check runs. The
    // check uses text, since pin still holds the previous entry in this call.
    setPin(text);
    if (text.length !== length) return;
    checking.current = true;
    // verifyApplicationPin handles a refused PIN itself and answers false, so a rejection caught
    // here comes from what it does besides, such as resuming the application. Only the error's
    // code is logged.
    void dispatch(verifyApplicationPin(text))
      .catch((error: unknown) => console.warn('Account opening step ended', (error as { code?: unknown })?.code))
      .finally(() => {
        // Runs after success, refusal and rejection alike. Without it, one finished check would
        // leave the input ignoring digits for as long as the screen is mounted.
        checking.current = false;
        // Whatever the answer, the digits do not stay on screen.
        if (mounted.current) setPin('');
      });
  };

  return (
    <View testID={`${ID}screen`} style={styles.fill}>
      <BasicScreen enableScrollView={false} androidEnableKeyboardAvoidingView>
        <CancelOnboarding customization={c} />
        <View style={styles.content}>
          <Text
            testID={`${ID}titleLabel`}
            style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.centred]}
          >
            {getScreenText(c.titleLabel)}
          </Text>
          <Text
            testID={`${ID}captionLabel`}
            style={[getTextStyle(cc.captionLabelTypography, cc.captionLabelColor), styles.centred, styles.caption]}
          >
            {getScreenText(c.captionLabel)}
          </Text>
          <View style={styles.gap} />
          <PinEntry
            prefix={ID}
            value={pin}
            length={length}
            onChangeText={onChangeText}
            inputRef={input}
            colors={c}
            keyboardType={c.input?.keyboardType}
            placeholder={c.input?.placeholder === undefined ? undefined : getScreenText(c.input.placeholder)}
            label={getScreenText(c.titleLabel)}
          />
          <View style={styles.gap} />
        </View>
      </BasicScreen>
    </View>
  );
}

/**
 * The two gap views grow equally and share the height left over in content, which puts the PIN
 * entry midway between the caption and the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: Spacing.L, paddingTop: Spacing.XL },
  centred: { textAlign: 'center' },
  caption: { marginTop: Spacing.S },
  gap: { flexGrow: 1 },
});
