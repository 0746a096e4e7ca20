import dayjs from 'dayjs';
import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createInternationalStore, flush, type TestStore } from '@/features/international/international.testing';
import { formattedDateSelector } from './confirmationSelectors';
import { cancelPayment, createInternationalPayment, finishPayment } from './confirmationThunks';

const host = vi.hoisted(() => ({ create: vi.fn(), review: vi.fn(), handleError: vi.fn(), twoFactor: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { hostChange } = await import('@/bridge/change');
  return {
    ...original,
    InternationalPaymentRepository: {
      // Handed to the runner as the wrapper hands it: a check or the payment, sent when the runner sends it.
      create: (...args: unknown[]) =>
        hostChange('InternationalPaymentRepository', 'create', args, { checkOnlyAt: 2, profileAt: [0] }, () =>
          host.create(...args),
        ),
    },
    InAppReviewRepository: { update: (...args: unknown[]) => host.review(...args) },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth')>()),
  getTwoFactorUserResponse: (options: unknown) => host.twoFactor(options),
}));

const pin = { id: 'tfa-pin', oneTimePassword: '1357' };
const options = [{ id: 'tfa-pin', method: 'PIN' }];
const validation = { paymentId: 'v1', authenticationId: 'a1', idempotencyKey: 'k1', twoFactorOptions: options };
const created = { id: 'IP1', status: 'pendingRelease' };
const cancelled = { code: 'UserCancelled' };

let store: TestStore;
let nav: RecordingNavigation;
const record = () => store.getState().internationalPayment;
const busy = () => store.getState().containers.internationalPaymentConfirmation.isCreatingInternationalPayment;
const validateCalls = () => host.create.mock.calls.filter((call) => call[2] === true);
const realCalls = () => host.create.mock.calls.filter((call) => call[2] === false);

beforeEach(() => {
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  store = createInternationalStore();
  store.dispatch({ type: ActionTypes.UPDATE_PAYMENT_REASON, payload: { key: 'id', value: 'FAMILY' } });
  host.create.mockImplementation((_p: unknown, _payment: unknown, validate: boolean) =>
    of(validate ? validation : created),
  );
  host.twoFactor.mockResolvedValue(pin);
});

describe('creating an international payment', () => {
  it('validates with the ids emptied and the payment’s own key, asks the PIN, then pays with the validation ids and the answer', async () => {
    await store.dispatch(createInternationalPayment());
    const [validate] = validateCalls();
    expect(validate[1]).toMatchObject({
      paymentId: '',
      authenticationId: '',
      idempotencyKey: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    });
    expect(store.actions.find((a) => a.type === ActionTypes.SET_INTERNATIONAL_PAYMENT_IDEMPOTENCY_KEY)?.meta).toEqual({
      keepAlive: false,
    });
    expect(validate[1]).not.toHaveProperty('twoFactorOptions');
    expect(host.twoFactor).toHaveBeenCalledWith(options);
    const [real] = realCalls();
    expect(real[1]).toMatchObject({
      paymentId: 'v1',
      authenticationId: 'a1',
      idempotencyKey: 'k1',
      twoFactorUserResponse: pin,
    });
    expect(real[1]).not.toHaveProperty('twoFactorOptions');
    expect(Object.keys(real[1]).slice(0, 6)).toEqual([
      'id',
      'source',
      'destination',
      'exchangeQuote',
      'reason',
      'paymentDate',
    ]);
    expect(record()).toMatchObject({ id: 'IP1', status: 'pendingRelease' });
    expect(store.getState().entities.internationalPayments.allIds[0]).toBe('IP1');
    expect(busy()).toBe(false);
  });

  it.each([
    ['a closed PIN screen, without an alert', () => host.twoFactor.mockRejectedValueOnce(cancelled), 0],
    [
      'a failed creation, with its alert',
      () =>
        host.create
          .mockImplementationOnce(() => of(validation))
          .mockImplementationOnce(() => throwError(() => ({ code: 'x' }))),
      1,
    ],
  ])('after %s the next Confirm reuses the validation and asks the PIN again', async (_name, fail, alerts) => {
    fail();
    await store.dispatch(createInternationalPayment());
    await flush();
    expect(host.handleError).toHaveBeenCalledTimes(alerts);
    expect(store.types()).toContain('CREATE_INTERNATIONAL_PAYMENT_FAILED');
    expect(record()).toMatchObject({ id: '', paymentId: 'v1', idempotencyKey: 'k1' });
    expect(busy()).toBe(false);

    await store.dispatch(createInternationalPayment());
    expect(validateCalls()).toHaveLength(1);
    expect(host.twoFactor).toHaveBeenCalledTimes(2);
    expect(realCalls().at(-1)?.[1]).toMatchObject({ paymentId: 'v1', idempotencyKey: 'k1' });
    expect(record().id).toBe('IP1');
  });

  it('sends the day the confirmation, receipt and shared text show: the bank’s, with the phone on another', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 23, 0), toFake: ['Date'] });
    try {
      store = createInternationalStore();
      store.dispatch({ type: ActionTypes.UPDATE_PAYMENT_REASON, payload: { key: 'id', value: 'FAMILY' } });
      store.dispatch({ type: ActionTypes.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-12-31' } });
      expect(formattedDateSelector(store.getState())).toBe('Today (Thu 31 Dec)');
      await store.dispatch(createInternationalPayment());
      expect(
        [...validateCalls(), ...realCalls()].map((call) => (call[1] as { paymentDate: string }).paymentDate),
      ).toEqual(['2026-12-31', '2026-12-31']);
      expect(record().id).toBe('IP1');
      expect(formattedDateSelector(store.getState())).toBe('Today (Thu 31 Dec)');
    } finally {
      vi.useRealTimers();
    }
  });

  it('until the bank has given its day, sends the payment’s own date, the one shown', async () => {
    await store.dispatch(createInternationalPayment());
    const sent = (realCalls()[0][1] as { paymentDate: string }).paymentDate;
    expect(sent).toBe(record().paymentDate);
    expect(formattedDateSelector(store.getState())).toBe(dayjs(sent).format('[Today] (ddd DD MMM)'));
  });

  it('a failed validation is presented and stops; a changed reason validates again', async () => {
    host.create.mockImplementationOnce(() => throwError(() => ({ code: 'invalidOTP' })));
    await store.dispatch(createInternationalPayment());
    await flush();
    expect(host.handleError).toHaveBeenCalledTimes(1);
    expect(realCalls()).toHaveLength(0);
    expect(busy()).toBe(false);

    host.twoFactor.mockRejectedValueOnce(cancelled);
    await store.dispatch(createInternationalPayment());
    store.dispatch({ type: ActionTypes.UPDATE_PAYMENT_REASON, payload: { key: 'id', value: 'GOODS' } });
    await store.dispatch(createInternationalPayment());
    expect(validateCalls()).toHaveLength(3);
    // The same payment keeps its key; a changed one is a new payment with a new key.
    const keys = validateCalls().map((call) => (call[1] as { idempotencyKey: string }).idempotencyKey);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  const expired = (domain: string) => ({
    domain,
    code: 'validation',
    message: 'The exchange rate has expired. Get a new rate and try again.',
  });
  it.each([
    [
      'refused at the check',
      'InternationalPaymentRepository',
      [() => throwError(() => expired('InternationalPaymentRepository'))],
      0,
    ],
    [
      'refused at the check, as a domestic refusal',
      'PaymentRepository',
      [() => throwError(() => expired('PaymentRepository'))],
      0,
    ],
    [
      'refused once the PIN was given',
      'PaymentRepository',
      [() => of(validation), () => throwError(() => expired('PaymentRepository'))],
      1,
    ],
  ])(
    'a rate %s is presented and the customer stays on the confirmation, the payment as it was',
    async (_name, domain, answers, pins) => {
      const quote = {
        id: 'q1',
        status: 'open',
        debitAmount: { value: '10.00', currencyCode: 'AUD' },
        creditAmount: { value: '6.64', currencyCode: 'USD' },
        exchangeRate: '0.6645',
      };
      store.dispatch({ type: ActionTypes.UPDATE_PAYMENT_QUOTE_SUCCESS, payload: quote });
      for (const answer of answers) host.create.mockImplementationOnce(answer);
      await store.dispatch(createInternationalPayment());
      await flush();
      expect(host.handleError).toHaveBeenCalledTimes(1);
      expect(host.handleError).toHaveBeenCalledWith(expired(domain));
      expect(host.twoFactor).toHaveBeenCalledTimes(pins);
      expect(store.types()).not.toContain(ActionTypes.REPEAT_INTERNATIONAL_PAYMENT);
      expect(nav.calls).toEqual([]);
      expect(record()).toMatchObject({ id: '', exchangeQuote: quote, reason: { id: 'FAMILY' } });
      expect(record().previousExchangeQuote?.debitAmount).toBeUndefined();
      // A refusal after the PIN keeps the validation, so that the next Confirm goes straight to the PIN.
      expect(record().paymentId).toBe(pins ? 'v1' : '');
      expect(store.getState().containers.internationalPaymentQuote.debitAmount).toMatchObject({ value: '10.00' });
      expect(busy()).toBe(false);
    },
  );

  it('without second-factor options pays without a PIN response', async () => {
    host.create.mockImplementation((_p: unknown, _payment: unknown, validate: boolean) =>
      of(validate ? { paymentId: 'v1', idempotencyKey: 'k1' } : created),
    );
    host.twoFactor.mockResolvedValue(undefined);
    await store.dispatch(createInternationalPayment());
    expect(realCalls()[0][1]).not.toHaveProperty('twoFactorUserResponse');
  });

  it('refuses a second press while one runs, and drops an answer that comes after a cancel', async () => {
    const answer = new Subject<unknown>();
    host.create.mockImplementation((_p: unknown, _payment: unknown, validate: boolean) =>
      validate ? of(validation) : answer,
    );
    const running = store.dispatch(createInternationalPayment());
    await flush();
    expect(busy()).toBe(true);
    await store.dispatch(createInternationalPayment());
    expect(host.create).toHaveBeenCalledTimes(2);

    store.dispatch(cancelPayment());
    expect(nav.callsOf('dismiss')).toHaveLength(1);
    answer.next(created);
    await running;
    expect(record().id).toBe('');
    expect(store.getState().entities.internationalPayments.allIds).toEqual([]);
    expect(busy()).toBe(false);
  });
});

describe('finishing', () => {
  it('dismisses once and ends the payment; the review only under its flag, its failure dropped', async () => {
    await store.dispatch(createInternationalPayment());
    await store.dispatch(finishPayment());
    await store.dispatch(finishPayment());
    expect(nav.callsOf('dismiss')).toHaveLength(1);
    expect(store.types().filter((t) => t === 'INTERNATIONAL_PAYMENT_DONE')).toHaveLength(1);
    expect(record()).toMatchObject({ id: '', paymentId: '', reason: { id: '', message: '' } });
    expect(host.review).not.toHaveBeenCalled();

    store = createInternationalStore({}, { featureFlags: { ...store.getState().featureFlags, inAppReview: true } });
    await store.dispatch(createInternationalPayment());
    host.review.mockReturnValue(throwError(() => new Error('no review')));
    await expect(store.dispatch(finishPayment())).resolves.toBeUndefined();
    expect(host.review).toHaveBeenCalledWith(30, 365, 'payment', true, true);
  });
});
