// The customer's international payments at the demo bank: a few sent before the session started
// (dated back from the host's clock) and those made in the app. A new payment waits for the bank's
// release; the bank releases it some hours later on its clock, and the funds arrive two days on.
import type { PayeeWire } from '@/types/contracts';
import type { Amount } from '@/types/resources';
import type { Bank } from './bank';

export type HostMoney = Amount;

/**
 * A payment as the bank keeps it: what the app is answered with (always whole, each field there), and
 * the bank's own marks.
 */
export interface HostInternationalPayment {
  id: string;
  /** The source account as the app sent it. */
  source: Record<string, unknown>;
  destination: Partial<PayeeWire> & { id: string; name: string };
  exchangeQuote: {
    id: string;
    status: string;
    creditAmount: Amount;
    debitAmount: Amount;
    feeAmount: Amount;
    exchangeRate: string;
    reference: string;
  };
  reason: { id: string; message: string };
  paymentDate: string;
  valueDate: string;
  status: string;
  /** When the bank releases a payment still waiting ("pendingRelease"), in host milliseconds. */
  releaseAt?: number;
  /** The key the app sent with the real call; a repeat of it answers this payment. */
  idempotencyKey?: string;
}

export const RELEASE_AFTER_MS = 4 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The funds reach the beneficiary this long after the payment is sent. */
export const VALUE_DATE_DAYS = 2;

/** The bank's reasons for an international payment; the default one needs a message. */
export const PAYMENT_REASONS = [
  { id: 'FAMILY', description: 'Family support' },
  { id: 'GOODS', description: 'Payment for goods' },
  { id: 'SERVICES', description: 'Payment for services' },
  { id: 'EDUCATION', description: 'Education and tuition' },
  { id: 'PROPERTY', description: 'Property or rent' },
  { id: 'OTHER', description: 'Other (please explain)', isDefault: true },
] as const;

/** The payees the demo payments went to, as the bank keeps them on a payment. */
const DEMO_DESTINATIONS = [
  {
    id: 'intl-payee-1',
    payeeType: 'INTERNATIONAL_PAYEE' as const,
    name: 'Emily Carter',
    currencyCode: 'USD',
    accountNumber: '026009593',
    reference: 'Rent March',
    displayAccountNumber: 'BOFAUS3N 026009593',
    bankDetails: { bankName: 'Bank of America', bankCode: 'BOFAUS3N' },
    address: { country: 'United States', countryCode: 'US' },
  },
  {
    id: 'intl-payee-2',
    payeeType: 'INTERNATIONAL_PAYEE' as const,
    name: 'Oliver Hughes',
    currencyCode: 'GBP',
    accountNumber: 'GB29NWBK60161331926819',
    reference: 'Tuition',
    displayAccountNumber: 'NWBKGB2L GB29NWBK60161331926819',
    bankDetails: { bankName: 'NatWest', bankCode: 'NWBKGB2L' },
    address: { country: 'United Kingdom', countryCode: 'GB' },
  },
  {
    id: 'intl-payee-3',
    payeeType: 'INTERNATIONAL_PAYEE' as const,
    name: 'Aroha Ngata',
    currencyCode: 'NZD',
    accountNumber: '123456789012',
    reference: 'Birthday gift',
    displayAccountNumber: 'ANZBNZ22 123456789012',
    bankDetails: { bankName: 'ANZ Bank New Zealand', bankCode: 'ANZBNZ22' },
    address: { country: 'New Zealand', countryCode: 'NZ' },
  },
];

const money = (value: string, currencyCode: string): HostMoney => ({ value, currencyCode });

/** A date text with seconds and the UTC offset of the host's time zone. */
export function isoAt(ms: number): string {
  const date = new Date(ms);
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

function demoPayments(now: number): HostInternationalPayment[] {
  const rows: Array<[number, number, string, string, string, string, string]> = [
    // days ago, destination, debit AUD, credit, fee, rate, reason
    [2, 0, '500.00', '326.15', '15.00', '0.6523', 'FAMILY'],
    [2, 2, '150.00', '162.45', '10.00', '1.0830', 'OTHER'],
    [9, 1, '2000.00', '1034.00', '15.00', '0.5170', 'EDUCATION'],
    [23, 0, '1200.00', '783.48', '15.00', '0.6529', 'PROPERTY'],
    [41, 2, '80.00', '86.40', '10.00', '1.0800', 'FAMILY'],
  ];
  return rows.map(([daysAgo, d, debit, credit, fee, rate, reason], i) => {
    const destination = DEMO_DESTINATIONS[d];
    const sent = now - daysAgo * DAY_MS - (i + 1) * 60 * 60 * 1000;
    return {
      id: `IP${String(90001 + i)}`,
      source: { id: '', entityId: '' },
      destination: { ...destination },
      exchangeQuote: {
        id: `Q${90001 + i}`,
        status: 'complete',
        creditAmount: money(credit, destination.currencyCode),
        debitAmount: money(debit, 'AUD'),
        feeAmount: money(fee, 'AUD'),
        exchangeRate: rate,
        reference: `FX${90001 + i}`,
      },
      reason: { id: reason, message: reason === 'OTHER' ? 'Gift for the twins' : '' },
      paymentDate: isoAt(sent),
      valueDate: isoAt(sent + VALUE_DATE_DAYS * DAY_MS),
      status: 'complete',
    };
  });
}

export interface InternationalPaymentBook {
  /** Newest first. */
  all(): HostInternationalPayment[];
  find(id: string): HostInternationalPayment | undefined;
  findByKey(idempotencyKey: string): HostInternationalPayment | undefined;
  add(payment: HostInternationalPayment): void;
}

const books = new WeakMap<object, InternationalPaymentBook>();

/** The signed-in customer's overseas payments; the seeded customer's are seeded on first use from the clock. */
export function internationalPaymentsOf(bank: Bank): InternationalPaymentBook {
  const known = books.get(bank.currentBook);
  if (known) return known;
  const payments = bank.bookKey === null ? demoPayments(bank.clock.now().getTime()) : [];
  // The bank releases a waiting payment once its time has come.
  const released = (p: HostInternationalPayment) => {
    if (p.status === 'pendingRelease' && p.releaseAt !== undefined && bank.clock.now().getTime() >= p.releaseAt) {
      p.status = 'complete';
      p.exchangeQuote.status = 'complete';
    }
    return p;
  };
  const book: InternationalPaymentBook = {
    all: () => payments.map(released).sort((a, b) => Date.parse(b.paymentDate) - Date.parse(a.paymentDate)),
    find: (id) => {
      const found = payments.find((p) => p.id === id);
      return found ? released(found) : undefined;
    },
    findByKey: (key) => payments.find((p) => p.idempotencyKey === key),
    add: (payment) => void payments.push(payment),
  };
  books.set(bank.currentBook, book);
  return book;
}
