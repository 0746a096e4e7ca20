// Moving money and keeping payment destinations.
import type { Profile, TwoFactorUserResponse } from '@/types';
import { callHost } from '../hostCall';

/** Scheduled payments come in pages of this size; a shorter page is the last. */
export const SCHEDULED_PAYMENTS_PAGE_SIZE = 30;

export const PaymentRepository = {
  startPayment: (profile: Profile) => callHost('PaymentRepository', 'startPayment', profile),
  create: (profile: Profile, request: Record<string, unknown>, validateOnly: boolean) =>
    callHost('PaymentRepository', 'create', profile, request, validateOnly),
  edit: (
    profile: Profile,
    entityId: string,
    payment: Record<string, unknown>,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost('PaymentRepository', 'edit', profile, entityId, payment, validateOnly, twoFactorUserResponse),
  delete: (profile: Profile, paymentId: string) => callHost('PaymentRepository', 'delete', profile, paymentId),
  getAll: (
    profile: Profile,
    accountId: string,
    entityId: string,
    offset: number,
    limit = SCHEDULED_PAYMENTS_PAGE_SIZE,
  ) => callHost('PaymentRepository', 'getAll', profile, accountId, entityId, offset, limit),
  getCrossCurrencyQuote: (profile: Profile, entityId: string, sourceCurrency: string, destinationCurrency: string) =>
    callHost('PaymentRepository', 'getCrossCurrencyQuote', profile, entityId, sourceCurrency, destinationCurrency),
  updateCrossCurrencyQuote: (profile: Profile, entityId: string, quote: Record<string, unknown>) =>
    callHost('PaymentRepository', 'updateCrossCurrencyQuote', profile, entityId, quote),
};

export const PayeeRepository = {
  getAll: (profile: Profile, payeeType: string, entityId: string = '') =>
    callHost('PayeeRepository', 'getAll', profile, payeeType, entityId),
  get: (profile: Profile, payeeId: string) => callHost('PayeeRepository', 'get', profile, payeeId),
  search: (profile: Profile, text: string) => callHost('PayeeRepository', 'search', profile, text),
  lookup: (profile: Profile, payIdType: string, payIdValue: string, entityId: string = '') =>
    callHost('PayeeRepository', 'lookup', profile, payIdType, payIdValue, entityId),
  confirm: (profile: Profile, payeeDetails: Record<string, unknown>) =>
    callHost('PayeeRepository', 'confirm', profile, payeeDetails),
  findBankDetails: (profile: Profile, bsb: string) => callHost('PayeeRepository', 'findBankDetails', profile, bsb),
  getInternationalPayeeProperties: (profile: Profile, countryCode: string, currencyCode: string) =>
    callHost('PayeeRepository', 'getInternationalPayeeProperties', profile, countryCode, currencyCode),
  create: (
    profile: Profile,
    payee: Record<string, unknown>,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost('PayeeRepository', 'create', profile, payee, validateOnly, twoFactorUserResponse),
  edit: (
    profile: Profile,
    payee: Record<string, unknown>,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost('PayeeRepository', 'edit', profile, payee, validateOnly, twoFactorUserResponse),
  delete: (profile: Profile, payeeId: string, entityId: string) =>
    callHost('PayeeRepository', 'delete', profile, payeeId, entityId),
  /** No profile: the host toggles the mark by the payee and its entity. */
  changeFavorite: (payeeId: string, entityId: string) =>
    callHost('PayeeRepository', 'changeFavorite', payeeId, entityId),
};

export const BillerRepository = {
  getAll: (profile: Profile, entityId: string = '') => callHost('BillerRepository', 'getAll', profile, entityId),
  find: (profile: Profile, billerCode: string) => callHost('BillerRepository', 'find', profile, billerCode),
  create: (
    profile: Profile,
    biller: Record<string, unknown>,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost('BillerRepository', 'create', profile, biller, validateOnly, twoFactorUserResponse),
  delete: (profile: Profile, billerId: string, entityId: string) =>
    callHost('BillerRepository', 'delete', profile, billerId, entityId),
  /** No profile, as for payees. */
  changeFavorite: (billerId: string, entityId: string) =>
    callHost('BillerRepository', 'changeFavorite', billerId, entityId),
};

export const NzTaxTypeRepository = {
  getAll: (profile: Profile) => callHost('NzTaxTypeRepository', 'getAll', profile),
};

export const InternationalPaymentRepository = {
  getPaymentCountries: (profile: Profile) => callHost('InternationalPaymentRepository', 'getPaymentCountries', profile),
  getPaymentReasons: (profile: Profile) => callHost('InternationalPaymentRepository', 'getPaymentReasons', profile),
  getPaymentQuote: (profile: Profile, sourceCurrency: string, destinationCurrency: string) =>
    callHost('InternationalPaymentRepository', 'getPaymentQuote', profile, sourceCurrency, destinationCurrency),
  updatePaymentQuote: (profile: Profile, quote: Record<string, unknown>, payeeId: string = '') =>
    callHost('InternationalPaymentRepository', 'updatePaymentQuote', profile, quote, payeeId),
  create: (profile: Profile, payment: Record<string, unknown>, validateOnly: boolean) =>
    callHost('InternationalPaymentRepository', 'create', profile, payment, validateOnly),
  getAll: (profile: Profile, offset: number, pageSize: number, searchText: string) =>
    callHost('InternationalPaymentRepository', 'getAll', profile, offset, pageSize, searchText),
  getPayment: (profile: Profile, paymentId: string) =>
    callHost('InternationalPaymentRepository', 'getPayment', profile, paymentId),
};
