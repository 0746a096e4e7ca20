import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { INTERNATIONAL_PAYMENT_CONFIRMATION_SCREEN_NAME } from '@/types/screenIds';
import { createInternationalStore, type TestStore } from '@/features/international/international.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { messageMinLength } from './descriptionSelectors';
import { InternationalPaymentDescription } from './InternationalPaymentDescription';
import { paymentReasons } from './paymentReasonsReducer';

const host = vi.hoisted(() => ({ reasons: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    InternationalPaymentRepository: { getPaymentReasons: (...args: unknown[]) => host.reasons(...args) },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const reasons = [
  { id: 'FAMILY', description: 'Family support' },
  { description: 'no id' },
  { id: 'OTHER', description: 'Other (please explain)', isDefault: true },
];
const collection = paymentReasons(undefined, {
  type: 'tallyline/international/GET_PAYMENT_REASONS_SUCCESS',
  payload: reasons,
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let store: TestStore;
let nav: RecordingNavigation;
const pushes = () => nav.calls.flatMap((c) => (c.op === 'push' ? [c] : []));
const reason = () => store.getState().internationalPayment.reason;

beforeEach(() => {
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.reasons.mockReturnValue(of({ status: 'success', data: reasons }));
  store = createInternationalStore();
});

describe('minimum message length', () => {
  it.each([
    ['nothing chosen', '', undefined, undefined],
    ['an unlisted reason', 'GONE', undefined, undefined],
    ['another reason', 'FAMILY', undefined, 0],
    ['the default reason', 'OTHER', undefined, 1],
    ['another reason with a minimum of 5', 'FAMILY', 5, 5],
    ['the default reason with a minimum of 5', 'OTHER', 5, 5],
  ])('%s', (_name, id, configured, expected) => {
    expect(messageMinLength(collection, id, configured)).toBe(expected);
  });

  it('keeps the host order and leaves out a reason without an id', () => {
    expect(collection.allIds).toEqual(['FAMILY', 'OTHER']);
  });
});

describe('the description screen', () => {
  const show = async () => {
    render(
      <Provider store={store as never}>
        <InternationalPaymentDescription
          customization={bankCustomization().internationalPaymentDescription as never}
          next={{ screen: INTERNATIONAL_PAYMENT_CONFIRMATION_SCREEN_NAME }}
        />
      </Provider>,
    );
    await flush();
  };
  const choose = (label: string) => {
    fireEvent.click(screen.getByTestId('internationalPaymentDescription:id/paymentReasonDropDown'));
    fireEvent.click(screen.getByText(label));
  };
  const type = (value: string) =>
    fireEvent.change(screen.getByTestId('internationalPaymentDescription:id/paymentMessage'), { target: { value } });
  const next = async () => {
    fireEvent.click(screen.getByTestId('internationalPaymentDescription:id/nextButton'));
    await flush();
  };

  it('loads the reasons on mount; the label is optional until the default reason is chosen', async () => {
    await show();
    expect(host.reasons).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Message (optional)')).toBeTruthy();
    choose('Other (please explain)');
    expect(reason().id).toBe('OTHER');
    expect(screen.getByText('Message')).toBeTruthy();
    choose('Family support');
    expect(screen.getByText('Message (optional)')).toBeTruthy();
  });

  it.each([
    ['blanks only for the default reason', 'Other (please explain)', '   '],
    ['an ampersand', 'Family support', 'Tom & Jo'],
    ['an at sign', 'Family support', 'me@home'],
  ])('refuses %s: the error text, the form alert, nothing stored or pushed', async (_name, label, message) => {
    await show();
    choose(label);
    type(message);
    await next();
    expect(screen.getByText('Invalid payment message')).toBeTruthy();
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxFormValidation', code: 'invalid' });
    expect(reason().message).toBe('');
    expect(pushes()).toHaveLength(0);
  });

  it('checks the trimmed message and stores it as typed, then pushes the confirmation', async () => {
    await show();
    choose('Other (please explain)');
    type('  Gift for the twins ');
    await next();
    expect(reason()).toEqual({ id: 'OTHER', message: '  Gift for the twins ' });
    expect(pushes().map((c) => c.screenId)).toEqual([INTERNATIONAL_PAYMENT_CONFIRMATION_SCREEN_NAME]);
  });

  it('a failed load is presented and leaves Next disabled without a reason', async () => {
    host.reasons.mockReturnValue(throwError(() => ({ code: 'x' })));
    await show();
    expect(host.handleError).toHaveBeenCalledTimes(1);
    await next();
    expect(pushes()).toHaveLength(0);
  });
});
