/*
 * Renders the device registration and PIN reset screens over a harness store and presses the pad's
 * digit buttons. Each test mounts a screen inside a store provider and a fixed component id, types
 * whole or partial PINs, and then checks the instruction, the dots, the store record or the host
 * calls. The clock is faked, so the pause after a complete entry passes only when typeDigits moves
 * time on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { createPinHarness, settle, testProfile, type PinHarness } from '@test/journeys/pinHarness';
import { ComponentIdContext } from '@/platform/navigation';
import * as registerTexts from '@/text/screens/auth/registerDevice';
import * as resetTexts from '@/text/screens/auth/resetPIN';
import { getScreenText } from '@/ui/helpers/resources';
import { ResetPinScreen } from '@/features/auth/resetPIN/ResetPinScreen';
import { RegisterDeviceScreen } from './RegisterDeviceScreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const instruction = () => screen.getByTestId('pinPad:id/instructionLabel').textContent;
/**
 * An empty dot is drawn at half scale, so a dot whose transform lacks scale(0.5) counts as filled.
 */
const filledDots = () =>
  screen.getAllByTestId(/^pinDot:id\/index-/).filter((dot) => !/scale\(0\.5\)/.test(dot.style.transform)).length;

/**
 * Each press has its own act, so the screen has taken one digit before the next arrives. The 75 ms
 * step then ends the pause after a complete entry; after a partial one such as '24' no pause is
 * running.
 */
async function typeDigits(digits: string) {
  for (const d of digits) {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`digitButton:id/digit-${d}`));
      await settle();
    });
  }
  await act(async () => {
    await vi.advanceTimersByTimeAsync(75);
    await settle(40);
  });
}

/**
 * The id 'screen-1' is the key under which a test finds the screen's onAppear in the harness
 * navigation.
 */
function mount(h: PinHarness, element: React.ReactElement) {
  return render(
    <Provider store={h.store as unknown as Store}>
      <ComponentIdContext.Provider value="screen-1">{element}</ComponentIdContext.Provider>
    </Provider>,
  );
}

describe('device registration screen', () => {
  const texts = registerTexts.buildScreenTextProps();
  const show = (h: PinHarness) => mount(h, <RegisterDeviceScreen customization={{ ...texts, screen: {} }} />);

  it("takes the PIN twice and registers with it, showing each stage's instruction", async () => {
    const h = createPinHarness();
    show(h);
    expect(screen.getByTestId('registerDevice:id/screen')).toBeTruthy();
    expect(screen.getByTestId('registerDevice:id/logo')).toBeTruthy();
    expect(instruction()).toBe(getScreenText(texts.setPINInstructionLabel));
    await typeDigits('1357');
    expect(instruction()).toBe(getScreenText(texts.confirmPINInstructionLabel));
    // Confirming moves '1357' from pin to pinCopy, so the second entry starts with no dot filled.
    expect(filledDots()).toBe(0);
    await typeDigits('1357');
    expect(h.callsOf('RegisterDeviceService', 'register')).toEqual([[testProfile, '1357']]);
    expect(instruction()).toBe(getScreenText(texts.setPINInstructionLabel));
  });

  it('starts over each time it appears, and leaves nothing typed behind', async () => {
    const h = createPinHarness();
    const view = show(h);
    await typeDigits('1357');
    // Calls the handler the screen handed to Config, as an appearance would: the record goes from
    // 'confirm' with a copy of '1357' back to 'set' with none.
    act(() => h.navigation.configs.get('screen-1')!.onAppear!());
    expect(h.store.getState().containers.registerDevice).toMatchObject({ status: 'set', pinCopy: null });
    // Two digits leave a partial entry, so the unmount has something to clear.
    await typeDigits('24');
    view.unmount();
    expect(h.store.getState().containers.registerDevice).toMatchObject({ pin: '', pinCopy: null });
  });
});

describe('PIN reset screen', () => {
  const texts = resetTexts.buildScreenTextProps();
  const show = (h: PinHarness, profileId?: string) =>
    mount(h, <ResetPinScreen customization={{ ...texts, screen: {} }} profileId={profileId} />);

  it('resets the PIN of the profile it was opened for', async () => {
    const h = createPinHarness();
    show(h, testProfile.id);
    expect(screen.getByTestId('resetPin:id/screen')).toBeTruthy();
    expect(screen.getByTestId('resetPin:id/logo')).toBeTruthy();
    await typeDigits('8642');
    await typeDigits('8642');
    expect(h.callsOf('PINService', 'changePin')).toEqual([[testProfile, '8642', undefined]]);
  });

  it('keeps a first entry while it stays open, and drops it when it goes away', async () => {
    const h = createPinHarness();
    // A first entry ends at 'confirm' without a submit, so the profile id plays no part here.
    const view = show(h, 'unknown');
    await typeDigits('8642');
    expect(instruction()).toBe(getScreenText(texts.confirmPINInstructionLabel));
    view.unmount();
    expect(h.store.getState().containers.resetPIN).toMatchObject({ status: 'set', pin: '', pinCopy: null });
  });
});
