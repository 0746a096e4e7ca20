// Which record the bank holds is the one a form sent, compared as the bank keeps it.
import { fieldsEdited, samePayee, type NewPayeeWire, type PayeeRecord } from './PayeeRepository';
import { sameBiller } from './BillerRepository';

/**
 * Fills in the id, entity and two names, then lays the row's fields over them, so a row states
 * just what its comparison needs. The cast admits the fields left out; text missing on the held
 * side compares as "".
 */
const held = (fields: Partial<PayeeRecord>): PayeeRecord =>
  ({ id: 'p1', entityId: 'e1', name: '', nickname: '', ...fields }) as PayeeRecord;

/**
 * Shared by the first two rows. Its type falls to the default branch of `samePayee`, where name,
 * BSB and account number must all agree; the nickname is not compared.
 */
const accountPayee: NewPayeeWire = {
  accountType: 'P',
  name: 'Lena Marsh',
  bsb: '062-000',
  accountNumber: '44556677',
  nickname: '',
  payeeType: 'THIRD_PARTY_PAYEE',
  reference: '',
  payersReference: '',
  entityId: 'e1',
};

// Each row gives a title, the request, the held fields and the expected verdict. For the phone,
// "0491 570 156" loses its leading 0 and "+61-491570156" its 61, so both become 491570156. The IRD
// numbers agree, which leaves GST against PAYE to decide. The overseas record has no first or last
// name, so its `name` is compared with the request's parts joined.
it.each<[string, NewPayeeWire, Partial<PayeeRecord>, boolean]>([
  [
    'an account payee kept in capitals, its BSB without the hyphen',
    accountPayee,
    { payeeType: 'THIRD_PARTY_PAYEE', name: ' LENA MARSH', bsb: '062000', accountNumber: '44556677' },
    true,
  ],
  [
    'an account payee of another account',
    accountPayee,
    { payeeType: 'THIRD_PARTY_PAYEE', name: 'Lena Marsh', bsb: '062-000', accountNumber: '44556678' },
    false,
  ],
  [
    'a New Zealand account payee by its digits',
    {
      accountNumber: '06-0123-0456789-00',
      name: 'Mere Tane',
      nickname: '',
      payeeType: 'THIRD_PARTY_PAYEE',
      reference: '',
      reference2: '',
      reference3: '',
      payersReference: '',
      payersReference2: '',
      payersReference3: '',
      entityId: 'e1',
    },
    { payeeType: 'THIRD_PARTY_PAYEE', name: 'mere tane', accountNumber: '060123045678900' },
    true,
  ],
  [
    'a PayID phone however it is written',
    {
      payeeType: 'NPP_PAYEE',
      nppAliasIdentifier: { type: 'TELI', value: '0491 570 156', shortName: 'Leo' },
      nppPaymentDescription: '',
      entityId: 'e1',
    },
    { payeeType: 'NPP_PAYEE', nppAliasIdentifier: { type: 'TELI', value: '+61-491570156', shortName: 'LEO' } },
    true,
  ],
  [
    'an IRD payee of another tax type',
    {
      payeeType: 'IRD_PAYEE',
      hasPayersReference: false,
      nickname: '',
      irdNumber: '12-345-674',
      irdTaxTypeCode: 'GST',
      entityId: 'e1',
    },
    { payeeType: 'IRD_PAYEE', irdNumber: '12345674', irdTaxTypeCode: 'PAYE' },
    false,
  ],
  [
    'an overseas payee by its name in any case and its account',
    {
      payeeType: 'INTERNATIONAL_PAYEE',
      firstName: 'Maya',
      lastName: 'Fenwick',
      currencyCode: 'GBP',
      accountNumber: 'GB33 BUKB 2020 1555 5555 55',
      address: { countryCode: 'GB' },
      bankDetails: { bankAddress: { countryCode: 'GB' } },
      entityId: 'e1',
    },
    {
      payeeType: 'INTERNATIONAL_PAYEE',
      name: 'MAYA FENWICK',
      currencyCode: 'gbp',
      accountNumber: 'gb33bukb20201555555555',
    },
    true,
  ],
])('%s', (_name, sent, record, same) => {
  expect(samePayee(sent)(held(record))).toBe(same);
});

it('a biller by its code and its reference, trimmed', () => {
  const sent = { entityId: 'e1', isFavorite: false, billerCode: '90142', customerReference: ' 1234 ' };
  // The cast lets a partial biller stand in for the full record type.
  const biller = { billerId: 'b1', billerCode: '90142', customerReference: '1234' } as never;
  expect(sameBiller(sent)(biller)).toBe(true);
  // Just the reference changes from the matching case, so a false here shows that the code alone
  // is not enough.
  expect(sameBiller({ ...sent, customerReference: '1235' })(biller)).toBe(false);
});

it('an edit is compared on the fields it changed, as the bank keeps them', () => {
  const before = held({
    payeeType: 'THIRD_PARTY_PAYEE',
    accountType: 'P',
    name: 'Sam Porter',
    bsb: '062-000',
    accountNumber: '1234',
  });
  // `as const` keeps the payee type a literal, as the edit's type requires; a plain string would
  // not compile.
  const edit = {
    accountType: 'P',
    name: 'SAM PORTER',
    bsb: '062000',
    accountNumber: '1234',
    nickname: 'Sammy ',
    payeeType: 'THIRD_PARTY_PAYEE' as const,
    reference: '',
    payersReference: '',
    id: 'p1',
    entityId: 'e1',
    isFavorite: false,
    hasPayersReference: false,
  };
  // Name and BSB differ in writing alone, and the empty references equal the ones `before` lacks.
  // "Sammy " trims to "Sammy" against "", so the nickname remains. The id and flags are not among
  // the editable fields and cannot appear.
  expect(fieldsEdited(edit, before)).toEqual(['nickname']);
});
