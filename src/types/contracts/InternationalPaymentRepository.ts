// International payments: what the app asks of the host's InternationalPaymentRepository and what
// the host answers.
import type { Profile } from '@/types/domain';
import type { Amount } from '@/types/resources';
import type { WireChallenge, WireEnvelope } from './contract';
import type { PayeeWire } from './PayeeRepository';

/** A country the bank pays to and the currencies it is paid in. */
export type PaymentCountryWire = {
  code: string;
  name: string;
  defaultCurrency?: { code: string };
  availableCurrencies: { code: string; name: string }[];
};

/** One of the bank's reasons for a payment abroad; the default one needs a message. */
export type PaymentReasonWire = { id: string; description: string; isDefault?: boolean };

/** A quote as the desk gives it: the amounts stay "" until one side is priced. */
export type ExchangeQuoteWire = {
  id: string;
  status: string;
  exchangeRate: string;
  creditAmount: Amount;
  debitAmount: Amount;
  feeAmount?: Amount;
  expiryDateTime: string;
  reference?: string;
};

/** A payment only checked: the ids the real call must carry, and the second factors it needs. */
export type InternationalPaymentValidationWire = {
  paymentId: string;
  authenticationId: string;
  idempotencyKey: string;
  twoFactorOptions: WireChallenge['twoFactorOptions'];
};

/** A payment in full, as made or read again. */
export type InternationalPaymentWire = {
  id: string;
  view: 'complete';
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
};

/** A payment as a page of the history lists it. */
export type InternationalPaymentSummaryWire = {
  id: string;
  view: 'summary';
  status: string;
  paymentDate: string;
  valueDate: string;
  destination: { id: string; name: string; reference: string };
  exchangeQuote: { creditAmount: Amount; debitAmount: Amount };
};

export interface InternationalPaymentRepositoryContract {
  getPaymentCountries: { args: [profile: Profile]; answer: WireEnvelope<PaymentCountryWire[]> };
  getPaymentReasons: { args: [profile: Profile]; answer: WireEnvelope<PaymentReasonWire[]> };
  getPaymentQuote: {
    args: [profile: Profile, sourceCurrency: string, destinationCurrency: string];
    answer: ExchangeQuoteWire;
  };
  /** The quote is the app's own, sent back with its amount or its status; the host checks it. */
  updatePaymentQuote: { args: [profile: Profile, quote: object, payeeId: string]; answer: ExchangeQuoteWire };
  /** The payment is the app's own record; the host checks what it gets. */
  create: {
    args: [profile: Profile, payment: object, validateOnly: boolean];
    answer: InternationalPaymentValidationWire | InternationalPaymentWire;
  };
  getAll: {
    args: [profile: Profile, offset: number, pageSize: number, searchText: string];
    answer: WireEnvelope<InternationalPaymentSummaryWire[]>;
  };
  getPayment: { args: [profile: Profile, paymentId: string]; answer: InternationalPaymentWire };
}
