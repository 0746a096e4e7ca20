/*
 * Builds the colours for confirming a payment, from the fields to the receipt and the limits.
 * Component sets are settled first, by the caller or by default, and inks are then computed from
 * the final palette and screen values. Two backgrounds drive the text: fields use ink for the
 * palette's surface, while the limit amounts use ink for the screen. The underlined input's
 * default also depends on the screen, so a dark screen set reaches the clear icon and the amount
 * icon without being passed to them.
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
  buildTextInputUnderlineColorProps,
  type ActionCardColors,
  type ActionSheetColors,
  type ButtonColors,
  type DatePickerColors,
  type TextInputUnderlineColors,
} from '@/theme/colours/shared';

/** The payment confirmation: its fields, schedule, sheets, receipt and limits. */
export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  payButton: ButtonColors = buildButtonColorProps(palette),
  frequencyPicker: DatePickerColors = buildDatePickerColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputUnderlineColors = buildTextInputUnderlineColorProps(palette, screen.screenBackgroundColor),
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
) {
  // Ink for the card-like fields and for the receipt's amount and field text. It depends on the
  // palette alone, so a caller's screen set does not move it.
  const onSurface = high(palette.surfaceColor);
  const mediumOnSurface = medium(palette.surfaceColor);
  // Ink for text directly on the screen. With a background of #101010 it becomes white at 0.87
  // alpha, while the surface ink of the bank palette stays black at 0.87.
  const onScreen = high(screen.screenBackgroundColor);
  // Two helpers with different shapes: this one yields a field record with the colour under
  // `icon.color`, the next one yields the bare icon with `color` at the top. Mixing them up would
  // put the colour one level away from where the reader of that key looks.
  const primaryIcon = () => ({ icon: { color: palette.primaryColor } });
  const primary = () => ({ color: palette.primaryColor });
  // Shared sets are placed by reference: one action sheet serves the top level, the confirmation
  // modal and the schedule, and one picker set serves four schedule pickers. Changing such a set
  // in place therefore changes its other uses too. The amount input is a copy instead, so its
  // primary foreground and selection colours leave the caller's input set untouched.
  // `lockedRowColor` is computed once from the action card given here and does not follow a later
  // replacement of `actionCard`.
  return {
    actionCard,
    // A locked row still shows the payment (the rate, the amount transferred, the date): read, not faded.
    // Beside the action card, whose record takes the bank's component colours in the last step.
    lockedRowColor: valueInk(actionCard.disabledColor, actionCard.backgroundColor),
    actionSheet,
    clearIcon: { color: textInput.labelColor },
    customerReferenceField: primaryIcon(),
    descriptionField: primaryIcon(),
    exchangeRateField: primaryIcon(),
    irdNumberField: primaryIcon(),
    nppBusinessTransactionIdField: primaryIcon(),
    paymentReason: primaryIcon(),
    startDateField: primaryIcon(),
    taxPeriodEndDateField: primaryIcon(),
    editIcon: { color: onSurface },
    payButton,
    paymentConfirmationModal: { actionSheet },
    screen,
    serverTimeZoneColor: mediumOnSurface,
    accountField: {
      availableBalanceColor: mediumOnSurface,
      backgroundColor: palette.surfaceColor,
      balanceColor: onSurface,
      titleColor: onSurface,
      disabledColor: undefined,
      requiredLabelColor: undefined,
      labelColor: palette.primaryColor,
      pressedBackgroundColor: palette.surfaceDarkColor,
      shadowColor: palette.shadowColor,
    },
    amountInput: {
      icon: { color: textInput.labelColor },
      // The entered amount is always in the primary colour.
      textInput: { ...textInput, foregroundColor: palette.primaryColor, selectionColor: palette.primaryColor },
      placeholderLabelColor: palette.primaryColor,
    },
    payeeField: {
      backgroundColor: palette.surfaceColor,
      bpayIcon: { color: palette.bpayColor },
      destinationColor: high(palette.surfaceSecondaryColor),
      destinationDisabledColor: palette.errorColor,
      destinationSubDetailsColor: mediumOnSurface,
      destinationTitleColor: palette.primaryColor,
      irdIcon: { color: palette.irdColor },
      payeeInitialsBackgroundColor: palette.primaryColor,
      payeeInitialsForegroundColor: palette.surfaceColor,
      pressedBackgroundColor: palette.surfaceDarkColor,
      shadowColor: palette.shadowColor,
      thirdPartyIcon: { color: undefined },
      transferIcon: { color: undefined },
    },
    noticeTypeActionSheet: { payNowIcon: primary(), payLaterIcon: primary(), periodIcon: primary() },
    paymentTypeActionSheet: {
      payNowOption: primaryIcon(),
      payLaterOption: primaryIcon(),
      recurringOption: primaryIcon(),
    },
    paymentSchedule: {
      actionSheet,
      frequencyPicker,
      endDatePicker: frequencyPicker,
      payLaterDatePicker: frequencyPicker,
      startDatePicker: frequencyPicker,
      recurringTypeActionSheet: { noEndDateIcon: primary(), setEndDateIcon: primary() },
    },
    receipt: {
      amountLabelColor: onSurface,
      fieldColor: onSurface,
      anotherPaymentButtonIcon: primary(),
      shareIcon: primary(),
      backgroundColor: screen.screenBackgroundColor,
      fieldLabelColor: mediumOnSurface,
      oskoIcon: { color: onSurface },
      separatorColor: palette.neutralDividerColor,
      titleColor: palette.surfaceColor,
    },
    transactionLimits: {
      activityIndicatorColor: onSurface,
      negativeAmountColor: onScreen,
      overallDailyLimitColor: onScreen,
      remainingDailyLimitColor: onScreen,
    },
  };
}
