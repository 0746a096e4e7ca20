/*
 * Builds the colours for changing or deleting an existing payment. Component sets come from the
 * caller or, when undefined, from the palette, and are then placed whole, copied with a few keys
 * replaced, or used to derive further colours. The schedule reuses the date picker set for its
 * frequency, start, end and pay-later pickers, and the action sheet appears both at the top level
 * and inside the schedule. Text on fields is inked against palette surfaces, while the spinner and
 * the locked amount are inked against the screen's background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { valueInk } from '@/theme/colours/ink';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardColorProps,
  buildActionSheetColorProps,
  buildButtonColorProps,
  buildDatePickerColorProps,
  buildSuccessModalColorProps,
  buildTextInputUnderlineColorProps,
  type ActionCardColors,
  type ActionSheetColors,
  type ButtonColors,
  type DatePickerColors,
  type SuccessModalColors,
  type TextInputUnderlineColors,
} from '@/theme/colours/shared';

/**
 * The order of the parameters matters twice. Callers pass them by position, and the underlined
 * input's default reads `screen`, which must already have its value. Passing undefined skips a
 * position and triggers its default; null would not.
 */
export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  updateButton: ButtonColors = buildButtonColorProps(palette),
  datePicker: DatePickerColors = buildDatePickerColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
  successModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  underlinedInput: TextInputUnderlineColors = buildTextInputUnderlineColorProps(palette, screen.screenBackgroundColor),
) {
  // Returns a new object per call, so the icon entries can be changed one by one; the colour value
  // inside is shared.
  const primaryIcon = () => ({ color: palette.primaryColor });
  // In the copies, the spread comes first so that the keys after it win. The delete button keeps
  // the update button's other colours but shows the error colour at rest and when pressed. The
  // amount input likewise keeps the underlined set except for its foreground and selection
  // colours. `lockedRowColor` is a finished value computed from the action card passed in, so
  // replacing `actionCard` in the result later does not recompute it.
  return {
    accountField: {
      backgroundColor: palette.surfaceColor,
      titleColor: high(palette.surfaceColor),
      balanceColor: high(palette.surfaceColor),
      availableBalanceColor: medium(palette.surfaceColor),
      labelColor: palette.primaryColor,
      pressedBackgroundColor: palette.surfaceDarkColor,
      shadowColor: palette.shadowColor,
      disabledColor: undefined,
      requiredLabelColor: undefined,
    },
    actionCard,
    // A locked row still shows what is about to be deleted or changed: read, not faded. Beside the action
    // card, whose record takes the bank's component colours in the last step.
    lockedRowColor: valueInk(actionCard.disabledColor, actionCard.backgroundColor),
    actionSheet,
    paymentSchedule: {
      actionSheet,
      frequencyPicker: datePicker,
      startDatePicker: datePicker,
      endDatePicker: datePicker,
      payLaterDatePicker: datePicker,
      recurringTypeActionSheet: { noEndDateIcon: primaryIcon(), setEndDateIcon: primaryIcon() },
    },
    amountInput: {
      textInput: { ...underlinedInput, foregroundColor: palette.primaryColor, selectionColor: palette.primaryColor },
      icon: { color: underlinedInput.labelColor },
      placeholderLabelColor: palette.primaryColor,
      // The amount of a payment that cannot change: medium emphasis instead of the typed amount's ink.
      lockedColor: medium(screen.screenBackgroundColor),
    },
    payeeField: {
      backgroundColor: palette.surfaceColor,
      destinationColor: high(palette.surfaceSecondaryColor),
      destinationTitleColor: palette.primaryColor,
      destinationSubDetailsColor: medium(palette.surfaceColor),
      destinationDisabledColor: palette.errorColor,
      bpayIcon: { color: palette.bpayColor },
      irdIcon: { color: palette.irdColor },
      thirdPartyIcon: { color: undefined },
      transferIcon: { color: undefined },
      payeeInitialsBackgroundColor: palette.primaryColor,
      payeeInitialsForegroundColor: palette.surfaceColor,
      pressedBackgroundColor: palette.surfaceDarkColor,
      shadowColor: palette.shadowColor,
    },
    updateButton,
    deleteButton: { ...updateButton, backgroundColor: palette.errorColor, backgroundPressedColor: palette.errorColor },
    successEditPaymentModal: successModal,
    customerReferenceIcon: primaryIcon(),
    descriptionField: { icon: primaryIcon() },
    startDateField: { icon: primaryIcon() },
    paymentTypeActionSheet: { payLaterOption: { icon: primaryIcon() }, recurringOption: { icon: primaryIcon() } },
    noticeTypeActionSheet: { payNowIcon: primaryIcon(), payLaterIcon: primaryIcon(), periodIcon: primaryIcon() },
    spinnerColor: high(screen.screenBackgroundColor),
    screen,
  };
}
