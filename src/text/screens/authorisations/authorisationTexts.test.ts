import { getTextOf } from '@/text/testing';
import { expectEveryUnitPaths, expectNoBankWording, expectSpots, type Spot } from '@/text/screens/textChecks.testing';
import * as authoriseTransaction from './authoriseTransaction';
import * as authoriseTransactionDetails from './authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './eCommerceAuthorisationList';

const units = {
  authoriseTransaction,
  authoriseTransactionDetails,
  eCommerceAuthorisationDetails,
  eCommerceAuthorisationList,
};

const under = (prefix: string, keys: string[]) => keys.map((key) => `${prefix}.${key}`);

// [payment type, key, text]
// prettier-ignore
const paymentTypes: [type: string, key: string, text: string][] = [
  ['FundsTransfer', 'fundsTransfer', 'Funds transfer'],
  ['APPROVED_PAYEE_PAYMENT', 'approvedPayeePayment', 'Approved payee payment'],
  ['ThirdParty', 'thirdParty', 'Payment to third party'],
  ['IRD_TAX_PAYMENT', 'ird', 'IRD payment'],
  ['BPAY', 'bpay', 'BPAY payment'],
  ['NPPTransfer', 'nppTransfer', 'Osko payment'],
  ['P2P', 'p2p', 'P2P payment'],
  ['DirectDebit', 'directDebit', 'Direct debit'],
  ['Batch', 'batch', 'Batch payment'],
  ['BatchDebit', 'batchDebit', 'Batch debit'],
  ['OTHER', 'other', 'Other payment'],
];

// prettier-ignore
const typeLabels: [key: string, text: string][] = [
  ['accountLabel', 'account'], ['approvedPayeeLabel', 'approved payee'], ['billerLabel', 'biller'],
  ['defaultLabel', 'account'], ['irdLabel', 'IRD tax details'], ['p2pLabel', 'mobile'], ['payeeLabel', 'payee'],
  ['payeesBatchLabel', 'payee(s)'], ['payersBatchLabel', 'payer(s)'],
];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  authoriseTransaction: [
    'screen.titleLabel', 'instructionLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel',
    ...under('authoriseTransactionItem', [
      'approvalLabel', 'createdLabel', 'byLabel', 'fromLabel', 'accountLabel', 'payersBatchLabel',
    ]),
  ],
  authoriseTransactionDetails: [
    'screen.titleLabel', 'approvalLabel', 'createdLabel', 'byLabel', 'authorisationLabel', 'transactionTypeLabel',
    'transactionNumberLabel', 'transactionFrequencyLabel', 'commentLabel', 'fromLabel', 'toLabel',
    ...under('typeLabels', typeLabels.map(([key]) => key)), 'batchNumOfPayeesLabel', 'batchNumOfPayersLabel',
    ...under('paymentTypeLabel', paymentTypes.map(([, key]) => key)), 'approveButton.label', 'declineButton.label',
    'approvedTransactionModal.label', 'approvedLabel', 'declinedLabel',
    ...under('declineTransactionModal.declineReasonTextField', ['label', 'errorLabel', 'helperLabel', 'placeholderLabel']),
    'declineTransactionModal.submitButton.label', 'declineTransactionModal.cancelButton.label',
  ],
  eCommerceAuthorisationList: [
    'screen.titleLabel', 'row.descriptionLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel',
  ],
  eCommerceAuthorisationDetails: [
    'screen.titleLabel', 'cancelLabel', 'merchantLabel', 'expiryLabel', 'approveButton.label', 'declineButton.label',
    ...under('confirmAlert', ['titleLabel', 'descriptionLabel', 'cancelLabel', 'confirmLabel']),
    'alertCard.title', 'alertCard.content', 'alertCard.externalLinkLabel', 'successLabel', 'declineLabel',
    'doneButton.label', 'emptyAuthorisationLabel', 'emptyAuthorisationDoneButton.label',
  ],
};

const item = 'authoriseTransactionItem';
const details = 'authoriseTransactionDetails';
const eCommerce = 'eCommerceAuthorisationDetails';

// prettier-ignore
const spots: Spot[] = [
  { key: 'authoriseTransaction', path: 'screen.titleLabel', text: 'Pending authorisations' },
  { key: 'authoriseTransaction', path: 'instructionLabel', text: 'Select an authorisation you wish to approve, decline or view in more detail.' },
  { key: 'authoriseTransaction', path: 'emptyContainer.headerLabel', text: null },
  { key: 'authoriseTransaction', path: 'emptyContainer.subHeaderLabel', text: 'You currently have no pending authorisations' },
  { key: 'authoriseTransaction', path: `${item}.approvalLabel`, text: 'Approval' },
  { key: 'authoriseTransaction', path: `${item}.createdLabel`, text: 'Created' },
  { key: 'authoriseTransaction', path: `${item}.byLabel`, text: 'By' },
  { key: 'authoriseTransaction', path: `${item}.fromLabel`, args: ['Account'], text: 'From Account' },
  { key: 'authoriseTransaction', path: `${item}.fromLabel`, args: ['Payer(s)'], text: 'From Payer(s)' },
  { key: 'authoriseTransaction', path: `${item}.accountLabel`, text: 'Account' },
  { key: 'authoriseTransaction', path: `${item}.payersBatchLabel`, text: 'Payer(s)' },
  { key: details, path: 'screen.titleLabel', text: 'Pending authorisation' },
  { key: details, path: 'authorisationLabel', text: 'Authorisation' },
  { key: details, path: 'transactionTypeLabel', text: 'Transaction type' },
  { key: details, path: 'transactionNumberLabel', text: 'Transaction number' },
  { key: details, path: 'transactionFrequencyLabel', text: 'Transaction frequency' },
  { key: details, path: 'commentLabel', text: 'Comment' },
  { key: details, path: 'fromLabel', args: ['account'], text: 'From account' },
  { key: details, path: 'toLabel', args: ['approved payee'], text: 'To approved payee' },
  { key: details, path: 'batchNumOfPayeesLabel', text: 'Total payee(s)' },
  { key: details, path: 'batchNumOfPayersLabel', text: 'Total payer(s)' },
  { key: details, path: 'approveButton.label', text: 'Approve' },
  { key: details, path: 'declineButton.label', text: 'Decline' },
  { key: details, path: 'approvedTransactionModal.label', text: 'Success' },
  { key: details, path: 'approvedLabel', text: 'Approved' },
  { key: details, path: 'declinedLabel', text: 'Declined' },
  { key: details, path: 'declineTransactionModal.declineReasonTextField.label', text: 'Reason for declining transaction' },
  { key: details, path: 'declineTransactionModal.declineReasonTextField.errorLabel', text: 'Invalid input' },
  { key: details, path: 'declineTransactionModal.declineReasonTextField.helperLabel', text: null },
  { key: details, path: 'declineTransactionModal.submitButton.label', text: 'Submit' },
  { key: details, path: 'declineTransactionModal.cancelButton.label', text: 'Cancel' },
  { key: 'eCommerceAuthorisationList', path: 'screen.titleLabel', text: 'Notifications' },
  { key: 'eCommerceAuthorisationList', path: 'row.descriptionLabel', text: 'Online transaction requires\nyour authorisation.' },
  { key: 'eCommerceAuthorisationList', path: 'emptyContainer.headerLabel', text: 'No Notifications' },
  { key: 'eCommerceAuthorisationList', path: 'emptyContainer.subHeaderLabel', text: 'There are no notifications available.' },
  { key: eCommerce, path: 'screen.titleLabel', text: 'Online transaction consent' },
  { key: eCommerce, path: 'merchantLabel', args: ['Acme Store'], text: 'Transaction through Acme Store' },
  { key: eCommerce, path: 'expiryLabel', args: ['12 Mar 2026 10:15'], text: 'Expires 12 Mar 2026 10:15' },
  { key: eCommerce, path: 'confirmAlert.titleLabel', text: 'Confirmation required' },
  { key: eCommerce, path: 'confirmAlert.descriptionLabel', text: 'Please confirm that you initiated this transaction and wish to authorise it' },
  { key: eCommerce, path: 'confirmAlert.cancelLabel', text: 'Cancel' },
  { key: eCommerce, path: 'confirmAlert.confirmLabel', text: 'Confirm' },
  { key: eCommerce, path: 'alertCard.title', text: 'Please Be Aware of Fraud' },
  { key: eCommerce, path: 'alertCard.content',
    text: '• We will never call you to confirm a payment\n• We will never ask you to move money between accounts\n• Only authorise transactions that you initiated yourself\n' },
  { key: eCommerce, path: 'alertCard.externalLinkLabel', args: ['https://example.com/fraud'], text: 'If you believe this transaction is fraudulent please follow instructions here' },
  { key: eCommerce, path: 'alertCard.externalLinkLabel', args: [''], text: 'If you believe this transaction is fraudulent please follow instructions here' },
  { key: eCommerce, path: 'successLabel', text: 'Online Transaction has been approved.\nPlease return to merchant site to\n complete order' },
  { key: eCommerce, path: 'declineLabel', text: 'Online Transaction has been declined.\nPlease return to merchant site to\n complete order' },
  { key: eCommerce, path: 'doneButton.label', text: 'Done' },
  { key: eCommerce, path: 'emptyAuthorisationLabel', text: 'This authorisation is\nunavailable or expired.' },
  { key: eCommerce, path: 'emptyAuthorisationDoneButton.label', text: 'Done' },
];

describe('authorisation texts', () => {
  it('holds every text of each screen, and no other', () => {
    expectEveryUnitPaths(units, paths);
  });

  it('reads as given, the bank changing none of it', () => {
    expectSpots(units, spots);
    expectNoBankWording(units);
  });

  it('names every payment type, an unknown one as "Other payment"', () => {
    const labels = authoriseTransactionDetails.buildScreenTextProps().paymentTypeLabel;
    expect(Object.keys(labels)).toEqual(paymentTypes.map(([, key]) => key));
    for (const [type, key, text] of paymentTypes) {
      expect(authoriseTransactionDetails.paymentTypeLabelKey(type), type).toBe(key);
      expect(getTextOf(labels[authoriseTransactionDetails.paymentTypeLabelKey(type)]), type).toBe(text);
    }
    for (const type of ['Remittance', 'fundstransfer', 'toString', '', undefined])
      expect(getTextOf(labels[authoriseTransactionDetails.paymentTypeLabelKey(type)]), String(type)).toBe(
        'Other payment',
      );
  });

  it('gives every type word for the source and destination rows', () => {
    const record = authoriseTransactionDetails.buildScreenTextProps();
    expect(Object.keys(record.typeLabels)).toEqual(typeLabels.map(([key]) => key));
    for (const [key, text] of typeLabels)
      expect(getTextOf(record.typeLabels[key as keyof typeof record.typeLabels]), key).toBe(text);
    expect(getTextOf(record.toLabel(getTextOf(record.typeLabels.defaultLabel)))).toBe('To account');
  });
});
