// A store for the authorisations' tests: the shared recording store with the demo profile signed in,
// its customer and accounts stored.
import { createRecordingStore, testProfile, type RecordingStore } from '@/app/store/recordingStore.testing';

/**
 * The same string keys the stored customer and is the customerNumber of the second authoriser in
 * pendingRecord. Authorisers are matched to the customer with strict equality, so the two have to
 * stay identical for a record to count as waiting for this customer.
 */
export const CUSTOMER_ID = '20481632';

/**
 * 'nom' exists only inside 'biz', so a direct debit can name it as its source while the customer's
 * own account is 'biz'. The empty nickname of 'own' exercises the fallback to the title.
 */
export const testAccounts = [
  {
    id: 'biz',
    entityId: 'e2',
    number: '11223344',
    title: 'Business Transaction',
    nickname: 'Ops',
    currencyCode: 'AUD',
    branchId: { bsb: '704-123' },
    numberOfAuthorisations: 2,
    nominatedAccounts: [{ id: 'nom', title: 'Supplier clearing', number: '99887766', branchId: { bsb: '062-000' } }],
  },
  { id: 'own', entityId: 'e1', number: '55667788', title: 'Everyday', nickname: '', currencyCode: 'AUD' },
];

/**
 * Both overrides are shallow: passing featureFlags in extra replaces the two default flags
 * together, and passing accounts in entities replaces the whole collection built from the accounts
 * option.
 */
export function createAuthorisationsStore(
  entities: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
  { loggedIn = true, accounts = testAccounts as object[] } = {},
): RecordingStore {
  // With a repeated id the later account wins, and allIds, taken from the keys, lists it once.
  const accountsById = Object.fromEntries(accounts.map((a) => [(a as { id: string }).id, a]));
  return createRecordingStore(
    {
      authorizationRequirementsByProfileId: loggedIn ? { [testProfile.id]: [] } : {},
      featureFlags: { pendingAuthorisations: true, eCommerceSCA: true },
      ...extra,
    },
    {
      customers: { byId: { [CUSTOMER_ID]: { id: CUSTOMER_ID } }, allIds: [CUSTOMER_ID] },
      accounts: { byId: accountsById, allIds: Object.keys(accountsById) },
      ...entities,
    },
  );
}

/** A pending payment from the business account, waiting for the customer. */
export function pendingRecord(id: string, patch: Record<string, unknown> = {}, payment: Record<string, unknown> = {}) {
  // The paymentDetails key comes after the patch, so a patch can't change it; use the third
  // argument. That merge is shallow too: { amount: { value: '-5.00' } } drops the default
  // currencyCode.
  return {
    id,
    status: 'PENDING',
    creationDate: '2026-12-20T10:00:00Z',
    initiator: { name: 'Priya Raman' },
    authorisers: [
      { customerNumber: '0087310254', status: 'APPROVED', personName: 'Priya Raman' },
      { customerNumber: CUSTOMER_ID, status: 'PENDING', personName: '', firstName: 'Sam' },
    ],
    numberOfAuthorisationsObtained: 1,
    commentForAuthoriser: 'Invoice 2291',
    actionTypeText: 'Pay anyone',
    ...patch,
    paymentDetails: {
      type: 'FundsTransfer',
      amount: { value: '1250.00', currencyCode: 'AUD' },
      sourceAccount: { id: 'biz' },
      frequency: 'ONCE_ONLY',
      startDate: '2026-12-21',
      receiptNumber: 'R700001',
      fundsTransferDetails: { internalDestinationAccount: { bsb: '704-999', number: '55667788', title: 'Everyday' } },
      ...payment,
    },
  };
}
