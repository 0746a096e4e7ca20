// The customer's overseas payees at the demo bank: each in the currency it is paid in, with the bank
// details and address an international payment shows. Every name and account is invented.
import type { HostPayee } from './payeeRecords';

export type InternationalPayeeDetails = {
  currencyCode: string;
  bankDetails: { bankName: string; bankCode: string };
  address: { country: string; countryCode: string };
};

// [id, name, currency, account number, reference, bank name, bank code, country, country code]
type Row = [string, string, string, string, string, string, string, string, string];

// The personal ones are those the demo's earlier international payments went to.
const PERSONAL: Row[] = [
  [
    'intl-payee-1',
    'Emily Carter',
    'USD',
    '026009593',
    'Rent March',
    'Bank of America',
    'BOFAUS3N',
    'United States',
    'US',
  ],
  [
    'intl-payee-2',
    'Oliver Hughes',
    'GBP',
    'GB29NWBK60161331926819',
    'Tuition',
    'NatWest',
    'NWBKGB2L',
    'United Kingdom',
    'GB',
  ],
  [
    'intl-payee-3',
    'Aroha Ngata',
    'NZD',
    '123456789012',
    'Birthday gift',
    'ANZ Bank New Zealand',
    'ANZBNZ22',
    'New Zealand',
    'NZ',
  ],
];

const BUSINESS: Row[] = [
  [
    'intl-payee-4',
    'Harbourline Freight Ltd',
    'SGD',
    '0123456789',
    'Invoice',
    'DBS Bank',
    'DBSSSGSG',
    'Singapore',
    'SG',
  ],
];

const payee = (
  entityId: string,
  [id, name, currencyCode, accountNumber, reference, bankName, bankCode, country, countryCode]: Row,
): HostPayee => ({
  id,
  payeeType: 'INTERNATIONAL_PAYEE',
  entityId,
  name,
  nickname: '',
  accountNumber,
  reference,
  payersReference: '',
  hasPayersReference: false,
  isFavorite: false,
  supportsNpp: false,
  currencyCode,
  bankDetails: { bankName, bankCode },
  address: { country, countryCode },
});

/** The overseas payees of the personal and the business entity (either may be absent). */
export const seedInternationalPayees = (personalId?: string, businessId?: string): HostPayee[] => [
  ...(personalId ? PERSONAL.map((row) => payee(personalId, row)) : []),
  ...(businessId ? BUSINESS.map((row) => payee(businessId, row)) : []),
];
