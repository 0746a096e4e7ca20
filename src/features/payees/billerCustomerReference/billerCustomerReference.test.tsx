import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import type { ScreenCustomization } from '@/types';
import { createPayeeStore, type PayeeStore } from '@/features/payees/payees.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { BillerCustomerReference, FOCUS_DELAY_MS } from './BillerCustomerReference';

const host = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

let store: PayeeStore;
let nav: RecordingNavigation;
const input = () => screen.getByTestId('billerCustomerReference:id/customerReferenceInput') as HTMLInputElement;
const pressRight = () => act(() => nav.configs.get('ref-1')?.onRightPress?.(0));
const draft = () => (store.getState() as any).payment;

function show(next?: { screen: string }) {
  store = createPayeeStore({
    payment: { destination: { id: 'biller-2', type: 'bpay', payeeType: 'BILLER', customerReference: '4455' } },
  });
  render(
    <Provider store={store as never}>
      <ComponentIdContext.Provider value="ref-1">
        <BillerCustomerReference
          next={next}
          customization={bankCustomization().billerCustomerReference as ScreenCustomization as never}
        />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  nav = createRecordingNavigation().install();
  host.handleError.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the biller customer reference screen', () => {
  it('opens with the destination’s reference, focused after 750 ms', async () => {
    vi.useFakeTimers();
    show();
    expect(input().value).toBe('4455');
    await act(() => vi.advanceTimersByTimeAsync(FOCUS_DELAY_MS - 1));
    expect(document.activeElement).not.toBe(input());
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(document.activeElement).toBe(input());
  });

  it('records an accepted reference in the payment and its destination, and pops back', () => {
    show();
    expect(nav.configs.get('ref-1')?.rightTitle).toBe('Done');
    // Blanks at the ends are not typed: checked and recorded without them.
    fireEvent.change(input(), { target: { value: ' 778899 ' } });
    pressRight();
    expect(draft().billerCustomerReference).toBe('778899');
    expect(draft().destination).toMatchObject({ id: 'biller-2', customerReference: '778899' });
    expect(nav.calls.map((c) => c.op)).toEqual(['pop']);
  });

  it('refuses a reference the check rejects: its text under the input, the alert, nothing recorded', () => {
    show({ screen: 'tallyline.Next' });
    expect(nav.configs.get('ref-1')?.rightTitle).toBe('Next');
    fireEvent.change(input(), { target: { value: '12a' } });
    pressRight();
    expect(screen.getByText('Invalid customer reference')).toBeTruthy();
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxFormValidation', code: 'invalid' });
    expect(store.types()).not.toContain('ADD_BILLER_CUSTOMER_REFERENCE');
    // The text stays while typing, until the next check.
    fireEvent.change(input(), { target: { value: '12' } });
    expect(screen.getByText('Invalid customer reference')).toBeTruthy();
    pressRight();
    expect(nav.callsOf('push')[0]).toMatchObject({ screenId: 'tallyline.Next' });
  });

  it('an empty input: the button does nothing, the return key still checks', () => {
    show();
    fireEvent.change(input(), { target: { value: '' } });
    pressRight();
    expect(host.handleError).not.toHaveBeenCalled();
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(host.handleError).toHaveBeenCalledTimes(1);
    expect(store.actions.some((a) => a.type === ActionTypes.ADD_BILLER_CUSTOMER_REFERENCE)).toBe(false);
  });
});
