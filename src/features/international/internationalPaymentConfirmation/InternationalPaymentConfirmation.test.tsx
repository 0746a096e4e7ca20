import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, Subject } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createInternationalStore, flush, type TestStore } from '@/features/international/international.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { InternationalPaymentConfirmation } from './InternationalPaymentConfirmation';

const host = vi.hoisted(() => ({ create: vi.fn(), twoFactor: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const { hostChange } = await import('@/bridge/change');
  return {
    ...(await importOriginal<typeof import('@/bridge')>()),
    InternationalPaymentRepository: {
      // Handed to the runner as the wrapper hands it: a check or the payment, sent when the runner sends it.
      create: (...args: unknown[]) =>
        hostChange('InternationalPaymentRepository', 'create', args, { checkOnlyAt: 2, profileAt: [0] }, () =>
          host.create(...args),
        ),
    },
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

const validation = { paymentId: 'v1', authenticationId: 'a1', idempotencyKey: 'k1' };
const created = { id: 'IP1', status: 'pendingRelease' };

let store: TestStore;
let nav: RecordingNavigation;
let answer: Subject<unknown>;

beforeEach(() => {
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  answer = new Subject();
  host.create.mockImplementation((_p: unknown, _payment: unknown, validate: boolean) =>
    validate ? of(validation) : answer,
  );
  host.twoFactor.mockResolvedValue(undefined);
  store = createInternationalStore();
  store.dispatch({ type: ActionTypes.UPDATE_PAYMENT_REASON, payload: { key: 'id', value: 'FAMILY' } });
});

const show = () =>
  render(
    <Provider store={store as never}>
      <ComponentIdContext.Provider value="confirm-1">
        <InternationalPaymentConfirmation
          customization={bankCustomization().internationalPaymentConfirmation as never}
        />
      </ComponentIdContext.Provider>
    </Provider>,
  );
const config = () => nav.configs.get('confirm-1')!;
const busy = () => store.getState().containers.internationalPaymentConfirmation.isCreatingInternationalPayment;
const shown = (id: string) => screen.queryByTestId(`internationalPaymentConfirmation:id/${id}`);
const confirm = async () => {
  fireEvent.click(shown('continueButton')!);
  await act(flush);
};
const ended = () =>
  store.types().filter((t) => t === 'INTERNATIONAL_PAYMENT_CANCEL' || t === 'INTERNATIONAL_PAYMENT_DONE');

describe('the international payment confirmation', () => {
  it.each([
    ['Cancel', () => config().onRightPress?.(0), 'dismiss', ['INTERNATIONAL_PAYMENT_CANCEL']],
    ['Android back', () => config().onHardwareBackPressed?.(), 'pop', []],
  ] as const)(
    '%s does nothing while the payment is being made, and works once it failed',
    async (_name, press, op, ends) => {
      show();
      await confirm();
      expect(busy()).toBe(true);
      act(press);
      await act(flush);
      expect(nav.calls).toEqual([]);
      expect(ended()).toEqual([]);
      expect(busy()).toBe(true);

      await act(async () => answer.error({ code: 'x' }));
      await act(flush);
      expect(busy()).toBe(false);
      act(press);
      await act(flush);
      expect(nav.calls.map((c) => c.op)).toEqual([op]);
      expect(ended()).toEqual(ends);
    },
  );

  it('a press while the payment is made keeps it: its answer still shows the receipt', async () => {
    show();
    await confirm();
    act(() => config().onRightPress?.(0));
    await act(async () => answer.next(created));
    await act(flush);
    expect(shown('receipt')).toBeTruthy();
    expect(store.getState().internationalPayment.id).toBe('IP1');
  });

  it.each([
    ['a receipt ends the payment, so the next flow opens on the confirmation', true, ['INTERNATIONAL_PAYMENT_DONE']],
    ['a payment not yet made is kept for the screens under it', false, []],
  ])('closed from elsewhere, %s; nothing is dismissed', async (_name, paid, ends) => {
    const first = show();
    if (paid) {
      await confirm();
      await act(async () => answer.next(created));
      await act(flush);
      expect(shown('receipt')).toBeTruthy();
    }
    first.unmount();
    expect(ended()).toEqual(ends);
    expect(nav.calls).toEqual([]);
    expect(store.getState().internationalPayment).toMatchObject({ id: '', reason: { id: paid ? '' : 'FAMILY' } });

    show();
    expect(shown('receipt')).toBeNull();
    expect(shown('paymentConfirmationContainer')).toBeTruthy();
  });
});
