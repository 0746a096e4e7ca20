// "tallyline.AddBiller": a BPAY biller found by its code, with its fixed customer reference or the
// notice that its references vary, an optional nickname, then created with the second factor.
import { typedText } from '@/lib/typedText';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { handleError } from '@/app/errors';
import { Config, dismiss } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  FlowStep,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { AlertCard, AlertCardType, type AlertCardProps } from '@/ui/alertCard/AlertCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import { Text } from '@/ui/text/Text';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import type { AddBillerState } from '../formState/addBillerReducer';
import { PayeeSuccessModal, selectShowSuccessModal } from '../shared/PayeeSuccessModal';
import { clearAddBiller, findBiller, startAddValidation, type BillerRequest } from './addBillerThunks';
import { Field, validateInput } from './validateInput';

type FormInput = {
  label?: ScreenText;
  errorLabel?: ScreenText;
  icon?: TextInputBorderProps['icon'];
  showIcon?: boolean;
  maxLength?: number;
  minLength?: number;
  regex?: string;
  textInput?: Partial<TextInputBorderProps>;
};

export interface AddBillerCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  billerCodeTextInput?: FormInput;
  customerRefTextInput?: FormInput;
  nickNameTextInput?: FormInput;
  showNicknameTextInput?: boolean;
  alertCard?: Partial<AlertCardProps>;
  billerNameTypography?: TypographyResource;
  billerNameColor?: Color;
  submitButton?: ButtonSettings;
  successModal?: SuccessEventAnimationProps;
}

export interface AddBillerProps {
  next?: FlowStep;
  isEditingFlow?: boolean;
  customization: AddBillerCustomization;
}

const selectAddBiller = (state: AppState) => (state.containers as any).addBiller as AddBillerState;

export const addBillerPropsSelector = createStructuredSelector({
  currentBiller: (state: AppState) => selectAddBiller(state).currentBiller,
  invalidBillerCodeError: (state: AppState) => selectAddBiller(state).invalidBillerCodeError,
  isAddingBiller: (state: AppState) => selectAddBiller(state).isAddingBiller,
  isFindingBiller: (state: AppState) => selectAddBiller(state).isFindingBiller,
  showSuccessModal: selectShowSuccessModal,
});

interface FormState {
  billerCode: string;
  billerNickname: string;
  customerReference: string;
  errors: Partial<Record<Field, string>>;
  foundBiller: boolean;
}

const EMPTY: FormState = { billerCode: '', billerNickname: '', customerReference: '', errors: {}, foundBiller: false };

export function AddBiller({ next, isEditingFlow, customization: c }: AddBillerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const { currentBiller, invalidBillerCodeError, isAddingBiller, isFindingBiller } =
    useSelector(addBillerPropsSelector);
  const [form, setForm] = useState<FormState>(EMPTY);

  // Every visit starts without a found biller.
  useEffect(
    () => () => {
      dispatch(clearAddBiller());
    },
    [dispatch],
  );

  /** Stores the check's errors; true when there are none. */
  const check = (state: FormState): boolean => {
    const errors = validateInput(
      c,
      { ...state, billerCode: typedText(state.billerCode) },
      currentBiller.hasVariableCRN === true,
    );
    setForm((f) => ({ ...f, errors }));
    if (Object.keys(errors).length === 0) return true;
    void Promise.resolve(dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }))).catch(() => undefined);
    return false;
  };

  // The code the last look-up was for: leaving the field after the done key does not ask again.
  const lookedUp = useRef<string | undefined>(undefined);

  const onLookUp = async () => {
    const looked = typedText(form.billerCode);
    lookedUp.current = looked;
    Keyboard.dismiss();
    if (!check(form)) return;
    await dispatch(findBiller(looked));
    // A biller counts as found only for the code that was looked up.
    if (selectAddBiller(store.getState()).invalidBillerCodeError === '')
      setForm((f) => (typedText(f.billerCode) === looked ? { ...f, foundBiller: true } : f));
  };

  const onLeaveCode = () => {
    const code = typedText(form.billerCode);
    if (code === '' || form.foundBiller || isFindingBiller || lookedUp.current === code) return;
    void onLookUp();
  };

  const found = form.foundBiller;
  const variable = currentBiller.hasVariableCRN === true;
  const hasErrors = Object.keys(form.errors).length > 0;
  const disabled = !found || (!variable && form.customerReference === '') || hasErrors;

  const onSubmit = () => {
    const request: BillerRequest = {
      billerCode: typedText(form.billerCode),
      billerName: currentBiller.billerName,
      billerNickname: form.billerNickname,
      customerReference: variable ? '' : form.customerReference,
      hasVariableCRN: currentBiller.hasVariableCRN === true,
    };
    if (Platform.OS === 'android') Keyboard.dismiss();
    if (check(form)) void dispatch(startAddValidation(request, next, isEditingFlow));
  };

  const input = (
    key: 'billerCode' | 'customerReference' | 'billerNickname',
    settings: FormInput | undefined,
    testID: string,
    extra: Partial<TextInputBorderProps>,
  ) => (
    <TextInputBorder
      {...settings?.textInput}
      testID={testID}
      value={form[key]}
      autoCorrect={false}
      returnKeyType="done"
      maxLength={settings?.maxLength || undefined}
      floatingLabel={getScreenTextOrUndefined(settings?.label)}
      errorLabel={form.errors[key]}
      showIcon={settings?.showIcon === true}
      icon={settings?.icon}
      style={styles.input}
      {...extra}
    />
  );

  return (
    <View
      testID="addBiller:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config
        title={getScreenText(c.screen?.titleLabel)}
        hideBackButton={isEditingFlow === true}
        onRightPress={() => void dismiss().catch(() => undefined)}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {input('billerCode', c.billerCodeTextInput, 'addBiller:id/billerCodeInput', {
          keyboardType: 'numeric',
          showSpinner: isFindingBiller,
          errorLabel: invalidBillerCodeError !== '' ? invalidBillerCodeError : form.errors.billerCode,
          onChangeText: (billerCode) => {
            lookedUp.current = undefined;
            setForm((f) => ({
              ...f,
              billerCode,
              customerReference: '',
              billerNickname: '',
              foundBiller: false,
              errors: {},
            }));
          },
          onClearText: () => {
            lookedUp.current = undefined;
            setForm(EMPTY);
            dispatch(clearAddBiller());
          },
          onSubmitEditing: () => void onLookUp(),
          onBlur: onLeaveCode,
        })}
        {found && currentBiller.billerName ? (
          <Text
            testID="addBiller:id/billerName"
            style={[styles.name, getTextStyle(c.billerNameTypography, c.billerNameColor)]}
          >
            {currentBiller.billerName}
          </Text>
        ) : null}
        {found && variable ? (
          <AlertCard
            {...c.alertCard}
            type={c.alertCard?.type ?? AlertCardType.warning}
            testID="addBiller:id/alertCard"
            style={styles.input}
          />
        ) : null}
        {found && !variable
          ? input('customerReference', c.customerRefTextInput, 'addBiller:id/customerReferenceInput', {
              keyboardType: 'numeric',
              onChangeText: (customerReference) => setForm((f) => ({ ...f, customerReference, errors: {} })),
              onClearText: () => setForm((f) => ({ ...f, customerReference: '' })),
              onSubmitEditing: () => Keyboard.dismiss(),
            })
          : null}
        {found && c.showNicknameTextInput
          ? input('billerNickname', c.nickNameTextInput, 'addBiller:id/billerNicknameInput', {
              onChangeText: (billerNickname) => setForm((f) => ({ ...f, billerNickname, errors: {} })),
              onClearText: () => setForm((f) => ({ ...f, billerNickname: '' })),
              onSubmitEditing: () => (disabled ? Keyboard.dismiss() : onSubmit()),
            })
          : null}
        <View style={styles.spacer} />
        <Button
          {...c.submitButton}
          testID="addBiller:id/submitButton"
          shouldHandleOnPressIn
          disabled={disabled}
          showSpinner={isAddingBiller}
          onPress={onSubmit}
        />
      </KeyboardAwareScrollView>
      <PayeeSuccessModal {...c.successModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: Spacing.L },
  // The shared input grows to fill its parent by default; here the spacer takes the free room.
  input: { flexGrow: 0, marginBottom: Spacing.S },
  name: { marginBottom: Spacing.M },
  spacer: { flexGrow: 1, minHeight: Spacing.L },
});
