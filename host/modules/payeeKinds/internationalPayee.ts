// An overseas payee: checked against the bank's own rules for its country and currency, as a person
// (first and last name) or a company (company name). Creating one asks for the second factor.
import { hostPattern, payeePropertiesFor, type FieldRule } from '@host/bank/internationalPayeeRules';
import { refuse, type PayeeKindHandler } from './types';

// The bank's own rules, as its table holds them.
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

type Fields = Readonly<Record<string, string | undefined>>;

const PERSON_ONLY = ['firstName', 'middleName', 'lastName', 'birthDate'];

/**
 * Refuses a value that breaks its rule and otherwise returns nothing. A rule counts only when its
 * enabled is exactly true, and record turns an absent rule into {}, so a field the table does not
 * list passes unchecked. An empty value is refused only when required, and never reaches the
 * length and pattern tests.
 */
function check(name: string, rule: unknown, value: string, skip: boolean) {
  const r = record(rule) as Partial<FieldRule>;
  if (skip || r.enabled !== true) return;
  if (value === '') {
    if (r.required === true) throw refuse('invalidPayee', `${r.label || name} is required.`);
    return;
  }
  // A minLength or maxLength of 0 or none sets no limit. With a minLength of 6, a value of 5
  // characters is refused and one of 6 passes.
  const tooShort = !!r.minLength && value.length < r.minLength;
  const tooLong = !!r.maxLength && value.length > r.maxLength;
  if (tooShort || tooLong || (r.regex && !hostPattern(r.regex).test(value))) {
    throw refuse('invalidPayee', `${r.label || name} is not valid.`);
  }
}

export const internationalPayee: PayeeKindHandler = {
  checked(request) {
    const address = request.address ?? { countryCode: '' };
    // Splits the bank's address from the other bank details, so that both can be put together
    // again in the answer. A request without either still gives the checks an object to read.
    const { bankAddress = { countryCode: '' }, ...bank } = request.bankDetails ?? {};
    const countryCode = address.countryCode;
    const currencyCode = request.currencyCode ?? '';
    if (countryCode === '' || currencyCode === '') throw refuse('invalidPayee');
    const rules = payeePropertiesFor(countryCode, currencyCode) as Record<string, any>;
    // A company name that is more than blanks makes the payee a company, whatever person fields
    // came with it.
    const company = (request.companyName ?? '').trim() !== '';
    const payee: Fields = {
      firstName: request.firstName,
      middleName: request.middleName,
      lastName: request.lastName,
      birthDate: request.birthDate,
      companyName: request.companyName,
      shortName: request.shortName,
      email: request.email,
      mobile: request.mobile,
      accountNumber: request.accountNumber,
      reference: request.reference,
    };
    const v = (from: Fields, key: string) => (from[key] ?? '').trim();
    for (const key of [
      'firstName',
      'middleName',
      'lastName',
      'birthDate',
      'companyName',
      'shortName',
      'email',
      'mobile',
      'accountNumber',
      'reference',
    ]) {
      // A company is not held to the person fields, nor a person to the company name, even where
      // the country's rules require them.
      const skip = company ? PERSON_ONLY.includes(key) : key === 'companyName';
      check(key, rules[key], v(payee, key), skip);
    }
    for (const key of ['line1', 'line2', 'suburb', 'state', 'postcode'])
      check(key, rules.address[key], v(address, key), false);
    for (const key of ['bankName', 'bankBranchName', 'bankCode'])
      check(key, rules.bankDetails[key], v(bank, key), false);
    for (const key of ['line1', 'suburb', 'state', 'postcode']) {
      check(key, rules.bankDetails.bankAddress[key], v(bankAddress, key), false);
    }
    // Empty parts are dropped before joining, so first name "Ana", no middle name and last name
    // "Lee" give "Ana Lee" with a single space.
    const name = company
      ? v(payee, 'companyName')
      : [v(payee, 'firstName'), v(payee, 'middleName'), v(payee, 'lastName')].filter(Boolean).join(' ');
    // Optional fields are left out rather than kept empty. The bank's address takes the payee's
    // own country code, over any sent with it.
    return {
      payeeType: 'INTERNATIONAL_PAYEE',
      name,
      nickname: v(payee, 'shortName'),
      accountNumber: v(payee, 'accountNumber'),
      reference: v(payee, 'reference'),
      payersReference: '',
      hasPayersReference: false,
      supportsNpp: false,
      currencyCode,
      ...(company ? {} : { firstName: v(payee, 'firstName'), lastName: v(payee, 'lastName') }),
      ...(v(payee, 'email') ? { email: v(payee, 'email') } : {}),
      ...(v(payee, 'mobile') ? { mobile: v(payee, 'mobile') } : {}),
      address: { ...address, countryCode },
      bankDetails: { ...bank, bankAddress: { ...bankAddress, countryCode } },
    };
  },
};
