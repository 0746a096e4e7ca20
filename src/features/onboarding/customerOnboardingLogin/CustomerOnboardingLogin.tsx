// The PIN of a saved application, asked before it resumes. The digits live only in this screen and
// go only to the host's check; a refused PIN empties the dots.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, TextInput as RNTextInput, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { CancelOnboarding } from '../shared/CancelOnboarding';
import { FOCUS_MS } from '../shared/OnboardingScreen';
import { verifyApplicationPin } from './loginThunks';

const ID = 'customerOnboardingLogin:id/';
const DOT = 16;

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
  const cc = c as Record<string, any>;
  const length = typeof c.completePinLength === 'number' ? c.completePinLength : 6;
  const [pin, setPin] = useState('');
  const checking = useRef(false);
  const mounted = useRef(true);
  const input = useRef<RNTextInput | null>(null);
  useEffect(() => {
    mounted.current = true;
    input.current?.focus();
    const timer = setTimeout(() => input.current?.focus(), FOCUS_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const onChangeText = (text: string) => {
    // One check at a time: digits typed meanwhile are not taken.
    if (checking.current) return;
    setPin(text);
    if (text.length !== length) return;
    checking.current = true;
    void dispatch(verifyApplicationPin(text))
      .catch((error: unknown) => console.warn('Account opening step ended', (error as { code?: unknown })?.code))
      .finally(() => {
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
          <Pressable
            style={styles.dots}
            accessibilityLabel={`${pin.length} of ${length}`}
            onPress={() => input.current?.focus()}
          >
            {Array.from({ length }, (_, i) => {
              const filled = pin.length > i;
              return (
                <View
                  key={i}
                  testID={`${ID}dot-index-${i}`}
                  style={[
                    styles.dot,
                    {
                      borderColor: getColorOrUndefined(filled ? c.pinBorderActiveColor : c.pinBorderColor),
                      backgroundColor: getColorOrUndefined(filled ? c.pinBackgroundActiveColor : c.pinBackgroundColor),
                    },
                  ]}
                />
              );
            })}
          </Pressable>
          <RNTextInput
            ref={input}
            testID={`${ID}pinInput`}
            value={pin}
            onChangeText={onChangeText}
            maxLength={length}
            keyboardType={c.input?.keyboardType ?? (Platform.OS === 'android' ? 'numeric' : 'number-pad')}
            placeholder={c.input?.placeholder === undefined ? undefined : getScreenText(c.input.placeholder)}
            autoCorrect={false}
            autoComplete="off"
            secureTextEntry
            returnKeyType="done"
            caretHidden
            style={styles.hidden}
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
  dots: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: '25%' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1 },
  hidden: { width: 0, height: 0, borderWidth: 0, padding: 0, opacity: 0 },
});
