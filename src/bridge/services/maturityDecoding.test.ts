// What the term deposit wrappers make of what the host sends: every field the instruction and its
// products carry is kept, fields of another kind read as absent, nothing else is cut, none throws.
import { sendHostChange } from '@/bridge/change';
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { MaturityInstructionsRepository } from './index';
import { answering as hostAnswers } from '@test/fixtures/answering';

/**
 * The three calls below all pass this profile first. The expected values come from the canned
 * answers, so no row depends on its id or status.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * Fixes the repository name, so a row gives just the host method and the raw answer. That method
 * must be the one the row's call reaches: rows that call `remove` name 'delete'.
 */
const answering = (method: string, answer: unknown) => hostAnswers('MaturityInstructionsRepository', method, answer);

/**
 * Amounts are texts, so '5000.00' keeps its two decimals. One row sends the number 100000 as a
 * value, and there the whole amount is expected to be absent, not just its value.
 */
const aud = (value: string) => ({ value, currencyCode: 'AUD' });
/**
 * Stands as a renewal option as it is, and as the base of the instruction's own product, which
 * adds the two dates. The term's value is the number 3 here and the text '3' in the row on unnamed
 * fields; both are expected back in the form they came.
 */
const product = {
  productCode: 'TD3M',
  description: 'Orvane Term Deposit 3 months',
  interestRate: '4.10',
  term: { value: 3, unit: 'months' },
  interestPaymentFrequency: 'At maturity',
  minAmount: aud('100000'),
  interestTiers: [{ tier: '1', annualInterestGross: '4.10' }],
  estimatedBalances: [{ depositAmount: aud('100000') }],
  minimumOpeningDeposit: aud('100000'),
  maximumDeposit: aud('200000000'),
  minimumOperatingBalance: aud('100000'),
};
/**
 * The sums agree with one another: 4.10 per cent of 5000.00 is 205.00 a year, a quarter of that is
 * 51.25, and 5000.00 + 51.25 = 5051.25. The flags that are false matter too: toEqual tells false
 * from absent, so a reader that dropped falsy values would fail.
 */
const instruction = {
  product: { ...product, startDate: '2026-10-15', endDate: '2027-01-13' },
  principalAmount: aud('5000.00'),
  interestAmount: aud('51.25'),
  interestProjected: aud('51.25'),
  maturingAmount: aud('5051.25'),
  renewalType: 'REINVEST_LOWER',
  reinvestmentAmount: aud('4000.00'),
  principalTo: '',
  principalToAccountBsb: '062-000',
  existingInterestTo: 'ext-1',
  existingInterestToAccountBsb: '063-111',
  newInterestTo: 'NEW_INTEREST_PRODUCT_KEY',
  newInterestToAccountBsb: '064-222',
  differenceFrom: 'ext-2',
  differenceFromAccountBsb: '065-333',
  isPending: false,
  canSetMaturityInstruction: false,
  canDeleteMaturityInstruction: true,
  receiptId: 3,
};
/**
 * The first row uses this one object as both answer and expected value, so a field lost on the way
 * shows at once. Rows that need a variant spread it into a new object and leave this one unchanged
 * for the rest.
 */
const data = {
  renewalOptions: [product],
  maturityInstructions: instruction,
  exemptAccountCategories: ['Loan', 'Term'],
};

const get = () => firstValue(MaturityInstructionsRepository.get(profile, 'td1'));
/**
 * The request asks for 'TRANSFER' while the canned answer says 'REINVEST_LOWER', so a match with
 * the answer shows that the result is what the host sent and not an echo of the request. A change
 * goes through sendHostChange before its first value is taken; a plain read does not.
 */
const set = () =>
  firstValue(
    sendHostChange(
      MaturityInstructionsRepository.set(
        profile,
        'td1',
        {
          product: { productCode: 'TD6M' },
          renewalType: 'TRANSFER',
          differenceFrom: '',
          existingInterestTo: '',
          principalTo: 'sav1',
        },
        {
          principalPaymentAccountNumber: 'sav1',
          maturityInstructionOption: 'TRANSFER',
          differenceAccountNumber: '',
          existingInterestAccountNumber: '',
          authorisers: [],
          numberOfAuthorisations: 0,
          comment: '',
        },
      ),
    ),
  );
/**
 * Leaves the authorisers, their number and the comment to the defaults of `delete`. What comes
 * back is the receipt alone, not an instruction record.
 */
const remove = () => firstValue(sendHostChange(MaturityInstructionsRepository.delete(profile, 'td1')));

describe('a term deposit answer', () => {
  // A row holds its title, the host method, the raw answer, the call and the expected reading. The
  // fallback differs by method: an answer that is no record reads as {} for get and set, while
  // null reads as undefined for delete. In the row on products, null leaves the options list, and
  // the other option stays without its rate (4.1 is a number), its minimum and its maximum. The
  // underscored names in the destructuring drop those keys from the expected copy.
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    ['every field of the instruction and its products is kept', 'get', data, get, data],
    [
      'fields the app does not name are kept, in the instruction, its product and its amounts',
      'get',
      {
        ...data,
        branchNote: 'x',
        maturityInstructions: {
          ...instruction,
          channel: 'branch',
          principalAmount: { ...aud('5000.00'), rounding: 'half-up' },
          product: { ...instruction.product, brand: 'Orvane', term: { value: '3', unit: 'months', days: 91 } },
        },
      },
      get,
      {
        ...data,
        branchNote: 'x',
        maturityInstructions: {
          ...instruction,
          channel: 'branch',
          principalAmount: { ...aud('5000.00'), rounding: 'half-up' },
          product: { ...instruction.product, brand: 'Orvane', term: { value: '3', unit: 'months', days: 91 } },
        },
      },
    ],
    [
      'a record without its optional fields is kept as it came',
      'get',
      { maturityInstructions: { principalAmount: aud('5000.00') } },
      get,
      { maturityInstructions: { principalAmount: aud('5000.00') } },
    ],
    [
      'an amount without its currency is kept',
      'get',
      { maturityInstructions: { maturingAmount: { value: '5051.25' } } },
      get,
      { maturityInstructions: { maturingAmount: { value: '5051.25' } } },
    ],
    ['a read that is no record holds nothing', 'get', 'TD3M', get, {}],
    [
      'an instruction that is no record is none; options that are no list are none',
      'get',
      { ...data, maturityInstructions: [instruction], renewalOptions: product },
      get,
      { exemptAccountCategories: ['Loan', 'Term'] },
    ],
    [
      'a product that is no record is left out; fields of another kind read as absent',
      'get',
      {
        ...data,
        renewalOptions: [null, { ...product, interestRate: 4.1, minAmount: { value: 100000 }, maximumDeposit: '1' }],
        maturityInstructions: {
          ...instruction,
          isPending: 'no',
          maturingAmount: '5051.25',
          product: 'TD3M',
          differenceFromAccountBsb: 65333,
          canSetMaturityInstruction: 'yes',
        },
      },
      get,
      {
        ...data,
        renewalOptions: [(({ interestRate: _r, minAmount: _m, maximumDeposit: _x, ...rest }) => rest)(product)],
        maturityInstructions: (({
          isPending: _p,
          maturingAmount: _a,
          product: _d,
          differenceFromAccountBsb: _b,
          canSetMaturityInstruction: _c,
          ...rest
        }) => rest)(instruction),
      },
    ],
    [
      'an unknown renewal type is kept as sent',
      'get',
      { ...data, maturityInstructions: { ...instruction, renewalType: 'ROLL' } },
      get,
      { ...data, maturityInstructions: { ...instruction, renewalType: 'ROLL' } },
    ],
    ['a change answers the instruction as it stands', 'set', instruction, set, instruction],
    [
      'a change keeps a receipt given as text',
      'set',
      { ...instruction, receiptId: 'R-3' },
      set,
      { ...instruction, receiptId: 'R-3' },
    ],
    ['a change that is no record names nothing', 'set', null, set, {}],
    ['a deletion answers its receipt number as it came', 'delete', 4, remove, 4],
    ['a deletion answering its receipt number as text', 'delete', '70000123', remove, '70000123'],
    ['a deletion answering a record passes it on', 'delete', { receiptId: 4 }, remove, { receiptId: 4 }],
    ['a deletion answering nothing names nothing', 'delete', null, remove, undefined],
  ];

  it.each(cases)('%s', async (_, method, answer, call, read) => {
    // The answer has to be in place before call() runs. That is why rows hold functions and not
    // promises: a promise made while the table is built would reach the host too early.
    answering(method, answer);
    // toEqual takes a key set to undefined as equal to a key that is not there, so both forms of
    // "absent" pass, while an extra key with a value fails. A rejected promise fails here too.
    await expect(call()).resolves.toEqual(read);
  });
});
