// "tallyline.IrdDetails": a New Zealand IRD payee's number, tax type (chosen on the tax code screen)
// and nickname; Done checks them and creates the payee.
import { useCallback, useEffect } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, FlowStep } from '@/types';
import { TAX_CODE_SCREEN_NAME } from '@/types/screenIds';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getImage, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { PayeeSuccessModal } from '@/features/payees/shared/PayeeSuccessModal';
import { cancelPayment, clearTaxType } from '@/features/payees/ird/irdThunks';
import type { IrdDetailsCustomization } from './irdDetailsCustomization';
import { useIrdDetailsForm } from './useIrdDetailsForm';

export type { IrdDetailsCustomization } from './irdDetailsCustomization';

export interface IrdDetailsProps {
  customization: IrdDetailsCustomization;
  /**
   * The step to go to once the payee exists. It is left out in payee management, where no payment
   * is waiting to continue.
   */
  next?: FlowStep;
}

/**
 * Layout and navigation live here; the field values, their errors, the checks and the creation
 * come from useIrdDetailsForm, which also receives `next`. The button and the nickname's keyboard
 * key both go through form.onDone, so there is one way to submit.
 */
export function IrdDetails({ customization: c, next }: IrdDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const form = useIrdDetailsForm(c, next, dispatch);
  const { irdNumber, setIrdNumber, payeeNickName, setPayeeNickName, errors, disableButton } = form;
  // The empty object lets the labels and styles below be read without a check when the
  // customization has no textContainer; they are then undefined.
  const t = c.textContainer ?? {};

  // A new visit starts without a tax type: iOS clears it as the screen opens, Android as it goes.
  useEffect(() => {
    if (Platform.OS === 'ios') dispatch(clearTaxType());
  }, [dispatch]);
  // Memoized so that Config gets the same function on each render while dispatch stays the same.
  // On iOS it does nothing, as the effect above has already cleared the tax type.
  const onDisappear = useCallback(() => {
    if (Platform.OS === 'android') dispatch(clearTaxType());
  }, [dispatch]);

  // Dismissing the keyboard takes the focus from the field being edited, so an unfinished IRD
  // number gets its onBlur check as the user leaves. The push's promise is dropped: the choice
  // comes back through form.taxTypeDesc, not as a result.
  const onOpenTaxTypePicker = () => {
    Keyboard.dismiss();
    void navigation.push(TAX_CODE_SCREEN_NAME);
  };

  // The tax type field only displays: its wrapper ignores touches, so a tap anywhere on it reaches
  // the pressable around it. Props written after a spread win over the customization, and the
  // nickname's own textInput settings win over the shared ones. A maxLength of 0 becomes
  // undefined, meaning no limit, where 0 itself would allow no text. The keyboard's done key does
  // not know about the disabled button, so onSubmitEditing tests disableButton itself and then
  // merely closes the keyboard.
  return (
    <BasicScreen testID="irdDetails:id/screen" androidEnableKeyboardAvoidingView>
      <Config onRightPress={() => dispatch(cancelPayment())} onDisappear={onDisappear} />
      {c.addIrdPayeeImage ? (
        <Image
          testID="irdDetails:id/addIrdPayeeImage"
          source={getImage(c.addIrdPayeeImage)}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.inputs}>
        <TextInputBorder
          {...t.textInput}
          testID="irdDetails:id/irdNumberInput"
          floatingLabel={getScreenTextOrUndefined(t.irdNumberLabel)}
          keyboardType="number-pad"
          autoCorrect={false}
          returnKeyType="done"
          blurOnSubmit
          value={irdNumber}
          errorLabel={errors.irdNumber}
          showClearIcon
          onChangeText={setIrdNumber}
          onClearText={() => setIrdNumber('')}
          onBlur={form.onValidationInput}
          style={styles.input}
        />
        <OnePressPressable testID="irdDetails:id/irdTaxTypeTouchable" onPress={onOpenTaxTypePicker}>
          <View style={{ pointerEvents: 'none' }}>
            <TextInputBorder
              {...t.textInput}
              testID="irdDetails:id/irdTaxTypeInput"
              floatingLabel={getScreenTextOrUndefined(t.taxTypeLabel)}
              editable={false}
              showClearIcon={false}
              value={form.taxTypeDesc}
              style={styles.input}
            />
          </View>
        </OnePressPressable>
        {form.showNickname ? (
          <TextInputBorder
            {...t.textInput}
            {...t.irdTextInput?.textInput}
            testID="irdDetails:id/irdNicknameInput"
            floatingLabel={getScreenTextOrUndefined(t.irdTextInput?.label)}
            maxLength={t.irdTextInput?.maxLength || undefined}
            autoCorrect={false}
            returnKeyType="done"
            value={payeeNickName}
            errorLabel={errors.payeeNickName}
            showClearIcon
            onChangeText={setPayeeNickName}
            onClearText={() => setPayeeNickName('')}
            onSubmitEditing={() => (disableButton ? Keyboard.dismiss() : form.onDone())}
            style={styles.input}
          />
        ) : null}
      </View>
      <Button
        {...c.submitButton}
        label={c.submitButton?.label}
        testID="irdDetails:id/submitButton"
        disabled={disableButton}
        showSpinner={form.isAddingIrdPayees}
        onPress={form.onDone}
        style={styles.button}
      />
      <PayeeSuccessModal {...c.successModal} />
    </BasicScreen>
  );
}

/**
 * The image has a fixed box of 96 by 96; with resizeMode "contain" a picture of another shape is
 * scaled to fit inside it, not cropped.
 */
const styles = StyleSheet.create({
  image: { alignSelf: 'center', width: 96, height: 96, marginVertical: 24 },
  inputs: { paddingHorizontal: 16 },
  input: { marginTop: 16 },
  button: { margin: 16 },
});
