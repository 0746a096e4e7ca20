// One waiting payment and one online purchase as the bank keeps them, for the tests of both sides.
import type { ChallengeRecord, PendingPaymentRecord } from './types';

/**
 * The count of approvals obtained agrees with the single APPROVED entry in the authorisers. The
 * desk adds one to the stored count when it approves and never recounts the list, so the two must
 * be edited together.
 */
export const waitingPayment: PendingPaymentRecord = {
  id: 'auth-0001',
  status: 'PENDING',
  creationDate: '2026-03-02T09:00:00.000Z',
  initiator: { name: 'Priya Raman' },
  authorisers: [
    { customerNumber: '0087310254', status: 'APPROVED', personName: 'Priya Raman', firstName: 'Priya' },
    { customerNumber: '0012345678', status: 'PENDING', personName: 'Isla Moreton', firstName: 'Isla' },
  ],
  numberOfAuthorisationsObtained: 1,
  commentForAuthoriser: 'Supplier invoice',
  actionTypeText: '',
  paymentDetails: {
    type: 'ThirdParty',
    amount: { value: '2480.50', currencyCode: 'AUD' },
    sourceAccount: { id: 'acc-1' },
    frequency: 'ONCE_ONLY',
    startDate: '2026-03-02T09:00:00.000Z',
    receiptNumber: 'R700001',
    fundsTransferDetails: {
      externalDestinationAccount: { name: 'Bayside Office Supplies', bankBranch: '062-000', number: '10458823' },
      payeeId: 'payee-10458823',
      payeesReference: 'INV 2291',
    },
  },
};

/**
 * The expiry is fifteen minutes after the transaction date, the same span as
 * CHALLENGE_LIFETIME_MS. A desk counts the purchase as past its time from 09:15:00.000Z itself,
 * since its comparison includes the exact instant.
 */
export const onlinePurchase: ChallengeRecord = {
  id: 'ecom-0001',
  merchantName: 'Harbour Outfitters',
  amount: { value: '149.95', currencyCode: 'AUD' },
  transactionDate: '2026-03-02T09:00:00.000Z',
  expiryDate: '2026-03-02T09:15:00.000Z',
  status: 'PENDING',
};
