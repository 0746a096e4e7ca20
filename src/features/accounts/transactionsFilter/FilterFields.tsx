// The search form's two pairs of fields: the range's dates, which open the picker, and the amounts.
import { StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { DateType, type DateRange } from './transactionsFilterForm';
import type { TransactionsFilterCustomization } from './transactionsFilterLook';
import type { AmountEnd } from './useTransactionsFilterForm';

/**
 * Shows the two ends of the range as read-only fields. A press only reports which end was touched;
 * the new date has to come back through `range`.
 */
export function DateFields({
  c,
  range,
  shownFormat,
  onPress,
}: {
  c: TransactionsFilterCustomization;
  range: DateRange;
  /**
   * Used for display alone; the dates in `range` stay Dayjs values.
   */
  shownFormat: string;
  onPress: (end: DateType) => void;
}) {
  // Each end has its own settings, and a missing one falls back to an empty object so the field
  // still renders.
  const field = (end: DateType, date: Dayjs) => {
    const settings = (end === DateType.fromDate ? c.fromDateInput : c.toDateInput) ?? {};
    // The picker sets a date; there is nothing to clear.
    const { clearIcon: _clear, ...input } = (settings.input ?? {}) as Record<string, unknown>;
    // The customised input props are spread first, so the value, the press handler and `editable`
    // set after them win over the same names in the customisation.
    return (
      <View style={[styles.half, { borderColor: getColorOrUndefined(c.dateBorderColor) }]}>
        <TextInputBorder
          {...input}
          icon={settings.icon}
          showIcon={settings.showIcon}
          floatingLabel={getScreenText(settings.label)}
          alwaysFloatLabel
          value={date.format(shownFormat)}
          editable={false}
          onPress={() => onPress(end)}
          testID={`transactionsFilter:id/${end}Input`}
        />
      </View>
    );
  };
  return (
    <View style={styles.row}>
      {field(DateType.fromDate, range.fromDate)}
      {field(DateType.toDate, range.toDate)}
    </View>
  );
}

/**
 * Both amounts are controlled by the parent: text is passed up as typed, with no parsing or check
 * that the minimum is below the maximum.
 */
export function AmountFields({
  c,
  minAmount,
  maxAmount,
  onChange,
}: {
  c: TransactionsFilterCustomization;
  minAmount: string;
  maxAmount: string;
  onChange: (which: AmountEnd, text: string) => void;
}) {
  // The two ends share one set of input settings and differ only in label, value and test id.
  // Clearing reports an empty string through the same onChange as typing, so the parent has one
  // path to handle.
  const field = (which: AmountEnd, value: string) => {
    const settings = c.amountTextInput ?? {};
    return (
      <View style={styles.half}>
        <TextInputBorder
          {...settings.input}
          icon={settings.icon}
          showIcon={settings.showIcon}
          floatingLabel={getScreenText(which === 'min' ? c.minAmountLabel : c.maxAmountLabel)}
          value={value}
          onChangeText={(text: string) => onChange(which, text)}
          onClearText={() => onChange(which, '')}
          testID={`transactionsFilter:id/${which}AmountInput`}
        />
      </View>
    );
  };
  return (
    <View style={styles.row}>
      {field('min', minAmount)}
      {field('max', maxAmount)}
    </View>
  );
}

/**
 * Both pairs use these styles; `flex: 1` on each half splits the row evenly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: Spacing.XS },
});
