// What the payee and tax type wrappers make of what the host sends: a payee is kept whole, what the
// bank adds included; a listed item that is none is dropped, a field of the wrong kind is not sent, and
// an answer without what it must carry fails.
import { sendHostChange } from '@/bridge/change';
import type { Observable } from 'rxjs';
import type { Profile } from '@/types';
import { payeePropertiesFor } from '@host/bank/internationalPayeeRules';
import { answering } from '@test/fixtures/answering';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { NzTaxTypeRepository, PayeeRepository } from './index';

/**
 * Shared by the payee and the tax type calls, which belong to two different repositories.
 */
const profile: Profile = { id: 'p1', status: 'registered' };
/**
 * Serves twice: as the repository whose answers are set, and as the domain of the errors the
 * refused rows expect. The two must stay the same text for those rows to hold.
 */
const PAYEES = 'PayeeRepository';

/**
 * The base that the other four payees spread, so a field added here shows up in each of them and
 * in both sides of the rows that use them. hasPayersReference is false on purpose of the
 * comparison: it must come back as false, which toEqual tells from absent.
 */
const bsbPayee = {
  id: 'payee-0001',
  payeeType: 'THIRD_PARTY_PAYEE',
  entityId: 'e1',
  name: 'Sam Porter',
  nickname: '',
  accountType: 'P',
  bsb: '062-000',
  accountNumber: '12345678',
  reference: 'Sam',
  payersReference: '',
  hasPayersReference: false,
  isFavorite: true,
  supportsNpp: true,
};
/**
 * Carries a nested record for its alias. One row replaces that record with a bare text, and the
 * payee is then kept without the alias, since the id is the one field whose loss drops a payee.
 */
const payIdPayee = {
  ...bsbPayee,
  id: 'payee-0002',
  payeeType: 'NPP_PAYEE',
  nppPaymentDescription: 'Rent',
  nppAliasIdentifier: { type: 'EMAL', value: 'lucy@example.com', shortName: 'Lucy Marsh' },
};
/**
 * Has records two levels deep, the bank's address inside the bank details. The malformed row
 * spoils both levels: line1 as a number leaves address as { countryCode: 'US' }, and a null
 * bankCode with a text for bankAddress leaves bankDetails as { bankName } alone.
 */
const overseasPayee = {
  ...bsbPayee,
  id: 'intl-payee-1',
  payeeType: 'INTERNATIONAL_PAYEE',
  currencyCode: 'USD',
  firstName: 'Emily',
  lastName: 'Carter',
  address: { line1: '1 Main St', country: 'United States', countryCode: 'US' },
  bankDetails: {
    bankName: 'Bank of America',
    bankCode: 'BOFAUS3N',
    bankAddress: { suburb: 'Charlotte', countryCode: 'US' },
  },
};
/**
 * Position carries meaning here, so the second entry stays in the list although it is not enabled.
 * The first shows a rule whose parts agree: a maxLength of 8 and a pattern of exactly 8 digits.
 */
const descriptions = [
  {
    enabled: true,
    labelText: 'Customer number',
    helpText: 'The 8 digits on your bill',
    maxLength: 8,
    validationRegex: '^[0-9]{8}$',
    validationFailedMessage: 'Enter the 8 digit customer number',
  },
  { enabled: false, labelText: '', helpText: '', maxLength: 12, validationRegex: '', validationFailedMessage: '' },
];
/**
 * Has two identifiers: its own id, 'payee-0003', and the register's, 'ap-1004', which is the one
 * `get` asks with. Its id is still required, for the refused row sends this payee with a null id
 * and expects an error. The account number overrides the one spread from the base; the bsb from
 * there stays.
 */
const approvedPayee = {
  ...bsbPayee,
  id: 'payee-0003',
  payeeType: 'APPROVED_PAYEE',
  region: 'NZ',
  accountNumber: '12-3011-0012345-00',
  approvedPayeeServiceId: 'ap-1004',
  paymentDescriptionProperties: descriptions,
  reference2: 'Flat 2',
  reference3: '',
  payersReference2: '',
  payersReference3: '',
};
/**
 * Closes the list of five kinds that pass unchanged in the first row. It is also the one survivor
 * in the row on ids, after an entry with the number 7 as its id, a bare text and a null.
 */
const irdPayee = {
  ...bsbPayee,
  id: 'payee-0004',
  payeeType: 'IRD_PAYEE',
  irdNumber: '49-091-850',
  irdTaxTypeCode: 'GST',
};

// The bank's own rules for a payee in the United Kingdom.
const properties = payeePropertiesFor('GB', 'GBP');
/**
 * Taken out by itself so that a row can spread it and spoil one field. With minLength sent as the
 * text '22', the rule is expected back with that field absent and the others as the bank gave
 * them. A rule that is no record, such as 'optional' for email, is absent whole.
 */
const rule = properties.accountNumber;

/**
 * Reads an envelope, so its result has a status beside the payees. A bare list of payees is no
 * envelope and reads as { status: 'empty' }, with none of its entries recovered.
 */
const getAll = () => firstValue(PayeeRepository.getAll(profile, 'ALL_PAYEES'));
/**
 * Reads one payee, without an envelope. Here a payee without a usable id is an error, while the
 * same payee within a list is just left out.
 */
const get = () => firstValue(PayeeRepository.get(profile, 'ap-1004'));
/**
 * Answers a bare list. Entries are kept on a looser rule than payees: being a record is enough, so
 * { payeeId: 1002, name } comes back with its name alone. An answer that is one record and no list
 * gives [].
 */
const search = () => firstValue(PayeeRepository.search(profile, 'power'));
/**
 * Answers a bare text, the name. A record that holds a name is still no text, and its name is not
 * taken out of it.
 */
const lookup = () => firstValue(PayeeRepository.lookup(profile, 'EMAL', 'lucy@example.com'));
/**
 * The literal types kept by "as const" matter: without it accountType and payeeType would widen to
 * string. The object is passed as it is to confirm and spread into the payees to create and to
 * edit.
 */
const entered = {
  accountType: 'P',
  name: 'Sam Lee',
  bsb: '062000',
  accountNumber: '12345678',
  nickname: '',
  payeeType: 'THIRD_PARTY_PAYEE',
  reference: '',
  payersReference: '',
} as const;
/**
 * The verdict in matchStatus is the one field this reading needs. Without it the call rejects; a
 * message of the wrong kind, such as 42, is merely dropped.
 */
const confirm = () => firstValue(PayeeRepository.confirm(profile, entered));
/**
 * bankHasNpp is always settled to a boolean: when it is absent, and also when it is the text
 * 'true', the reading says false. An answer that is no record rejects instead of giving a bank
 * with no details.
 */
const bank = () => firstValue(PayeeRepository.findBankDetails(profile, '062000'));
/**
 * Needs the text id of the rules; with the number 3 in its place the call rejects. The address,
 * the bank details and the bank's address are filled with {} when absent or malformed, so a form
 * may look inside them without testing for them first.
 */
const rules = () => firstValue(PayeeRepository.getInternationalPayeeProperties(profile, 'GB', 'GBP'));
/**
 * The false at the end asks for the payee to be made, and the answer is read as a payee: without
 * an id it becomes null, not an error. The cast widens the result to unknown, which is what the
 * table's call type expects.
 */
const create = () => firstValue(sendHostChange(PayeeRepository.create(profile, { ...entered, entityId: 'e1' }, false)) as Observable<unknown>);
/**
 * Reaches the same host method as `create`, with true as the validate-only flag, and the answer is
 * read differently. { id: 'payee-0001' } gives {} here, because just the second factors are looked
 * for.
 */
const check = () => firstValue(sendHostChange(PayeeRepository.create(profile, { ...entered, entityId: 'e1' }, true)) as Observable<unknown>);
/**
 * An edit needs what a new payee does not have yet: the id and the two flags. The values are not
 * compared with anything, as the one row for an edit answers a text.
 */
const edited = { ...entered, id: 'p1', entityId: 'e1', isFavorite: false, hasPayersReference: false };
/**
 * Read as a payee in the same way as one just made: the text 'done' is no payee and gives null.
 */
const edit = () => firstValue(sendHostChange(PayeeRepository.edit(profile, edited, false)) as Observable<unknown>);
/**
 * Belongs to another repository, so its rows sit in a table of their own with that repository's
 * name.
 */
const taxTypes = () => firstValue(NzTaxTypeRepository.getAll(profile));

/**
 * The shape of an error raised by the reading itself, for an answer that lacks what it must carry.
 * `get` is the exception among the refused rows: it has the code 'invalidPayee'.
 */
const MALFORMED = { domain: PAYEES, code: 'error' };

describe('a payee answer', () => {
  // These rows resolve, even where the answer is badly formed. Three strengths of rule meet here:
  // an entry may be left out, a field may be dropped, or a gap may be filled. Payment descriptions
  // take the last: ['Customer number', rule] reads as [{}, rule], still two entries. Leaving the
  // first out would move the second rule to index 0, and it would then apply to the wrong
  // reference.
  const read: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'every kind of payee passes as it came',
      'getAll',
      { status: 'success', data: [bsbPayee, payIdPayee, overseasPayee, approvedPayee, irdPayee] },
      getAll,
      { status: 'success', data: [bsbPayee, payIdPayee, overseasPayee, approvedPayee, irdPayee] },
    ],
    [
      'what the bank adds to a payee is kept, nested records included',
      'getAll',
      {
        status: 'success',
        data: [
          { ...payIdPayee, createdAt: '2026-11-02', nppAliasIdentifier: { ...payIdPayee.nppAliasIdentifier, status: 'ACTV' } },
          { ...overseasPayee, bankDetails: { ...overseasPayee.bankDetails, routingNumber: '021000021' } },
        ],
      },
      getAll,
      {
        status: 'success',
        data: [
          { ...payIdPayee, createdAt: '2026-11-02', nppAliasIdentifier: { ...payIdPayee.nppAliasIdentifier, status: 'ACTV' } },
          { ...overseasPayee, bankDetails: { ...overseasPayee.bankDetails, routingNumber: '021000021' } },
        ],
      },
    ],
    ['a list that is no envelope is empty', 'getAll', [bsbPayee], getAll, { status: 'empty' }],
    [
      'a payee without an id, or no record, is left out',
      'getAll',
      { status: 'success', data: [{ ...bsbPayee, id: 7 }, 'payee-0009', null, irdPayee] },
      getAll,
      { status: 'success', data: [irdPayee] },
    ],
    [
      'fields of another kind are not sent, nested ones included',
      'getAll',
      {
        status: 'success',
        data: [
          { ...bsbPayee, name: ['Sam'], bsb: 62000, isFavorite: 'yes' },
          { ...payIdPayee, nppAliasIdentifier: 'lucy@example.com' },
          {
            ...overseasPayee,
            address: { line1: 1, countryCode: 'US' },
            bankDetails: { bankName: 'Bank of America', bankCode: null, bankAddress: 'Charlotte' },
          },
        ],
      },
      getAll,
      {
        status: 'success',
        data: [
          { ...bsbPayee, name: undefined, bsb: undefined, isFavorite: undefined },
          { ...payIdPayee, nppAliasIdentifier: undefined },
          { ...overseasPayee, address: { countryCode: 'US' }, bankDetails: { bankName: 'Bank of America' } },
        ],
      },
    ],
    [
      // A reference's rule is found by its place in the list: a malformed one keeps its place, as none.
      'a malformed reference rule keeps its place as a rule of nothing',
      'get',
      { ...approvedPayee, paymentDescriptionProperties: ['Customer number', { ...descriptions[1], maxLength: '12' }] },
      get,
      { ...approvedPayee, paymentDescriptionProperties: [{}, { ...descriptions[1], maxLength: undefined }] },
    ],
    [
      // The suggestions list one without an id all the same; only what is no record is left out.
      'found registered payees are listed without their id too; a field of another kind is not sent',
      'search',
      [
        { payeeId: 'ap-1001', name: 'Harbour City Power' },
        { name: 'Harbour City Water' },
        { payeeId: 1002, name: 'Harbour City Gas' },
        { payeeId: 'ap-1003', name: 3 },
        'ap-1004',
      ],
      search,
      [
        { payeeId: 'ap-1001', name: 'Harbour City Power' },
        { name: 'Harbour City Water' },
        { name: 'Harbour City Gas' },
        { payeeId: 'ap-1003' },
      ],
    ],
    [
      'a registered payee keeps what the register adds to it',
      'search',
      [{ payeeId: 'ap-1001', name: 'Harbour City Power', accountNumber: '12-3011-0012345-00', region: 'NZ' }],
      search,
      [{ payeeId: 'ap-1001', name: 'Harbour City Power', accountNumber: '12-3011-0012345-00', region: 'NZ' }],
    ],
    ['a search that is no list finds none', 'search', { payeeId: 'ap-1001' }, search, []],
    ['a PayID name that is no text is ""', 'lookup', { name: 'Lucy Marsh' }, lookup, ''],
    [
      'a confirmation keeps what it sent as texts',
      'confirm',
      { matchStatus: 'CLOSE_MATCH', name: 'Isla Moreton', message: 42 },
      confirm,
      { matchStatus: 'CLOSE_MATCH', name: 'Isla Moreton' },
    ],
    [
      'a confirmation with every field passes as it came, what the bank adds too',
      'confirm',
      { matchStatus: 'CLOSE_MATCH', name: 'Isla Moreton', message: 'Check the name', checkedAt: '2026-12-30T09:00:00Z' },
      confirm,
      { matchStatus: 'CLOSE_MATCH', name: 'Isla Moreton', message: 'Check the name', checkedAt: '2026-12-30T09:00:00Z' },
    ],
    ['a confirmation with its verdict alone', 'confirm', { matchStatus: 'EXACT_MATCH' }, confirm, { matchStatus: 'EXACT_MATCH' }],
    [
      'a bank passes as it came, what the directory adds too',
      'findBankDetails',
      { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: true, branchName: 'Sydney' },
      bank,
      { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: true, branchName: 'Sydney' },
    ],
    [
      'a bank that does not say whether it takes NPP payments does not',
      'findBankDetails',
      { bankCode: 'MDC', bankName: 'Meridale Credit Union' },
      bank,
      { bankCode: 'MDC', bankName: 'Meridale Credit Union', bankHasNpp: false },
    ],
    [
      'a bank that does not say it takes NPP payments does not',
      'findBankDetails',
      { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: 'true' },
      bank,
      { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: false },
    ],
    ['the form rules pass as they came', 'getInternationalPayeeProperties', properties, rules, properties],
    [
      'a malformed rule is none, and a rule of another kind loses that field',
      'getInternationalPayeeProperties',
      {
        ...properties,
        accountNumber: { ...rule, minLength: '22' },
        email: 'optional',
        address: 'none',
        bankDetails: { ...properties.bankDetails, bankAddress: [] },
      },
      rules,
      {
        ...properties,
        accountNumber: { ...rule, minLength: undefined },
        email: undefined,
        address: {},
        bankDetails: { ...properties.bankDetails, bankAddress: {} },
      },
    ],
    [
      'what the bank adds to the form rules is kept, in every record and rule',
      'getInternationalPayeeProperties',
      {
        ...properties,
        country: 'United Kingdom',
        accountNumber: { ...rule, errorLabel: 'Enter the IBAN' },
        address: { ...properties.address, line3: { enabled: false, required: false } },
        bankDetails: {
          ...properties.bankDetails,
          sortCode: { enabled: true, required: false },
          bankAddress: { ...properties.bankDetails?.bankAddress, line2: { enabled: false, required: false } },
        },
      },
      rules,
      {
        ...properties,
        country: 'United Kingdom',
        accountNumber: { ...rule, errorLabel: 'Enter the IBAN' },
        address: { ...properties.address, line3: { enabled: false, required: false } },
        bankDetails: {
          ...properties.bankDetails,
          sortCode: { enabled: true, required: false },
          bankAddress: { ...properties.bankDetails?.bankAddress, line2: { enabled: false, required: false } },
        },
      },
    ],
    [
      // The form relies on the address, the bank and its address being there.
      'form rules without an address or a bank hold no rules for them',
      'getInternationalPayeeProperties',
      { id: 'FR-EUR', firstName: { enabled: true, required: true } },
      rules,
      { id: 'FR-EUR', firstName: { enabled: true, required: true }, address: {}, bankDetails: { bankAddress: {} } },
    ],
    ['a payee made passes as it came', 'create', overseasPayee, create, overseasPayee],
    ['a payee made without an id is none', 'create', { ...overseasPayee, id: undefined }, create, null],
    [
      'a check answers its second factors',
      'create',
      { twoFactorOptions: [{ id: 'pin', method: 'PIN' }] },
      check,
      {
        twoFactorOptions: [{ id: 'pin', method: 'PIN' }],
      },
    ],
    ['an edit that is no record is none', 'edit', 'done', edit, null],
    ['a check that asks for no second factor answers none', 'create', { id: 'payee-0001' }, check, {}],
  ];

  it.each(read)('%s', async (_, method, answer, call, expected) => {
    // The repository is the same for the whole table, so rows name the method alone. It must be
    // set before call(), which asks the host as soon as its promise is made.
    answering(PAYEES, method, answer);
    // Lost fields are written as undefined in the expected payees because these spread a whole
    // payee; toEqual accepts that for a key that is not there. A null result is stricter:
    // undefined would not match it.
    await expect(call()).resolves.toEqual(expected);
  });

  // Same columns as the table above, but the last one is the error. The line between the tables is
  // what a caller cannot do without: a payee's id, a confirmation's verdict, a bank's record, the
  // key of the form rules. A list of one set of rules is refused as well, as it is no record.
  const refused: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'a payee read without an id',
      'get',
      { ...approvedPayee, id: null },
      get,
      { domain: PAYEES, code: 'invalidPayee' },
    ],
    ['a confirmation without its status', 'confirm', { name: 'Isla Moreton' }, confirm, MALFORMED],
    ['a bank that is no record', 'findBankDetails', 'Coastwide Bank', bank, MALFORMED],
    ['form rules without their key', 'getInternationalPayeeProperties', { ...properties, id: 3 }, rules, MALFORMED],
    ['form rules that are no record', 'getInternationalPayeeProperties', [properties], rules, MALFORMED],
  ];

  it.each(refused)('%s fails as the host would', async (_, method, answer, call, error) => {
    answering(PAYEES, method, answer);
    // Compares the thrown value by its domain and code, so both must match. A call that resolves
    // fails the row, even if it resolves to something empty.
    await expect(call()).rejects.toEqual(error);
  });
});

describe('a tax type answer', () => {
  // The end dates are texts of day and month, and the order is a number. The rows spoil these two
  // fields, and neither loss drops the type itself.
  const gst = { taxType: 'GST', description: 'Goods and services tax', endDates: ['31/03', '31/05'], order: 1 };

  // No method or call column is needed, since the rows share one of each; a row gives the data
  // sent and the data expected. The list of end dates is cleaned entry by entry: ['31/03', 3103,
  // null] becomes ['31/03']. A bare '31/03' is no list, so the field is absent and not wrapped
  // into one. No field is required of a type: one without a taxType, an order or a description is
  // still listed.
  it.each([
    [
      'types pass as they came, those the bank lists without a code or an order too',
      [gst, { description: 'Child support', order: 4 }, { taxType: 'KSS', description: 'KiwiSaver' }],
      [gst, { description: 'Child support', order: 4 }, { taxType: 'KSS', description: 'KiwiSaver' }],
    ],
    [
      'what the bank adds to a type is kept; one without its description is kept too',
      [{ ...gst, active: true, region: 'NZ' }, { taxType: 'INC', order: 2 }],
      [{ ...gst, active: true, region: 'NZ' }, { taxType: 'INC', order: 2 }],
    ],
    [
      'end dates that are no texts are dropped, an order that is no number is not sent',
      [
        { ...gst, endDates: ['31/03', 3103, null], order: '1' },
        { ...gst, endDates: '31/03' },
      ],
      [
        { ...gst, endDates: ['31/03'], order: undefined },
        { ...gst, endDates: undefined },
      ],
    ],
  ])('%s', async (_, data, expected) => {
    // Wraps the row's data in a success envelope, so the rows can differ in the list alone.
    answering('NzTaxTypeRepository', 'getAll', { status: 'success', data });
    // Expects the success status back along with the list, which shows that spoiled entries do not
    // turn the envelope into an empty one.
    await expect(taxTypes()).resolves.toEqual({ status: 'success', data: expected });
  });
});
