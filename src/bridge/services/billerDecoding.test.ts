// What the biller wrappers make of what the host sends: a biller is kept whole, what the bank adds
// included, and none of them throws.
import { sendHostChange } from '@/bridge/change';
import type { Observable } from 'rxjs';
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { BillerRepository } from './index';
import { answering as hostAnswers } from '@test/fixtures/answering';

const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * Fixes the module name, so a case names only the host method and the answer it gives.
 */
const answering = (method: string, answer: unknown) => hostAnswers('BillerRepository', method, answer);

/**
 * Complete list entry that cases spread and then break one field at a time, so a failure points at
 * that field.
 */
const biller = {
  billerId: 'biller-1',
  entityId: 'e1',
  billerCode: '23796',
  billerName: 'BRIGHTVOLT ENERGY',
  billerNickname: 'Power',
  customerReference: '12345678',
  hasVariableCRN: false,
  isFavorite: true,
};
/**
 * Carries no `billerId`, yet passes through `find`, whereas `getAll` drops a list entry lacking
 * that id.
 */
const found = { billerCode: '23796', billerName: 'BRIGHTVOLT ENERGY', hasVariableCRN: false };

const getAll = () => firstValue(BillerRepository.getAll(profile, 'e1'));
const find = () => firstValue(BillerRepository.find(profile, '23796'));
/**
 * A change is not itself handed to `firstValue`; `sendHostChange` sends it first, and the cast
 * lets the result fit the table's `Promise<unknown>`.
 */
const create = () =>
  firstValue(
    sendHostChange(
      BillerRepository.create(profile, { entityId: 'e1', isFavorite: false, billerCode: '23796' }, false),
    ) as Observable<unknown>,
  );

describe('a biller answer', () => {
  // Each row holds the test's name, the host method, the raw answer, the call to make and the
  // value expected. Calls are stored as functions so that nothing reaches the host while the table
  // is being built. An expected `isFavorite: undefined` also matches a result with no such key,
  // since `toEqual` ignores undefined properties: `'yes'` is sent and the field reads as absent.
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'well-formed billers pass as they came',
      'getAll',
      { status: 'success', data: [biller] },
      getAll,
      {
        status: 'success',
        data: [biller],
      },
    ],
    [
      'what the bank adds to a biller is kept',
      'getAll',
      { status: 'success', data: [{ ...biller, lastPaidDate: '2026-12-01', category: { code: 'ENERGY' } }] },
      getAll,
      { status: 'success', data: [{ ...biller, lastPaidDate: '2026-12-01', category: { code: 'ENERGY' } }] },
    ],
    [
      'a biller found keeps what the directory adds',
      'find',
      { ...found, acceptedCards: ['VISA'] },
      find,
      { ...found, acceptedCards: ['VISA'] },
    ],
    ['billers that are no envelope are empty', 'getAll', [biller], getAll, { status: 'empty' }],
    [
      'a biller without its id is left out; a field of another kind is not sent',
      'getAll',
      {
        status: 'success',
        data: [
          { ...biller, billerId: undefined },
          { ...biller, isFavorite: 'yes' },
        ],
      },
      getAll,
      { status: 'success', data: [{ ...biller, isFavorite: undefined }] },
    ],
    ['a found biller passes as it came', 'find', found, find, found],
    ['a found biller that is no record names nothing', 'find', '23796', find, {}],
    ['a created biller passes as it came', 'create', biller, create, biller],
    ['a created biller that is no record names nothing', 'create', null, create, {}],
  ];

  // The answer has to be in place before `call()` runs. `resolves` also fails the case if the
  // wrapper rejects, which covers the rule that malformed input never throws.
  it.each(cases)('%s', async (_, method, answer, call, read) => {
    answering(method, answer);
    await expect(call()).resolves.toEqual(read);
  });
});
