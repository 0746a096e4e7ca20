/*
 * Builds the wording for changing or deleting a payment that is already scheduled. The account,
 * payee, amount, notice and schedule texts come from the builders in `paymentConfirmation`, so an
 * edit there shows on both screens, while the labels written here can differ from that screen's,
 * such as 'End' against 'End date'.
 */
import {
  buildActionSheetScreenTextProps,
  buildDatePickerScreenTextProps,
  type ActionSheetScreenText,
  type DatePickerScreenText,
} from '@/text/components';
import { replaceText, screenText as t, type WordingPlace } from '@/text/model';
import {
  BANK_DESCRIPTION_PLACEHOLDER,
  buildAccountFieldTexts,
  buildAmountInputTexts,
  buildAmountMessageTexts,
  buildNoticeTexts,
  buildPayeeFieldTexts,
  buildPaymentScheduleTexts,
} from './paymentConfirmation';

/**
 * The default date picker is built without regard to the `actionSheet` argument, so a caller with
 * its own sheet has to pass a picker that holds it too. The amount messages and notice texts are
 * spread in, so their keys sit at the top level and must not clash with the others.
 */
export const buildScreenTextProps = (
  actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps(),
  datePicker: DatePickerScreenText = buildDatePickerScreenTextProps(),
) => ({
  screen: { titleLabel: t('Update payment') },
  deleteScreenTitle: t('Delete payment'),
  // The right-hand button is an icon without a title.
  cancelLabel: t('Cancel'),
  actionSheet,
  accountField: buildAccountFieldTexts(),
  payeeField: buildPayeeFieldTexts(),
  amountInput: buildAmountInputTexts(),
  ...buildAmountMessageTexts(),
  descriptionFieldPlaceholderLabel: t('Add description'),
  descriptionField: { label: t('Description') },
  payersDescriptionLabel: t('My description'),
  startDateField: { label: t('When') },
  frequencyLabel: t('Frequency'),
  endDateLabel: t('End'),
  paymentReferenceLabels: {
    payeesReferenceLabel: t('Particular'),
    payeesReference2Label: t('Code'),
    payeesReference3Label: t('Reference'),
    payersReferenceLabel: t('My particular'),
    payersReference2Label: t('My code'),
    payersReference3Label: t('My reference'),
  },
  // No pay-now option when editing.
  paymentTypeActionSheet: {
    heading: t('Select a payment option'),
    payLaterOption: { label: t('Pay later') },
    recurringOption: { label: t('Recurring payment') },
    cancelLabel: t('Cancel'),
  },
  ...buildNoticeTexts(),
  paymentSchedule: buildPaymentScheduleTexts(actionSheet, datePicker),
  updateButton: { label: t('Update') },
  deleteButton: { label: t('Delete') },
  deleteAlert: {
    titleLabel: t('Delete scheduled payment'),
    descriptionLabel: t('Are you sure you want to delete this scheduled payment?'),
    cancelLabel: t('Cancel'),
    confirmLabel: t('OK'),
  },
  successEditPaymentModal: { label: t('Success') },
});

/**
 * Each path has to follow the keys of the object built above: 'deleteAlert.titleLabel' turns
 * 'Delete scheduled payment' into 'Delete future payment'.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('descriptionFieldPlaceholderLabel', BANK_DESCRIPTION_PLACEHOLDER),
  replaceText('deleteAlert.titleLabel', 'Delete future payment'),
  replaceText('deleteAlert.descriptionLabel', 'Delete this payment?'),
  replaceText('successEditPaymentModal.label', 'This payment has been updated. '),
];
