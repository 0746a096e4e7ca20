import { of } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, PaymentRepository } from '@/bridge';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { screenText } from '@/text/model';
import { createInternationalStore, everyday } from '@/features/international/internationalEntry.testing';
import { internationalPayment } from './internationalPaymentOption';
import { internationalPaymentStack, quoteStep } from './internationalPaymentStack';

const auth = vi.hoisted(() => ({ outcome: vi.fn() }));
vi.mock('@/features/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth')>()),
  requireAuthentication: () => async () => auth.outcome(),
}));

const T = ActionTypes;
const option = internationalPayment({
  icon: [{ filePath: 'x' }],
  label: screenText('International payment'),
  fromTitle: screenText('Payment from'),
  toTitle: screenText('Payment to'),
});

const quote = {
  screen: 'tallyline.InternationalPaymentQuote',
  props: {
    next: {
      screen: 'tallyline.InternationalPaymentDescription',
      props: { next: { screen: 'tallyline.InternationalPaymentConfirmation' } },
    },
  },
};

describe('the international payment chain', () => {
  it('without payee selection goes from the account straight to the quote', () => {
    expect(internationalPaymentStack(false)).toEqual({
      requiredServiceCodes: ['FXPAY'],
      title: undefined,
      next: quote,
    });
    expect(quoteStep()).toEqual(quote);
  });

  it('with payee selection lists international payees under the "to" title first', () => {
    expect(internationalPaymentStack(true, 'Payment from', 'Payment to')).toEqual({
      requiredServiceCodes: ['FXPAY'],
      title: 'Payment from',
      next: {
        screen: 'tallyline.PaymentEntitySelection',
        props: { paymentEntityTypes: ['INTERNATIONAL_PAYEE'], title: 'Payment to', next: quote },
      },
    });
  });
});

describe('the international pay option', () => {
  let navigation: RecordingNavigation;
  beforeEach(() => {
    navigation = createRecordingNavigation().install();
    auth.outcome.mockReset().mockReturnValue(T.AUTHENTICATE_SUCCESS);
  });

  it.each([
    ['AU', undefined, true],
    ['NZ', undefined, true],
    ['GB', { services: ['FXPAY'] }, true],
    ['UNKNOWN', undefined, false],
    ['AU', { services: ['PFROM'] }, false],
    ['AU', {}, false],
  ])('in %s with %j is offered: %s', (region, account, expected) => {
    const store = createInternationalStore({ region });
    expect(option.onIsAvailable(store.getState(), account as never)).toBe(expected);
    expect(option.id).toBe('pay:id/internationalPaymentOption');
  });

  it('asks for step-up, starts a fresh payment, stores the configuration, then opens account selection', async () => {
    const store = createInternationalStore();
    await option.onPress(store.dispatch);
    expect(store.types()).toEqual(['CANCEL_PAYMENT', 'SET_PAYMENT_CONFIGURATION']);
    const stack = internationalPaymentStack(true, 'Payment from', 'Payment to');
    expect(store.actions[1].payload).toEqual({
      fromTitle: 'Payment from',
      toTitle: 'Payment to',
      paymentNavigationOptions: stack,
    });
    expect(navigation.callsOf('present')).toEqual([
      expect.objectContaining({ screenId: 'tallyline.AccountSelection', props: stack, options: { replace: true } }),
    ]);
  });

  it('reads the bank’s today again as it starts, so the confirmation is dated by it', async () => {
    vi.spyOn(CurrentProfile, 'get').mockResolvedValue({ id: 'p1', status: 'registered' } as never);
    const startPayment = vi
      .spyOn(PaymentRepository, 'startPayment')
      .mockReturnValue(of({ serverDate: '2026-12-31' }) as never);
    try {
      const store = createInternationalStore();
      await option.onPress(store.dispatch);
      await vi.waitFor(() => expect(store.types()).toContain('ADD_PAYMENT_STATIC_DATA'));
      expect(startPayment).toHaveBeenCalledTimes(1);
      expect(store.actions.find((a) => a.type === T.ADD_PAYMENT_STATIC_DATA)?.payload).toEqual({
        serverDate: '2026-12-31',
      });
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('started from an account, sets the source first and opens payee selection', async () => {
    const store = createInternationalStore();
    await option.onPress(store.dispatch, everyday as never);
    expect(store.types()).toEqual(['CANCEL_PAYMENT', 'SET_PAYMENT_CONFIGURATION', 'ADD_SOURCE']);
    expect(store.getState().internationalPayment.source).toMatchObject({ id: 'a1', entityId: 'e1', bsb: '062-000' });
    const [presented] = navigation.callsOf('present');
    expect(presented).toMatchObject({ screenId: 'tallyline.PaymentEntitySelection', props: { title: 'Payment to' } });
  });

  it.each([T.AUTHENTICATE_CANCELLED, T.AUTHENTICATE_FAILURE])('after %s does nothing more', async (outcome) => {
    auth.outcome.mockReturnValue(outcome);
    const store = createInternationalStore();
    await option.onPress(store.dispatch, everyday as never);
    expect(store.actions).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });
});
