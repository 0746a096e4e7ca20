// The period's end date and year, each a drop-down under its label; one open at a time.
import { Platform, StyleSheet, View } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { DropDownInput } from '@/ui/dropDown/DropDownInput';
import type { DropDownOption, MappedOption } from '@/ui/dropDown/options';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { IrdPeriodDateCustomization } from './irdPeriodDateCustomization';
import { DropDownShowing } from './irdPeriodDateSelectors';

/**
 * Draws the two choices without keeping state of its own: the parent passes the selected values
 * and which list is open, and receives changes through callbacks. Opening a list reports its
 * marker to the parent, which disables the other input on the next render. Picking an option
 * reports the value first and then closes the list.
 */
interface Props {
  c: IrdPeriodDateCustomization;
  /**
   * Undefined when the tax type has no list of end dates, which leaves out the date label and
   * drop-down but keeps the year. An empty map still renders them, with no options.
   */
  periodMonthMap: Record<string, DropDownOption> | undefined;
  /**
   * Passed as `overridenOptions` beside an empty `options` map. An array keeps the years highest
   * first, whereas an object with year-like keys would list them in ascending order.
   */
  periodYearList: MappedOption[];
  month: string;
  year: string;
  onMonth: (month: string) => void;
  onYear: (year: string) => void;
  showing: DropDownShowing;
  onShowing: (showing: DropDownShowing) => void;
}

/**
 * The customised text style comes after the shared label style, so it wins where both set the same
 * property.
 */
function Label({
  text,
  type,
  color,
  testID,
}: {
  text?: ScreenText;
  type?: TypographyResource;
  color?: Color;
  testID: string;
}) {
  return (
    <Text testID={testID} style={[styles.label, getTextStyle(type, color)]}>
      {getScreenText(text)}
    </Text>
  );
}

/**
 * `on` gathers the remaining props, which are the three callbacks.
 */
export function PeriodDateDropDowns({ c, periodMonthMap, periodYearList, month, year, showing, ...on }: Props) {
  const hide = () => on.onShowing(DropDownShowing.NONE);
  return (
    <>
      <Label
        text={c.titleLabel}
        type={c.titleLabelTypography}
        color={c.titleLabelColor}
        testID="irdPeriodDate:id/titleLabel"
      />
      {periodMonthMap ? (
        <View key="month" style={Platform.OS === 'ios' ? styles.above : undefined}>
          <Label
            text={c.periodDateMonthLabel}
            type={c.periodDateMonthLabelTypography}
            color={c.periodDateMonthLabelColor}
            testID="irdPeriodDate:id/monthLabel"
          />
          <DropDownInput
            {...c.periodDateMonthDropdown}
            testID="irdPeriodDate:id/monthDropdown"
            dropDownList={{ ...c.periodDateMonthDropdown?.dropDownList, options: periodMonthMap }}
            textTypography={c.periodDateMonthDropdown?.textTypography ?? []}
            placeholderLabelTypography={c.periodDateMonthDropdown?.placeholderLabelTypography ?? []}
            currentValue={month}
            showDropDown={showing === DropDownShowing.PERIOD_MONTH_DATE}
            disabled={showing === DropDownShowing.PERIOD_YEAR}
            dropDownItemScrollContainerStyle={styles.openList}
            onOpen={() => on.onShowing(DropDownShowing.PERIOD_MONTH_DATE)}
            onClose={hide}
            onPressDropDown={(key) => {
              // The options are keyed by the end date text itself, so the key can be stored
              // directly as the month value.
              on.onMonth(String(key));
              hide();
            }}
          />
        </View>
      ) : null}
      <View>
        <Label
          text={c.periodYearLabel}
          type={c.periodYearLabelTypography}
          color={c.periodYearLabelColor}
          testID="irdPeriodDate:id/yearLabel"
        />
        <DropDownInput
          {...c.periodYearDropdown}
          testID="irdPeriodDate:id/yearDropdown"
          dropDownList={{ ...c.periodYearDropdown?.dropDownList, options: {} }}
          overridenOptions={periodYearList}
          textTypography={c.periodYearDropdown?.textTypography ?? []}
          placeholderLabelTypography={c.periodYearDropdown?.placeholderLabelTypography ?? []}
          currentValue={year}
          error={false}
          showDropDown={showing === DropDownShowing.PERIOD_YEAR}
          disabled={showing === DropDownShowing.PERIOD_MONTH_DATE}
          dropDownItemScrollContainerStyle={styles.openList}
          onOpen={() => on.onShowing(DropDownShowing.PERIOD_YEAR)}
          onClose={hide}
          onPressDropDown={(key) => {
            // Each year option has the same string as index and value, such as "2024", so the key
            // is the year to store.
            on.onYear(String(key));
            hide();
          }}
        />
      </View>
    </>
  );
}

/**
 * On iOS `above` lifts the date block over the year block that follows it; otherwise the later
 * sibling would be drawn over the open list. `openList` fixes the height of both scroll areas.
 */
const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8 },
  above: { zIndex: 2 },
  openList: { height: 200 },
});
