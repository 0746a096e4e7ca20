// The app's money requests as its own builders lay them, held to the host's schemas: the host's
// methods read them by their contract's types alone, so a renamed or retyped field must be refused
// by the check before any method runs.
import { lastValueFrom, toArray } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { buildEditRequest } from '@/features/payment-confirmation/editPayment/editPaymentThunks';
import { buildPaymentTransferRequest } from '@/features/payment-confirmation/shared/submission/paymentRequest';
import { createModuleRegistry, once, type MethodImpl } from './registry';
import { callModule, DeviceEventEmitter } from './testing';
import { argumentProblems } from './wireCheck';
import { wireSchemas } from './wireSchemas';

const profile = { id: 'p1' };
const aud = (value: string) => ({ value, currencyCode: 'AUD' });

/** The change of a listed monthly PayID payment, as the edit screen lays it. */
function editRequest() {
  const store = configureAppStore();
  store.dispatch({ type: T.ADD_DESCRIPTION, payload: { description: 'Rent', payersDescription: 'mine' } });
  const listed = {
    id: 'S1',
    isDelible: true,
    amount: aud('50.00'),
    nextDate: '2026-04-01',
    paymentFrequency: 'MONTHLY',
    destination: { id: 'P1', type: 'p2pPayment', aliasValue: 'sam@example.com', approvedPayeeServiceId: 'svc' },
    source: { id: 'A1', entityId: 'E1', isNominated: false },
    payersReference2: 'two',
  };
  const choices = { startDate: '2026-04-15', endDate: '', description: 'Rent', paymentFrequency: 'MONTHLY' };
  return buildEditRequest(store.getState(), listed, choices, aud('75.00'), true) as Record<string, unknown>;
}

/** A transfer between own accounts, as the payment screens' draft lays it. */
function paymentRequest() {
  const store = configureAppStore();
  const state = store.getState();
  const draft = {
    ...state.payment,
    idempotencyKey: 'k1',
    amount: aud('10.00'),
    source: { id: 'A1', entityId: 'E1', isNominated: false, authorisers: [], type: 'internalTransfer' },
    destination: { id: 'A2', type: 'internalTransfer', entityId: 'E1' },
  };
  const request = buildPaymentTransferRequest(() => ({ ...state, payment: draft }), {
    startDate: '2026-04-15',
    endDate: '',
    paymentFrequency: 'ONCE_ONLY',
    authorisationRequired: false,
  });
  return request as unknown as Record<string, unknown>;
}

const renamed = (request: Record<string, unknown>, from: string, to: string) => {
  const { [from]: value, ...rest } = request;
  return { ...rest, [to]: value };
};
const within = (request: Record<string, unknown>, field: string, change: Record<string, unknown>) => ({
  ...request,
  [field]: { ...(request[field] as object), ...change },
});

const quote = { creditAmount: { value: '', currencyCode: 'USD' }, debitAmount: aud('100'), exchangeRate: '0.61' };
// An overseas quote keeps the desk's own further fields, which travel back with it.
const overseasQuote = {
  id: 'q1',
  status: 'open',
  debitAmount: aud('100'),
  creditAmount: { value: '', currencyCode: 'USD' },
  exchangeRate: '0.61',
  dealReference: 'FXD-q1',
};
// A biller to keep, by the fields the add-biller screen fills in.
const newBiller = {
  billerCode: '23796',
  billerName: 'Sydney Water',
  billerNickname: 'Water',
  customerReference: '1234567890',
  entityId: 'E1',
  isFavorite: false,
};
const limitQuery = { currencyCode: 'AUD', accountId: 'A1', frequency: 'ONCE_ONLY', paymentType: 'internalTransfer' };

const problemsOf = (module: string, method: string, args: unknown[]) =>
  argumentProblems(wireSchemas[module]?.[method], args);

describe("the app's money requests, held to the host's schemas", () => {
  it.each([
    ['a payment', 'PaymentRepository', 'create', () => [profile, paymentRequest(), true]],
    ['a scheduled payment changed', 'PaymentRepository', 'edit', () => [profile, 'E1', editRequest(), true]],
    ['a quote to price', 'PaymentRepository', 'updateCrossCurrencyQuote', () => [profile, 'E1', quote]],
    ['an overseas quote sent back', 'InternationalPaymentRepository', 'updatePaymentQuote', () => [profile, overseasQuote, 'payee-1']],
    ['a biller to keep', 'BillerRepository', 'create', () => [profile, newBiller, true]],
    ['a scheduled payment deleted', 'PaymentRepository', 'delete', () => [profile, 'S1']],
    ['the daily limits asked for', 'EntityRepository', 'getTransactionLimits', () => [profile, 'E1', limitQuery]],
    ['accounts reordered', 'AccountRepository', 'reorder', () => [profile, ['A2', 'A1'], 'E1']],
    ['a pending payment declined', 'AuthorisationRepository', 'update', () => [profile, 'auth-1', 'E1', 'DECLINE', 'Not ours']],
    ['an online purchase only checked', 'ECommerceAuthRepository', 'updateStatus', () => [profile, 'ch-1', 'APPROVE', true]],
    ['an online purchase approved', 'ECommerceAuthRepository', 'updateStatus', () => [profile, 'ch-1', 'APPROVE', false, { id: 'pin', oneTimePassword: '1234' }]],
  ])('takes %s as the app sends it', (_case, module, method, args) => {
    expect(problemsOf(module, method, args())).toBeUndefined();
  });

  it.each([
    ['a reference renamed', () => [profile, renamed(paymentRequest(), 'payersReference', 'payerReference'), true]],
    ['the amount sent as a number', () => [profile, { ...paymentRequest(), amount: { value: 10, currencyCode: 'AUD' } }, true]],
    ['the source without its id', () => [profile, { ...paymentRequest(), source: { accountId: 'A1' } }, true]],
    ['an account number as a number', () => [profile, within(paymentRequest(), 'destination', { number: 12345678 }), true]],
  ])('refuses a payment with %s', (_case, args) => {
    expect(problemsOf('PaymentRepository', 'create', args())).toBeDefined();
  });

  it.each([
    ['its start date renamed', () => renamed(editRequest(), 'startDate', 'startDay')],
    ['the PayID renamed', () => within(editRequest(), 'destination', { aliasValue: undefined, alias: 'sam@example.com' })],
    ['a reference of another kind', () => ({ ...editRequest(), payersReference2: 2 })],
    ['its frequency left out', () => renamed(editRequest(), 'paymentFrequency', 'frequency')],
  ])('refuses a scheduled payment changed with %s', (_case, request) => {
    expect(problemsOf('PaymentRepository', 'edit', [profile, 'E1', request(), true])).toBeDefined();
  });

  it.each([
    ['a quote with an amount renamed', 'PaymentRepository', 'updateCrossCurrencyQuote', [profile, 'E1', renamed(quote, 'debitAmount', 'sentAmount')]],
    ['a limits query with its frequency renamed', 'EntityRepository', 'getTransactionLimits', [profile, 'E1', renamed(limitQuery, 'frequency', 'paymentFrequency')]],
    ['an account order holding a number', 'AccountRepository', 'reorder', [profile, ['A2', 1], 'E1']],
    ['an overseas quote with an amount of another kind', 'InternationalPaymentRepository', 'updatePaymentQuote', [profile, { ...overseasQuote, debitAmount: { value: 100 } }, 'payee-1']],
    ['an overseas quote with a status of another kind', 'InternationalPaymentRepository', 'updatePaymentQuote', [profile, { ...overseasQuote, status: 7 }, 'payee-1']],
    ['a biller with its reference as a number', 'BillerRepository', 'create', [profile, { ...newBiller, customerReference: 1234567890 }, true]],
    ['a biller with its nickname renamed', 'BillerRepository', 'create', [profile, renamed(newBiller, 'billerNickname', 'nickname'), true]],
    ['a deletion by a numeric id', 'PaymentRepository', 'delete', [profile, 7]],
    ['a pending payment decided by a decision the bank does not know', 'AuthorisationRepository', 'update', [profile, 'auth-1', 'E1', 'MAYBE', '']],
    ['a pending payment approved without its comment', 'AuthorisationRepository', 'update', [profile, 'auth-1', 'E1', 'APPROVE']],
    ['a pending payment of no entity', 'AuthorisationRepository', 'update', [profile, 'auth-1', undefined, 'APPROVE', '']],
    ['an online purchase decided lower-cased', 'ECommerceAuthRepository', 'updateStatus', [profile, 'ch-1', 'approve', true]],
    ['an online purchase with its check flag as text', 'ECommerceAuthRepository', 'updateStatus', [profile, 'ch-1', 'APPROVE', 'true']],
  ])('refuses %s', (_case, module, method, args) => {
    expect(problemsOf(module, method, args)).toBeDefined();
  });

  it('answers a refused request with the mismatch, and never runs the method', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = createModuleRegistry({ emitter: DeviceEventEmitter, wire: wireSchemas });
    const edit = vi.fn<MethodImpl>(() => once({ twoFactorOptions: [] }));
    registry.define('PaymentRepository', { edit } as never);
    const request = renamed(editRequest(), 'startDate', 'startDay');
    const answers = lastValueFrom(callModule(registry, 'PaymentRepository', 'edit', profile, 'E1', request, true).pipe(toArray()));
    await expect(answers).rejects.toMatchObject({ domain: 'PaymentRepository', code: 'wireMismatch' });
    expect(edit).not.toHaveBeenCalled();
    expect(String(consoleError.mock.calls[0][0])).toContain('argument 3');
    consoleError.mockRestore();
  });
});
