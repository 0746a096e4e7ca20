/*
 * Drives the change-PIN screen by pressing its digit buttons, with a harness store behind it and
 * fake timers in place of the clock. Each test renders its own store and screen, then moves
 * through the entries with typeDigits or sends stage actions straight to the store. Results are
 * read from the instruction text, the recorded host calls and navigation, and the changePin state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { createPinHarness, settle, testProfile } from '@test/journeys/pinHarness';
import { ActionTypes } from '@/app/actionTypes';
import { buildScreenTextProps } from '@/text/screens/auth/changePin';
import { getScreenText } from '@/ui/helpers/resources';
import { ChangePinScreen, type ChangePinCustomization } from './ChangePinScreen';

// Fake timers let typeDigits move the clock itself; the real ones return after each test so that
// nothing later runs on a stopped clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const texts = buildScreenTextProps();
const successIcon = [{ filePath: 'icons/success.png' }] as never;
const customization: ChangePinCustomization = { ...texts, screen: {}, successIcon: { source: successIcon } };

function show() {
  const h = createPinHarness();
  const view = render(
    <Provider store={h.store as unknown as Store}>
      <ChangePinScreen customization={customization} />
    </Provider>,
  );
  return { h, view };
}

const instruction = () => screen.getByTestId('pinPad:id/instructionLabel').textContent;

/**
 * Each digit is pressed and settled in its own act, so the screen has rendered the last press
 * before the next one.
 */
async function typeDigits(digits: string) {
  for (const d of digits) {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`digitButton:id/digit-${d}`));
      await settle();
    });
  }
  // Moves the clock on by 75 ms, so that work waiting on a timer of up to that length is done
  // before the caller looks at the screen.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(75);
    await settle();
  });
}

describe('change-PIN screen', () => {
  it('starts over on opening, walks the three entries and shows the success view', async () => {
    const { h } = show();
    // Opening the screen dispatches the clearing action and nothing else.
    expect(h.types()).toEqual(['CHANGE_PIN_CLEAR_PIN']);
    expect(instruction()).toBe(getScreenText(texts.currentPINLabel));
    await typeDigits('1357');
    expect(instruction()).toBe(getScreenText(texts.newPINLabel));
    await typeDigits('2468');
    expect(instruction()).toBe(getScreenText(texts.confirmPINLabel));
    await typeDigits('2468');
    // The new PIN goes before the current one, the reverse of the order in which they are typed.
    expect(h.callsOf('PINService', 'changePin')).toEqual([[testProfile, '2468', '1357']]);
    expect(screen.queryByTestId('pinPad:id/instructionLabel')).toBeNull();
    expect(screen.getByTestId('changePin:id/successLabel').textContent).toBe(getScreenText(texts.successLabel));

    fireEvent.click(screen.getByTestId('changePin:id/submitButton'));
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
    // Leaving by the button also puts the stage back to the first entry, so the success view does
    // not linger in the store.
    expect(h.store.getState().containers.changePin.status).toBe('currentPIN');
  });

  it('back at the new PIN after a mismatch, with the pad empty', async () => {
    const { h } = show();
    await typeDigits('1357');
    await typeDigits('2468');
    // Differs from the new PIN only in its last digit. The screen goes back one entry, to the new
    // PIN, and does not ask for the current one again.
    await typeDigits('2460');
    expect(instruction()).toBe(getScreenText(texts.newPINLabel));
    expect(h.store.getState().containers.changePin.pin).toBe('');
    expect(h.alertTitles()).toHaveLength(1);
  });

  // Dispatches the stage actions without typing anything, which shows that the view follows the
  // stage alone and not the entries.
  it('shows the success view exactly when the stage is the success value', () => {
    const { h } = show();
    act(() => {
      h.store.dispatch({ type: ActionTypes.CHANGE_PIN_SUCCESS });
    });
    expect(screen.getByTestId('changePin:id/submitButton')).toBeTruthy();
    act(() => {
      h.store.dispatch({ type: ActionTypes.CHANGE_PIN_FINISHED });
    });
    expect(screen.queryByTestId('changePin:id/submitButton')).toBeNull();
  });

  it('forgets every entry when it goes away', async () => {
    const { h, view } = show();
    await typeDigits('1357');
    // Stops after two digits, so the screen goes away with one entry complete and the next half
    // typed.
    await typeDigits('24');
    view.unmount();
    expect(h.store.getState().containers.changePin).toMatchObject({ pin: '', existingPIN: '', pinCopy: '' });
  });
});
