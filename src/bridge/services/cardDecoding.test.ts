// What the card wrappers make of answers the host sends malformed: none of them throws.
import type { Observable } from 'rxjs';
import { sendHostChange } from '@/bridge/change';
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { CardAction, CardRepository, TravelNoticeRepository } from './index';
import { answering as hostAnswers } from '@test/fixtures/answering';

const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * The module defaults to the card one; the travel notice cases must pass their own name, because
 * both modules have a `getAll`.
 */
const answering = (method: string, answer: unknown, moduleName = 'CardRepository') =>
  hostAnswers(moduleName, method, answer);

/**
 * Base record for the malformed variants. Its amounts are text: when a case sends the balance's
 * `value` as the number 12.5, only `currencyCode` survives, while the card itself stays in the
 * list.
 */
const card = {
  id: 'c1',
  entityId: 'e1',
  name: 'Visa Debit',
  number: '**** **** **** 1234',
  status: 'Active',
  services: ['CRDLCK', 'MNGPIN'],
  accounts: [{ id: 'a1', title: 'Everyday', isPrimary: true }],
  displayImageCode: 'debit',
  cardGroup: 'Debit',
  nameOnCard: 'I MORETON',
  outstandingBalance: { value: '12.50', currencyCode: 'AUD' },
  isUser: true,
  applePayDetails: { primaryAccountNumberSuffix: '1234', cardHolderName: 'I Moreton', isAddedToWallet: false },
  googlePayDetails: { isAddedToWallet: false },
};

/** A card with every field the cards read, the wallets' identifiers among them, and what the bank adds. */
const fullCard = {
  ...card,
  accounts: [
    { id: 'a1', title: 'Everyday', isPrimary: true, bsb: '062-000' },
    { id: 'a2', title: 'Bonus Saver', isPrimary: false },
  ],
  applePayDetails: {
    primaryAccountIdentifier: 'V-3018253329239943005544',
    primaryAccountNumberSuffix: '1234',
    cardHolderName: 'I Moreton',
    isAddedToWallet: true,
    network: 'Visa',
  },
  googlePayDetails: { googlePayTokenReferenceId: 'DNITHE302051587', isAddedToWallet: true, issuerName: 'Orvane' },
  expiryDate: '2029-08',
  limits: { daily: { value: '1000.00', currencyCode: 'AUD' } },
};

/**
 * Complete control; the cases show that `id` alone decides whether one is kept, so `{ id: 'ctl2'
 * }` stays and a full control with an undefined id goes.
 */
const control = { id: 'ctl1', cardId: 'c1', controlType: 'Contactless', isEnabled: true };

/**
 * The list passes two stages: the envelope, then its data. An answer with no envelope, such as
 * `['c1']`, becomes `{ status: 'empty' }`, while a success envelope whose data is a single card
 * keeps its status and lists nothing.
 */
const getAll = () => firstValue(CardRepository.getAll(profile));
const getControls = () => firstValue(CardRepository.getCardControls(profile, 'c1'));
/**
 * Leaves `validateOnly` at its default of false, yet also serves the cases where the host answers
 * second factors. That works because `update` reads every answer against both the challenge and
 * the card schema, whatever the flag says; an answer fitting neither, such as `'Locked'`, comes
 * back as `{}`. The cast is needed because the wrapper's type depends on that flag.
 */
const lock = () =>
  firstValue(sendHostChange(CardRepository.update(profile, 'c1', CardAction.LOCK)) as Observable<unknown>);

// Covers three wrappers with different fallbacks: a list falls back to an empty envelope or empty
// data, `update` to `{}`, and `updateCardControl` to `undefined`. Callers can tell these apart, so
// changing one fallback changes what they must check for.
describe('a card answer', () => {
  // Rows are test name, host method, raw answer, call and expected result. Wrong kinds are dropped
  // at the smallest level that fails: services `['CRDLCK', 9]` keep the text entry, a null account
  // leaves the list, and the account with title 7 and `isPrimary: 'yes'` shrinks to `{ id: 'a1'
  // }`. Where a whole object is of the wrong kind, as with `applePayDetails: 'added'`, the field
  // is absent instead. `toEqual` treats an undefined property and a missing one alike, so these
  // cases do not tell which of the two the reader produces.
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'a well-formed list passes as it came',
      'getAll',
      { status: 'success', data: [card] },
      getAll,
      {
        status: 'success',
        data: [card],
      },
    ],
    [
      'every field of a card is kept, and what the bank adds to it, its accounts and its wallets',
      'getAll',
      { status: 'success', data: [fullCard] },
      getAll,
      { status: 'success', data: [fullCard] },
    ],
    [
      'a card needs nothing but its id',
      'getAll',
      {
        status: 'success',
        data: [{ id: 'c2' }, { id: 'c3', accounts: [{}], applePayDetails: {}, googlePayDetails: {} }],
      },
      getAll,
      {
        status: 'success',
        data: [{ id: 'c2' }, { id: 'c3', accounts: [{}], applePayDetails: {}, googlePayDetails: {} }],
      },
    ],
    ['a list that is no envelope is empty', 'getAll', ['c1'], getAll, { status: 'empty' }],
    [
      'data that are no list list nothing',
      'getAll',
      { status: 'success', data: card },
      getAll,
      {
        status: 'success',
        data: [],
      },
    ],
    [
      'a card without an id is left out; fields of another kind are not sent',
      'getAll',
      {
        status: 'success',
        data: [
          { ...card, id: null },
          {
            ...card,
            status: 4,
            services: ['CRDLCK', 9],
            accounts: [null, { id: 'a1', title: 7, isPrimary: 'yes' }],
            outstandingBalance: { value: 12.5, currencyCode: 'AUD' },
            applePayDetails: 'added',
            googlePayDetails: { isAddedToWallet: 'no' },
          },
        ],
      },
      getAll,
      {
        status: 'success',
        data: [
          {
            ...card,
            status: undefined,
            services: ['CRDLCK'],
            accounts: [{ id: 'a1' }],
            outstandingBalance: { currencyCode: 'AUD' },
            applePayDetails: undefined,
            googlePayDetails: {},
          },
        ],
      },
    ],
    [
      'an unknown status is kept as sent',
      'getAll',
      { status: 'success', data: [{ ...card, status: 'Frozen' }] },
      getAll,
      {
        status: 'success',
        data: [{ ...card, status: 'Frozen' }],
      },
    ],
    [
      'an error envelope keeps its error',
      'getAll',
      { status: 'error', error: { domain: 'CardRepository', code: 'sessionExpired' } },
      getAll,
      { status: 'error', error: { domain: 'CardRepository', code: 'sessionExpired' } },
    ],
    [
      'controls are kept whole, with what the bank adds',
      'getCardControls',
      { status: 'success', data: [{ ...control, lastChangedAt: '2027-01-02', channel: { kind: 'app' } }] },
      getControls,
      { status: 'success', data: [{ ...control, lastChangedAt: '2027-01-02', channel: { kind: 'app' } }] },
    ],
    [
      'a control missing a field, or with one of another kind, is kept; one without its id or no record is not',
      'getCardControls',
      {
        status: 'success',
        data: [
          { id: 'ctl2' },
          { ...control, id: 'ctl3', isEnabled: 'true', controlType: 4 },
          'ctl4',
          { ...control, id: undefined },
        ],
      },
      getControls,
      { status: 'success', data: [{ id: 'ctl2' }, { id: 'ctl3', cardId: 'c1' }] },
    ],
    [
      'a change answers the control whole',
      'updateCardControl',
      { ...control, isEnabled: false, note: 'kept' },
      () => firstValue(sendHostChange(CardRepository.updateCardControl(profile, 'ctl1', 'c1', false))),
      { ...control, isEnabled: false, note: 'kept' },
    ],
    [
      'a change answering no control names none',
      'updateCardControl',
      null,
      () => firstValue(sendHostChange(CardRepository.updateCardControl(profile, 'ctl1', 'c1', false))),
      undefined,
    ],
    ['a change that is no record names no card', 'update', 'Locked', lock, {}],
    [
      'a change answers the card as changed, whole',
      'update',
      { ...fullCard, status: 'Locked' },
      lock,
      { ...fullCard, status: 'Locked' },
    ],
    [
      'a change answering a card of the wrong kinds keeps what reads',
      'update',
      { ...card, status: 'Locked', isUser: 'yes', nameOnCard: 3, googlePayDetails: [] },
      lock,
      { ...card, status: 'Locked', isUser: undefined, nameOnCard: undefined, googlePayDetails: undefined },
    ],
    ['a change answering a card without its id names none', 'update', { ...card, id: undefined }, lock, {}],
    [
      'a check answers its second factors, with what the bank adds',
      'update',
      { twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN', label: 'App PIN' }], reference: 'chk-1' },
      lock,
      { twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN', label: 'App PIN' }], reference: 'chk-1' },
    ],
    [
      'a check offering a factor without its id or method offers the others',
      'update',
      { twoFactorOptions: [{ method: 'PIN' }, { id: 'tfa-bio', method: 'BIOMETRIC' }, 'pin'] },
      lock,
      { twoFactorOptions: [{ id: 'tfa-bio', method: 'BIOMETRIC' }] },
    ],
  ];

  // Sets the host's answer before making the call. Awaiting `resolves` turns a thrown decoding
  // error into a failed case.
  it.each(cases)('%s', async (_, method, answer, call, read) => {
    answering(method, answer);
    await expect(call()).resolves.toEqual(read);
  });
});

/**
 * Notice as the host keeps it, with its id. It serves as the answer and as the expected result,
 * and as the base for the malformed variants.
 */
const notice = {
  id: 'tn-0001',
  departingDate: '2027-01-20',
  returningDate: '2027-02-01',
  countryCodes: ['SG', 'JP'],
  accountIds: ['a1'],
  cardIds: ['card-a1'],
  useMobile: true,
};
/**
 * A new notice is sent without an id; the host's answer supplies it.
 */
const request = { ...notice, id: undefined };
/**
 * Smallest answer that offers a factor: each option needs both its id and its method to be kept.
 */
const challenge = { twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] };

const notices = () => firstValue(TravelNoticeRepository.getAll(profile, 'e1'));
/**
 * Passing true for `validateOnly` sends the answer through the challenge reader. Even a complete
 * notice then reads as `{}`, because it holds no second factors.
 */
const checkAdd = () => firstValue(sendHostChange(TravelNoticeRepository.create(profile, request, 'e1', true)));
/**
 * The same host method with the flag false and a chosen factor: now the answer is read as a
 * notice. One whose id is the number 12 does not read as a notice, so the result is `undefined`
 * rather than `{}`.
 */
const add = () =>
  firstValue(sendHostChange(TravelNoticeRepository.create(profile, request, 'e1', false, { id: 'tfa-pin' })));
/**
 * The check half of a deletion, which reads second factors just as the addition's check does; with
 * the flag false the wrapper would hand the host's answer on as it came.
 */
const checkDelete = () => firstValue(sendHostChange(TravelNoticeRepository.delete(profile, 'tn-0001', 'e1', true)));

describe('a travel notice answer', () => {
  // Same row layout as the card table. Notices fall back differently from cards: a list of the
  // wrong kind becomes `[]` and `useMobile: 'yes'` becomes false, where a card's wrong flag is
  // simply absent. A date sent as a number is absent too. In the mixed case four entries go in and
  // two come out: the one without an id and the bare text `'tn-0003'` are left out, and `cardIds`
  // of `['card-a1', 4]` keeps its text entry, which is why the expected value does not override
  // it.
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'the notices pass as they came',
      'getAll',
      { status: 'success', data: [notice] },
      notices,
      { status: 'success', data: [notice] },
    ],
    [
      'a notice without its id is left out, one with a date of another kind kept without it; a list of another kind lists nothing',
      'getAll',
      {
        status: 'success',
        data: [
          { ...notice, id: undefined },
          { ...notice, returningDate: 20270201 },
          'tn-0003',
          { ...notice, countryCodes: 'SG', cardIds: ['card-a1', 4], accountIds: null, useMobile: 'yes' },
        ],
      },
      notices,
      {
        status: 'success',
        data: [
          { ...notice, returningDate: undefined },
          { ...notice, countryCodes: [], accountIds: [], useMobile: false },
        ],
      },
    ],
    [
      'what the bank adds to a notice is kept',
      'getAll',
      { status: 'success', data: [{ ...notice, createdAt: '2026-12-20', contactNumber: '+61 400 000 000' }] },
      notices,
      { status: 'success', data: [{ ...notice, createdAt: '2026-12-20', contactNumber: '+61 400 000 000' }] },
    ],
    ['a list that is no envelope is empty', 'getAll', [notice], notices, { status: 'empty' }],
    ["an addition's check answers its second factors", 'create', challenge, checkAdd, challenge],
    [
      "an addition's check keeps what the bank adds to it",
      'create',
      { ...challenge, reference: 'chk-2' },
      checkAdd,
      { ...challenge, reference: 'chk-2' },
    ],
    ['a check without second factors offers none', 'create', notice, checkAdd, {}],
    ['an addition answers the notice as kept', 'create', notice, add, notice],
    ['an addition that answers no notice names none', 'create', { ...notice, id: 12 }, add, undefined],
    ["a deletion's check answers its second factors", 'delete', challenge, checkDelete, challenge],
    ["a deletion's check that answers no record offers none", 'delete', 'PIN', checkDelete, {}],
  ];

  // The module name must be given here; with the default, the answer would be set on the card
  // module and these calls would not receive it.
  it.each(cases)('%s', async (_, method, answer, call, read) => {
    answering(method, answer, 'TravelNoticeRepository');
    await expect(call()).resolves.toEqual(read);
  });
});
