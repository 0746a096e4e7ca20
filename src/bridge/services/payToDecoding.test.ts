// What the PayTo wrappers make of what the host sends: an agreement's details are kept whole, every
// field the bank sends included (a cancel or a change sends them back), and none of them throws.
import { sendHostChange } from '@/bridge/change';
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { PayToRepository } from './index';
import { answering as hostAnswers } from '@test/fixtures/answering';

/**
 * First argument of the four calls below; the entity id 'e1' follows it in each.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * Holds the repository name, so a row differs from the next in its method and answer alone.
 */
const answering = (method: string, answer: unknown) => hostAnswers('PayToRepository', method, answer);

/**
 * The amount is a text with its currency sign. Sent as the number 29.95 it is dropped from the
 * agreement, not turned into a text, and the agreement stays listed. The id is what an agreement
 * cannot lose: with 7 in its place the entry goes.
 */
const agreement = {
  id: 'pta-1',
  initiatingPartyName: 'Streamline Fitness',
  actionStatus: 'actionRequired',
  status: 'Created',
  description: 'Weekly gym membership',
  amount: '$29.95',
  authoriseByDate: '2026-01-04',
};

/**
 * Appears both inside a debtor and as an entry of the linkable accounts. In that list the rule on
 * ids is looser than for agreements: with the number 4 as its id the account is kept without one.
 */
const account = { id: 'a1', name: 'Everyday', number: '12345678', branchId: '062-000' };

/**
 * The debtor is the part the reader rebuilds. When it is null, the reading holds { account: {} }
 * in its place, while a bad creditor or bad payment terms are simply absent. Code that reads
 * debtor.account can thus rely on an object being there.
 */
const detail = {
  payToAgreementId: 'pta-1',
  initiatingPartyName: 'Streamline Fitness',
  creditor: { ultimateName: 'Streamline' },
  debtor: { name: 'I Moreton', ultimateName: 'I Moreton', reference: 'M-1', account },
  description: 'Weekly gym membership',
  shortDescription: 'Gym',
  purpose: 'Membership',
  transferAgreement: 'Standard',
  startDate: '2026-01-06',
  status: 'Created',
  paymentTerms: { amount: '$29.95', frequency: 'Weekly', countPerPeriod: 1 },
};

/** Every field the details carry, optional ones too, and some the bank adds. */
const full = {
  ...detail,
  endDate: '2027-01-06',
  automaticRenewal: 'Yes',
  mandateReference: 'MR-0091',
  creditor: { ultimateName: 'Streamline', abn: '51 824 753 556' },
  debtor: { ...detail.debtor, account: { ...account, payId: 'isla@example.com', kind: 'payId' }, country: 'AU' },
  paymentTerms: {
    amount: '$29.95',
    maxAmount: '$59.90',
    firstPaymentAmount: '$10.00',
    lastPaymentAmount: '$29.95',
    frequency: 'Weekly',
    pointInTime: 'Monday',
    countPerPeriod: 1,
    firstPaymentDate: '2026-01-06',
    lastPaymentDate: '2027-01-04',
    dontExecuteBeforeTime: '09:00',
    agreementType: 'Fixed',
    currency: 'AUD',
  },
};

/**
 * Answers an envelope with a status, unlike the other calls here. The list is read by
 * decodeEnvelopeWith, which has [] to fall back on when a success carries no usable data.
 */
const getAll = () => firstValue(PayToRepository.getAll(profile, 'e1'));
const getDetails = () => firstValue(PayToRepository.getDetails(profile, 'e1', 'pta-1'));
const getLinkable = () => firstValue(PayToRepository.getLinkableAccounts(profile, 'e1', 'pta-1'));
/**
 * Passes false as the validate-only flag. The flag goes on to the host and sets the declared type
 * of the result; the answer is read by PayToChangeAnswer with {} as fallback whichever value it
 * has.
 */
const authorise = () =>
  firstValue(sendHostChange(PayToRepository.authorise(profile, 'e1', 'pta-1', 'Approve', false)));

describe('a PayTo answer', () => {
  // Two statuses are read by opposite rules. The envelope's own must be a known one: 'done' gives
  // { status: 'empty' } and the data beside it is lost. An agreement's status is free text, so
  // 'Frozen' comes back as sent. A success whose data are a record and not a list stays a success
  // with [], so it is not mistaken for an empty envelope. Details sent as a list of one are no
  // record, and activeDetails is then absent.
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'a well-formed list passes as it came',
      'getAll',
      { status: 'success', data: [agreement] },
      getAll,
      {
        status: 'success',
        data: [agreement],
      },
    ],
    ['a list that is no envelope is empty', 'getAll', null, getAll, { status: 'empty' }],
    [
      'an envelope of an unknown status is empty',
      'getAll',
      { status: 'done', data: [agreement] },
      getAll,
      {
        status: 'empty',
      },
    ],
    ['a success without data lists nothing', 'getAll', { status: 'success' }, getAll, { status: 'success', data: [] }],
    [
      'data that are no list list nothing',
      'getAll',
      { status: 'success', data: { id: 'x' } },
      getAll,
      {
        status: 'success',
        data: [],
      },
    ],
    [
      'an agreement without an id, or no record, is left out; a field of another kind is not sent',
      'getAll',
      { status: 'success', data: [{ ...agreement, id: 7 }, 'pta-2', { ...agreement, amount: 29.95 }] },
      getAll,
      { status: 'success', data: [{ ...agreement, amount: undefined }] },
    ],
    [
      'an unknown status is kept as sent, for the list to show as unknown',
      'getAll',
      { status: 'success', data: [{ ...agreement, status: 'Frozen' }] },
      getAll,
      { status: 'success', data: [{ ...agreement, status: 'Frozen' }] },
    ],
    [
      'well-formed details pass as they came',
      'getDetails',
      { activeDetails: detail },
      getDetails,
      {
        activeDetails: detail,
      },
    ],
    [
      'every field of the details is kept, optional ones and those the app does not name',
      'getDetails',
      { activeDetails: full, version: 3 },
      getDetails,
      { activeDetails: full, version: 3 },
    ],
    ['details that are no record hold nothing', 'getDetails', 'pta-1', getDetails, {}],
    ['details without their record hold nothing', 'getDetails', { activeDetails: [detail] }, getDetails, {}],
    [
      'a detail without its debtor has an empty one, and terms of another kind are left out',
      'getDetails',
      { activeDetails: { ...detail, debtor: null, paymentTerms: 'weekly', creditor: 3 } },
      getDetails,
      {
        activeDetails: {
          ...detail,
          debtor: { account: {} },
          paymentTerms: undefined,
          creditor: undefined,
        },
      },
    ],
    ['linkable accounts that are no list are none', 'getLinkableAccounts', { id: 'a1' }, getLinkable, []],
    [
      'a linkable account that is no record is left out',
      'getLinkableAccounts',
      [account, null, 'a2', { ...account, id: 4 }, { ...account, id: 'a3', productName: 'Saver' }],
      getLinkable,
      [account, { ...account, id: undefined }, { ...account, id: 'a3', productName: 'Saver' }],
    ],
    ['a decision that is no record names no agreement', 'authorise', 'Approved', authorise, {}],
    ['a decision answers the agreement as decided', 'authorise', agreement, authorise, agreement],
  ];

  it.each(cases)('%s', async (_, method, answer, call, read) => {
    // Sets the answer for the one method the row names; the call on the next line then picks it
    // up. Swapping the two would run the wrapper before its answer exists.
    answering(method, answer);
    // A field expected as undefined, such as the amount, passes whether the reader drops the key
    // or sets it to undefined.
    await expect(call()).resolves.toEqual(read);
  });
});
