// What the account, entity, transaction and statement wrappers make of the host's answers: accounts and
// postings keep every field the bank sends, none of the wrappers throws, and no figure of the wrong kind
// gets through.
import type { Profile } from '@/types';
import { once } from '@host/modules/registry';
import { firstValue } from '@/bridge/nativeModuleObservable';
import {
  AccountDetailRepository,
  AccountRepository,
  EStatementRepository,
  EntityRepository,
  TransactionRepository,
} from './index';
import { answeringWith } from '@test/fixtures/answering';

/**
 * Handed to the host calls as it is. No expected value below contains any of it, so a read is
 * judged by the host's answer alone.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * Takes `unknown` so that a case can wrap data of the wrong shape. The same helper builds the
 * host's answer and the expected reading, which works because decoding changes what is inside
 * `data` and leaves a success a success, even when the data turn out to be no list.
 */
const success = (data: unknown) => ({ status: 'success', data });
/**
 * Amounts travel as text. A case that sends the number 1520.35 instead gets back `{ currencyCode:
 * 'AUD' }`: the value is dropped on its own and not converted to text, so the caller has to cope
 * with an amount that has a currency and no value.
 */
const aud = (value: string) => ({ value, currencyCode: 'AUD' });

/**
 * The counts are numbers, and zero is a real count. In the wrong-kind case `unreadMail: '2'` and
 * the list given as `name` vanish while `unreadStatements: 0` stays, which a decoder testing for
 * truthiness would get wrong.
 */
const entity = { id: 'e1', name: 'Personal', unreadMail: 2, unreadStatements: 0 };

/**
 * The base that the account cases spread and override, so a case shows just what it changes and
 * this object stays as it is. Its false flags and empty `nominatedAccounts` must come back too,
 * since the well-formed case compares the whole record. The id decides whether an account is
 * listed: of three entries, one with `id: undefined`, one with `entityId: null` and the text 'a3',
 * the middle one alone remains.
 */
const account = {
  id: 'a1',
  entityId: 'e1',
  number: '12345678',
  title: 'Everyday',
  nickname: '',
  type: 'DDA',
  category: 'Current',
  subCategory: 'Everyday',
  productCode: 'EVR',
  productName: 'Everyday Account',
  services: ['XFROM', 'XTO'],
  branchId: { bsb: '062000', displayValue: '062-000' },
  currencyCode: 'AUD',
  balance: aud('1520.35'),
  availableBalance: aud('1500.00'),
  interestRate: { displayValue: '0.10% p.a.' },
  status: 'Open',
  authorisers: [{ id: 'c1', name: 'Isla Moreton' }],
  numberOfAuthorisations: 1,
  isNominated: false,
  nominatedAccounts: [],
  canSetMaturityInstruction: false,
  canDeleteMaturityInstruction: false,
  unreadStatements: 1,
};

/** A notice account with its terms and an external account nominated for it, and a field the bank adds. */
const noticeAccount = {
  ...account,
  id: 'a2',
  title: 'Notice Saver',
  isVerified: true,
  noticeAccountDetails: { noticePeriod: 31, withdrawalTerms: 'NOTICE-ONLY', noticePeriodTerms: 'NOTICE-PERIOD-ONLY' },
  nominatedAccounts: [
    {
      id: 'n1',
      isVerified: true,
      title: 'Linked savings',
      nickname: 'Rainy day',
      number: '99887766',
      branchId: { bsb: '062-000', displayValue: '062-000' },
      currencyCode: 'AUD',
      availableBalance: aud('10.00'),
      bankName: 'Another bank',
    },
  ],
  openedOn: '2019-07-01',
};

/**
 * A debit carries its sign inside the text, '-4.50'; sent as the number -4.5 it loses its value
 * and keeps its currency. Unlike an account, a posting survives without a usable id: one sent with
 * `id: 1` is still listed, with the id absent, so code that keys postings by id must allow for its
 * absence.
 */
const posting = {
  id: 't1',
  accountId: 'a1',
  date: '2026-03-01',
  status: 'finalised',
  description: 'COFFEE',
  additionalDescriptions: ['Card 1234'],
  amount: aud('-4.50'),
  transactionType: 'CDDEBIT',
  payerReference: '',
  paymentNetworkPayeeId: '',
  merchant: { name: 'Bean There', logoUrl: 'https://logo.example/bean.png' },
};

/**
 * Dates are text and are not parsed on the way through. An `endDate` of 20260228, a number, reads
 * as absent while the two other dates stay, and the statement is still listed because its id is
 * sound.
 */
const statement = {
  id: 'a1-2026-02',
  description: 'Statement February 2026',
  startDate: '2026-02-01',
  endDate: '2026-02-28',
  generatedDate: '2026-03-02',
};

/**
 * Both `sectionId` and `accountId` must be text or the section is left out; `label` and `fields`
 * may be missing. Inside `fields` the rule is looser: an entry that is a record stays even without
 * a `fieldId`, so `{ value: 2000, type: 'Currency' }` reads as `{ type: 'Currency' }`, while the
 * bare text 'x' is dropped.
 */
const section = {
  sectionId: 'a1-limits',
  label: 'Limits',
  accountId: 'a1',
  fields: [{ fieldId: 'dailyCardLimit', label: 'Daily card limit', value: '2000.00', type: 'Currency' }],
};

/** A section with every field the details name, and fields the bank adds to both. */
const fullSection = {
  sectionId: 'a1-account',
  label: 'Account information',
  accountId: 'a1',
  fields: [
    { fieldId: 'interestRate', label: 'Interest rate', value: '475', type: 'Percentage', decimals: 2 },
    {
      fieldId: 'overdraftLimit',
      label: 'Overdraft limit',
      value: '500.00',
      type: 'Currency',
      currencyCode: 'AUD',
      source: 'core',
    },
    { fieldId: 'additionalInfo', value: '<p>Paid monthly.</p>', type: 'Markup' },
  ],
  order: 1,
};

/**
 * These helpers are functions, not promises, because the case table is built when the `describe`
 * body runs, before any test has set the host's answer. A call made there would reach the host too
 * early. `firstValue` settles on the first emission, which is enough here since each case gives a
 * single answer.
 */
const entities = () => firstValue(EntityRepository.getAll(profile));
/**
 * Limits come back as a bare record, not in an envelope, so their cases are written without
 * `success(...)`. An answer that is no record, such as the text '9000.00', falls back to `{}`,
 * which means callers must treat both limits as possibly missing.
 */
const limits = () =>
  firstValue(EntityRepository.getTransactionLimits(profile, 'e1', { accountId: 'a1', frequency: 'ONCE_ONLY' }));
const accounts = () => firstValue(AccountRepository.getAll(profile));
/**
 * Offset 0 and a page size of 30, with the optional filter left out. Neither number shapes the
 * result: the host's answer is fixed by the case, and the wrapper does not cut the page to size.
 */
const transactions = () => firstValue(TransactionRepository.getAll(profile, 'a1', 'e1', 0, 30));
const details = () => firstValue(AccountDetailRepository.getAll(profile, 'a1'));
/**
 * The account comes before the profile here, the reverse of the other reads above. The arguments
 * are passed to the host by position, so the order matters.
 */
const statements = () => firstValue(EStatementRepository.getAll('a1', profile, 'e1'));

// Two layers are checked. The envelope comes first: a bare `[entity]` has no status and reads as
// `{ status: 'empty' }`. Then its data: a success holding a single account instead of a list stays
// a success with `[]`. An error envelope is an ordinary value at this level and resolves with its
// error inside; it does not reject.
describe('an answer about accounts', () => {
  // Each row holds the test's name, the host module, its method, the raw answer, the call to make
  // and the expected reading. Where an expected record says `balance: undefined` or the like, it
  // overrides a field that the spread brought in and means the field may be absent. List entries
  // are stricter, because lengths are compared: `services: ['XFROM', 3]` must read as exactly
  // `['XFROM']`, with no gap left for the 3. For a new case, the answer and the reading should be
  // written out separately, so that a dropped field is visible in the row.
  const cases: [string, string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'well-formed entities pass as they came',
      'EntityRepository',
      'getAll',
      success([entity]),
      entities,
      success([entity]),
    ],
    [
      'an entity keeps what the bank adds, and needs nothing but its id',
      'EntityRepository',
      'getAll',
      success([{ ...entity, abn: '51 824 753 556', role: { kind: 'trustee' } }, { id: 'e2' }]),
      entities,
      success([{ ...entity, abn: '51 824 753 556', role: { kind: 'trustee' } }, { id: 'e2' }]),
    ],
    [
      'an entity without an id is left out; a name or counts of the wrong kind read as absent',
      'EntityRepository',
      'getAll',
      success([{ ...entity, id: 7 }, { ...entity, unreadMail: '2', name: ['Personal'] }, null]),
      entities,
      success([{ id: 'e1', unreadStatements: 0 }]),
    ],
    [
      'an entity list that is no envelope is empty',
      'EntityRepository',
      'getAll',
      [entity],
      entities,
      { status: 'empty' },
    ],
    [
      'well-formed accounts pass as they came',
      'AccountRepository',
      'getAll',
      success([account]),
      accounts,
      success([account]),
    ],
    [
      'an account without its id is left out; one without its entity is of none',
      'AccountRepository',
      'getAll',
      success([{ ...account, id: undefined }, { ...account, entityId: null }, 'a3']),
      accounts,
      success([{ ...account, entityId: '' }]),
    ],
    [
      'a balance of the wrong kind is not sent, nor its value, nor lists entries of the wrong kind',
      'AccountRepository',
      'getAll',
      success([
        {
          ...account,
          balance: { value: 1520.35, currencyCode: 'AUD' },
          availableBalance: '1500.00',
          services: ['XFROM', 3],
          authorisers: [null, { id: 'c1', name: 5 }],
          branchId: '062-000',
          numberOfAuthorisations: '1',
          isNominated: 'no',
          nominatedAccounts: ['a9'],
        },
      ]),
      accounts,
      success([
        {
          ...account,
          balance: { currencyCode: 'AUD' },
          availableBalance: undefined,
          services: ['XFROM'],
          authorisers: [{ id: 'c1' }],
          branchId: undefined,
          numberOfAuthorisations: undefined,
          isNominated: undefined,
          nominatedAccounts: [],
        },
      ]),
    ],
    [
      'a notice account keeps its terms, its nominated accounts (which have no entity) and what the bank adds',
      'AccountRepository',
      'getAll',
      success([noticeAccount]),
      accounts,
      success([noticeAccount]),
    ],
    [
      'notice terms and nominated accounts of the wrong kind read as absent; a nominated account without its id is none',
      'AccountRepository',
      'getAll',
      success([
        {
          ...noticeAccount,
          isVerified: 'yes',
          noticeAccountDetails: { ...noticeAccount.noticeAccountDetails, noticePeriod: '31' },
          nominatedAccounts: [{ ...noticeAccount.nominatedAccounts[0], isVerified: 1 }, { title: 'No id' }],
        },
      ]),
      accounts,
      success([
        {
          ...noticeAccount,
          isVerified: undefined,
          noticeAccountDetails: { withdrawalTerms: 'NOTICE-ONLY', noticePeriodTerms: 'NOTICE-PERIOD-ONLY' },
          nominatedAccounts: [{ ...noticeAccount.nominatedAccounts[0], isVerified: undefined }],
        },
      ]),
    ],
    ['data that are no list list nothing', 'AccountRepository', 'getAll', success(account), accounts, success([])],
    [
      'an error envelope keeps its error',
      'AccountRepository',
      'getAll',
      { status: 'error', error: { domain: 'AccountRepository', code: 'sessionExpired' } },
      accounts,
      { status: 'error', error: { domain: 'AccountRepository', code: 'sessionExpired' } },
    ],
    [
      'well-formed limits pass as they came',
      'EntityRepository',
      'getTransactionLimits',
      { overallDailyLimit: aud('10000.00'), remainingDailyLimit: aud('9000.00') },
      limits,
      { overallDailyLimit: aud('10000.00'), remainingDailyLimit: aud('9000.00') },
    ],
    [
      'limits keep what the bank adds beside them',
      'EntityRepository',
      'getTransactionLimits',
      { overallDailyLimit: aud('10000.00'), remainingDailyLimit: aud('9000.00'), paymentsToday: 3 },
      limits,
      { overallDailyLimit: aud('10000.00'), remainingDailyLimit: aud('9000.00'), paymentsToday: 3 },
    ],
    [
      'a limit of the wrong kind reads as absent; a missing one is not made up',
      'EntityRepository',
      'getTransactionLimits',
      { overallDailyLimit: aud('10000.00'), remainingDailyLimit: '9000' },
      limits,
      { overallDailyLimit: aud('10000.00') },
    ],
    [
      'limits with only the remaining one pass as they came',
      'EntityRepository',
      'getTransactionLimits',
      { remainingDailyLimit: aud('9000.00') },
      limits,
      { remainingDailyLimit: aud('9000.00') },
    ],
    ['limits that are no record name none', 'EntityRepository', 'getTransactionLimits', '9000.00', limits, {}],
    [
      'well-formed postings pass as they came',
      'TransactionRepository',
      'getAll',
      success([posting]),
      transactions,
      success([posting]),
    ],
    [
      'a posting without an id of its own is kept, with what the bank adds',
      'TransactionRepository',
      'getAll',
      success([posting, { ...posting, id: undefined, authorisationCode: 'A77' }]),
      transactions,
      success([posting, { ...posting, id: undefined, authorisationCode: 'A77' }]),
    ],
    [
      'fields of the wrong kind are not sent, an id among them; the posting stays',
      'TransactionRepository',
      'getAll',
      success([
        { ...posting, id: 1 },
        {
          ...posting,
          amount: { value: -4.5, currencyCode: 'AUD' },
          description: null,
          additionalDescriptions: ['Card 1234', { text: 'x' }],
          merchant: 'Bean There',
        },
        { ...posting, id: 't3', merchant: { name: 'Bean There', logoUrl: 42 } },
      ]),
      transactions,
      success([
        { ...posting, id: undefined },
        {
          ...posting,
          amount: { currencyCode: 'AUD' },
          description: undefined,
          additionalDescriptions: ['Card 1234'],
          merchant: undefined,
        },
        { ...posting, id: 't3', merchant: { name: 'Bean There' } },
      ]),
    ],
    [
      'a page that is no list lists nothing',
      'TransactionRepository',
      'getAll',
      success({ 0: posting }),
      transactions,
      success([]),
    ],
    [
      'a page still loading keeps only what reads as postings',
      'TransactionRepository',
      'getAll',
      { status: 'loading', data: [posting, 'next'] },
      transactions,
      { status: 'loading', data: [posting] },
    ],
    [
      'well-formed details pass as they came',
      'AccountDetailRepository',
      'getAll',
      success([section]),
      details,
      success([section]),
    ],
    [
      'every field the details name, and what the bank adds to a section or a field, are kept',
      'AccountDetailRepository',
      'getAll',
      success([fullSection, { sectionId: 'a1-more', accountId: 'a1' }]),
      details,
      success([fullSection, { sectionId: 'a1-more', accountId: 'a1' }]),
    ],
    [
      'a section without its ids is left out; a field without its value or kind is kept, one of the wrong kind reads as absent',
      'AccountDetailRepository',
      'getAll',
      success([
        { ...section, sectionId: undefined },
        { ...section, accountId: 4 },
        {
          ...section,
          label: 12,
          fields: [
            { value: 2000, type: 'Currency' },
            { fieldId: 'rate', value: '1', type: 'Percentage', decimals: '1' },
            { fieldId: 'note', value: 'Kept' },
            'x',
          ],
        },
        { ...section, sectionId: 'a1-odd', fields: 'none' },
      ]),
      details,
      success([
        {
          ...section,
          label: undefined,
          fields: [
            { type: 'Currency' },
            { fieldId: 'rate', value: '1', type: 'Percentage' },
            { fieldId: 'note', value: 'Kept' },
          ],
        },
        { ...section, sectionId: 'a1-odd', fields: undefined },
      ]),
    ],
    [
      'well-formed statements pass as they came',
      'EStatementRepository',
      'getAll',
      success([statement]),
      statements,
      success([statement]),
    ],
    [
      'a statement keeps what the bank adds, and needs nothing but its id',
      'EStatementRepository',
      'getAll',
      success([{ ...statement, pages: 3, format: { kind: 'pdf' } }, { id: 'a1-2026-01' }]),
      statements,
      success([{ ...statement, pages: 3, format: { kind: 'pdf' } }, { id: 'a1-2026-01' }]),
    ],
    [
      'a statement without an id is left out; a title or dates of the wrong kind read as absent',
      'EStatementRepository',
      'getAll',
      success([
        { ...statement, id: undefined },
        { ...statement, endDate: 20260228, description: null },
      ]),
      statements,
      success([{ id: statement.id, startDate: statement.startDate, generatedDate: statement.generatedDate }]),
    ],
  ];

  it.each(cases)('%s', async (_, moduleName, method, answer, call, read) => {
    // The answer has to be in place before `call()` runs, as that is what reaches the host. The
    // module and method names must match those the wrapper uses, not the wrapper's own method
    // name.
    answeringWith(moduleName, method, once(answer));
    // `toEqual` and not `toStrictEqual`: the rows write undefined for a field that the decoder may
    // omit altogether, and the strict form would tell the two apart. Awaiting `resolves` also
    // fails the test if the wrapper rejects, so malformed answers are shown to be read, not
    // thrown.
    await expect(call()).resolves.toEqual(read);
  });
});

describe("a statement's address", () => {
  // `getUri` calls the host method named `get`, which is why the tests below set the answer under
  // 'get'. The arguments are account, statement, profile and entity, in that order.
  const open = () => firstValue(EStatementRepository.getUri('a1', 'a1-2026-02', profile, 'e1'));

  it('is the text the host answers', async () => {
    answeringWith('EStatementRepository', 'get', once('blob:statement'));
    // The text is compared exactly, so the wrapper may not wrap or rewrite the address.
    await expect(open()).resolves.toBe('blob:statement');
  });

  // Here a wrong answer fails the call, unlike the list reads above, where it shrinks to an absent
  // field or an empty list. The record is refused even though it has a `uri` holding a usable
  // text: the address must be the answer itself and is not searched for inside it.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['a record', { uri: 'blob:statement' }],
  ])('fails when the host answers %s, rather than open it', async (_, answer) => {
    answeringWith('EStatementRepository', 'get', once(answer));
    // The wrapper passes its repository's name to `readOrFail`, and the error carries it as
    // `domain`. `toMatchObject` checks these two fields and tolerates others, so the error may
    // gain a message without breaking the test. The failure arrives as a rejection because
    // `firstValue` rejects when the stream errors.
    await expect(open()).rejects.toMatchObject({ domain: 'EStatementRepository', code: 'invalidAnswer' });
  });
});
