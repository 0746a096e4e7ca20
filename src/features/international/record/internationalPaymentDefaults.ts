// The record's named defaults: other screens use them wherever an amount, quote or reason is missing.
import dayjs from 'dayjs';
import { PayeeType, type Amount, type Payee } from '@/types';
import {
  ExchangeQuoteStatus,
  InternationalPaymentStatus,
  type ExchangeQuote,
  type InternationalPayment,
  type InternationalPaymentSource,
  type PaymentReason,
} from './internationalPaymentTypes';

export const defaultAmount: Amount = Object.freeze({ currencyCode: '', value: '' });

export const defaultSource: InternationalPaymentSource = Object.freeze({
  bsb: '',
  id: '',
  isNominated: false,
  numberOfAuthorisations: 0,
  authorisers: [],
  entityId: '',
  services: [],
}) as InternationalPaymentSource;

export const defaultDestination: Payee = Object.freeze({ id: '', payeeType: PayeeType.internationalPayee });

export const defaultExchangeQuote: ExchangeQuote = Object.freeze({ id: '', status: ExchangeQuoteStatus.open });

export const defaultPaymentReason: PaymentReason = Object.freeze({ id: '', message: '' });

/** The local time with seconds and offset, as the confirmation shows it and the host receives it. */
export const currentPaymentDate = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

export const defaultInternationalPayment = (): InternationalPayment => ({
  id: '',
  source: defaultSource,
  destination: defaultDestination,
  exchangeQuote: defaultExchangeQuote,
  reason: defaultPaymentReason,
  paymentDate: currentPaymentDate(),
  status: InternationalPaymentStatus.open,
  previousExchangeQuote: undefined,
  paymentId: '',
  authenticationId: '',
  idempotencyKey: '',
  twoFactorOptions: [],
});
