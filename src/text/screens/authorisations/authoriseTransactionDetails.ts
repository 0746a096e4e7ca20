import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Pending authorisation') },
  approvalLabel: t('Approval'),
  createdLabel: t('Created'),
  byLabel: t('By'),
  authorisationLabel: t('Authorisation'),
  transactionTypeLabel: t('Transaction type'),
  transactionNumberLabel: t('Transaction number'),
  transactionFrequencyLabel: t('Transaction frequency'),
  commentLabel: t('Comment'),
  // Row keys of the source and destination, each called with one of `typeLabels`.
  fromLabel: (type: string) => t(`From ${type}`),
  toLabel: (type: string) => t(`To ${type}`),
  typeLabels: {
    accountLabel: t('account'),
    approvedPayeeLabel: t('approved payee'),
    billerLabel: t('biller'),
    defaultLabel: t('account'),
    // A row key on its own, not passed to `fromLabel` or `toLabel`.
    irdLabel: t('IRD tax details'),
    p2pLabel: t('mobile'),
    payeeLabel: t('payee'),
    payeesBatchLabel: t('payee(s)'),
    payersBatchLabel: t('payer(s)'),
  },
  batchNumOfPayeesLabel: t('Total payee(s)'),
  batchNumOfPayersLabel: t('Total payer(s)'),
  // By the authorisation's payment type; any type not listed reads as `other`.
  paymentTypeLabel: {
    fundsTransfer: t('Funds transfer'),
    approvedPayeePayment: t('Approved payee payment'),
    thirdParty: t('Payment to third party'),
    ird: t('IRD payment'),
    bpay: t('BPAY payment'),
    nppTransfer: t('Osko payment'),
    p2p: t('P2P payment'),
    directDebit: t('Direct debit'),
    batch: t('Batch payment'),
    batchDebit: t('Batch debit'),
    other: t('Other payment'),
  },
  approveButton: { label: t('Approve') },
  declineButton: { label: t('Decline') },
  // The screen shows `approvedLabel` or `declinedLabel` in its place.
  approvedTransactionModal: { label: t('Success') },
  approvedLabel: t('Approved'),
  declinedLabel: t('Declined'),
  declineTransactionModal: {
    declineReasonTextField: {
      label: t('Reason for declining transaction'),
      errorLabel: t('Invalid input'),
      helperLabel: absent,
      placeholderLabel: absent,
    },
    submitButton: { label: t('Submit') },
    cancelButton: { label: t('Cancel') },
  },
});

export type AuthoriseTransactionDetailsScreenText = ReturnType<typeof buildScreenTextProps>;
export type PaymentTypeLabelKey = keyof AuthoriseTransactionDetailsScreenText['paymentTypeLabel'];

/** The `paymentTypeLabel` key of each authorisation payment type; "OTHER" and any unknown type are `other`. */
export const paymentTypeLabelKeyByType: Readonly<Record<string, PaymentTypeLabelKey>> = {
  FundsTransfer: 'fundsTransfer',
  APPROVED_PAYEE_PAYMENT: 'approvedPayeePayment',
  ThirdParty: 'thirdParty',
  IRD_TAX_PAYMENT: 'ird',
  BPAY: 'bpay',
  NPPTransfer: 'nppTransfer',
  P2P: 'p2p',
  DirectDebit: 'directDebit',
  Batch: 'batch',
  BatchDebit: 'batchDebit',
  OTHER: 'other',
};

export const paymentTypeLabelKey = (paymentType: string | undefined): PaymentTypeLabelKey =>
  paymentType !== undefined && Object.hasOwn(paymentTypeLabelKeyByType, paymentType)
    ? paymentTypeLabelKeyByType[paymentType]
    : 'other';

export const bankScreenText: readonly WordingPlace[] = [];
