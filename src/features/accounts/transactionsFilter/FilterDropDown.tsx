// One drop-down of the search form under its heading: the transaction type, or debit and credit.
import type { ScreenText } from '@/types';
import { DropDownInput } from '@/ui/dropDown';
import { getScreenText } from '@/ui/helpers/resources';
import { FilterHeading } from './FilterHeading';
import type { TransactionsFilterCustomization } from './transactionsFilterLook';

export interface FilterDropDownProps {
  c: TransactionsFilterCustomization;
  label: ScreenText | undefined;
  /** The options' names, in order. */
  names: readonly string[];
  /** The position of the option chosen; the first when none is. */
  current: number;
  onChoose: (position: number) => void;
  onOpenChange: (open: boolean) => void;
  testID: string;
}

export function FilterDropDown({ c, label, names, current, onChoose, onOpenChange, testID }: FilterDropDownProps) {
  const dropDown = c.dropDownInput ?? {};
  return (
    <>
      <FilterHeading label={label} c={c} />
      <DropDownInput
        {...dropDown}
        textTypography={dropDown.textTypography}
        placeholderLabelTypography={dropDown.placeholderLabelTypography}
        dropDownList={{
          ...dropDown.dropDownList,
          options: names.map((value) => ({ value })),
        }}
        currentValue={Math.max(0, current)}
        onPressDropDown={(key) => onChoose(Number(key))}
        accessibilityLabel={getScreenText(label)}
        onOpen={() => onOpenChange(true)}
        onClose={() => onOpenChange(false)}
        testID={testID}
      />
    </>
  );
}
