// "tallyline.TransactionsFilter": the search form of one account's transactions. It keeps the form
// to itself and sends nothing: a search pushes the results screen with the criteria and a new
// filter id, so every search keeps its own results.
import uniqueId from 'lodash/uniqueId';
import { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the presets are choices: every press is a change of its own
import { Alert, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { useNavigation } from '@/platform/navigation';
import { TRANSACTIONS_FILTER_RESULTS_SCREEN_NAME } from '@/types/screenIds';
import type { AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { DropDownInput } from '@/ui/dropDown';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { boxShadow } from '@/ui/helpers/shadow';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { useKeyboardShown } from '@/ui/hooks/useKeyboardShown';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { TextInputSearch, type TextInputSearchSettings } from '@/ui/textInput/TextInputSearch';
import { DebitCreditType } from '../transactions/transactionTypes';
import {
  buildFilters,
  checkAmounts,
  chooseDate,
  DateType,
  defaultRange,
  initialTypeName,
  now,
  pressAmountPreset,
  pressDatePreset,
  type AmountPreset,
  type DatePreset,
  type TransactionTypeOption,
} from './transactionsFilterForm';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

type Labels = { topLabel?: ScreenText; centerLabel?: ScreenText; bottomLabel?: ScreenText };

export interface TransactionsFilterCustomization extends ScreenCustomization {
  dateFormat?: string;
  displayDateFormat?: string;
  intRegex?: string;
  minimumDateToSubtractByMonth?: number;
  datePredefinedRangeButtons?: DatePreset[];
  amountPredefinedRangeButtons?: AmountPreset[];
  datePredefinedRangeButtonsLabels?: Labels[];
  amountPredefinedRangeButtonsLabels?: Labels[];
  showDescriptionFilter?: boolean;
  showDebitCreditFilter?: boolean;
  showTransactionType?: boolean;
  showAmountFilter?: boolean;
  transactionTypeOptions?: TransactionTypeOption[];
  searchInput?: TextInputSearchSettings;
  amountTextInput?: Record<string, any>;
  fromDateInput?: Record<string, any>;
  toDateInput?: Record<string, any>;
  dropDownInput?: Record<string, any>;
  datePicker?: Record<string, any>;
  submitButton?: ButtonSettings;
  debitCreditTypeLabel?: ScreenText;
  debitCreditTypeLabels?: { creditLabel?: ScreenText; debitLabel?: ScreenText; notSetLabel?: ScreenText };
  transactionTypeLabel?: ScreenText;
  datePredefinedRangeLabel?: ScreenText;
  dateRangeLabel?: ScreenText;
  pickFromDateLabel?: ScreenText;
  pickToDateLabel?: ScreenText;
  amountPredefinedRangeLabel?: ScreenText;
  amountRangeLabel?: ScreenText;
  minAmountLabel?: ScreenText;
  maxAmountLabel?: ScreenText;
  alert?: { titleLabel?: ScreenText; descriptionLabel?: ScreenText };
  nonNumericAlertMessage?: ScreenText;
  predefinedRangeButtonsColors?: {
    backgroundColor?: Color;
    backgroundActiveColor?: Color;
    fontColor?: Color;
    fontActiveColor?: Color;
    shadowColor?: Color;
    fontTypography?: TypographyResource;
    fontKeyTypography?: TypographyResource;
  };
  subtitleLabelColor?: Color;
  subtitleLabelTypography?: TypographyResource;
  tertiaryLabelColor?: Color;
  tertiaryLabelTypography?: TypographyResource;
  dateBorderColor?: Color;
  [field: string]: unknown;
}

export type TransactionsFilterBuilt = Checked<
  BuildersCover<
    'transactionsFilter',
    TransactionsFilterCustomization,
    | 'minimumDateToSubtractByMonth'
    | 'predefinedRangeButtonsColors'
    | 'subtitleLabelColor'
    | 'subtitleLabelTypography'
    | 'tertiaryLabelColor'
    | 'tertiaryLabelTypography'
    | 'dateBorderColor'
  >
>;

export interface TransactionsFilterProps {
  accountId: string;
  entityId: string;
  showPendingTransactionsOnTop?: boolean;
  customization: TransactionsFilterCustomization;
}

const DEBIT_CREDIT_ORDER = [DebitCreditType.notSet, DebitCreditType.credit, DebitCreditType.debit] as const;

export function TransactionsFilter({
  accountId,
  entityId,
  showPendingTransactionsOnTop,
  customization: c,
}: TransactionsFilterProps) {
  const navigation = useNavigation();
  const currencyCode = useSelector((state: AppState) => state.defaultCurrencyCode);
  const screenReader = useSelector(isScreenReaderEnabled);
  const appDateFormat = useSelector((state: AppState) => state.displayDateFormat?.dateFormat);
  const typeOptions = c.transactionTypeOptions ?? [];
  const datePresets = c.datePredefinedRangeButtons ?? [];
  const amountPresets = c.amountPredefinedRangeButtons ?? [];

  const [searchKeyword, setSearchKeyword] = useState('');
  const [transactionTypeName, setTransactionTypeName] = useState('');
  const [debitCreditType, setDebitCreditType] = useState<string>(DebitCreditType.notSet);
  const [range, setRange] = useState(() => defaultRange(now()));
  const [minAmount, setMinAmount] = useState('');
  const [maxAmount, setMaxAmount] = useState('');
  const [dateButton, setDateButton] = useState<number | undefined>();
  const [amountButton, setAmountButton] = useState<number | undefined>();
  const [dateFocus, setDateFocus] = useState<DateType | ''>('');
  const [, setTypeOpen] = useState(false);
  const [, setDebitCreditOpen] = useState(false);
  const isKeyboardShown = useKeyboardShown();

  useEffect(() => {
    setTransactionTypeName(initialTypeName(typeOptions));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownFormat = c.displayDateFormat || appDateFormat || 'DD MMM YYYY';
  const colours = c.predefinedRangeButtonsColors ?? {};

  const onSearch = () => {
    const problem = checkAmounts(minAmount, maxAmount, c.intRegex ?? '');
    const title = getScreenText(c.alert?.titleLabel);
    if (problem === 'nonNumeric') return Alert.alert(title, getScreenText(c.nonNumericAlertMessage));
    if (problem === 'minAboveMax') return Alert.alert(title, getScreenText(c.alert?.descriptionLabel));
    const filters = buildFilters(
      { ...range, searchKeyword, transactionTypeName, debitCreditType, minAmount, maxAmount },
      {
        dateFormat: c.dateFormat || 'YYYY-MM-DD',
        currencyCode,
        typeOptions,
        showKeyword: c.showDescriptionFilter !== false,
      },
    );
    void navigation
      .push(TRANSACTIONS_FILTER_RESULTS_SCREEN_NAME, {
        accountId,
        entityId,
        filterId: uniqueId(),
        filters,
        showPendingTransactionsOnTop,
      })
      .catch(() => undefined);
    return undefined;
  };

  const preset = (active: boolean) => ({
    box: {
      backgroundColor: getColorOrUndefined(active ? colours.backgroundActiveColor : colours.backgroundColor),
      borderColor: getColorOrUndefined(active ? colours.backgroundActiveColor : colours.backgroundColor),
      boxShadow: boxShadow(getColorOrUndefined(colours.shadowColor), { offsetY: 1, blur: 3, opacity: 0.15 }),
    },
    text: getTextStyle(colours.fontTypography, active ? colours.fontActiveColor : colours.fontColor),
    key: getTextStyle(
      colours.fontKeyTypography ?? colours.fontTypography,
      active ? colours.fontActiveColor : colours.fontColor,
    ),
  });

  const heading = (label: ScreenText | undefined) => (
    <Text style={[styles.heading, getTextStyle(c.subtitleLabelTypography, c.subtitleLabelColor)]}>
      {getScreenText(label)}
    </Text>
  );
  const subheading = (label: ScreenText | undefined) => (
    <Text style={[styles.subheading, getTextStyle(c.tertiaryLabelTypography, c.tertiaryLabelColor)]}>
      {getScreenText(label)}
    </Text>
  );

  const debitCreditLabels = c.debitCreditTypeLabels ?? {};
  const debitCreditName = (value: string) =>
    getScreenText(
      value === DebitCreditType.credit
        ? debitCreditLabels.creditLabel
        : value === DebitCreditType.debit
          ? debitCreditLabels.debitLabel
          : debitCreditLabels.notSetLabel,
    );
  const dropDown = (c.dropDownInput ?? {}) as Record<string, any>;

  const dateField = (end: DateType) => {
    const settings = (end === DateType.fromDate ? c.fromDateInput : c.toDateInput) ?? {};
    // The picker sets a date; there is nothing to clear.
    const { clearIcon: _clear, ...input } = (settings.input ?? {}) as Record<string, unknown>;
    return (
      <View style={[styles.half, { borderColor: getColorOrUndefined(c.dateBorderColor) }]}>
        <TextInputBorder
          {...input}
          icon={settings.icon}
          showIcon={settings.showIcon}
          floatingLabel={getScreenText(settings.label)}
          alwaysFloatLabel
          value={range[end].format(shownFormat)}
          editable={false}
          onPress={() => setDateFocus(end)}
          testID={`transactionsFilter:id/${end}Input`}
        />
      </View>
    );
  };

  const amountField = (which: 'min' | 'max') => {
    const settings = c.amountTextInput ?? {};
    const value = which === 'min' ? minAmount : maxAmount;
    const change = (text: string) => {
      (which === 'min' ? setMinAmount : setMaxAmount)(text);
      setAmountButton(undefined);
    };
    return (
      <View style={styles.half}>
        <TextInputBorder
          {...settings.input}
          icon={settings.icon}
          showIcon={settings.showIcon}
          floatingLabel={getScreenText(which === 'min' ? c.minAmountLabel : c.maxAmountLabel)}
          value={value}
          onChangeText={change}
          onClearText={() => change('')}
          testID={`transactionsFilter:id/${which}AmountInput`}
        />
      </View>
    );
  };

  const searchButton = (visible: boolean, testID: string) => (
    <Button
      {...c.submitButton}
      disabled={!visible}
      opacityWhenDisabled={0}
      onPress={onSearch}
      style={styles.submit}
      testID={`transactionsFilter:id/${testID}`}
    />
  );

  const pickerEnd = dateFocus === '' ? undefined : dateFocus;
  const today = now();

  return (
    <SafeAreaView style={styles.screen} testID="transactionsFilter:id/screen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {c.showDescriptionFilter !== false ? (
          <TextInputSearch
            customization={c.searchInput ?? {}}
            keyword={searchKeyword}
            onChangeText={setSearchKeyword}
            onClearText={() => setSearchKeyword('')}
            testID="transactionsFilter:id/searchInput"
          />
        ) : null}
        {c.showTransactionType !== false ? (
          <>
            {heading(c.transactionTypeLabel)}
            <DropDownInput
              {...dropDown}
              textTypography={dropDown.textTypography}
              placeholderLabelTypography={dropDown.placeholderLabelTypography}
              dropDownList={{
                ...dropDown.dropDownList,
                options: typeOptions.map((option) => ({ value: option.name })),
              }}
              currentValue={Math.max(
                0,
                typeOptions.findIndex((option) => option.name === transactionTypeName),
              )}
              onPressDropDown={(key) => setTransactionTypeName(typeOptions[Number(key)]?.name ?? '')}
              accessibilityLabel={getScreenText(c.transactionTypeLabel)}
              onOpen={() => setTypeOpen(true)}
              onClose={() => setTypeOpen(false)}
              testID="transactionsFilter:id/transactionTypeInput"
            />
          </>
        ) : null}
        {c.showDebitCreditFilter !== false ? (
          <>
            {heading(c.debitCreditTypeLabel)}
            <DropDownInput
              {...dropDown}
              textTypography={dropDown.textTypography}
              placeholderLabelTypography={dropDown.placeholderLabelTypography}
              dropDownList={{
                ...dropDown.dropDownList,
                options: DEBIT_CREDIT_ORDER.map((value) => ({ value: debitCreditName(value) })),
              }}
              currentValue={Math.max(0, DEBIT_CREDIT_ORDER.indexOf(debitCreditType as never))}
              onPressDropDown={(key) => setDebitCreditType(DEBIT_CREDIT_ORDER[Number(key)] ?? DebitCreditType.notSet)}
              accessibilityLabel={getScreenText(c.debitCreditTypeLabel)}
              onOpen={() => setDebitCreditOpen(true)}
              onClose={() => setDebitCreditOpen(false)}
              testID="transactionsFilter:id/debitCreditTypeInput"
            />
          </>
        ) : null}
        {heading(c.datePredefinedRangeLabel)}
        <View style={styles.presets}>
          {datePresets.map((_preset, position) => {
            const look = preset(dateButton === position);
            const labels = c.datePredefinedRangeButtonsLabels?.[position] ?? {};
            return (
              <Pressable
                key={position}
                // One preset of the row is chosen (or none): a radio carries that choice, a button cannot.
                accessibilityRole="radio"
                aria-checked={dateButton === position}
                onPress={() => {
                  const next = pressDatePreset(datePresets, position, dateButton, now());
                  setRange({ fromDate: next.fromDate, toDate: next.toDate });
                  setDateButton(next.active);
                }}
                style={[styles.preset, look.box]}
                testID={`transactionsFilter:id/dateRange-${position}`}
              >
                <Text style={look.text}>{getScreenText(labels.topLabel)}</Text>
                <Text style={look.key}>{getScreenText(labels.centerLabel)}</Text>
                <Text style={look.text}>{getScreenText(labels.bottomLabel)}</Text>
              </Pressable>
            );
          })}
        </View>
        {subheading(c.dateRangeLabel)}
        <View style={styles.row}>
          {dateField(DateType.fromDate)}
          {dateField(DateType.toDate)}
        </View>
        {c.showAmountFilter !== false ? (
          <>
            {heading(c.amountPredefinedRangeLabel)}
            <View style={styles.presets}>
              {amountPresets.map((_preset, position) => {
                const look = preset(amountButton === position);
                const labels = c.amountPredefinedRangeButtonsLabels?.[position] ?? {};
                return (
                  <Pressable
                    key={position}
                    accessibilityRole="radio"
                    aria-checked={amountButton === position}
                    onPress={() => {
                      const next = pressAmountPreset(amountPresets, position, amountButton);
                      setMinAmount(next.minAmount);
                      setMaxAmount(next.maxAmount);
                      setAmountButton(next.active);
                    }}
                    style={[styles.preset, look.box]}
                    testID={`transactionsFilter:id/amountRange-${position}`}
                  >
                    <Text style={look.text}>{getScreenText(labels.topLabel)}</Text>
                    <Text style={look.key}>{getScreenText(labels.bottomLabel)}</Text>
                  </Pressable>
                );
              })}
            </View>
            {subheading(c.amountRangeLabel)}
            <View style={styles.row}>
              {amountField('min')}
              {amountField('max')}
            </View>
          </>
        ) : null}
        {searchButton(isKeyboardShown, 'keyboardShownSubmitButton')}
      </ScrollView>
      {searchButton(!isKeyboardShown, 'submitButton')}
      <DatePicker
        {...c.datePicker}
        visible={pickerEnd !== undefined}
        date={(pickerEnd ? range[pickerEnd] : today).toDate()}
        maximumDate={today.toDate()}
        minimumDate={
          typeof c.minimumDateToSubtractByMonth === 'number'
            ? today.subtract(c.minimumDateToSubtractByMonth, 'month').toDate()
            : undefined
        }
        titleLabel={pickerEnd === DateType.toDate ? c.pickToDateLabel : c.pickFromDateLabel}
        accessible={screenReader}
        onFinish={(date: Date) => {
          if (pickerEnd) setRange((was) => chooseDate(was, pickerEnd, dayjs(date)));
          setDateButton(undefined);
          setDateFocus('');
        }}
        onClose={() => setDateFocus('')}
        testID="transactionsFilter:id/datePicker"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: Spacing.L, paddingBottom: Spacing.XXL },
  heading: { marginTop: Spacing.XL, marginBottom: Spacing.S },
  subheading: { marginTop: Spacing.M, marginBottom: Spacing.S },
  presets: { flexDirection: 'row', justifyContent: 'space-between' },
  preset: {
    flex: 1,
    marginHorizontal: Spacing.XS,
    paddingVertical: Spacing.S,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: Spacing.XS },
  submit: { marginHorizontal: Spacing.L, marginTop: Spacing.L, marginBottom: Spacing.S },
});
