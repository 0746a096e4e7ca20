// What the term deposit wrappers make of answers the host sends malformed: none of them throws.
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { MaturityInstructionsRepository } from './index';
import { answering as hostAnswers } from '@test/fixtures/answering';

const profile: Profile = { id: 'p1', status: 'registered' };

const answering = (method: string, answer: unknown) => hostAnswers('MaturityInstructionsRepository', method, answer);

const aud = (value: string) => ({ value, currencyCode: 'AUD' });
const product = {
  productCode: 'TD3M',
  description: 'Orvane Term Deposit 3 months',
  interestRate: '4.10',
  term: { value: 3, unit: 'months' },
  interestPaymentFrequency: 'At maturity',
  minAmount: aud('100000'),
  interestTiers: [],
  estimatedBalances: [],
};
const instruction = {
  product: { ...product, startDate: '2026-10-15', endDate: '2027-01-13' },
  principalAmount: aud('5000.00'),
  interestAmount: aud('51.25'),
  interestProjected: aud('51.25'),
  maturingAmount: aud('5051.25'),
  renewalType: 'REINVEST_SAME',
  reinvestmentAmount: aud('5051.25'),
  isPending: false,
  canDeleteMaturityInstruction: true,
  receiptId: 3,
};
const data = {
  renewalOptions: [product],
  maturityInstructions: instruction,
  exemptAccountCategories: ['Loan', 'Term'],
};

const get = () => firstValue(MaturityInstructionsRepository.get(profile, 'td1'));
const set = () =>
  firstValue(
    MaturityInstructionsRepository.set(
      profile,
      'td1',
      {},
      {
        maturityInstructionOption: 'TRANSFER',
        authorisers: [],
        numberOfAuthorisations: 0,
        comment: '',
      },
    ),
  );
const remove = () => firstValue(MaturityInstructionsRepository.delete(profile, 'td1'));

describe('a term deposit answer', () => {
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    ['a well-formed read passes as it came', 'get', data, get, data],
    ['a read that is no record holds nothing', 'get', 'TD3M', get, {}],
    [
      'an instruction that is no record is none; options that are no list are none',
      'get',
      { ...data, maturityInstructions: [instruction], renewalOptions: product },
      get,
      { exemptAccountCategories: ['Loan', 'Term'] },
    ],
    [
      'a product that is no record is left out; fields of another kind are not sent',
      'get',
      {
        ...data,
        renewalOptions: [null, { ...product, interestRate: 4.1, minAmount: { value: 100000 } }],
        maturityInstructions: { ...instruction, isPending: 'no', maturingAmount: '5051.25', product: 'TD3M' },
      },
      get,
      {
        ...data,
        renewalOptions: [{ ...product, interestRate: undefined, minAmount: undefined }],
        maturityInstructions: { ...instruction, isPending: undefined, maturingAmount: undefined, product: undefined },
      },
    ],
    [
      'an unknown renewal type is kept as sent',
      'get',
      { ...data, maturityInstructions: { ...instruction, renewalType: 'ROLL' } },
      get,
      {
        ...data,
        maturityInstructions: { ...instruction, renewalType: 'ROLL' },
      },
    ],
    ['a change answers the instruction as it stands', 'set', instruction, set, instruction],
    ['a change that is no record names nothing', 'set', null, set, {}],
    ['a removal answers its receipt', 'delete', 4, remove, { receiptId: 4 }],
    ['a removal that is no number names no receipt', 'delete', '4', remove, {}],
  ];

  it.each(cases)('%s', async (_, method, answer, call, read) => {
    answering(method, answer);
    await expect(call()).resolves.toEqual(read);
  });
});
