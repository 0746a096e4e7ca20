// "tallyline.AddApprovedPayee": adding and editing a New Zealand payee. Typing a name searches the
// bank's register; a match makes an approved payee whose number and references the register
// describes, "Someone new..." a payee by account number typed by hand.
import { useEffect, useRef, useState } from 'react';
import { Alert, Dimensions, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { deletePaymentEntitySelection } from '@/features/payment-entry';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  FlowStep,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { startEditValidation } from '../addPayee/addPayeeThunks';
import { PayeeSuccessModal } from '../shared/PayeeSuccessModal';
import {
  CurrentAddPayeeState,
  Field,
  PAYEE_GROUP,
  addRequestOf,
  checkForm,
  editRequestOf,
  onChangeAccountNumber,
  payerGroup,
  shownApproved,
  suggestionHeader,
  type DescriptionProperty,
  type Form,
  type InputBlock,
  type KindInputs,
} from './addApprovedPayeeLogic';
import {
  addApprovedPayeePropsSelector,
  forgetApprovedPayeeSearches,
  getApprovedPayee,
  removeCurrentApprovedPayee,
  resetApprovedPayeesError,
  searchApprovedPayees,
  startAddValidation,
} from './addApprovedPayeeThunks';

export interface AddApprovedPayeeCustomization extends ScreenCustomization {
  addScreenTitle?: ScreenText;
  editScreenTitle?: ScreenText;
  cancelLabel?: ScreenText;
  addNewPayeeLabel?: ScreenText;
  newPayeeLabel?: ScreenText;
  suggestionHeaderLabel?: ScreenText;
  suggestionEmptyHeaderLabel?: ScreenText;
  payeeSearchError?: ScreenText;
  payeesLabel?: ScreenText;
  payersLabel?: ScreenText;
  referenceSwitchLabel?: ScreenText;
  accountTextInput?: InputBlock;
  textInput?: Partial<Record<'APPROVED_PAYEE' | 'THIRD_PARTY_PAYEE', KindInputs>>;
  isAccountNameEditable?: boolean;
  isAccountNumberEditable?: boolean;
  addButton?: ButtonSettings;
  editButton?: ButtonSettings;
  deleteButton?: ButtonSettings;
  deleteAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  successModal?: SuccessEventAnimationProps;
  suggestionBackgroundColor?: Color;
  suggestionBorderColor?: Color;
  suggestionHeaderColor?: Color;
  suggestionLabelColor?: Color;
  addNewPayeeLabelColor?: Color;
  payeesLabelColor?: Color;
  addNewPayeeLabelTypography?: TypographyResource;
  payeesLabelTypography?: TypographyResource;
  suggestionHeaderTypography?: TypographyResource;
  suggestionLabelTypography?: TypographyResource;
  actionCardSwitch?: ActionCardSwitchSettings;
}

export interface AddApprovedPayeeProps {
  customization: AddApprovedPayeeCustomization;
  next?: FlowStep;
  isEditingFlow?: boolean;
  id?: string;
  entityId?: string;
}

export const SEARCH_PAUSE_MS = 400;
const BLUR_CLOSE_MS = 300;
const MIN_EDIT_ACCOUNT_LENGTH = 18;

const emptyForm: Form = {
  payeeType: '',
  name: '',
  nickname: '',
  accountNumber: '',
  payeesReference: '',
  payeesReference2: '',
  payeesReference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
  useDifferentDetails: false,
};
const NO_REFERENCES = {
  payeesReference: '',
  payeesReference2: '',
  payeesReference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function AddApprovedPayee(props: AddApprovedPayeeProps) {
  const { customization: c, next, isEditingFlow, id, entityId } = props;
  const isEditMode = id !== undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const p = useSelector((s: AppState) => addApprovedPayeePropsSelector(s, { id }), shallowEqual);
  const [form, setForm] = useState<Form>(emptyForm);
  const [state, setState] = useState<CurrentAddPayeeState>(CurrentAddPayeeState.empty);
  const [showSuggestion, setShowSuggestion] = useState(false);
  const [isEditButtonDisabled, setEditButtonDisabled] = useState(true);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ form, p });
  latest.current = { form, p };
  const sending = useRef(false);
  // In the browser a press on the box blurs the name before the press arrives: the box closes a
  // moment after the blur, unless a press on it has begun by then.
  const pressingBox = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelClose = () => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };

  const kind = form.payeeType === 'APPROVED_PAYEE' ? 'APPROVED_PAYEE' : 'THIRD_PARTY_PAYEE';
  const kindInputs = c.textInput?.[kind];
  const isThirdParty = form.payeeType === 'THIRD_PARTY_PAYEE';
  const isApproved = form.payeeType === 'APPROVED_PAYEE';
  const properties = p.paymentDescriptionProperties as DescriptionProperty[];

  // Mount: a left-over add ends; an edit starts from the stored payee.
  useEffect(() => {
    dispatch({ type: ActionTypes.RESET_ADD_APPROVED_PAYEE });
    const stored = latest.current.p.currentApprovedPayee;
    if (isEditMode && stored) {
      const payers = [stored.payersReference, stored.payersReference2, stored.payersReference3].map(text);
      setForm({
        payeeType: text(stored.payeeType),
        name: text(stored.name),
        nickname: text(stored.nickname),
        accountNumber: text(stored.accountNumber),
        payeesReference: text(stored.reference),
        payeesReference2: text(stored.reference2),
        payeesReference3: text(stored.reference3),
        payersReference: payers[0],
        payersReference2: payers[1],
        payersReference3: payers[2],
        useDifferentDetails: payers.some((r) => r !== ''),
      });
      setState(stored.payeeType === 'APPROVED_PAYEE' ? CurrentAddPayeeState.found : CurrentAddPayeeState.edit);
    }
    return () => {
      cancelClose();
      if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
      forgetApprovedPayeeSearches();
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  const onNameChangeText = (name: string) => {
    pressingBox.current = false;
    const open = !isEditMode && name !== '';
    // Typing over a chosen approved payee's name forgets that payee.
    const forget = !isEditMode && latest.current.p.currentApprovedPayee?.payeeType === 'APPROVED_PAYEE';
    setForm((f) => ({
      ...f,
      ...(forget ? { accountNumber: '', ...NO_REFERENCES } : {}),
      name,
      payeeType: 'THIRD_PARTY_PAYEE',
    }));
    setEditButtonDisabled(false);
    setShowSuggestion(open);
    if (!isEditMode) setState(name === '' ? CurrentAddPayeeState.empty : CurrentAddPayeeState.create);
    if (forget) dispatch(removeCurrentApprovedPayee());
    dispatch(resetApprovedPayeesError());
    forgetApprovedPayeeSearches();
    if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    if (open) {
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        void dispatch(searchApprovedPayees(name));
      }, SEARCH_PAUSE_MS);
    }
  };

  const onPressSuggestion = async (suggestion: { payeeId?: string; name?: string }) => {
    Keyboard.dismiss();
    setState(CurrentAddPayeeState.found);
    setShowSuggestion(false);
    setEditButtonDisabled(false);
    setForm((f) => ({
      ...f,
      ...NO_REFERENCES,
      payeeType: 'APPROVED_PAYEE',
      name: text(suggestion.name),
      nickname: '',
    }));
    await dispatch(getApprovedPayee(text(suggestion.payeeId)));
    change({ accountNumber: addApprovedPayeePropsSelector(store.getState(), { id }).displayAccountNumber });
  };

  const onPressSomeoneNew = () => {
    setState(CurrentAddPayeeState.create);
    setShowSuggestion(false);
    setEditButtonDisabled(false);
    const wasApproved = latest.current.p.currentApprovedPayee?.payeeType === 'APPROVED_PAYEE';
    setForm((f) => ({
      ...f,
      ...(wasApproved ? { accountNumber: '', ...NO_REFERENCES } : {}),
      payeeType: 'THIRD_PARTY_PAYEE',
    }));
    if (wasApproved) dispatch(removeCurrentApprovedPayee());
  };

  const onClearTextInputName = () => {
    if (isEditMode) change({ name: '' });
    else {
      setForm((f) => ({ ...f, ...NO_REFERENCES, accountNumber: '', name: '', nickname: '', payeeType: '' }));
      setShowSuggestion(false);
      setState(CurrentAddPayeeState.empty);
    }
    dispatch(removeCurrentApprovedPayee());
  };

  const onChangeAccount = (typed: string) => {
    const previous = latest.current.form.accountNumber;
    const next = onChangeAccountNumber(previous, typed);
    if (isEditMode) {
      const settings = c.accountTextInput ?? {};
      const min = settings.minLength ?? 0;
      const max = settings.maxLength ?? 0;
      const fits = previous.length >= min && previous.length <= max;
      const errorsFound = checkForm({
        form: { ...emptyForm, accountNumber: next },
        accountTextInput: settings,
        kindInputs: undefined,
        properties: [],
        supportMultiPayersReference: true,
      });
      if (fits && !errorsFound.accountNumber) setEditButtonDisabled(false);
    }
    change({ accountNumber: next });
  };

  const shownAccountNumber = isThirdParty ? form.accountNumber : p.displayAccountNumber;
  const disabled = isEditMode
    ? shownAccountNumber.length < MIN_EDIT_ACCOUNT_LENGTH || isEditButtonDisabled
    : form.name === '' || (isApproved ? p.displayAccountNumber : form.accountNumber) === '';

  const validate = (): boolean => {
    setErrors({});
    const found = checkForm({
      form: { ...latest.current.form, accountNumber: shownAccountNumber },
      accountTextInput: c.accountTextInput,
      kindInputs,
      properties,
      supportMultiPayersReference: p.supportMultiPayersReference,
    });
    setErrors(found);
    if (Object.keys(found).length > 0) {
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return false;
    }
    return true;
  };

  const isBusy = () => sending.current || addApprovedPayeePropsSelector(store.getState(), { id }).isProcessing;

  const onAddPayee = async () => {
    Keyboard.dismiss();
    if (isBusy() || !validate()) return;
    const current = latest.current.p.currentApprovedPayee;
    const request = addRequestOf(latest.current.form, isApproved ? current : undefined, p.displayAccountNumber);
    sending.current = true;
    try {
      await dispatch(startAddValidation(request, isEditingFlow, next));
    } finally {
      sending.current = false;
    }
  };

  const onEditPayee = async () => {
    Keyboard.dismiss();
    const stored = latest.current.p.currentApprovedPayee;
    if (isBusy() || !stored || !validate()) return;
    sending.current = true;
    try {
      await dispatch(startEditValidation(editRequestOf(latest.current.form, stored, entityId) as never));
    } finally {
      sending.current = false;
    }
  };

  const onDelete = () => {
    const stored = p.currentApprovedPayee;
    const texts = c.deleteAlert ?? {};
    Alert.alert(`${getScreenText(texts.titleLabel)} ${text(stored?.name)}?`, getScreenText(texts.descriptionLabel), [
      { text: getScreenText(texts.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(texts.confirmLabel),
        onPress: async () => {
          await dispatch(
            deletePaymentEntitySelection({
              id: text(stored?.id),
              type: text(stored?.payeeType) || 'APPROVED_PAYEE',
              key: '',
              title: '',
              subtitle: '',
              data: {},
            } as never),
          );
          void navigation.dismiss();
        },
      },
    ]);
  };

  const submit = () => {
    if (disabled) Keyboard.dismiss();
    else void (isEditMode ? onEditPayee() : onAddPayee());
  };

  // The name's and the account number's editing rules.
  const nameEditable =
    form.payeeType === '' ||
    (isThirdParty && (!isEditMode || c.isAccountNameEditable === true)) ||
    (isApproved && !isEditMode);
  const accountEditable =
    form.payeeType === '' || (isThirdParty && (!isEditMode || c.isAccountNumberEditable === true));

  const nameInput = c.textInput?.[form.payeeType === '' ? 'THIRD_PARTY_PAYEE' : kind]?.nameInput;
  const referenceInput = (field: Field, i: number, payeeSide: boolean, last: boolean) => {
    const settings = kindInputs?.[`${field}Input`];
    const entry = isApproved && payeeSide ? properties[i] : undefined;
    const label = entry ? text(entry.labelText) : getScreenTextOrUndefined(settings?.label);
    const help = entry ? entry.helpText : getScreenTextOrUndefined(settings?.helperLabel);
    const maxLength = entry ? entry.maxLength : settings?.maxLength;
    return (
      <TextInputBorder
        key={field}
        {...settings?.textInput}
        testID={`addApprovedPayee:id/${field}TextInput`}
        floatingLabel={label}
        helpLabel={help}
        maxLength={maxLength || undefined}
        autoCorrect={false}
        returnKeyType={last ? 'done' : 'next'}
        value={form[field as keyof Form] as string}
        errorLabel={errors[field] || undefined}
        showClearIcon
        onFocus={() => setErrors({})}
        onChangeText={(value) => {
          change({ [field]: value } as Partial<Form>);
          setEditButtonDisabled(false);
        }}
        onClearText={() => {
          change({ [field]: '' } as Partial<Form>);
          setEditButtonDisabled(false);
          setErrors({});
        }}
        onSubmitEditing={() => (last ? submit() : Keyboard.dismiss())}
        style={styles.input}
      />
    );
  };

  const payers = payerGroup(p.supportMultiPayersReference);
  const lastPayee = isApproved ? PAYEE_GROUP[properties.length - 1] : Field.payeesReference3;
  const lastPayer = isApproved ? payers[payers.length - 1] : Field.payersReference3;
  const showForm = state !== CurrentAddPayeeState.empty;
  const nicknameBlock = c.textInput?.[isThirdParty ? 'THIRD_PARTY_PAYEE' : 'APPROVED_PAYEE'];

  const suggestions = p.approvedPayeeSuggestions;
  const suggestionBox = showSuggestion ? (
    <View
      style={[
        styles.suggestions,
        {
          maxHeight: Dimensions.get('window').height / 3,
          backgroundColor: getColorOrUndefined(c.suggestionBackgroundColor),
        },
      ]}
    >
      <OnePressPressable
        testID="addApprovedPayee:id/addSomeoneNewButton"
        style={styles.row}
        onPressIn={() => (pressingBox.current = true)}
        onPress={() => {
          pressingBox.current = false;
          onPressSomeoneNew();
        }}
      >
        <Text style={getTextStyle(c.suggestionLabelTypography, c.suggestionLabelColor)}>
          {getScreenText(c.newPayeeLabel)}
        </Text>
      </OnePressPressable>
      <View style={[styles.row, styles.header, { borderTopColor: getColorOrUndefined(c.suggestionBorderColor) }]}>
        <Text
          testID="addApprovedPayee:id/suggestionHeader"
          style={getTextStyle(c.suggestionHeaderTypography, c.suggestionHeaderColor)}
        >
          {suggestionHeader(
            suggestions.length,
            getScreenText(c.suggestionHeaderLabel),
            getScreenText(c.suggestionEmptyHeaderLabel),
          )}
        </Text>
      </View>
      <ScrollView testID="addApprovedPayee:id/partialApprovedPayeeList" keyboardShouldPersistTaps="always">
        {suggestions.map((suggestion, index) => (
          <OnePressPressable
            key={`${suggestion.payeeId ?? ''}-${index}`}
            testID={`addApprovedPayee:id/approvedPayees-${index}`}
            style={styles.row}
            onPressIn={() => (pressingBox.current = true)}
            onPress={() => {
              pressingBox.current = false;
              void onPressSuggestion(suggestion);
            }}
          >
            <Text style={getTextStyle(c.suggestionLabelTypography, c.suggestionLabelColor)}>
              {text(suggestion.name)}
            </Text>
          </OnePressPressable>
        ))}
      </ScrollView>
    </View>
  ) : null;

  return (
    <View
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
      testID="addApprovedPayee:id/screen"
    >
      <Config
        title={getScreenText(isEditMode ? c.editScreenTitle : c.addScreenTitle)}
        hideBackButton={isEditingFlow === true}
        onRightPress={() => void navigation.dismiss()}
      />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          Platform.OS === 'android' && showSuggestion ? { paddingBottom: Dimensions.get('window').height / 4 } : null,
        ]}
      >
        <Text
          accessibilityRole="header"
          style={[styles.heading, getTextStyle(c.addNewPayeeLabelTypography, c.addNewPayeeLabelColor)]}
        >
          {getScreenText(c.addNewPayeeLabel)}
        </Text>
        <View style={styles.above}>
          <TextInputBorder
            {...nameInput?.textInput}
            testID="addApprovedPayee:id/nameInput"
            floatingLabel={getScreenTextOrUndefined(nameInput?.label)}
            maxLength={nameInput?.maxLength || undefined}
            editable={nameEditable}
            autoCorrect={false}
            returnKeyType="next"
            value={form.name}
            errorLabel={p.isSearchApprovedPayeeValid ? errors.name || undefined : getScreenText(c.payeeSearchError)}
            showSpinner={p.isGettingApprovedPayee}
            showClearIcon={isThirdParty && nameEditable && form.name !== ''}
            onChangeText={onNameChangeText}
            onClearText={onClearTextInputName}
            onBlur={() => {
              cancelClose();
              closeTimer.current = setTimeout(() => {
                closeTimer.current = undefined;
                if (!pressingBox.current) setShowSuggestion(false);
              }, BLUR_CLOSE_MS);
            }}
            onFocus={cancelClose}
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.input}
          />
          {suggestionBox}
        </View>
        {showForm ? (
          <>
            <TextInputBorder
              {...c.accountTextInput?.textInput}
              testID="addApprovedPayee:id/accountNumberInput"
              floatingLabel={showSuggestion ? ' ' : getScreenTextOrUndefined(c.accountTextInput?.label)}
              helpLabel={isThirdParty ? getScreenTextOrUndefined(c.accountTextInput?.helperLabel) : undefined}
              keyboardType="numeric"
              maxLength={c.accountTextInput?.maxLength || undefined}
              editable={accountEditable}
              value={shownAccountNumber}
              errorLabel={errors.accountNumber || undefined}
              showClearIcon={isThirdParty && accountEditable && shownAccountNumber !== ''}
              onChangeText={onChangeAccount}
              onClearText={() => change({ accountNumber: '' })}
              onSubmitEditing={() => Keyboard.dismiss()}
              style={styles.input}
            />
            {nicknameBlock?.showNicknameTextInput ? (
              <TextInputBorder
                {...nicknameBlock.nicknameInput?.textInput}
                testID="addApprovedPayee:id/nicknameInput"
                floatingLabel={getScreenTextOrUndefined(nicknameBlock.nicknameInput?.label)}
                maxLength={nicknameBlock.nicknameInput?.maxLength || undefined}
                autoCorrect={false}
                returnKeyType="next"
                value={form.nickname}
                errorLabel={errors.nickname || undefined}
                showClearIcon
                onChangeText={(nickname) => {
                  change({ nickname });
                  setEditButtonDisabled(false);
                  setErrors({});
                }}
                onClearText={() => change({ nickname: '' })}
                onSubmitEditing={() => Keyboard.dismiss()}
                style={styles.input}
              />
            ) : null}
            <Text style={[styles.heading, getTextStyle(c.payeesLabelTypography, c.payeesLabelColor)]}>
              {getScreenText(c.payeesLabel)}
            </Text>
            {PAYEE_GROUP.map((field, i) =>
              isApproved && !shownApproved(properties, i)
                ? null
                : referenceInput(field, i, true, field === lastPayee && !form.useDifferentDetails),
            )}
            <ActionCardSwitch
              {...c.actionCardSwitch}
              testID="addApprovedPayee:id/referenceSwitch"
              titleLabel={getScreenText(c.referenceSwitchLabel)}
              accessibilityHint="Reveals details on my statement input fields below"
              toggleValue={form.useDifferentDetails}
              accessible={p.isScreenReaderEnabled}
              onToggle={(value) => {
                change({ useDifferentDetails: value });
                setEditButtonDisabled(false);
              }}
              style={styles.switch}
            />
            {form.useDifferentDetails ? (
              <>
                <Text style={[styles.heading, getTextStyle(c.payeesLabelTypography, c.payeesLabelColor)]}>
                  {getScreenText(c.payersLabel)}
                </Text>
                {payers.map((field, i) => referenceInput(field, i, false, field === lastPayer))}
              </>
            ) : null}
          </>
        ) : null}
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        {isEditMode ? (
          <>
            <Button
              {...c.deleteButton}
              testID="addApprovedPayee:id/deleteButton"
              onPress={onDelete}
              style={styles.button}
            />
            <Button
              {...c.editButton}
              testID="addApprovedPayee:id/editButton"
              disabled={disabled}
              showSpinner={p.isProcessing}
              onPress={() => void onEditPayee()}
              style={styles.button}
            />
          </>
        ) : (
          <Button
            {...c.addButton}
            testID="addApprovedPayee:id/addButton"
            disabled={disabled}
            showSpinner={p.isProcessing}
            onPress={() => void onAddPayee()}
            style={styles.button}
          />
        )}
      </View>
      <PayeeSuccessModal {...c.successModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 8 },
  above: { zIndex: 2 },
  input: { marginTop: 12 },
  suggestions: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 3, elevation: 3 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  header: { borderTopWidth: StyleSheet.hairlineWidth },
  switch: { marginTop: 16 },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, marginHorizontal: 4 },
});
