// The screen both device registration and PIN reset draw: the bank logo over a PIN pad that takes
// the new PIN twice. Neither screen moves by itself: the host goes on when its call succeeds.
import { StyleSheet, View } from 'react-native';
import type { ImageResource, ScreenCustomization, ScreenText } from '@/types';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { PINPad, type PINPadSettings } from '@/ui/pinPad/PINPad';
import { BankLogo } from '@/ui/bankLogo/BankLogo';
import { NewPinStatus } from './newPinMachine';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface NewPinCustomization extends ScreenCustomization {
  logo?: ImageResource;
  pinPad?: PINPadSettings;
  setPINInstructionLabel?: ScreenText;
  confirmPINInstructionLabel?: ScreenText;
  statusBarStyle?: string;
}

export type NewPinBuilt = Checked<BuildersCover<'registerDevice', NewPinCustomization>>;

/**
 * The owner of the screen supplies the whole state of the entry; the view keeps none and only
 * reports key presses back.
 */
export interface NewPinScreenViewProps {
  customization: NewPinCustomization;
  /** "registerDevice" or "resetPin": the test ids' prefix. */
  testIdPrefix: string;
  completePINLength: number;
  /**
   * Only the count reaches the view, not the digits themselves.
   */
  enteredPINLength: number;
  isPINDisabled: boolean;
  /**
   * Passed to the pad as isWaiting, for registration and reset alike.
   */
  isRegistering: boolean;
  /**
   * Chooses the instruction label and nothing else here; moving from the first entry to the second
   * is up to the owner.
   */
  status: NewPinStatus;
  onDigitPress: (digit: string) => void;
  onDeletePress: () => void;
}

/**
 * Both entries use the same pad, so the owner must pass a fresh enteredPINLength when the second
 * one starts: the view does not reset it.
 */
export function NewPinScreenView(props: NewPinScreenViewProps) {
  const { customization, testIdPrefix, status } = props;
  // Every status other than set gets the confirm label. The result is passed after the pinPad
  // settings are spread, so it replaces an instructionLabel configured there, even when it is
  // undefined itself.
  const instructionLabel =
    status === NewPinStatus.set ? customization.setPINInstructionLabel : customization.confirmPINInstructionLabel;
  // With the prefix "resetPin" the ids become "resetPin:id/screen" and "resetPin:id/logo", which
  // tells the two screens apart in tests.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: getColorOrUndefined(customization.screen?.screenBackgroundColor) }]}
    >
      <View testID={`${testIdPrefix}:id/screen`} style={styles.fill}>
        <View style={styles.upper}>
          <BankLogo image={customization.logo} testID={`${testIdPrefix}:id/logo`} />
        </View>
        <PINPad
          {...customization.pinPad}
          instructionLabel={instructionLabel}
          completePINLength={props.completePINLength}
          enteredPINLength={props.enteredPINLength}
          isPINDisabled={props.isPINDisabled}
          isWaiting={props.isRegistering}
          onDigitPress={props.onDigitPress}
          onDeletePress={props.onDeletePress}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
