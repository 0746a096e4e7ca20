import { buildDatePickerScreenTextProps, type DatePickerScreenText } from '@/text/components';
import { replaceText, replaceWith, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = (datePicker: DatePickerScreenText = buildDatePickerScreenTextProps()) => ({
  screen: { titleLabel: t('Cards') },
  cardCancellationLabel: t('Select a reason for cancellation'),
  cancellationReasons: {
    // Keyed by the reason code sent with the cancellation; offered in key order, the first preselected.
    cancelReasons: {
      DAMAGED: { label: t('Damaged') },
      LOST: { label: t('Lost') },
      STOLEN: { label: t('Stolen') },
    } as Record<string, { label: ScreenText }>,
  },
  cardLostDateInput: { label: t('When did this occur?') },
  datePicker: { ...datePicker, titleLabel: t('Select the date that this occurred') as ScreenText | undefined },
  reissueSwitchLabel: t('Send me a new card'),
  // Shown only when not empty.
  noteLabel: t(''),
  submitButton: { label: t('Next') },
  cancelAlert: {
    titleLabel: t('Cancel your card?'),
    cancelLabel: t('Cancel'),
    confirmLabel: t('Cancel card'),
    // The alert's message is `cancelAlertDescription`.
    descriptionLabel: t(''),
  },
  cancelAlertDescription: (reissue: boolean) =>
    t(
      `\n${reissue ? 'A new card will be sent to you within 7 working days.\n\n' : ''}Call us on 12 58 61 if you need to report any unauthorised transactions.`,
    ),
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'Cards'),
  replaceText('cardCancellationLabel', 'Why are you cancelling this card?'),
  // The whole set of reasons: no "Damaged", and a code only the bank offers.
  replaceWith('cancellationReasons.cancelReasons', {
    LOST: { label: t('Lost') },
    STOLEN: { label: t('Stolen') },
    RETAINEDBYATM: { label: t('Retained by ATM') },
  }),
  replaceText('cardLostDateInput.label', 'What date did this happen?'),
  replaceText('datePicker.titleLabel', 'Select the date this occurred'),
  replaceText('cancelAlert.titleLabel', 'Are you sure you want to cancel your card?'),
  replaceText('cancelAlert.cancelLabel', 'No'),
  replaceText('cancelAlert.confirmLabel', 'Yes'),
  // The replacement card is always ordered, so the message does not depend on the switch.
  replaceWith('cancelAlertDescription', (_reissue: boolean) =>
    t(
      "Cancelling your card can't be reversed. We'll order you a replacement card straight away - it'll take around 7-10 days to get to an Australian address. Click yes to cancel and order a replacement card now.",
    ),
  ),
];
