// Confirm pays after a short pause; a screen left within that pause must not pay.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ComponentProps } from 'react';
import { CONFIRM_DELAY_MS, PaymentConfirmationActionSheet } from './PaymentConfirmationActionSheet';

/**
 * Renders the sheet over a stub store and uses fake timers to step through the pause before
 * paying. The stub is enough because the sheet takes its data from props and only dispatches.
 */
const store = {
  getState: () => ({}),
  dispatch: vi.fn((action: unknown) => action),
  subscribe: () => () => undefined,
} as unknown as ComponentProps<typeof Provider>['store'];

beforeEach(() => vi.useFakeTimers());
// Real timers are restored so that the fake clock does not leak out of these cases.
afterEach(() => vi.useRealTimers());

function openSheet(onPay: () => void) {
  return render(
    <Provider store={store}>
      <PaymentConfirmationActionSheet
        showPaymentConfirmationActionSheet
        paymentStatusMessage="Paid on the next business day."
        modalActionSheet={{ payLabel: [{ text: 'Confirm' }], cancelLabel: [{ text: 'Cancel' }] }}
        onPay={onPay}
      />
    </Provider>,
  );
}

it.each([
  ['pays once the pause is over', false, 1],
  ['does not pay when the screen goes away within the pause', true, 0],
])('Confirm %s', async (_, leave, pays) => {
  const onPay = vi.fn();
  const sheet = openSheet(onPay);
  // Button 0 is the first in the sheet's list, Confirm; Cancel is the second.
  fireEvent.click(screen.getByTestId('paymentConfirmation:id/confirmationActionSheetButton-0'));
  if (leave) sheet.unmount();
  // Moves 85 ms on, past the 75 ms pause, so a timer that survived the unmount would fire and be
  // counted.
  await act(() => vi.advanceTimersByTimeAsync(CONFIRM_DELAY_MS + 10));
  expect(onPay).toHaveBeenCalledTimes(pays);
});
