/*
 * Exercises the PIN screen against a fake host, on iOS and Android, with faked timers so the pause
 * after the last digit can be stepped through. The first group draws one pad under the id pin-1
 * and checks sign-in, the two-factor and biometric steps, the forgot-PIN link, closing and the
 * clearing of digits. The second group puts two pads on one store, since typed digits live in the
 * store and one pad's entry must not turn up in another's result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { createPinHarness, settle, testProfile, type PinHarness } from '@test/journeys/pinHarness';
import type { HostPlatform } from '@host/rn/platform';
import { ActionTypes } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { buildScreenTextProps } from '@/text/screens/auth/pin';
import { getScreenText } from '@/ui/helpers/resources';
import { LAST_DIGIT_PAUSE_MS } from '@/features/auth/shared/pinTiming';
import { PinScreen, type PinCustomization } from './PinScreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const texts = buildScreenTextProps();
const customization: PinCustomization = { ...texts, screen: {} };

/**
 * Options are spread after the platform, so a platform given in them would win. The component id
 * pin-1 is the one config reads from and the one expected as the sender of a dismissal.
 */
function show(props: Record<string, unknown> = {}, platform: HostPlatform = 'ios', options = {}) {
  const h = createPinHarness({ platform, ...options });
  const view = render(
    <Provider store={h.store as unknown as Store}>
      <ComponentIdContext.Provider value="pin-1">
        <PinScreen customization={customization} {...props} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  return { h, view };
}

const press = (digit: string) => fireEvent.click(screen.getByTestId(`digitButton:id/digit-${digit}`));
/**
 * Reads the options the screen has set for itself at that moment, so it must be called again after
 * a change to see the new ones.
 */
const config = (h: PinHarness) => h.navigation.configs.get('pin-1')!;
/**
 * An empty dot is drawn at half scale, so every dot without scale(0.5) counts as filled: after 2,
 * 4 and 6 the result is 3.
 */
const filledDots = () =>
  screen.getAllByTestId(/^pinDot:id\/index-/).filter((dot) => !/scale\(0\.5\)/.test(dot.style.transform)).length;

/**
 * One act per digit, so the state and the redraw from one press are complete before the next
 * press.
 */
async function typeDigits(digits: string) {
  for (const d of digits) {
    await act(async () => {
      press(d);
      await settle();
    });
  }
}

describe('PIN screen', () => {
  it('signs in with the fourth digit and stays where it is', async () => {
    const { h } = show();
    expect(screen.getByTestId('pinPad:id/instructionLabel').textContent).toBe(
      getScreenText(texts.pinPad.instructionLabel),
    );
    // The first three digits are typed apart from the fourth, so the part-filled dots can be
    // checked before the entry completes.
    await typeDigits('246');
    expect(filledDots()).toBe(3);
    await typeDigits('8');
    await act(async () => {
      // The PIN is not handed on with the press itself but after a short pause, so the clock has
      // to move before the call is looked for.
      await vi.advanceTimersByTimeAsync(75);
      await settle();
    });
    expect(h.callsOf('PINService', 'authenticate')).toEqual([[testProfile, '2468']]);
    expect(h.types()).toContain('AUTHENTICATE_PIN_SUCCESS');
    // A successful sign-in makes the screen neither close itself nor open another.
    expect(h.navigation.calls).toEqual([]);
  });

  it('shows the action instruction and no forgot-PIN link in a two-factor step', () => {
    show({ isTwoFactor: true });
    expect(screen.getByTestId('pinPad:id/instructionLabel').textContent).toBe(
      getScreenText(texts.actionInstructionLabel),
    );
    expect(screen.queryByTestId('pin:id/forgotPinButton')).toBeNull();
  });

  it('has no forgot-PIN link while an open-banking consent is under way', () => {
    // The state is loaded before the first draw. The props are those of a plain sign-in, so the
    // link can be missing only because of the open-banking flag.
    show({}, 'ios', { preload: { openBankingConfiguration: { isOpenBankingProcessActive: true } } });
    expect(screen.queryByTestId('pin:id/forgotPinButton')).toBeNull();
  });

  it('while waiting drops the close button and dims the forgot-PIN link, which still starts a reset', async () => {
    const { h } = show({ isAuthenticating: true });
    expect(config(h).rightButtons).toEqual([]);
    const link = screen.getByTestId('pin:id/forgotPinButton');
    // The dimming is for the eye alone; the click that follows must still reach the bridge.
    expect(link.style.opacity).toBe('0.5');
    await act(async () => {
      fireEvent.click(link);
      await settle();
    });
    expect(h.callsOf('PINService', 'initiateResetPin')).toEqual([[testProfile]]);
  });

  it('starts one reset at a time however often the link is pressed', async () => {
    const { h } = show();
    // This source never answers, so the first reset is still running when the second press comes.
    // With an answer in between, a second reset could be a proper one.
    h.answer('PINService', 'initiateResetPin', { source: () => undefined });
    const link = screen.getByTestId('pin:id/forgotPinButton');
    expect(link.style.opacity).toBe('1');
    // Nothing settles between the two clicks, so the second must already be refused before any
    // answer or timer has had a chance to run.
    fireEvent.click(link);
    fireEvent.click(link);
    await act(() => settle());
    expect(h.callsOf('PINService', 'initiateResetPin')).toHaveLength(1);
  });

  // Each row gives a title, the platform, the props and the expected navigation call. Plain
  // sign-in on Android is the one case here that goes through the native back press; a two-factor
  // step there is dismissed as on iOS.
  it.each<[string, HostPlatform, Record<string, unknown>, string]>([
    ['iOS sign-in', 'ios', {}, 'dismiss'],
    ['Android two-factor', 'android', { isTwoFactor: true }, 'dismiss'],
    ['Android sign-in', 'android', {}, 'onBackPressedNative'],
  ])('the close button in %s: %s', async (_name, platform, props, op) => {
    const { h } = show(props, platform);
    // Two digits are typed first so the check on the stored PIN tells the cases apart: a dismissal
    // empties it, while the native back press leaves 12 in place.
    await typeDigits('12');
    const close = config(h);
    expect(close.rightButtons).toEqual([{ title: getScreenText(texts.dismissTitle) }]);
    act(() => close.onRightPress!(0));
    expect(h.navigation.calls.map((c) => c.op)).toEqual([op]);
    expect(h.store.getState().containers.pin.pin).toBe(op === 'dismiss' ? '' : '12');
    // The undefined result tells whoever opened the screen that no PIN was given, in contrast to
    // the object a completed two-factor entry hands back.
    if (op === 'dismiss') expect(h.navigation.calls[0]).toEqual({ op, from: 'pin-1', result: undefined });
  });

  it('starts the biometric check on opening in the biometric step on iOS only', async () => {
    const ios = show({ isTwoFactor: true, isBiometric: true }, 'ios');
    await act(() => settle());
    expect(ios.h.callsOf('BiometricsService', 'authenticateBiometric')).toEqual([
      [testProfile, getScreenText(texts.biometricPromptLabel)],
    ]);
    // The first screen is taken away so that the digit button looked up below can belong only to
    // the Android one.
    ios.view.unmount();
    const android = show({ isTwoFactor: true, isBiometric: true }, 'android');
    await act(() => settle());
    expect(android.h.callsOf('BiometricsService', 'authenticateBiometric')).toEqual([]);
    // Without the automatic check the pad is still there, so the step can be completed by typing.
    expect(screen.getByTestId('digitButton:id/digit-1')).toBeTruthy();
  });

  it('names every biometric second factor the same to the device', async () => {
    const { h } = show({ isTwoFactor: true, isBiometric: true }, 'ios');
    await act(() => settle());
    // The label is written out here, while the test above compares it with the built text. A
    // change to that text passes there and fails here.
    expect(h.callsOf('BiometricsService', 'authenticateBiometric')).toEqual([[testProfile, 'Payment']]);
  });

  it('forgets the typed digits and any token when it goes away', async () => {
    const { h, view } = show();
    await typeDigits('12');
    act(() => {
      // A token is put in by hand, so finding it empty after unmounting shows that it was cleared
      // and not merely never set.
      h.store.dispatch({ type: ActionTypes.ADD_TOKEN, payload: 'bio' });
    });
    view.unmount();
    expect(h.store.getState().containers.pin).toMatchObject({ pin: '', token: '' });
  });

  it('empties the entry when the app goes to the background', async () => {
    const { h } = show();
    await typeDigits('12');
    act(() => {
      // The screen is told through the store here, not through the host's app state as in the
      // password tests.
      h.store.dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'background' });
    });
    expect(filledDots()).toBe(0);
  });
});

describe('two PIN pads, one over the other', () => {
  // Each pad in its own screen of one store, as a second request's pad presented over a first's.
  function pads(h: PinHarness, ids: string[]) {
    // Keyed by id, so drawing again with a second id leaves the first pad mounted with its state
    // and adds the new one beside it.
    return (
      <Provider store={h.store as unknown as Store}>
        {ids.map((id) => (
          <ComponentIdContext.Provider key={id} value={id}>
            <div data-testid={`screen-${id}`}>
              <PinScreen customization={customization} isTwoFactor />
            </div>
          </ComponentIdContext.Provider>
        ))}
      </Provider>
    );
  }
  // Both pads use the same test ids, so every lookup has to stay inside one screen's wrapper.
  const on = (id: string) => within(screen.getByTestId(`screen-${id}`));
  const dotsOn = (id: string) =>
    on(id)
      .getAllByTestId(/^pinDot:id\/index-/)
      .filter((dot) => !/scale\(0\.5\)/.test(dot.style.transform)).length;
  async function typeOn(id: string, digits: string) {
    for (const d of digits) {
      await act(async () => {
        fireEvent.click(on(id).getByTestId(`digitButton:id/digit-${d}`));
        await settle();
      });
    }
  }
  // Calls the handler the pad registered for being covered. The pad stays mounted, so whatever is
  // cleared is cleared by that handler and not by unmounting.
  const coverPad = (h: PinHarness, id: string) => act(() => h.navigation.configs.get(id)!.onDisappear!());
  // Waits exactly the pause the pad leaves after its last digit, so a PIN due to be handed on has
  // been handed on by the end.
  const pause = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(LAST_DIGIT_PAUSE_MS);
      await settle();
    });

  it('a covered pad drops its digits; the pad over it opens empty and hands back only its own', async () => {
    const h = createPinHarness({ platform: 'ios' });
    const view = render(pads(h, ['pin-1']));
    await typeOn('pin-1', '13');
    expect(dotsOn('pin-1')).toBe(2);
    await coverPad(h, 'pin-1');
    expect(dotsOn('pin-1')).toBe(0);
    view.rerender(pads(h, ['pin-1', 'pin-2']));
    expect(dotsOn('pin-2')).toBe(0);
    await typeOn('pin-2', '5791');
    await pause();
    // The first pad's 1 and 3 were dropped when it was covered, so the four digits are 5791. Had
    // they stayed, the entry would have been complete after 5 and 7, as 1357.
    expect(h.navigation.callsOf('dismiss')).toEqual([
      { op: 'dismiss', from: undefined, result: { pin: '5791', completePINLength: 4 } },
    ]);
  });

  // The first pad is not covered here, so its 1 and 3 are still held when the second opens. The
  // new pad must start empty by itself, without relying on the other's cleanup.
  it('opens empty even while another pad still holds digits', async () => {
    const h = createPinHarness({ platform: 'android' });
    const view = render(pads(h, ['pin-1']));
    await typeOn('pin-1', '13');
    view.rerender(pads(h, ['pin-1', 'pin-2']));
    expect(dotsOn('pin-2')).toBe(0);
  });

  it('a pad covered in the pause after its last digit hands its PIN to nothing', async () => {
    const h = createPinHarness({ platform: 'android' });
    render(pads(h, ['pin-1']));
    await typeOn('pin-1', '1357');
    // The entry is complete but the pause has not run out, so the PIN is still waiting to be
    // handed on when the pad is covered.
    await coverPad(h, 'pin-1');
    await pause();
    expect(h.navigation.calls).toEqual([]);
    // Besides dropping the digits, covering must leave the pad enabled, or it would take no
    // presses once it is uncovered.
    expect(h.store.getState().containers.pin).toMatchObject({ pin: '', isPINDisabled: false });
  });
});
