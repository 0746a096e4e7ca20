import { replaceText, replaceWith, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

/** The section heading (the payment date as the screen formatted it), also its spoken label. */
const paymentDateHeading = (text: string) => t(text);

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Scheduled payments') },
  emptyContainer: {
    headerLabel: absent,
    subHeaderLabel: t('You currently have no scheduled transactions'),
  },
  paymentHeader: { headerLabel: paymentDateHeading },
  paymentRow: {
    toDestinationLabel: (name: string) => t(`To: ${name}`),
    batchLabel: (name: string) => t(`To: ${name} payees`),
    batchDebitLabel: (name: string) => t(`From: ${name} payees`),
    bpayLabel: (name: string, billerCode: string) => t(`BPAY: ${name} ${billerCode}`),
    fallbackDestinationLabel: t('Unknown'),
    descriptionLabel: (description: string) => t(`Description: ${description}`),
  },
});

export type ScheduledPaymentScreenText = ReturnType<typeof buildScreenTextProps>;

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'Future payments'),
  replaceText('emptyContainer.headerLabel', 'No scheduled payments to show'),
  replaceText('emptyContainer.subHeaderLabel', 'Tap payments to set one up'),
];

/** The account screen's inline copy gets the same wording, and the bank's own heading function. */
export const bankInlineScheduledPaymentText: readonly WordingPlace[] = [
  ...bankScreenText,
  replaceWith('paymentHeader.headerLabel', paymentDateHeading),
];
