// What the subsystems' colour parts are handed. A leaf: the parts import it, and the record that
// spreads them imports the parts, so it must not lead back to either.
import type { FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import type { ColorPalette } from './palette';
import type { ScreenColors } from './screen';
import type {
  ActionCardColors,
  ButtonColors,
  ConsentHoldingColors,
  DatePickerColors,
  DropDownInputColors,
  TextInputBorderColors,
  TextInputColors,
} from './shared';

export interface ScreenColourInputs {
  palette: ColorPalette;
  actionCardColor: ActionCardColors;
  buttonColor: ButtonColors;
  consentHoldingColor: ConsentHoldingColors;
  datePickerColor: DatePickerColors;
  dropDownInputColor: DropDownInputColors;
  screenColor: ScreenColors;
  textInputColor: TextInputColors;
  textInputBorderColor: TextInputBorderColors;
  /** One flag table for the screens that are handed one; the merge copies it for each. */
  flagIcons: FlagIcons;
}
