// "tallyline.IrdDetails": a New Zealand IRD payee's number, tax type (chosen on the tax code screen)
// and nickname; Done checks them and creates the payee.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  FlowStep,
  ImageResource,
  InputSettings,
  ScreenCustomization,
  ScreenText,
} from '@/types';
import { TAX_CODE_SCREEN_NAME } from '@/types/screenIds';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getImage, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import { PayeeSuccessModal } from '../../shared/PayeeSuccessModal';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { getInputValidationErrors } from '@/ui/helpers/validation';
import { Field, isValidIRDInput } from '../irdNumber';
import { addIrdDetails, cancelPayment, clearTaxType, type IrdDetailsEntered } from '../irdThunks';
import type { NzTaxType } from '../taxCode/taxTypes';

type NicknameSettings = InputSettings & { label?: ScreenText; textInput?: Partial<TextInputBorderProps> };

export interface IrdDetailsCustomization extends ScreenCustomization {
  cancelIcon?: unknown;
  cancelLabel?: ScreenText;
  addIrdPayeeImage?: ImageResource;
  irdNumberInput?: { errorLabel?: ScreenText };
  textContainer?: {
    irdNumberLabel?: ScreenText;
    taxTypeLabel?: ScreenText;
    textInput?: Partial<TextInputBorderProps>;
    showNicknameTextInput?: boolean;
    irdTextInput?: NicknameSettings;
  };
  submitButton?: ButtonSettings;
  successModal?: SuccessEventAnimationProps;
}

type Errors = Partial<Record<Field, string>>;

export const irdDetailsSelector = (state: AppState) => {
  const record = (state.containers as any)?.irdDetails;
  const taxType = (record?.taxType ?? null) as NzTaxType | null;
  const chosen = taxType && taxType.description !== '' ? taxType : undefined;
  return {
    taxType,
    taxTypeDesc: chosen?.description ?? '',
    taxCode: typeof chosen?.taxType === 'string' ? chosen.taxType : '',
    hasPeriodEndDate: chosen?.hasPeriodEndDate === true,
    hasUniqueId: chosen?.hasUniqueId === true,
    endDates: chosen?.endDates,
    isAddingIrdPayees: record?.isAddingIrdPayees === true,
    showSuccessModal: (state.containers as any)?.addPayee?.showSuccessModal === true,
  };
};

export interface IrdDetailsProps {
  customization: IrdDetailsCustomization;
  next?: FlowStep;
}

export function IrdDetails({ customization: c, next }: IrdDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const taxTypeDesc = useSelector((s: AppState) => irdDetailsSelector(s).taxTypeDesc);
  const taxCode = useSelector((s: AppState) => irdDetailsSelector(s).taxCode);
  const hasPeriodEndDate = useSelector((s: AppState) => irdDetailsSelector(s).hasPeriodEndDate);
  const hasUniqueId = useSelector((s: AppState) => irdDetailsSelector(s).hasUniqueId);
  const endDates = useSelector((s: AppState) => irdDetailsSelector(s).endDates);
  const isAddingIrdPayees = useSelector((s: AppState) => irdDetailsSelector(s).isAddingIrdPayees);
  const [irdNumber, setIrdNumber] = useState('');
  const [payeeNickName, setPayeeNickName] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const t = c.textContainer ?? {};
  const showNickname = t.showNicknameTextInput !== false;

  // A new visit starts without a tax type: iOS clears it as the screen opens, Android as it goes.
  useEffect(() => {
    if (Platform.OS === 'ios') dispatch(clearTaxType());
  }, [dispatch]);
  const onDisappear = useCallback(() => {
    if (Platform.OS === 'android') dispatch(clearTaxType());
  }, [dispatch]);

  const disableButton = irdNumber === '' || taxTypeDesc === '';

  // The latest values, for Done pressed from the keyboard.
  const latest = useRef({ irdNumber, payeeNickName, isAddingIrdPayees });
  latest.current = { irdNumber, payeeNickName, isAddingIrdPayees };

  const onValidationInput = () => {
    const found = isValidIRDInput(latest.current.irdNumber, c);
    setErrors((previous) => {
      const { irdNumber: _dropped, ...rest } = previous;
      return found.irdNumber ? { ...rest, irdNumber: found.irdNumber } : rest;
    });
  };

  const onDone = () => {
    const { irdNumber: number, payeeNickName: nickname } = latest.current;
    const details: IrdDetailsEntered = {
      irdNumber: number,
      taxType: taxTypeDesc,
      taxCode,
      payeeId: '',
      payeeNickName: showNickname ? nickname : '',
      useDifferentDetails: false,
      hasPeriodEndDate,
      hasUniqueId,
      endDates,
    };
    Keyboard.dismiss();
    const found: Errors = {
      ...getInputValidationErrors({
        [Field.payeeNickName]: { value: details.payeeNickName, customization: t.irdTextInput },
      }),
      ...isValidIRDInput(number, c),
    };
    setErrors(found);
    if (Object.keys(found).length > 0) {
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    // One creation at a time: a second press while one runs starts nothing.
    if (latest.current.isAddingIrdPayees) return;
    latest.current.isAddingIrdPayees = true;
    void dispatch(addIrdDetails(details, next));
  };

  const onOpenTaxTypePicker = () => {
    Keyboard.dismiss();
    void navigation.push(TAX_CODE_SCREEN_NAME);
  };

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
          onBlur={onValidationInput}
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
              value={taxTypeDesc}
              style={styles.input}
            />
          </View>
        </OnePressPressable>
        {showNickname ? (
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
            onSubmitEditing={() => (disableButton ? Keyboard.dismiss() : onDone())}
            style={styles.input}
          />
        ) : null}
      </View>
      <Button
        {...c.submitButton}
        label={c.submitButton?.label}
        testID="irdDetails:id/submitButton"
        disabled={disableButton}
        showSpinner={isAddingIrdPayees}
        onPress={onDone}
        style={styles.button}
      />
      <PayeeSuccessModal {...c.successModal} />
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center', width: 96, height: 96, marginVertical: 24 },
  inputs: { paddingHorizontal: 16 },
  input: { marginTop: 16 },
  button: { margin: 16 },
});
