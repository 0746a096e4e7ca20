// The bank's colours laid over component records of the composed customisation. Each getter makes
// a new record: the component's own keys (texts, type styles, icons stay), then the bank's set,
// then the nested records rebuilt from the component's own, so nothing nested is shared or lost.
import { buildDigitPadColorProps, buildPINPadColorProps } from '@/theme/colours/shared';
import {
  accountCardColor,
  actionCardColor,
  actionCardRadioButtonColor,
  actionCardSwitchColor,
  actionSheetColor,
  buttonColor,
  colorPalette,
  datePickerColor,
  dropDownInputColor,
  secondaryButtonColor,
} from './palette';

export type ComponentRecord = Record<string, any>;

/** A button's keys with the set's laid over; a key the set holds unset clears the button's. */
export const getButton = (button: ComponentRecord | undefined, colors: object): ComponentRecord => ({
  ...button,
  ...colors,
});

export function getPinPad(pad: ComponentRecord): ComponentRecord {
  const background = colorPalette.secondaryColor;
  return {
    ...pad,
    ...buildPINPadColorProps(background),
    // The digit buttons take exactly these two colours.
    digitPad: { ...pad.digitPad, ...buildDigitPadColorProps(background) },
  };
}

export const getAccountCard = (card: ComponentRecord): ComponentRecord => ({ ...card, ...accountCardColor });

export const getActionCard = (card: ComponentRecord | undefined): ComponentRecord => ({
  ...card,
  ...actionCardColor,
  rightIcon: { ...card?.rightIcon, color: colorPalette.primaryColor },
});

export const getActionCardRadioButton = (card: ComponentRecord): ComponentRecord => ({
  ...card,
  ...actionCardRadioButtonColor,
});

export const getActionCardSwitch = (card: ComponentRecord): ComponentRecord => ({ ...card, ...actionCardSwitchColor });

export function getActionSheet(sheet: ComponentRecord | undefined): ComponentRecord {
  return {
    ...sheet,
    ...actionSheetColor,
    actionCard: getActionCard(sheet?.actionCard),
    cancelButton: getButton(sheet?.cancelButton, secondaryButtonColor),
    // A white button with a black label; the bank button's unset border clears the sheet's.
    primaryButton: {
      ...getButton(sheet?.primaryButton, buttonColor),
      foregroundColor: colorPalette.primaryColor,
      foregroundPressedColor: colorPalette.primaryColor,
      backgroundColor: colorPalette.surfaceColor,
      backgroundPressedColor: colorPalette.surfaceColor,
    },
  };
}

export const getDatePicker = (picker: ComponentRecord): ComponentRecord => ({
  ...picker,
  ...datePickerColor,
  actionSheet: getActionSheet(picker.actionSheet),
});

/** The list keeps the colours the colour family gave it. */
export const getDropDownInput = (input: ComponentRecord): ComponentRecord => ({
  ...input,
  ...dropDownInputColor,
  dropDownList: { ...input.dropDownList },
});
