// What the demo bank keeps for its New Zealand customers: the register of approved payees (billers
// paid by account number, each describing the references it wants), the entity's own NZ payees,
// and the tax types Inland Revenue accepts. Every name and number is invented.
import type { PaymentDescriptionPropertyWire, RegisteredPayeeWire, TaxTypeWire } from '@/types/contracts';
import type { HostPayee } from './payeeRecords';
import type { HostScheduledPayment } from './scheduledPayments';
import { amount } from './seed';

export const NZ_REGION = 'NZ';

export type PaymentDescriptionProperty = PaymentDescriptionPropertyWire;

/**
 * The id is the key that findRegisteredPayee looks up and that a seeded approved payee stores as
 * approvedPayeeServiceId, so changing one in the register breaks that link. The number of
 * reference descriptions varies by payee, from one to three in the entries below.
 */
export interface RegisteredPayee {
  payeeId: string;
  name: string;
  accountNumber: string;
  paymentDescriptionProperties: PaymentDescriptionProperty[];
}

/**
 * Arguments are positional and four of them are strings, so a swapped label, help text or pattern
 * still compiles. A field is enabled unless the last argument says otherwise.
 */
const property = (
  labelText: string,
  helpText: string,
  maxLength: number,
  validationRegex: string,
  validationFailedMessage: string,
  enabled = true,
): PaymentDescriptionProperty => ({
  enabled,
  labelText,
  helpText,
  maxLength,
  validationRegex,
  validationFailedMessage,
});

/**
 * One object shared by several register entries: changing it in place would change the field for
 * each payee that lists it. Its pattern needs exactly eight digits, so an empty entry fails.
 */
const customerNumber = property(
  'Customer number',
  'The 8 digits on your bill',
  8,
  '^[0-9]{8}$',
  'Enter the 8 digit customer number',
);
/**
 * The star lets an empty entry pass, which keeps the field optional. The pattern sets no length
 * limit; that is left to maxLength.
 */
const invoice = property('Invoice', 'Optional', 12, '^[A-Za-z0-9 ]*$', 'Letters and digits only');
/**
 * A disabled field that still takes up a slot in a payee's list.
 */
const unused = property('', '', 12, '', '', false);

/** The register the approved-payee search looks in. */
export const APPROVED_PAYEE_REGISTER: readonly RegisteredPayee[] = [
  {
    payeeId: 'ap-1001',
    name: 'Harbour City Power',
    accountNumber: '02-0500-0123456-00',
    paymentDescriptionProperties: [customerNumber, invoice, unused],
  },
  {
    payeeId: 'ap-1002',
    name: 'Harbour City Water',
    accountNumber: '02-0500-0654321-00',
    paymentDescriptionProperties: [customerNumber, invoice],
  },
  {
    payeeId: 'ap-1003',
    name: 'Kauri Coast District Rates',
    accountNumber: '03-1702-0098765-000',
    paymentDescriptionProperties: [
      property('Rate number', 'From your rates notice', 10, '^[0-9]{1,10}$', 'Enter the rate number in digits'),
      property('Property', 'Street number and name', 12, '^[A-Za-z0-9 ]*$', 'Letters and digits only'),
      property('Year', 'e.g. 2027', 4, '^([0-9]{4})?$', 'Enter a four digit year'),
    ],
  },
  {
    payeeId: 'ap-1004',
    name: 'Tui Telecom',
    accountNumber: '12-3011-0012345-00',
    paymentDescriptionProperties: [customerNumber],
  },
];

/**
 * Strict equality means an id that is not a string simply finds nothing. The result is the
 * register's own object, not a copy.
 */
export const findRegisteredPayee = (payeeId: unknown) => APPROVED_PAYEE_REGISTER.find((p) => p.payeeId === payeeId);

/** Registered payees whose name holds the text, whatever the case; none for a blank text. */
export function searchRegister(text: unknown): RegisteredPayeeWire[] {
  const needle = typeof text === 'string' ? text.trim().toLowerCase() : '';
  // Every name includes the empty string, so without this return a blank search would list the
  // whole register.
  if (needle === '') return [];
  // Matches anywhere in the name: "harbour" finds both the power and the water biller. Only id and
  // name are answered; the account number and reference fields take a second lookup by id.
  return APPROVED_PAYEE_REGISTER.filter((p) => p.name.toLowerCase().includes(needle)).map(({ payeeId, name }) => ({
    payeeId,
    name,
  }));
}

/** The tax types in the bank's own order of listing (the app sorts them by `order`). */
export const NZ_TAX_TYPES: readonly TaxTypeWire[] = [
  {
    taxType: 'GST',
    description: 'Goods and services tax',
    endDates: ['31/03', '31/05', '31/07', '30/09', '30/11', '31/01'],
    order: 1,
  },
  { taxType: 'INC', description: 'Income tax', endDates: ['31/03'], order: 2 },
  { taxType: 'FBT', description: 'Fringe benefit tax', endDates: ['31/03', '30/06', '30/09', '31/12'], order: 2 },
  { taxType: 'PAYE', description: 'Employer deductions', order: 3 },
  { description: 'Child support', order: 4 },
  { taxType: 'KSS', description: 'KiwiSaver' },
];

/** Digits of a NZ account number, 2-4-7-2 or 2-4-7-3, hyphens optional. */
export const NZ_ACCOUNT_NUMBER = /^\d{2}-?\d{4}-?\d{7}-?\d{2,3}$/;

/** The IRD number check the bank runs itself: range, then the modulus-11 check digit. */
export function isValidIrdNumber(value: unknown): boolean {
  // Hyphens are dropped wherever they stand, and a value that is not a string becomes empty text,
  // which the digit test below refuses.
  const digits = typeof value === 'string' ? value.replace(/-/g, '') : '';
  if (!/^\d+$/.test(digits)) return false;
  const number = Number(digits);
  // Both bounds are themselves accepted.
  if (number < 10_000_000 || number > 150_000_000) return false;
  const base = digits.slice(0, -1);
  // Leading zeros vanish in the numeric range test, so an overlong text such as "0049091850" gets
  // past it. Its base of nine digits is stopped here, as the weights cover only eight.
  if (base.length > 8) return false;
  const padded = base.padStart(8, '0');
  // Gives 0 to 10. For 49-091-850 the padded base is 04909185, the weighted sum is 154, the
  // remainder is 0, and so the check digit is 0, matching the last digit.
  const check = (weights: number[]) => {
    const remainder = weights.reduce((sum, w, i) => sum + w * Number(padded[i]), 0) % 11;
    return remainder === 0 ? 0 : 11 - remainder;
  };
  const last = Number(digits[digits.length - 1]);
  const primary = check([3, 2, 7, 6, 5, 4, 3, 2]);
  // A result of 10 cannot be a single digit, so only then does the second set of weights decide.
  // For 10-000-191 the first sum is 23, giving 10; the second is 65, giving 1, which matches.
  if (primary !== 10) return primary === last;
  const secondary = check([7, 4, 3, 2, 5, 2, 7, 6]);
  return secondary !== 10 && secondary === last;
}

/**
 * Seeds carry no id, so one has to be added before an entry is a full HostPayee.
 */
type Seeded = Omit<HostPayee, 'id'>;

/**
 * Spread first in each seed, so that fields written after it, such as nickname or isFavorite,
 * replace these defaults. Spreading it last would wipe them.
 */
const base = (entityId: string) => ({
  entityId,
  nickname: '',
  reference: '',
  payersReference: '',
  hasPayersReference: false,
  isFavorite: false,
  supportsNpp: false,
  region: NZ_REGION,
});

/** The personal entity's New Zealand payees. */
export function nzSeedPayees(entityId: string): Seeded[] {
  // Taken by position, here and in nzScheduledPayments: reordering the register would silently
  // switch the biller, while the seeded reference 40112233 has to keep fitting that biller's
  // eight-digit field.
  const tui = APPROVED_PAYEE_REGISTER[3];
  return [
    {
      ...base(entityId),
      payeeType: 'APPROVED_PAYEE',
      name: tui.name,
      accountNumber: tui.accountNumber,
      approvedPayeeServiceId: tui.payeeId,
      paymentDescriptionProperties: tui.paymentDescriptionProperties,
      reference: '40112233',
      isFavorite: true,
    },
    {
      ...base(entityId),
      payeeType: 'THIRD_PARTY_PAYEE',
      name: 'Aroha Ngata',
      accountNumber: '12-3140-0456789-00',
      reference: 'Rent',
      reference2: 'Flat 2',
      reference3: '',
    },
    {
      ...base(entityId),
      payeeType: 'THIRD_PARTY_PAYEE',
      name: 'Kiri Walker',
      nickname: 'Kiri',
      accountNumber: '38-9000-7654321-001',
    },
    {
      ...base(entityId),
      payeeType: 'IRD_PAYEE',
      name: 'Inland Revenue',
      nickname: 'GST',
      irdNumber: '49-091-850',
      irdTaxTypeCode: 'GST',
    },
    {
      ...base(entityId),
      payeeType: 'IRD_PAYEE',
      name: 'Inland Revenue',
      irdNumber: '10-000-191',
      irdTaxTypeCode: 'PAYE',
    },
  ];
}

/** Payments to NZ payees scheduled from one of the personal entity's accounts, due from tomorrow. */
export function nzScheduledPayments(
  source: { id: string; entityId: string; currencyCode: string },
  tomorrow: string,
): HostScheduledPayment[] {
  // The destination id derives from the account number alone, so payments to the same number share
  // it.
  const to = (name: string, number: string, payeeType: string) => ({
    type: 'thirdPartyPayment' as const,
    id: `nz-${number}`,
    name,
    number,
    payeeType,
  });
  // Common fields for both payments, with weekly as the default. The dates repeat the caller's
  // text unchanged, as no clock is read here.
  const base = {
    source: { id: source.id, entityId: source.entityId, isNominated: false },
    amount: amount(32000, source.currencyCode),
    paymentFrequency: 'WEEKLY',
    paymentFrequencyCode: 'WEEKLY',
    nextDate: tomorrow,
    startDate: tomorrow,
    endDate: '',
    transferDate: tomorrow,
    description: '',
    payersReference: '',
  };
  // The payment ids are fixed, so calling this for a second source account would yield the same
  // ids again. The power payment overrides the amount and both frequency fields, which must change
  // together to stay in agreement.
  return [
    {
      ...base,
      id: 'sp-nz-rent',
      destination: to('Aroha Ngata', '12-3140-0456789-00', 'THIRD_PARTY_PAYEE'),
      payeesReference: 'Rent',
      payeesReference2: 'Flat 2',
      payeesReference3: '',
    },
    {
      ...base,
      id: 'sp-nz-power',
      amount: amount(8950, source.currencyCode),
      paymentFrequency: 'MONTHLY',
      paymentFrequencyCode: 'MONTHLY',
      destination: to(APPROVED_PAYEE_REGISTER[3].name, APPROVED_PAYEE_REGISTER[3].accountNumber, 'APPROVED_PAYEE'),
      payeesReference: '40112233',
    },
  ];
}
