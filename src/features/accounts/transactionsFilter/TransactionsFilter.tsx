// "tallyline.TransactionsFilter": the search form of one account's transactions. It keeps the form
// to itself and sends nothing: a search pushes the results screen with the criteria and a new
// filter id, so every search keeps its own results.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { useKeyboardShown } from '@/ui/hooks/useKeyboardShown';
import { TextInputSearch } from '@/ui/textInput/TextInputSearch';
import { DebitCreditType } from '@/features/accounts/shared/transactionTypes';
import { FilterDropDown } from './FilterDropDown';
import { AmountFields, DateFields } from './FilterFields';
import { FilterHeading } from './FilterHeading';
import { FilterPresets } from './FilterPresets';
import { DateType, now } from './transactionsFilterForm';
import type { TransactionsFilterCustomization } from './transactionsFilterLook';
import { useTransactionsFilterForm } from './useTransactionsFilterForm';
import { useTransactionsSearch } from './useTransactionsSearch';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export type { TransactionsFilterCustomization } from './transactionsFilterLook';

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

/**
 * The two ids and the pending flag are not used for drawing the form; they are handed to the
 * search as they came.
 */
export interface TransactionsFilterProps {
  accountId: string;
  entityId: string;
  showPendingTransactionsOnTop?: boolean;
  customization: TransactionsFilterCustomization;
}

/**
 * Positions in this list link the drop-down to the form in both directions: the names are mapped
 * from it, the current value is looked up in it, and a chosen position is read back from it.
 * Choosing position 1, for example, stores credit. Reordering the list is therefore enough to
 * reorder the choices.
 */
const DEBIT_CREDIT_ORDER: readonly string[] = [DebitCreditType.notSet, DebitCreditType.credit, DebitCreditType.debit];

/**
 * State lives in the form hook and the search in its own hook; this component joins them and draws
 * the fields. A press or a typed text goes to a setter of the form, the new values come back on
 * the next render, and the search callback is made from those values. The form hook has to run
 * first for that reason.
 */
export function TransactionsFilter({
  accountId,
  entityId,
  showPendingTransactionsOnTop,
  customization: c,
}: TransactionsFilterProps) {
  const screenReader = useSelector(isScreenReaderEnabled);
  const appDateFormat = useSelector((state: AppState) => state.displayDateFormat?.dateFormat);
  // A missing list becomes an empty one, so a row of presets or the type drop-down is drawn with
  // no choices instead of failing on undefined.
  const typeOptions = c.transactionTypeOptions ?? [];
  const datePresets = c.datePredefinedRangeButtons ?? [];
  const amountPresets = c.amountPredefinedRangeButtons ?? [];
  const form = useTransactionsFilterForm(typeOptions, datePresets, amountPresets);
  const { values, pickerEnd } = form;
  const isKeyboardShown = useKeyboardShown();
  const onSearch = useTransactionsSearch(c, { accountId, entityId, showPendingTransactionsOnTop }, values);

  // An empty string counts as no format here, which is why the chain uses || and not ??. With ''
  // in the customisation and 'DD/MM/YYYY' in the app's state, the fields show 'DD/MM/YYYY'. This
  // format is for the date fields; the dates in the criteria are formatted separately by
  // buildFilters.
  const shownFormat = c.displayDateFormat || appDateFormat || 'DD MMM YYYY';
  const colours = c.predefinedRangeButtonsColors ?? {};
  const debitCreditLabels = c.debitCreditTypeLabels ?? {};
  // A value that is neither credit nor debit gets the label for "not set", so an unexpected value
  // still has a name to show.
  const debitCreditName = (value: string) =>
    getScreenText(
      value === DebitCreditType.credit
        ? debitCreditLabels.creditLabel
        : value === DebitCreditType.debit
          ? debitCreditLabels.debitLabel
          : debitCreditLabels.notSetLabel,
    );

  // Both search buttons stay mounted, and exactly one is enabled at a time because they receive
  // opposite values of the keyboard flag. The other is disabled with a disabled opacity of zero
  // instead of being removed, so it is not taken out of the layout when the keyboard moves. The
  // customised settings are spread first, so they cannot replace the enabled state, the handler or
  // the test id.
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

  // The clock is read once per render, so the picker's fallback date and both its limits are
  // worked out from the same moment. On 15 June 2026, 24 months to subtract give a minimum of 15
  // June 2024. Zero is a number too and makes the minimum equal to the maximum, while a missing
  // value leaves no minimum at all.
  const today = now();

  // The show flags are compared with false, so a field whose flag is absent is drawn. Hiding a
  // field does not clear its value: the form keeps it, normally at its default, and the search
  // still receives it. The date section has no flag. One picker serves both ends of the range:
  // pickerEnd opens it and selects its date and title, and closing it without a date resets the
  // focus and leaves the range alone.
  return (
    <SafeAreaView style={styles.screen} testID="transactionsFilter:id/screen">
      {/* The form scrolls above the keyboard, its own search button last; the fixed one stays at the
          foot of the screen, under the keyboard while it is up. */}
      <BasicScreen androidEnableKeyboardAvoidingView>
        <View style={styles.form}>
          {c.showDescriptionFilter !== false ? (
            <TextInputSearch
              customization={c.searchInput ?? {}}
              keyword={values.searchKeyword}
              onChangeText={form.setSearchKeyword}
              onClearText={() => form.setSearchKeyword('')}
              testID="transactionsFilter:id/searchInput"
            />
          ) : null}
          {c.showTransactionType !== false ? (
            <FilterDropDown
              c={c}
              label={c.transactionTypeLabel}
              names={typeOptions.map((option) => option.name)}
              current={typeOptions.findIndex((option) => option.name === values.transactionTypeName)}
              onChoose={(position) => form.setTransactionTypeName(typeOptions[position]?.name ?? '')}
              onOpenChange={form.setTypeOpen}
              testID="transactionsFilter:id/transactionTypeInput"
            />
          ) : null}
          {c.showDebitCreditFilter !== false ? (
            <FilterDropDown
              c={c}
              label={c.debitCreditTypeLabel}
              names={DEBIT_CREDIT_ORDER.map(debitCreditName)}
              current={DEBIT_CREDIT_ORDER.indexOf(values.debitCreditType)}
              onChoose={(position) => form.setDebitCreditType(DEBIT_CREDIT_ORDER[position] ?? DebitCreditType.notSet)}
              onOpenChange={form.setDebitCreditOpen}
              testID="transactionsFilter:id/debitCreditTypeInput"
            />
          ) : null}
          <FilterHeading label={c.datePredefinedRangeLabel} c={c} />
          <FilterPresets
            kind="date"
            count={datePresets.length}
            labels={c.datePredefinedRangeButtonsLabels}
            colours={colours}
            active={form.dateButton}
            onPress={form.pressDate}
          />
          <FilterHeading label={c.dateRangeLabel} c={c} level="fields" />
          <DateFields c={c} range={form.range} shownFormat={shownFormat} onPress={form.setDateFocus} />
          {c.showAmountFilter !== false ? (
            <>
              <FilterHeading label={c.amountPredefinedRangeLabel} c={c} />
              <FilterPresets
                kind="amount"
                count={amountPresets.length}
                labels={c.amountPredefinedRangeButtonsLabels}
                colours={colours}
                active={form.amountButton}
                onPress={form.pressAmount}
              />
              <FilterHeading label={c.amountRangeLabel} c={c} level="fields" />
              <AmountFields
                c={c}
                minAmount={values.minAmount}
                maxAmount={values.maxAmount}
                onChange={form.changeAmount}
              />
            </>
          ) : null}
          {searchButton(isKeyboardShown, 'keyboardShownSubmitButton')}
        </View>
      </BasicScreen>
      {searchButton(!isKeyboardShown, 'submitButton')}
      <DatePicker
        {...c.datePicker}
        visible={pickerEnd !== undefined}
        date={(pickerEnd ? form.range[pickerEnd] : today).toDate()}
        maximumDate={today.toDate()}
        minimumDate={
          typeof c.minimumDateToSubtractByMonth === 'number'
            ? today.subtract(c.minimumDateToSubtractByMonth, 'month').toDate()
            : undefined
        }
        titleLabel={pickerEnd === DateType.toDate ? c.pickToDateLabel : c.pickFromDateLabel}
        accessible={screenReader}
        onFinish={form.finishDate}
        onClose={() => form.setDateFocus('')}
        testID="transactionsFilter:id/datePicker"
      />
    </SafeAreaView>
  );
}

/**
 * Both search buttons share the submit style. The one in the form also lies within the form's
 * padding, so its side margin is added to that; the fixed one has the margin alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: Spacing.L, paddingBottom: Spacing.XXL },
  submit: { marginHorizontal: Spacing.L, marginTop: Spacing.L, marginBottom: Spacing.S },
});
