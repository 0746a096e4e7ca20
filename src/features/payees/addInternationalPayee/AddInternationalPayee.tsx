// "tallyline.AddInternationalPayee": an overseas payee for an international payment. The fields, their
// labels and rules come from the bank for the payee's country and currency; a person and a company
// each have their own tab.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import { Config } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  FlowStep,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { DropDownInput } from '@/ui/dropDown/DropDownInput';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { TabList, type TabListCustomization } from '@/ui/tabList/TabList';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { cancelPayment } from '@/features/payment-entry';
import { addPayee, getInternationalPayeeProperties, updateCurrency } from './addInternationalPayeeThunks';
import { addInternationalPayeePropsSelector } from './addInternationalPayeeSelectors';
import {
  emptyTextInput,
  getNextField,
  getPayeeDetails,
  isFieldEnabled,
  Tab,
  validateForm,
  validateInput,
  type Field,
  type FieldSettings,
  type FormState,
} from './internationalPayeeFields';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

interface Title {
  label?: ScreenText;
  labelTypography?: TypographyResource;
  labelColor?: Color;
}

export interface AddInternationalPayeeCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  cancelIcon?: unknown;
  individualTabLabel?: ScreenText;
  companyTabLabel?: ScreenText;
  tabList?: TabListCustomization;
  activityIndicatorColor?: Color;
  flagIcons?: { color?: unknown; iconByCurrencyCode?: Record<string, unknown> };
  currencyDropDown?: Record<string, any>;
  payeeCurrencyTitle?: Title;
  payeeDetailsTitle?: Title;
  payeeAddressTitle?: Title;
  payeeBankTitle?: Title;
  payeeAccountAndReferenceTitle?: Title;
  textInputByField?: Record<string, FieldSettings | undefined>;
  textInputNextEnabled?: boolean;
  inputOptionalLabel?: ScreenText;
  addPayeeButton?: ButtonSettings & Record<string, unknown>;
}

export type AddInternationalPayeeBuilt = Checked<
  BuildersCover<'addInternationalPayee', AddInternationalPayeeCustomization>
>;

export interface AddInternationalPayeeProps {
  customization: AddInternationalPayeeCustomization;
  countryCode: string;
  next?: FlowStep;
}

const SECTIONS: {
  title: keyof AddInternationalPayeeCustomization;
  testID?: string;
  rows: (Field | [Field, Field])[];
}[] = [
  {
    title: 'payeeDetailsTitle',
    testID: 'beneficiaryDetailsLabel',
    rows: ['firstName', 'middleName', 'lastName', 'companyName', 'shortName', 'birthDate'],
  },
  {
    title: 'payeeAddressTitle',
    testID: 'beneficiaryAddressLabel',
    rows: ['addressLine1', 'addressLine2', 'city', ['province', 'postcode'], 'email', 'mobile'],
  },
  {
    title: 'payeeBankTitle',
    testID: 'beneficiaryBankDetailsLabel',
    rows: ['bankName', 'bankAddressLine1', 'bankCity', ['bankProvince', 'bankPostcode'], 'bankBranchName'],
  },
  {
    title: 'payeeAccountAndReferenceTitle',
    testID: 'beneficiaryAccountDetailsLabel',
    rows: ['accountNumber', 'swiftCode', 'reference'],
  },
];

const ONE_LINE_KEYBOARDS = ['phone-pad', 'numeric'];

export function AddInternationalPayee({ customization: c, countryCode, next }: AddInternationalPayeeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selected = useSelector((state: AppState) =>
    addInternationalPayeePropsSelector(state, { countryCode, customization: c }),
  );
  const { currencyCode, inputPropsByField, isGettingPayeeProperties, isAddingPayee } = selected;
  const [form, setForm] = useState<FormState>(() => ({ activeTab: Tab.individual, textInput: emptyTextInput() }));
  const [showDropDown, setShowDropDown] = useState(false);
  const inputs = useRef<Partial<Record<Field, { focus?: () => void } | null>>>({});

  useEffect(() => {
    void dispatch(getInternationalPayeeProperties(countryCode, currencyCode));
    // The properties load once as the screen opens; a currency change loads them again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setValue = (field: Field, value: string) =>
    setForm((state) => ({ ...state, textInput: { ...state.textInput, [field]: { value } } }));

  const onEndEditing = (field: Field) => {
    if (!inputPropsByField) return;
    setForm((state) => ({
      ...state,
      textInput: { ...state.textInput, ...validateInput(field, inputPropsByField, state) },
    }));
  };

  const submit = useCallback(() => {
    if (!inputPropsByField) return;
    const { isValid, textInputState } = validateForm(selected.fields, inputPropsByField, form);
    if (isValid) {
      Keyboard.dismiss();
      void dispatch(addPayee(getPayeeDetails(inputPropsByField, form, countryCode, currencyCode), next));
      return;
    }
    setForm((state) => ({ ...state, textInput: textInputState }));
    void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
  }, [inputPropsByField, selected.fields, form, dispatch, countryCode, currencyCode, next]);

  const tabs = useMemo(
    () => [
      {
        id: Tab.individual,
        label: getScreenText(c.individualTabLabel),
        testID: 'addInternationalPayee:id/individualTab',
      },
      { id: Tab.company, label: getScreenText(c.companyTabLabel), testID: 'addInternationalPayee:id/companyTab' },
    ],
    [c.individualTabLabel, c.companyTabLabel],
  );

  const renderField = (field: Field, extraStyle?: object) => {
    if (!inputPropsByField || !isFieldEnabled(field, inputPropsByField, form)) return null;
    const merged = inputPropsByField[field];
    const settings = (merged.textInput ?? {}) as Record<string, any>;
    const nextField = getNextField(field, inputPropsByField, form, c.textInputNextEnabled !== false);
    const keyboardType = settings.keyboardType as string | undefined;
    const returnKeyType =
      nextField && !(Platform.OS === 'ios' && ONE_LINE_KEYBOARDS.includes(keyboardType ?? '')) ? 'next' : 'done';
    const suffix = field === 'mobile' ? selected.areaCodeLabel : '';
    const optional = merged.required ? '' : ` ${getScreenText(c.inputOptionalLabel)}`;
    const entry = form.textInput[field] ?? { value: '' };
    return (
      <TextInputBorder
        key={field}
        {...settings}
        testID={`addInternationalPayee:id/${field}Input`}
        inputRef={(input) => {
          inputs.current[field] = input as { focus?: () => void } | null;
        }}
        value={entry.value}
        errorLabel={entry.error}
        helpLabel={getScreenTextOrUndefined(merged.helperLabel)}
        floatingLabel={`${getScreenText(merged.label)}${suffix}${optional}`}
        autoCorrect={false}
        autoCapitalize={field === 'email' ? 'none' : settings.autoCapitalize}
        returnKeyType={returnKeyType}
        submitBehavior={nextField ? 'submit' : 'blurAndSubmit'}
        onChangeText={(text) => setValue(field, text)}
        onClearText={() => setValue(field, '')}
        onBlur={() => onEndEditing(field)}
        onSubmitEditing={() => {
          if (nextField) inputs.current[nextField]?.focus?.();
        }}
        style={[styles.input, extraStyle]}
      />
    );
  };

  const title = (key: keyof AddInternationalPayeeCustomization, testID?: string) => {
    const t = (c[key] ?? {}) as Title;
    return (
      <Text
        testID={testID ? `addInternationalPayee:id/${testID}` : undefined}
        style={[getTextStyle(t.labelTypography, t.labelColor), styles.title]}
      >
        {getScreenText(t.label)}
      </Text>
    );
  };

  const dropDown = c.currencyDropDown ?? {};

  return (
    <View style={styles.fill}>
      <Config onRightPress={() => dispatch(cancelPayment())} />
      <TabList
        tabs={tabs}
        activeTab={form.activeTab}
        onChangeTab={(tab) => setForm((state) => ({ ...state, activeTab: tab }))}
        accessibilityHint={(label) => `Change the payee type to ${label}`}
        customization={c.tabList ?? {}}
      />
      <BasicScreen
        testID="addInternationalPayee:id/screen"
        androidEnableKeyboardAvoidingView
        androidOffset={60}
        iOSOffset={100}
      >
        <OnePressPressable accessible={false} onPress={() => setShowDropDown(false)} style={styles.fill}>
          {isGettingPayeeProperties ? (
            <ActivityIndicator
              size="large"
              color={getColorOrUndefined(c.activityIndicatorColor)}
              style={styles.loading}
            />
          ) : inputPropsByField ? (
            <View style={styles.form}>
              {title('payeeCurrencyTitle')}
              <DropDownInput
                {...dropDown}
                testID="addInternationalPayee:id/currencyDropdown"
                dropDownList={{
                  ...(dropDown.dropDownList ?? {}),
                  options: selected.currencyDropDownOptions.options,
                  optionsCustomization: selected.currencyDropDownOptions.optionsCustomization,
                }}
                textTypography={dropDown.textTypography ?? []}
                placeholderLabelTypography={dropDown.placeholderLabelTypography ?? []}
                currentValue={currencyCode}
                showDropDown={showDropDown}
                onOpen={() => setShowDropDown(true)}
                onClose={() => setShowDropDown(false)}
                onPressDropDown={(key) => {
                  const chosen = String(key);
                  if (chosen === currencyCode) return;
                  setShowDropDown(false);
                  void dispatch(updateCurrency(countryCode, chosen));
                }}
                containerStyle={styles.input}
              />
              {SECTIONS.map((section) => (
                <View key={section.title}>
                  {title(section.title, section.testID)}
                  {section.rows.map((row) =>
                    Array.isArray(row) ? (
                      <View key={row.join('-')} style={styles.row}>
                        {renderField(row[0], styles.half)}
                        {renderField(row[1], [styles.half, styles.start])}
                      </View>
                    ) : (
                      renderField(row)
                    ),
                  )}
                </View>
              ))}
              <Button
                {...c.addPayeeButton}
                testID="addInternationalPayee:id/addPayeeButton"
                showSpinner={isAddingPayee}
                shouldHandleOnPressIn
                onPress={submit}
                style={styles.button}
              />
            </View>
          ) : null}
        </OnePressPressable>
      </BasicScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 120, alignSelf: 'center' },
  form: { paddingBottom: Spacing.XXL },
  title: { marginHorizontal: Spacing.L, marginTop: Spacing.XL, marginBottom: Spacing.XS },
  input: { marginHorizontal: Spacing.L, marginTop: Spacing.M },
  row: { flexDirection: 'row', marginHorizontal: Spacing.L },
  half: { flex: 1, marginHorizontal: 0 },
  start: { marginLeft: Spacing.S },
  button: { margin: Spacing.L },
});
