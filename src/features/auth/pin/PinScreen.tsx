// "tallyline.PIN": sign-in by PIN inside the host's sign-in flow, or the PIN (or biometrics) as a
// second factor. In sign-in use the screen never moves by itself: the host goes on from its answer.
import { useCallback, useMemo } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { Platform, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Config, useNavigation } from '@/platform/navigation';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { PINPad, type PINPadSettings } from '@/ui/pinPad/PINPad';
import { Text } from '@/ui/text/Text';
import { AdditionalLogo, BankLogo, type AdditionalLogoProps } from '@/ui/bankLogo/BankLogo';
import { authenticateBiometric, clearPIN, enterDigit, removeLastDigit, resetPIN } from './pinThunks';
import { makePinScreenSelector, type PinOpeningProps } from './pinSelectors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface PinCustomization extends ScreenCustomization {
  statusBarStyle?: string;
  logo?: ImageResource;
  pinPad?: PINPadSettings;
  actionInstructionLabel?: ScreenText;
  dismissIcon?: IconResource;
  dismissTitle?: ScreenText;
  resetPINLabel?: ScreenText;
  resetPINColor?: Color;
  resetPINTypography?: TypographyResource;
  biometricPromptLabel?: ScreenText;
  additionalLogo?: AdditionalLogoProps;
}

export type PinBuilt = Checked<BuildersCover<'pin', PinCustomization>>;

export interface PinScreenProps extends PinOpeningProps {
  customization: PinCustomization;
}

export function PinScreen(props: PinScreenProps) {
  const { customization, isTwoFactor = false, isBiometric = false } = props;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const selector = useMemo(makePinScreenSelector, []);
  const { completePINLength, enteredPINLength, isPINDisabled, isWaiting, showForgotPin } = useSelector(
    (state: AppState) => selector(state, props),
  );

  const promptText = getScreenText(customization.biometricPromptLabel);
  // Once per appearance of the screen: later prop changes start no second check.
  useRunOnMount(() => {
    // A PIN belongs to the request this pad was opened for: it starts empty, whatever another pad held.
    dispatch(clearPIN());
    if (isTwoFactor && isBiometric && Platform.OS === 'ios') void dispatch(authenticateBiometric(promptText));
    // The typed PIN and any token go with the screen, on every platform.
    return () => {
      dispatch(clearPIN());
    };
  });
  // Covered by another screen (a push, another PIN), the pad drops what was typed on it: the digits
  // are never carried over to what covers it, nor kept for its return.
  const onDisappear = useCallback(() => dispatch(clearPIN()), [dispatch]);

  const onDigitPress = useCallback(
    (digit: string) => void dispatch(enterDigit(completePINLength, digit, isTwoFactor)),
    [dispatch, completePINLength, isTwoFactor],
  );
  const onDeletePress = useCallback(() => dispatch(removeLastDigit()), [dispatch]);

  const onClose = useCallback(() => {
    if (isTwoFactor || Platform.OS === 'ios') {
      dispatch(clearPIN());
      void navigation.dismiss().catch((error: unknown) => console.warn('Closing the PIN screen failed', error));
    } else {
      navigation.onBackPressedNative();
    }
  }, [dispatch, isTwoFactor, navigation]);

  // The button holds further presses until the host has started its reset flow.
  const onForgotPin = useCallback(() => dispatch(resetPIN()), [dispatch]);

  const closeButton = {
    image: getIconOrUndefined(customization.dismissIcon),
    title: getScreenTextOrUndefined(customization.dismissTitle),
  };
  const pinPad = customization.pinPad ?? {};
  const instructionLabel = isTwoFactor ? customization.actionInstructionLabel : pinPad.instructionLabel;
  const dimmed = isWaiting || isPINDisabled;

  return (
    <View
      testID="pin:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(customization.screen?.screenBackgroundColor) }]}
    >
      <Config rightButtons={isWaiting ? [] : [closeButton]} onRightPress={onClose} onDisappear={onDisappear} />
      <View style={styles.upper}>
        <BankLogo image={customization.logo} testID="pin:id/logo" />
      </View>
      <PINPad
        {...pinPad}
        instructionLabel={instructionLabel}
        completePINLength={completePINLength}
        enteredPINLength={enteredPINLength}
        isPINDisabled={isPINDisabled}
        isWaiting={isWaiting}
        onDigitPress={onDigitPress}
        onDeletePress={onDeletePress}
        style={styles.pad}
      />
      {showForgotPin ? (
        <OnePressTouchableOpacity
          testID="pin:id/forgotPinButton"
          accessibilityRole="button"
          onPress={onForgotPin}
          style={[AccessibilityStyle.minTouchable, styles.forgot, { opacity: dimmed ? 0.5 : 1 }]}
        >
          <Text style={getTextStyle(customization.resetPINTypography, customization.resetPINColor)}>
            {getScreenText(customization.resetPINLabel)}
          </Text>
        </OnePressTouchableOpacity>
      ) : null}
      <AdditionalLogo {...customization.additionalLogo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pad: { alignSelf: 'stretch' },
  forgot: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
