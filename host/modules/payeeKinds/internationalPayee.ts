// An overseas payee: checked against the bank's own rules for its country and currency, as a person
// (first and last name) or a company (company name). Creating one asks for the second factor.
import { hostPattern, payeePropertiesFor, type FieldRule } from '@host/bank/internationalPayeeRules';
import { refuse, text, type PayeeKindHandler, type PayeeRequest } from './types';

const record = (value: unknown): PayeeRequest =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PayeeRequest) : {};

const PERSON_ONLY = ['firstName', 'middleName', 'lastName', 'birthDate'];

function check(name: string, rule: unknown, value: string, skip: boolean) {
  const r = record(rule) as Partial<FieldRule>;
  if (skip || r.enabled !== true) return;
  if (value === '') {
    if (r.required === true) throw refuse('invalidPayee', `${r.label || name} is required.`);
    return;
  }
  const tooShort = !!r.minLength && value.length < r.minLength;
  const tooLong = !!r.maxLength && value.length > r.maxLength;
  if (tooShort || tooLong || (r.regex && !hostPattern(r.regex).test(value))) {
    throw refuse('invalidPayee', `${r.label || name} is not valid.`);
  }
}

export const internationalPayee: PayeeKindHandler = {
  checked(request) {
    const address = record(request.address);
    const bank = record(request.bankDetails);
    const bankAddress = record(bank.bankAddress);
    const countryCode = text(address.countryCode);
    const currencyCode = text(request.currencyCode);
    if (countryCode === '' || currencyCode === '') throw refuse('invalidPayee');
    const rules = payeePropertiesFor(countryCode, currencyCode) as Record<string, any>;
    const company = text(request.companyName).trim() !== '';
    const v = (from: PayeeRequest, key: string) => text(from[key]).trim();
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
      const skip = company ? PERSON_ONLY.includes(key) : key === 'companyName';
      check(key, rules[key], v(request, key), skip);
    }
    for (const key of ['line1', 'line2', 'suburb', 'state', 'postcode'])
      check(key, rules.address[key], v(address, key), false);
    for (const key of ['bankName', 'bankBranchName', 'bankCode'])
      check(key, rules.bankDetails[key], v(bank, key), false);
    for (const key of ['line1', 'suburb', 'state', 'postcode']) {
      check(key, rules.bankDetails.bankAddress[key], v(bankAddress, key), false);
    }
    const name = company
      ? v(request, 'companyName')
      : [v(request, 'firstName'), v(request, 'middleName'), v(request, 'lastName')].filter(Boolean).join(' ');
    return {
      payeeType: 'INTERNATIONAL_PAYEE',
      name,
      nickname: v(request, 'shortName'),
      accountNumber: v(request, 'accountNumber'),
      reference: v(request, 'reference'),
      payersReference: '',
      hasPayersReference: false,
      supportsNpp: false,
      currencyCode,
      ...(company ? {} : { firstName: v(request, 'firstName'), lastName: v(request, 'lastName') }),
      ...(v(request, 'email') ? { email: v(request, 'email') } : {}),
      ...(v(request, 'mobile') ? { mobile: v(request, 'mobile') } : {}),
      address: { ...address, countryCode },
      bankDetails: { ...bank, bankAddress: { ...bankAddress, countryCode } },
    };
  },
};
