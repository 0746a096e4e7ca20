// The field rules the demo bank gives for an overseas payee of one country and currency, written as
// banks' systems send them (some patterns between slashes, some in the "(?-mix:…)" form), and the same
// rules as the bank itself checks them.
import type { PayeeFieldRuleWire, PayeePropertiesWire } from '@/types/contracts';

export type FieldRule = PayeeFieldRuleWire;

export type PayeePropertiesRecord = PayeePropertiesWire;

const on = (required: boolean, extra: Partial<FieldRule> = {}): FieldRule => ({ enabled: true, required, ...extra });
const off: FieldRule = { enabled: false, required: false };

const SWIFT = { regex: '(?-mix:^[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?$)', label: 'SWIFT/BIC', minLength: 8, maxLength: 11 };

type CountryRules = {
  accountNumber: Partial<FieldRule>;
  bankCode: Partial<FieldRule> | null;
  postcode: Partial<FieldRule>;
  bankBranchName: boolean;
  birthDate: boolean;
};

const COUNTRIES: Record<string, CountryRules> = {
  GB: {
    accountNumber: { label: 'IBAN', regex: '/^GB[0-9]{2}[A-Z]{4}[0-9]{14}$/', minLength: 22, maxLength: 22 },
    bankCode: SWIFT,
    postcode: { regex: '/^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$/i', maxLength: 8 },
    bankBranchName: false,
    birthDate: false,
  },
  US: {
    accountNumber: { regex: '/^[0-9]{4,17}$/', minLength: 4, maxLength: 17 },
    bankCode: { label: 'ABA routing number', regex: '(?-mix:^[0-9]{9}$)', minLength: 9, maxLength: 9 },
    postcode: { label: 'ZIP code', regex: '(?-mix:^[0-9]{5}(-[0-9]{4})?$)' },
    bankBranchName: false,
    birthDate: false,
  },
  NZ: {
    accountNumber: {
      helpLabel: 'Bank, branch, account and suffix',
      regex: '/^[0-9]{2}-?[0-9]{4}-?[0-9]{7}-?[0-9]{2,3}$/',
    },
    bankCode: null,
    postcode: { regex: '/^[0-9]{4}$/' },
    bankBranchName: true,
    birthDate: false,
  },
  IN: {
    accountNumber: { regex: '/^[0-9]{9,18}$/' },
    bankCode: { label: 'IFSC', regex: '(?-mix:^[A-Z]{4}0[A-Z0-9]{6}$)', minLength: 11, maxLength: 11 },
    postcode: { label: 'PIN code', regex: '/^[0-9]{6}$/' },
    bankBranchName: true,
    birthDate: true,
  },
};

const OTHER: CountryRules = {
  accountNumber: { minLength: 4, maxLength: 34 },
  bankCode: SWIFT,
  postcode: {},
  bankBranchName: true,
  birthDate: false,
};

/** The rules record for a country and currency, keyed "<country>-<currency>". */
export function payeePropertiesFor(countryCode: string, currencyCode: string): PayeePropertiesRecord {
  const rules = COUNTRIES[countryCode] ?? OTHER;
  // A payment in euros needs the payee's IBAN whatever the country.
  const accountNumber =
    currencyCode === 'EUR'
      ? { label: 'IBAN', regex: '/^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,30}$/', minLength: 15, maxLength: 34 }
      : rules.accountNumber;
  return {
    id: `${countryCode}-${currencyCode}`,
    firstName: on(true, { maxLength: 35 }),
    middleName: on(false, { maxLength: 35 }),
    lastName: on(true, { maxLength: 35 }),
    companyName: on(true, { maxLength: 70 }),
    shortName: on(false),
    birthDate: rules.birthDate
      ? on(true, { helpLabel: 'DD/MM/YYYY', regex: '/^[0-9]{2}\\/[0-9]{2}\\/[0-9]{4}$/' })
      : off,
    email: on(false),
    mobile: on(false),
    accountNumber: on(true, accountNumber),
    reference: on(false, { maxLength: 18 }),
    address: {
      line1: on(true, { maxLength: 35 }),
      line2: on(false, { maxLength: 35 }),
      suburb: on(true),
      state: on(false),
      postcode: on(true, rules.postcode),
    },
    bankDetails: {
      bankName: on(true),
      bankBranchName: rules.bankBranchName ? on(false) : off,
      bankCode: rules.bankCode ? on(true, rules.bankCode) : off,
      bankAddress: {
        line1: on(false),
        suburb: on(true),
        state: off,
        postcode: off,
      },
    },
  };
}

/** A pattern as sent, in the form the bank's own check runs it. */
export function hostPattern(sent: string): RegExp {
  const wrapped = /^\/(.*)\/([a-z]*)$/s.exec(sent);
  const source = (wrapped ? wrapped[1] : sent).replace(/^\(\?-mix:/, '(');
  return new RegExp(source, wrapped?.[2].includes('i') ? 'i' : '');
}
