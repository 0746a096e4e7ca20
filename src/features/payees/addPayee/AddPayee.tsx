// "tallyline.AddPayee": adds, edits or deletes a payee paid by BSB and account number. With
// confirmation of payee on, the details go to the payee's bank first and its verdict shows before
// saving; off (the bank's edition), a warning card stands under the form instead.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { deletePaymentEntitySelection } from '@/features/payment-entry';
import { Config, dismiss } from '@/platform/navigation';
import type { AppDispatch, AppState, FlowStep, InputSettings, Payee, ScreenCustomization, ScreenText } from '@/types';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { AlertCard, AlertCardType, type AlertCardProps } from '@/ui/alertCard/AlertCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { TabList, type TabListCustomization } from '@/ui/tabList/TabList';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import { PayeeSuccessModal } from '../shared/PayeeSuccessModal';
import { failsInput } from '../shared/inputCheck';
import { addPayeePropsSelector } from './addPayeeSelectors';
import {
  cancelAddPayee,
  clearBsbField,
  confirmPayee,
  findBankDetails,
  resetAddPayee,
  startAddValidation,
  startEditValidation,
} from './addPayeeThunks';
import { AddPayeeStage, Field, type AddPayeeRequest, type EditPayeeRequest, type FieldErrors } from './addPayeeTypes';
import { PayeeConfirmation, type PayeeConfirmationCustomization } from './PayeeConfirmation';
import { validateInput } from './validateInput';

type FormInput = InputSettings & {
  label?: ScreenText;
  helpLabel?: ScreenText;
  icon?: IconSettings;
  textInput?: Partial<TextInputBorderProps>;
};

interface DeleteAlert {
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  cancelLabel?: ScreenText;
  confirmLabel?: ScreenText;
}

export interface AddPayeeCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  addScreenTitle?: ScreenText;
  editScreenTitle?: ScreenText;
  accountTypes?: Record<string, ScreenText>;
  tabList?: TabListCustomization;
  accountNameTextInput?: FormInput;
  businessNameTextInput?: FormInput;
  bsbTextInput?: FormInput;
  accountNumberTextInput?: FormInput;
  referenceTextInput?: FormInput;
  nicknameTextInput?: FormInput;
  payersReferenceTextInput?: FormInput;
  actionCardSwitch?: ActionCardSwitchSettings;
  referenceSwitchLabel?: ScreenText;
  alertCard?: Partial<AlertCardProps>;
  addButton?: ButtonSettings;
  editButton?: ButtonSettings;
  deleteButton?: ButtonSettings;
  payeeVerificationButton?: ButtonSettings;
  deleteAlert?: DeleteAlert;
  successModal?: SuccessEventAnimationProps;
  payeeConfirmation?: PayeeConfirmationCustomization;
  enableConfirmationOfPayeeValidation?: boolean;
  validateBsbOnServer?: boolean;
  showNicknameTextInput?: boolean;
  showPayerReference?: boolean;
  isPayeeDescriptionRequired?: boolean;
}

export interface AddPayeeProps {
  id?: string;
  isEditingFlow?: boolean;
  next?: FlowStep;
  entityId?: string;
  customization: AddPayeeCustomization;
}

interface FormState {
  accountName: string;
  bsb: string;
  accountNumber: string;
  reference: string;
  nickname: string;
  payersReference: string;
  useDifferentDetails: boolean;
  accountType: string;
}

const EMPTY_FORM: FormState = {
  accountName: '',
  bsb: '',
  accountNumber: '',
  reference: '',
  nickname: '',
  payersReference: '',
  useDifferentDetails: false,
  accountType: 'P',
};

const FADE_MS = 300;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function formOf(payee: Payee): FormState {
  const payersReference = text(payee.payersReference);
  return {
    accountName: text(payee.name),
    bsb: text(payee.bsb),
    accountNumber: text(payee.accountNumber),
    reference: text(payee.reference),
    nickname: text(payee.nickname),
    payersReference,
    useDifferentDetails: payersReference !== '',
    accountType: text(payee.accountType) || 'P',
  };
}

export function AddPayee({ id, isEditingFlow, next, entityId, customization: c }: AddPayeeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const props = useSelector((state: AppState) => addPayeePropsSelector(state, { id }));
  const { currentPayee, currentBankDetails, isFindingBankDetails } = props;
  const isEditMode = id !== undefined;
  const confirmationOn = c.enableConfirmationOfPayeeValidation === true;

  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isEditButtonDisabled, setEditButtonDisabled] = useState(true);
  const [stage, setStage] = useState<AddPayeeStage>(AddPayeeStage.addPayee);
  const opacity = useRef(new Animated.Value(1)).current;
  const fade = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const deleting = useRef(false);

  const onFindBankDetails = useCallback(
    (bsb: string) => {
      if (failsInput(bsb, c.bsbTextInput)) {
        setErrors({ [Field.bsb]: getScreenTextOrUndefined(c.bsbTextInput?.errorLabel) ?? '' });
        return;
      }
      setErrors({});
      if (c.validateBsbOnServer) void dispatch(findBankDetails(bsb));
    },
    [c.bsbTextInput, c.validateBsbOnServer, dispatch],
  );

  // Opening: a fresh record, and an edited payee's details with its bank looked up once.
  useEffect(() => {
    dispatch(resetAddPayee());
    if (isEditMode && currentPayee) {
      const filled = formOf(currentPayee);
      setForm(filled);
      onFindBankDetails(filled.bsb);
    }
    return () => fade.current?.stop();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: keyof FormState, value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setEditButtonDisabled(false);
    setErrors({});
    if (field === 'bsb') dispatch(clearBsbField());
  };

  const clear = (field: keyof FormState) => {
    setForm((f) => ({ ...f, [field]: '' }));
    if (field === 'reference' || field === 'nickname' || field === 'payersReference') setEditButtonDisabled(false);
    if (field === 'bsb') dispatch(clearBsbField());
  };

  const getPayeeDetails = (): AddPayeeRequest => ({
    accountType: form.accountType,
    name: form.accountName,
    bsb: form.bsb,
    accountNumber: form.accountNumber,
    nickname: form.nickname,
    payeeType: 'THIRD_PARTY_PAYEE',
    reference: form.reference,
    payersReference: form.payersReference,
  });

  /** True when the form may be sent; otherwise the errors show and the validation alert is presented. */
  const onValidationInput = (): boolean => {
    setErrors({});
    const found = validateInput(c, form);
    setErrors(found);
    if (Object.keys(found).length === 0) return true;
    void Promise.resolve(dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }))).catch(() => undefined);
    return false;
  };

  const disableButton =
    form.accountName === '' ||
    form.bsb === '' ||
    form.accountNumber === '' ||
    (c.isPayeeDescriptionRequired === true && form.reference.trim() === '') ||
    isEditButtonDisabled ||
    isFindingBankDetails;

  const addPayee = () => {
    const details = getPayeeDetails();
    if (!onValidationInput()) return;
    Keyboard.dismiss();
    void dispatch(startAddValidation(details, isEditingFlow, next));
  };

  const editPayee = () => {
    if (!currentPayee) return;
    const record: EditPayeeRequest = {
      ...getPayeeDetails(),
      entityId: text(currentPayee.entityId) || text(entityId),
      id: currentPayee.id,
      isFavorite: currentPayee.isFavorite === true,
      hasPayersReference: form.useDifferentDetails,
    };
    if (!onValidationInput()) return;
    Keyboard.dismiss();
    void dispatch(startEditValidation(record));
  };

  const onChangeStage = (to: AddPayeeStage) => {
    if (!(store.getState().containers as any).addPayee?.payeeConfirmationData) return;
    fade.current?.stop();
    fade.current = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.current.start(({ finished }) => {
      if (!finished) return;
      setStage(to);
      fade.current = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
      fade.current.start();
    });
  };

  const onConfirmPayee = async (to: AddPayeeStage) => {
    if (!onValidationInput()) return;
    await dispatch(confirmPayee(getPayeeDetails()));
    onChangeStage(to);
  };

  const onSubmitEditing = () => {
    if (disableButton) {
      Keyboard.dismiss();
      return;
    }
    // With confirmation on, the return key takes the same road as the verification button.
    if (confirmationOn)
      void onConfirmPayee(isEditMode ? AddPayeeStage.editPayeeConfirmation : AddPayeeStage.addPayeeConfirmation);
    else if (isEditMode) editPayee();
    else addPayee();
  };

  const onDelete = () => {
    if (!currentPayee) return;
    const a = c.deleteAlert;
    Alert.alert(`${getScreenText(a?.titleLabel)} ${text(currentPayee.name)}?`, getScreenText(a?.descriptionLabel), [
      { text: getScreenText(a?.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(a?.confirmLabel),
        onPress: () => {
          if (deleting.current) return;
          deleting.current = true;
          void dispatch(
            deletePaymentEntitySelection({
              id: text(currentPayee.id),
              type: text(currentPayee.payeeType) || 'THIRD_PARTY_PAYEE',
              data: {},
            }),
          )
            .catch(() => undefined)
            .then(() => dismiss().catch(() => undefined));
        },
      },
    ]);
  };

  const onCancel = () => {
    dispatch(cancelAddPayee());
    // Cancelling inside a payment ends that payment.
    if (!isEditingFlow) dispatch({ type: ActionTypes.CANCEL_PAYMENT });
  };

  const nameInput = form.accountType === 'B' ? c.businessNameTextInput : c.accountNameTextInput;
  const field = (
    key: 'accountName' | 'bsb' | 'accountNumber' | 'reference' | 'nickname' | 'payersReference',
    settings: FormInput | undefined,
    testID: string,
    extra: Partial<TextInputBorderProps> = {},
  ) => (
    <TextInputBorder
      {...settings?.textInput}
      testID={testID}
      value={form[key]}
      autoCorrect={false}
      blurOnSubmit={false}
      returnKeyType="done"
      maxLength={settings?.maxLength || undefined}
      floatingLabel={getScreenTextOrUndefined(settings?.label)}
      helpLabel={getScreenTextOrUndefined(settings?.helpLabel)}
      errorLabel={errors[key as Field]}
      showIcon={settings?.showIcon === true}
      icon={settings?.icon}
      onChangeText={(value) => change(key, value)}
      onClearText={() => clear(key)}
      onSubmitEditing={() => Keyboard.dismiss()}
      style={styles.input}
      {...extra}
    />
  );

  const verification = (to: AddPayeeStage) => (
    <Button
      {...c.payeeVerificationButton}
      testID="addPayee:id/payeeVerificationButton"
      shouldHandleOnPressIn
      disabled={disableButton}
      showSpinner={props.isConfirmingPayee}
      onPress={() => void onConfirmPayee(to)}
      style={styles.button}
    />
  );
  const deleteButton = (
    <Button
      {...c.deleteButton}
      testID="addPayee:id/deleteButton"
      shouldHandleOnPressIn
      onPress={onDelete}
      style={[styles.button, confirmationOn ? null : styles.rowButton]}
    />
  );

  const formContent = (
    <>
      {confirmationOn ? (
        <TabList
          tabs={Object.keys(c.accountTypes ?? {})
            .reverse()
            .map((type) => ({
              id: type,
              label: getScreenText(c.accountTypes?.[type]),
              testID: `addPayee:id/tabList-${type}`,
            }))}
          activeTab={form.accountType}
          onChangeTab={(type) => {
            setForm((f) => ({ ...f, accountType: type }));
            setEditButtonDisabled(false);
          }}
          accessibilityHint={(label) => `Change the account type to ${label}`}
          customization={c.tabList ?? {}}
          containerStyle={styles.tabs}
        />
      ) : null}
      {field('accountName', nameInput, 'addPayee:id/nameInput')}
      {field('bsb', c.bsbTextInput, 'addPayee:id/bsbInput', {
        keyboardType: 'numeric',
        rightText: currentBankDetails.bankName || undefined,
        showSpinner: isFindingBankDetails,
        onBlur: () => onFindBankDetails(form.bsb),
      })}
      {field('accountNumber', c.accountNumberTextInput, 'addPayee:id/accountNumberInput', { keyboardType: 'numeric' })}
      {field('reference', c.referenceTextInput, 'addPayee:id/referenceInput')}
      {c.showNicknameTextInput
        ? field('nickname', c.nicknameTextInput, 'addPayee:id/nicknameInput', {
            returnKeyType: form.useDifferentDetails ? 'next' : 'done',
            onSubmitEditing: form.useDifferentDetails ? () => Keyboard.dismiss() : onSubmitEditing,
          })
        : null}
      {c.showPayerReference ? (
        <ActionCardSwitch
          {...c.actionCardSwitch}
          testID="addPayee:id/referenceSwitch"
          titleLabel={getScreenText(c.referenceSwitchLabel)}
          toggleValue={form.useDifferentDetails}
          accessible={props.isScreenReaderEnabled}
          onToggle={(value) => {
            setForm((f) => ({ ...f, useDifferentDetails: value, payersReference: value ? f.payersReference : '' }));
            setEditButtonDisabled(false);
          }}
          style={styles.input}
        />
      ) : null}
      {form.useDifferentDetails
        ? field('payersReference', c.payersReferenceTextInput, 'addPayee:id/payersReferenceInput', {
            onSubmitEditing,
          })
        : null}
      {!confirmationOn ? (
        <AlertCard
          {...c.alertCard}
          type={c.alertCard?.type ?? AlertCardType.warning}
          testID="addPayee:id/alertCard"
          style={styles.input}
        />
      ) : null}
      <View style={styles.spacer} />
      {!isEditMode && !confirmationOn ? (
        <Button
          {...c.addButton}
          testID="addPayee:id/addButton"
          shouldHandleOnPressIn
          disabled={disableButton}
          showSpinner={props.isAddingPayee}
          onPress={addPayee}
          style={styles.button}
        />
      ) : null}
      {!isEditMode && confirmationOn ? verification(AddPayeeStage.addPayeeConfirmation) : null}
      {isEditMode && !confirmationOn ? (
        <View style={styles.row}>
          {deleteButton}
          <Button
            {...c.editButton}
            testID="addPayee:id/editButton"
            shouldHandleOnPressIn
            disabled={disableButton}
            showSpinner={props.isEditingPayee}
            onPress={editPayee}
            style={[styles.button, styles.rowButton]}
          />
        </View>
      ) : null}
      {isEditMode && confirmationOn ? (
        <>
          {deleteButton}
          {verification(AddPayeeStage.editPayeeConfirmation)}
        </>
      ) : null}
    </>
  );

  const confirmationData = props.payeeConfirmationData;
  const content =
    stage === AddPayeeStage.addPayee ? (
      formContent
    ) : confirmationData ? (
      <PayeeConfirmation
        confirmationData={confirmationData}
        currentPayee={getPayeeDetails()}
        isExistingPayee={stage === AddPayeeStage.editPayeeConfirmation}
        isAddingPayee={props.isAddingPayee}
        isEditingPayee={props.isEditingPayee}
        onAddPayee={addPayee}
        onEditPayee={editPayee}
        onChangePayee={() => onChangeStage(AddPayeeStage.addPayee)}
        customization={c.payeeConfirmation ?? {}}
      />
    ) : null;

  return (
    <SafeAreaView
      testID="addPayee:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config
        title={getScreenText(isEditMode ? c.editScreenTitle : c.addScreenTitle)}
        hideBackButton={isEditingFlow === true}
        onRightPress={onCancel}
      />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={Platform.OS === 'ios' ? 64 : 0}
        enableAutomaticScroll={Platform.OS === 'android'}
      >
        <Animated.View style={[styles.fill, { opacity }]}>{content}</Animated.View>
      </KeyboardAwareScrollView>
      <PayeeSuccessModal {...c.successModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: Spacing.L },
  fill: { flexGrow: 1 },
  tabs: { marginBottom: Spacing.L },
  input: { marginBottom: Spacing.XS },
  spacer: { flexGrow: 1, minHeight: Spacing.L },
  button: { marginTop: Spacing.M },
  row: { flexDirection: 'row', gap: Spacing.M },
  rowButton: { flex: 1 },
});
