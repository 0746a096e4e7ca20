// Moving money and keeping payment destinations.
import type { Profile, TwoFactorUserResponse } from '@/types';
import type { Unread } from '../answers';
import { callHost } from '../hostCall';

/** Scheduled payments come in pages of this size; a shorter page is the last. */
export const SCHEDULED_PAYMENTS_PAGE_SIZE = 30;

export const PaymentRepository = {
  startPayment: (profile: Profile) => callHost<Unread>('PaymentRepository', 'startPayment', profile),
  create: (profile: Profile, request: Record<string, unknown>, validateOnly: boolean) =>
    callHost<Unread>('PaymentRepository', 'create', profile, request, validateOnly),
  edit: (
    profile: Profile,
    entityId: string,
    payment: Record<string, unknown>,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost<Unread>('PaymentRepository', 'edit', profile, entityId, payment, validateOnly, twoFactorUserResponse),
  delete: (profile: Profile, paymentId: string) => callHost<Unread>('PaymentRepository', 'delete', profile, paymentId),
  getAll: (profile: Profile, accountId: string, entityId: string, offset: number) =>
    callHost<Unread>('PaymentRepository', 'getAll', profile, accountId, entityId, offset, SCHEDULED_PAYMENTS_PAGE_SIZE),
  getCrossCurrencyQuote: (profile: Profile, entityId: string, sourceCurrency: string, destinationCurrency: string) =>
    callHost<Unread>('PaymentRepository', 'getCrossCurrencyQuote', profile, entityId, sourceCurrency, destinationCurrency),
  updateCrossCurrencyQuote: (profile: Profile, entityId: string, quote: Record<string, unknown>) =>
    callHost<Unread>('PaymentRepository', 'updateCrossCurrencyQuote', profile, entityId, quote),
};

export const PayeeRepository = {
  getAll: (profile: Profile, payeeType: string, entityId: string = '') =>
    callHost<Unread>('PayeeRepository', 'getAll', profile, payeeType, entityId),
  get: (profile: Profile, payeeId: string) => callHost<Unread>('PayeeRepository', 'get', profile, payeeId),
  search: (profile: Profile, text: string) => callHost<Unread>('PayeeRepository', 'search', profile, text),
  lookup: (profile: Profile, payIdType: string, payIdValue: string, entityId: string = '') =>
    callHost<Unread>('PayeeRepository', 'lookup', profile, payIdType, payIdValue, entityId),
  confirm: (profile: Profile, payeeDetails: Record<string, unknown>) =>
    callHost<Unread>('PayeeRepository', 'confirm', profile, payeeDetails),
  findBankDetails: (profile: Profile, bsb: string) => callHost<Unread>('PayeeRepository', 'findBankDetails', profile, bsb),
  getInternationalPayeeProperties: (profile: Profile, countryCode: string, currencyCode: string) =>
    callHost<Unread>('PayeeRepository', 'getInternationalPayeeProperties', profile, countryCode, currencyCode),
  create: (
    profile: Profile,
    payee: Record<string, unknown>,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost<Unread>('PayeeRepository', 'create', profile, payee, validateOnly, twoFactorUserResponse),
  edit: (
    profile: Profile,
    payee: Record<string, unknown>,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost<Unread>('PayeeRepository', 'edit', profile, payee, validateOnly, twoFactorUserResponse),
  delete: (profile: Profile, payeeId: string, entityId: string) =>
    callHost<Unread>('PayeeRepository', 'delete', profile, payeeId, entityId),
  /** No profile: the host toggles the mark by the payee and its entity. */
  changeFavorite: (payeeId: string, entityId: string) =>
    callHost<Unread>('PayeeRepository', 'changeFavorite', payeeId, entityId),
};

export const BillerRepository = {
  getAll: (profile: Profile, entityId: string = '') => callHost<Unread>('BillerRepository', 'getAll', profile, entityId),
  find: (profile: Profile, billerCode: string) => callHost<Unread>('BillerRepository', 'find', profile, billerCode),
  create: (
    profile: Profile,
    biller: Record<string, unknown>,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost<Unread>('BillerRepository', 'create', profile, biller, validateOnly, twoFactorUserResponse),
  delete: (profile: Profile, billerId: string, entityId: string) =>
    callHost<Unread>('BillerRepository', 'delete', profile, billerId, entityId),
  /** No profile, as for payees. */
  changeFavorite: (billerId: string, entityId: string) =>
    callHost<Unread>('BillerRepository', 'changeFavorite', billerId, entityId),
};

export const NzTaxTypeRepository = {
  getAll: (profile: Profile) => callHost<Unread>('NzTaxTypeRepository', 'getAll', profile),
};

export const InternationalPaymentRepository = {
  getPaymentCountries: (profile: Profile) => callHost<Unread>('InternationalPaymentRepository', 'getPaymentCountries', profile),
  getPaymentReasons: (profile: Profile) => callHost<Unread>('InternationalPaymentRepository', 'getPaymentReasons', profile),
  getPaymentQuote: (profile: Profile, sourceCurrency: string, destinationCurrency: string) =>
    callHost<Unread>('InternationalPaymentRepository', 'getPaymentQuote', profile, sourceCurrency, destinationCurrency),
  updatePaymentQuote: (profile: Profile, quote: Record<string, unknown>, payeeId: string = '') =>
    callHost<Unread>('InternationalPaymentRepository', 'updatePaymentQuote', profile, quote, payeeId),
  create: (profile: Profile, payment: Record<string, unknown>, validateOnly: boolean) =>
    callHost<Unread>('InternationalPaymentRepository', 'create', profile, payment, validateOnly),
  getAll: (profile: Profile, offset: number, pageSize: number, searchText: string) =>
    callHost<Unread>('InternationalPaymentRepository', 'getAll', profile, offset, pageSize, searchText),
  getPayment: (profile: Profile, paymentId: string) =>
    callHost<Unread>('InternationalPaymentRepository', 'getPayment', profile, paymentId),
};
