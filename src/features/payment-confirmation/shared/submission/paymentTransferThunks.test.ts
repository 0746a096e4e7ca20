import { Observable, of, throwError } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { thunkExtra } from '@/app/change';
import { hostChange } from '@/bridge/change';
import type { AppStore, StoreAction } from '@/types';
import { CurrentProfile, InAppReviewRepository, PaymentRepository } from '@/bridge';
import type { PaymentResult, PaymentValidation } from '@/bridge/services/paymentServices';

/** What the bank's create answers, as a test hands it over. */
type BankAnswer = PaymentValidation | PaymentResult;
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { paymentTransfer } from './paymentTransferThunks';
import { getPaymentSubType, getReferences } from './paymentRequest';
import { isAuthorisationRequired } from './authorisationRule';

const host = vi.hoisted(() => ({
  log: [] as string[],
  twoFactor: vi.fn(),
  handleError: vi.fn(),
  refresh: vi.fn(),
}));

vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => {
    host.log.push(`alert ${(error as { code?: string }).code}`);
    host.handleError(error);
  },
}));
vi.mock('@/features/auth/twoFactor/getTwoFactorUserResponse', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth/twoFactor/getTwoFactorUserResponse')>()),
  getTwoFactorUserResponse: async (options: unknown) => {
    host.log.push('second factor');
    return host.twoFactor(options);
  },
}));
vi.mock('@/features/authorisations/service/pendingAuthorisationActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/authorisations/service/pendingAuthorisationActions')>()),
  refreshPendingAuthorisations: () => async () => {
    host.log.push('refresh');
    host.refresh();
  },
}));

let navigation: RecordingNavigation;
let store: AppStore;
let requests: { body: Record<string, unknown>; validateOnly: boolean }[];

const PIN_ANSWER = { id: 'tfa-pin', oneTimePassword: '1357' };

function recordingStore(preloaded: Record<string, unknown> = {}) {
  store = configureAppStore(preloaded);
  const extra = thunkExtra();
  const original = store.dispatch;
  // Thunks get this dispatch too, so every plain action of a submission is seen in order.
  const dispatch = ((action: unknown): unknown => {
    if (typeof action === 'function')
      return (action as (d: unknown, g: unknown, x: unknown) => unknown)(dispatch, store.getState, extra);
    const type = (action as StoreAction).type.split('/').pop()!;
    if (type.startsWith('PAYMENT_') || type === 'AUTHORISATION_CONFIRMED') host.log.push(type);
    return original(action as StoreAction);
  }) as AppStore['dispatch'];
  store.dispatch = dispatch;
  return store;
}

/** The bank's answers, in order: a record answers, an error fails. */
function bankAnswers(...answers: unknown[]) {
  vi.spyOn(PaymentRepository, 'create').mockImplementation((_profile, body, validateOnly) => {
    requests.push({ body: structuredClone(body), validateOnly });
    host.log.push(validateOnly ? 'create (validate)' : 'create');
    const next = answers.shift();
    return createAnswering(validateOnly, next instanceof Error ? throwError(() => next) : of(next as BankAnswer));
  });
}
/** The create the wrapper hands the runner: a check or the payment, answering `answers` once sent. */
const createAnswering = (validateOnly: boolean, answers: Observable<BankAnswer>) =>
  hostChange(
    'PaymentRepository',
    'create',
    [{ id: 'P1' }, {}, validateOnly],
    { checkOnlyAt: 2, profileAt: [0] },
    () => answers,
  ) as never;
const refused = (code: string) => Object.assign(new Error(code), { domain: 'PaymentRepository', code });

function draftWith(more: Record<string, unknown> = {}, preloaded: Record<string, unknown> = {}) {
  recordingStore(preloaded);
  const s = store;
  s.dispatch({ type: T.RECEIVED_CUSTOMER, payload: { id: 'C1', firstName: 'Alex' } });
  s.dispatch({
    type: T.ADD_SOURCE,
    payload: { id: 'A1', entityId: 'E1', isNominated: false, authorisers: [], numberOfAuthorisations: 0 },
  });
  s.dispatch({ type: T.ADD_DESTINATION, payload: { id: 'A2', type: 'internalTransfer', isNominated: false } });
  s.dispatch({ type: T.ADD_AMOUNT, payload: { value: '25.00', currencyCode: 'AUD' } });
  for (const [type, payload] of Object.entries(more)) s.dispatch({ type, payload } as StoreAction);
  host.log.length = 0;
  return s;
}

const pay = (validateFirst = true, more: { reason?: string; authorisationRequired?: boolean; comment?: string } = {}) =>
  store.dispatch(
    paymentTransfer({
      validateFirst,
      startDate: '2026-03-02',
      endDate: '',
      paymentFrequency: 'ONCE_ONLY',
      authorisationRequired: more.authorisationRequired ?? false,
      commentForAuthoriser: more.comment,
      paymentReason: more.reason,
    }),
  ) as unknown as Promise<void>;

beforeEach(() => {
  navigation = createRecordingNavigation().install();
  host.log.length = 0;
  host.twoFactor.mockReset().mockResolvedValue(PIN_ANSWER);
  host.handleError.mockReset();
  requests = [];
  vi.spyOn(CurrentProfile, 'get').mockResolvedValue({ id: 'p1', status: 'registered' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('paymentTransfer roads', () => {
  const receipt = { id: 'R1', transferDate: '2026-03-02', receiptTimestamp: '2026-03-02T09:30:00Z' };
  it.each([
    [
      'validation without a notice',
      [{ twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] }, receipt],
      {},
      [
        'PAYMENT_VALIDATE_REQUESTED',
        'create (validate)',
        'PAYMENT_VALIDATE_SUCCESS',
        'PAYMENT_REQUESTED',
        'second factor',
        'create',
        'PAYMENT_SUCCESS',
      ],
    ],
    [
      'validation with a notice',
      [{ paymentStatusMessage: 'Check the details.' }],
      {},
      ['PAYMENT_VALIDATE_REQUESTED', 'create (validate)', 'PAYMENT_VALIDATE_SUCCESS'],
    ],
    [
      'validation refused',
      [refused('invalidAmount')],
      {},
      ['PAYMENT_VALIDATE_REQUESTED', 'create (validate)', 'PAYMENT_VALIDATE_FAILED', 'alert invalidAmount'],
    ],
    [
      'creation refused',
      [{}, refused('invalidOTP')],
      {},
      [
        'PAYMENT_VALIDATE_REQUESTED',
        'create (validate)',
        'PAYMENT_VALIDATE_SUCCESS',
        'PAYMENT_REQUESTED',
        'second factor',
        'create',
        'PAYMENT_FAILED',
        'alert invalidOTP',
      ],
    ],
    [
      'authorisation needed',
      [{ authorisers: [{ customerNumber: 'C2', personName: 'Priya Raman' }] }],
      { authorisationRequired: true },
      ['PAYMENT_VALIDATE_REQUESTED', 'create (validate)', 'PAYMENT_VALIDATE_SUCCESS'],
    ],
  ])('%s', async (_name, answers, options, expected) => {
    draftWith();
    bankAnswers(...answers);
    await pay(true, options);
    expect(host.log).toEqual(expected);
  });

  describe('a transfer between currencies that the bank refuses', () => {
    const quoted = {
      [T.ADD_CREDIT_AMOUNT]: {
        amount: { value: '16.50', currencyCode: 'USD' },
        exchangeRate: '0.6600',
        useCreditAmount: true,
      },
    };
    const earlier = {
      twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }],
      authorisers: [{ customerNumber: 'C2', personName: 'Priya Raman' }],
      fees: { feeAmount: { value: '1.50', currencyCode: 'AUD' } },
      paymentStatusMessage: 'Check the details.',
    };
    const kept = ({ payment }: ReturnType<AppStore['getState']>) => {
      const { amount, creditAmount, exchangeRate, useCreditAmount, feeAmount, adjustedAuthorisers, twoFactorOptions } =
        payment;
      return { amount, creditAmount, exchangeRate, useCreditAmount, feeAmount, adjustedAuthorisers, twoFactorOptions };
    };

    it('at the dry run keeps the quote, the last response, its authorisers, fee and options', async () => {
      draftWith(quoted);
      store.dispatch({ type: T.PAYMENT_VALIDATE_SUCCESS, payload: earlier });
      const before = store.getState();
      bankAnswers(refused('validation'));
      await pay(true);
      await vi.waitFor(() => expect(host.handleError).toHaveBeenCalledTimes(1));
      const after = store.getState();
      expect(host.log.at(-2)).toBe('PAYMENT_VALIDATE_FAILED');
      expect(kept(after)).toEqual(kept(before));
      expect(after.payment.paymentResponse).toEqual(before.payment.paymentResponse);
      expect(after.payment.creditAmount).toEqual({ value: '16.50', currencyCode: 'USD' });
    });

    it.each([
      ['refused once paid', refused('validation')],
      ['a wrong PIN', refused('invalidOTP')],
    ])('%s: the quote stays, the response holds only its flags', async (_name, error) => {
      draftWith(quoted);
      bankAnswers({}, error);
      await pay(true);
      expect(host.handleError).toHaveBeenCalledTimes(1);
      const { payment } = store.getState();
      expect(payment.creditAmount).toEqual({ value: '16.50', currencyCode: 'USD' });
      expect(payment.exchangeRate).toBe('0.6600');
      expect(payment.amount).toEqual({ value: '25.00', currencyCode: 'AUD' });
      expect(payment.paymentResponse).toEqual({ isProcessing: false, isCompleted: false });
    });
  });

  it('pushes the authorisation screen with the authorisers as {id, name}, or null when the bank named none', async () => {
    draftWith();
    bankAnswers({ authorisers: [{ customerNumber: 'C2', personName: 'Priya Raman' }] }, {});
    await pay(true, { authorisationRequired: true });
    bankAnswers({});
    await pay(true, { authorisationRequired: true });
    const pushes = navigation.calls.filter((c) => c.op === 'push') as { screenId: string; props: unknown }[];
    expect(pushes.map((c) => c.props)).toEqual([
      { authorisers: [{ id: 'C2', name: 'Priya Raman' }] },
      { authorisers: null },
    ]);
    expect(pushes[0].screenId).toBe('tallyline.Authorisation');
  });

  it('a cancelled PIN returns silently, the draft intact', async () => {
    draftWith();
    bankAnswers({});
    host.twoFactor.mockRejectedValue({ code: 'UserCancelled' });
    await pay();
    expect(host.log.slice(-2)).toEqual(['second factor', 'PAYMENT_FAILED']);
    expect(host.handleError).not.toHaveBeenCalled();
    expect(store.getState().payment.amount).toEqual({ value: '25.00', currencyCode: 'AUD' });
  });

  it('hands the authorisation screen the reason chosen; its send confirms, then pays with it and refreshes', async () => {
    draftWith();
    bankAnswers({});
    await pay(true, { authorisationRequired: true, reason: 'Rent' });
    const pushed = navigation.calls.filter((c) => c.op === 'push').at(-1) as { props: { paymentReason?: string } };
    expect(pushed.props.paymentReason).toBe('Rent');
    store.dispatch({ type: T.AUTHORISATION_CONFIRMED });
    host.log.length = 0;
    bankAnswers(receipt);
    await pay(false, { authorisationRequired: true, comment: '', reason: pushed.props.paymentReason });
    expect(host.log).toEqual(['PAYMENT_REQUESTED', 'second factor', 'create', 'PAYMENT_SUCCESS', 'refresh']);
    expect(requests.at(-1)?.body).toMatchObject({ paymentReason: 'Rent', commentForAuthoriser: '' });
  });

  it('uses the options the validation answered, else those the draft kept; none means no PIN', async () => {
    draftWith({ [T.PAYMENT_VALIDATE_SUCCESS]: { twoFactorOptions: [{ id: 'old', method: 'PIN' }] } });
    bankAnswers({ twoFactorOptions: [{ id: 'new', method: 'PIN' }] }, receipt);
    await pay();
    expect(host.twoFactor).toHaveBeenLastCalledWith([{ id: 'new', method: 'PIN' }]);
    // Answered without options: the request still carries the draft's earlier ones.
    draftWith({ [T.PAYMENT_VALIDATE_SUCCESS]: { twoFactorOptions: [{ id: 'old', method: 'PIN' }] } });
    bankAnswers({}, receipt);
    await pay();
    expect(host.twoFactor).toHaveBeenLastCalledWith([{ id: 'old', method: 'PIN' }]);
    host.twoFactor.mockResolvedValue(undefined);
    draftWith();
    bankAnswers({}, receipt);
    await pay();
    expect(requests.at(-1)?.body).not.toHaveProperty('twoFactorUserResponse');
  });

  it('does nothing without an amount or without a profile', async () => {
    draftWith({ [T.SET_PAYMENT_CONFIGURATION]: {} });
    bankAnswers({});
    await pay();
    vi.mocked(CurrentProfile.get).mockRejectedValue(new Error('none'));
    draftWith();
    await pay();
    expect(host.log).toEqual([]);
  });

  it('sends one key for the validation, the creation and a retry; a new amount makes a new key', async () => {
    draftWith();
    bankAnswers({}, refused('error'), {}, receipt);
    await pay();
    await pay();
    const keys = requests.map((r) => r.body.idempotencyKey);
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    store.dispatch({ type: T.PAYMENT_DONE });
    store.dispatch({ type: T.ADD_AMOUNT, payload: { value: '30.00', currencyCode: 'AUD' } });
    bankAnswers({ paymentStatusMessage: 'x' });
    await pay();
    expect(requests.at(-1)?.body.idempotencyKey).not.toBe(keys[0]);
  });

  it('drops an answer that arrives after the payment was cancelled', async () => {
    draftWith();
    let answer!: (value: BankAnswer) => void;
    vi.spyOn(PaymentRepository, 'create').mockImplementation((_profile, _body, validateOnly) =>
      createAnswering(
        validateOnly,
        new Observable<BankAnswer>((subscriber) => {
          answer = (value) => {
            subscriber.next(value);
            subscriber.complete();
          };
        }),
      ),
    );
    const running = pay();
    await vi.waitFor(() => expect(answer).toBeDefined());
    store.dispatch({ type: T.CANCEL_PAYMENT });
    host.log.length = 0;
    answer({ paymentStatusMessage: 'Late' });
    await running;
    expect(host.log).toEqual([]);
    expect(store.getState().containers.paymentConfirmation.showPaymentConfirmationActionSheet).toBe(false);
  });

  it('asks for nothing more when the payment is cancelled between the dry run and the payment', async () => {
    draftWith();
    bankAnswers({ transferDate: '2026-03-02' }, { id: 'T1', transferDate: '2026-03-02' });
    // The customer cancels as the dry run's answer is drawn, before the payment is asked for.
    let cancelled = false;
    const stop = store.subscribe(() => {
      if (cancelled || !host.log.includes('PAYMENT_VALIDATE_SUCCESS')) return;
      cancelled = true;
      queueMicrotask(() => store.dispatch({ type: T.CANCEL_PAYMENT }));
    });
    await pay();
    stop();
    expect(requests.map((request) => request.validateOnly)).toEqual([true]);
    expect(host.log).not.toContain('PAYMENT_REQUESTED');
  });

  it('a failing review call leaves the payment made', async () => {
    draftWith({}, { featureFlags: { inAppReview: true } });
    vi.spyOn(InAppReviewRepository, 'update').mockReturnValue(throwError(() => new Error('review')));
    bankAnswers({}, receipt);
    await pay();
    expect(store.getState().payment.paymentResponse).toMatchObject({ id: 'R1', isCompleted: true });
    expect(host.handleError).not.toHaveBeenCalled();
  });
});

describe('a payment refused as dated a day gone', () => {
  const passed = () =>
    Object.assign(refused('validation'), {
      message: 'The payment date has passed. Choose today or a later date.',
      serverDate: '2027-01-01',
    });
  const OLD = { [T.ADD_PAYMENT_STATIC_DATA]: { serverDate: '2026-12-31' } };
  let startPayments: number;
  const bankToday = (serverDate: string) => {
    startPayments = 0;
    vi.spyOn(PaymentRepository, 'startPayment').mockImplementation(() => {
      startPayments += 1;
      return of({ serverDate });
    });
  };
  const start = () => store.getState().payment.startDate;

  it.each([
    ['dated "Today" moves to the bank\'s new today', OLD, [passed()], '2027-01-01', { startDate: '2027-01-01' }],
    [
      "dated the old today by the customer's choice moves too",
      { ...OLD, [T.ADD_START_DATE]: { startDate: '2026-12-31' } },
      [passed()],
      '2027-01-01',
      { startDate: '2027-01-01' },
    ],
    [
      'refused at the payment itself, after the dry run passed, moves too',
      OLD,
      [{}, passed()],
      '2027-01-01',
      { startDate: '2027-01-01' },
    ],
    [
      'refused for another reason while the bank is still on its day stays on it',
      OLD,
      [refused('validation')],
      '2026-12-31',
      { isDefault: true },
    ],
  ])('%s', async (_name, more, answers, serverDate, expected) => {
    draftWith(more);
    bankToday(serverDate);
    bankAnswers(...answers);
    await pay();
    expect(startPayments).toBe(1);
    expect(start()).toMatchObject(expected);
    expect(store.getState().payment.staticData).toEqual({ serverDate });
    expect(host.handleError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a payment dated a later day', { ...OLD, [T.ADD_START_DATE]: { startDate: '2027-01-05' } }, passed()],
    ['a refusal that is not of the day', OLD, refused('invalidAmount')],
  ])('%s: the day is not asked again, nor moved', async (_name, more, error) => {
    draftWith(more);
    bankToday('2027-01-01');
    const before = start();
    bankAnswers(error);
    await pay();
    expect(startPayments).toBe(0);
    expect(start()).toEqual(before);
  });

  // The phone may pass midnight before the bank or after it: the draft's own "Today" is the phone's.
  it.each([
    ['a phone still on the old day', new Date(2026, 11, 31, 23, 59)],
    ['a phone already on the new day', new Date(2027, 0, 1, 0, 1)],
  ])('pays the moved payment under a new key, dated the new day: %s', async (_name, phoneNow) => {
    vi.useFakeTimers({ toFake: ['Date'], now: phoneNow });
    draftWith(OLD);
    bankToday('2027-01-01');
    bankAnswers(passed(), {}, { id: 'R2', transferDate: '2027-01-01' });
    await pay();
    const refusedKey = requests[0].body.idempotencyKey;
    await store.dispatch(
      paymentTransfer({
        validateFirst: true,
        startDate: start().startDate,
        endDate: '',
        paymentFrequency: 'ONCE_ONLY',
        authorisationRequired: false,
      }),
    );
    expect(requests.slice(1).map((r) => [r.body.startDate, r.body.idempotencyKey === refusedKey])).toEqual([
      ['2027-01-01', false],
      ['2027-01-01', false],
    ]);
    expect(store.getState().payment.paymentResponse).toMatchObject({ id: 'R2', isCompleted: true });
  });

  it('moves nothing once the payment was cancelled while the day was read', async () => {
    draftWith(OLD);
    let answer!: () => void;
    vi.spyOn(PaymentRepository, 'startPayment').mockReturnValue(
      new Observable((subscriber) => {
        answer = () => {
          subscriber.next({ serverDate: '2027-01-01' });
          subscriber.complete();
        };
      }),
    );
    bankAnswers(passed());
    const running = pay();
    await vi.waitFor(() => expect(answer).toBeDefined());
    store.dispatch({ type: T.CANCEL_PAYMENT });
    answer();
    await running;
    expect(start()).toMatchObject({ isDefault: true });
    expect(store.getState().payment.staticData).toEqual({ serverDate: '2027-01-01' });
  });
});

describe('the payment request', () => {
  it('matches the record for an IRD payment with its references and sub-type', async () => {
    draftWith({
      [T.GET_TAX_TYPES_SUCCESS]: [
        { taxType: 'GST', description: 'GST - Goods and services tax', hasPeriodEndDate: true, endDates: ['31/03'] },
      ],
      [T.ADD_IRD_PERIOD_END_DATE]: '31/03/2026',
      [T.ADD_DESCRIPTION_NZ]: {
        payeesReference: 'P1',
        payeesReference2: '',
        payeesReference3: 'P3',
        payersReference: '',
        payersReference2: 'M2',
        payersReference3: '',
        useDifferentDetails: true,
      },
    });
    store.dispatch({
      type: T.GET_PAYEES_SUCCESS,
      payees: [
        { id: 'IRD1', payeeType: 'IRD_PAYEE', nickname: 'Tax', irdNumber: '123-456-789', irdTaxTypeCode: 'GST' },
      ],
    });
    store.dispatch({
      type: T.ADD_DESTINATION,
      payload: { id: 'IRD1', type: 'thirdPartyPayment', payeeType: 'IRD_PAYEE' },
    });
    store.dispatch({
      type: T.ADD_DESCRIPTION_NZ,
      payload: {
        ...store.getState().payment.descriptionNz,
        payeesReference: 'P1',
        payeesReference3: 'P3',
        payersReference2: 'M2',
      },
    });
    store.dispatch({ type: T.ADD_AMOUNT, payload: { value: '25.00', currencyCode: 'NZD' } });
    store.dispatch({
      type: T.ADD_DESCRIPTION,
      payload: {
        description: 'Rent',
        payersDescription: 'Mine',
        useDifferentDescription: true,
        nppBusinessTransactionId: '',
      },
    });
    bankAnswers({ paymentStatusMessage: 'x' });
    await pay(true, { reason: '' });
    const { idempotencyKey, staticData: _s, paymentConfiguration: _c, ...body } = requests[0].body;
    expect(idempotencyKey).toEqual(expect.any(String));
    expect(body).toMatchInlineSnapshot(`
      {
        "adjustedAuthorisers": null,
        "amount": {
          "currencyCode": "NZD",
          "value": "25.00",
        },
        "authorisationConfirmed": false,
        "authorisationRequired": false,
        "billerCustomerReference": "",
        "description": "Rent",
        "descriptionNz": {
          "payeesReference": "P1",
          "payeesReference2": "",
          "payeesReference3": "P3",
          "payersReference": "",
          "payersReference2": "M2",
          "payersReference3": "",
          "useDifferentDetails": false,
        },
        "destination": {
          "id": "IRD1",
          "payeeType": "IRD_PAYEE",
          "type": "thirdPartyPayment",
        },
        "endDate": "",
        "exchangeRate": "",
        "feeAmount": null,
        "irdDetails": {
          "endDates": [
            "31/03",
          ],
          "hasPeriodEndDate": true,
          "hasUniqueId": false,
          "irdNumber": "123-456-789",
          "payeeId": "IRD1",
          "payeeNickName": "Tax",
          "periodEndDate": "31/03/2026",
          "taxCode": "GST",
          "taxType": "GST - Goods and services tax",
          "useDifferentDetails": false,
        },
        "multipleDescriptions": {
          "payersReference": "",
          "payersReference2": "",
          "payersReference3": "",
          "reference": "",
          "reference2": "",
          "reference3": "",
          "useDifferentDetails": false,
        },
        "nppBusinessTransactionId": "",
        "payDeviceContact": "",
        "payeesReference": "P1",
        "payeesReference2": "",
        "payeesReference3": "P3",
        "payersDescription": "Mine",
        "payersReference": "Mine",
        "payersReference2": "M2",
        "payersReference3": "",
        "paymentFrequency": "ONCE_ONLY",
        "paymentReason": "",
        "paymentResponse": {
          "id": "",
          "isCompleted": false,
          "isProcessing": false,
          "paymentStatusMessage": "",
          "transferDate": "",
        },
        "paymentSubType": "IRD_TAX_PAYMENT",
        "periodEndDate": "31/03/2026",
        "source": {
          "authorisers": [],
          "entityId": "E1",
          "id": "A1",
          "isNominated": false,
          "numberOfAuthorisations": 0,
        },
        "sourceEntity": "",
        "startDate": "2026-03-02",
        "uniqueId": null,
        "useCreditAmount": false,
        "useDifferentDescription": true,
      }
    `);
  });

  it.each([
    [false, 'NPP_PAYEE', 'NPP_PAYMENT'],
    [true, undefined, 'NPP_PAYMENT'],
    [false, 'APPROVED_PAYEE', 'APPROVED_PAYEE_PAYMENT'],
    [false, 'IRD_PAYEE', 'IRD_TAX_PAYMENT'],
    [false, 'THIRD_PARTY_PAYEE', undefined],
    [false, undefined, undefined],
  ])('Osko %s and payee type %s make sub-type %s', (osko, payeeType, expected) => {
    expect(getPaymentSubType(osko, payeeType)).toBe(expected);
  });

  it('takes each reference from the approved payee, the third-party payee, then the description', () => {
    const state = (payment: Record<string, unknown>) => () => ({ payment }) as never;
    const empty = {
      payeesReference: '',
      payeesReference2: '',
      payeesReference3: '',
      payersReference: '',
      payersReference2: '',
      payersReference3: '',
    };
    const multi = {
      reference: 'm1',
      reference2: '',
      reference3: '',
      payersReference: 'mp1',
      payersReference2: 'mp2',
      payersReference3: '',
    };
    expect(
      getReferences(
        state({
          descriptionNz: { ...empty, payeesReference: 'n1' },
          multipleDescriptions: multi,
          payersDescription: 'd',
        }),
      ),
    ).toEqual({
      payeesReference: 'n1',
      payeesReference2: '',
      payeesReference3: '',
      payersReference: 'mp1',
      payersReference2: 'mp2',
      payersReference3: '',
    });
    expect(
      getReferences(
        state({
          descriptionNz: empty,
          multipleDescriptions: { ...multi, payersReference: '' },
          payersDescription: 'd',
        }),
      ).payersReference,
    ).toBe('d');
  });

  it.each([
    ['not an authoriser, one needed', { numberOfAuthorisations: 1, authorisers: [{ id: 'C2' }] }, false, true],
    ['an authoriser, one needed', { numberOfAuthorisations: 1, authorisers: [{ id: 'C1' }] }, false, false],
    ['an authoriser, two needed', { numberOfAuthorisations: 2, authorisers: ['C1', 'C2'] }, false, true],
    ['none needed', { numberOfAuthorisations: 0, authorisers: [] }, false, false],
    ['a nominated source: the destination decides', { numberOfAuthorisations: 0, authorisers: [] }, true, true],
  ])('authorisation: %s', (_name, rule, nominated, expected) => {
    recordingStore();
    store.dispatch({ type: T.RECEIVED_CUSTOMER, payload: { id: 'C1' } });
    store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'A1', isNominated: nominated, ...rule } });
    store.dispatch({
      type: T.ADD_DESTINATION,
      payload: { id: 'A2', type: 'internalTransfer', authorisers: ['C2'], numberOfAuthorisations: 1 },
    });
    expect(isAuthorisationRequired(store.getState())).toBe(expected);
  });
});
