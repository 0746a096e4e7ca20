/*
 * Runs the change-PIN thunks against a harness store, with fake timers standing in for the pause
 * after the last digit. Digits go in through enterDigit, as they do from the pad, and the cases
 * then check three things: the order of the dispatched actions, the arguments that reached
 * PINService and the record left behind. They follow the flow from the current PIN to the success
 * view, then its refusals and surplus keys. Time has to be advanced by hand, or an entry never
 * gets past its pause.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { alertQueue } from '@host/rn/alert';
import { getScreenText } from '@/ui/helpers/resources';
import { createPinHarness, settle, testProfile, type PinHarness } from '@test/journeys/pinHarness';
import { clearPIN, enterDigit, finishChangePin } from './changePinThunks';
import { Status } from './changePinStatus';

// Installed before each harness is made, so that the pause runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Types an entry and carries it through its step. Settling after each digit lets the profile
 * look-up finish before the next one; the 75 ms then pass the pause, and the last settle lets the
 * host's answer reach the record.
 */
async function type(h: PinHarness, digits: string) {
  for (const d of digits) {
    // Not awaited: the last digit's promise waits for the pause, which ends only when the timers
    // are advanced below, so awaiting it here would hang.
    void h.store.dispatch(enterDigit(d));
    await settle();
  }
  await vi.advanceTimersByTimeAsync(75);
  await settle();
}

const record = (h: PinHarness) => h.store.getState().containers.changePin;

describe('changing the PIN', () => {
  it('validates the current PIN after the pause, then takes the new PIN twice and changes it', async () => {
    const h = createPinHarness({ prohibitedPins: ['1111'] });
    h.store.dispatch(clearPIN());
    // Three of four digits: every look-up ends with an incomplete entry, so no step starts.
    for (const d of '135') void h.store.dispatch(enterDigit(d));
    await settle();
    void h.store.dispatch(enterDigit('7'));
    await settle();
    expect(h.types().slice(-1)).toEqual(['DISABLE_CHANGE_PIN']);
    // Pins the pause at exactly 75 ms: at 74 nothing has been sent, and one more millisecond sends
    // the check.
    await vi.advanceTimersByTimeAsync(74);
    expect(h.callsOf('PINService', 'validatePin')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(h.callsOf('PINService', 'validatePin')).toEqual([[testProfile, '1357']]);
    expect(h.types().slice(-3)).toEqual(['DISABLE_CHANGE_PIN', 'VALIDATE_PIN_REQUEST', 'VALIDATE_PIN_SUCCESS']);
    expect(record(h)).toMatchObject({ status: Status.setPIN, existingPIN: '1357', pin: '' });

    await type(h, '2468');
    expect(record(h)).toMatchObject({ status: Status.confirmPIN, pinCopy: '2468', pin: '' });
    await type(h, '2468');
    // The host takes the new PIN first and the current one last.
    expect(h.callsOf('PINService', 'changePin')).toEqual([[testProfile, '2468', '1357']]);
    expect(h.types().slice(-3)).toEqual(['DISABLE_CHANGE_PIN', 'CHANGE_PIN_REQUEST', 'CHANGE_PIN_SUCCESS']);
    expect(record(h)).toEqual({
      status: ' PINChanged',
      pin: '',
      existingPIN: '',
      pinCopy: '',
      isAuthenticating: false,
      isPINDisabled: false,
    });
  });

  it('marks digit entries as not for analytics and the pad steps as not activity', async () => {
    const h = createPinHarness();
    // Four digits fill the entry, so the pad step and the request both appear among the actions.
    await type(h, '1234');
    expect(h.actions[0]).toMatchObject({
      type: expect.stringMatching(/CHANGE_PIN_ENTER_DIGIT$/),
      payload: '1',
      meta: { analytics: false },
    });
    expect(h.actions.find((a) => a.type.endsWith('DISABLE_CHANGE_PIN'))?.meta).toEqual({ keepAlive: false });
    // The request carries no keepAlive mark, unlike the pad step before it.
    expect(h.actions.find((a) => a.type.endsWith('VALIDATE_PIN_REQUEST'))?.meta).toBeUndefined();
  });

  it('keeps the stage on a refused current PIN and presents the refusal', async () => {
    const h = createPinHarness();
    h.answer('PINService', 'validatePin', { error: { domain: 'PINService', code: 'credentialsInvalid' } });
    await type(h, '0000');
    expect(h.actions.at(-1)).toMatchObject({ payload: { code: 'credentialsInvalid' }, error: true });
    // pin is empty because the request cleared it, so the customer can type again at once.
    expect(record(h)).toMatchObject({ status: Status.currentPIN, pin: '', isAuthenticating: false });
    expect(h.alertTitles()).toHaveLength(1);
  });

  describe('from the new-PIN stage', () => {
    async function atSetPIN(options = {}) {
      const h = createPinHarness(options);
      await type(h, '1357');
      // Empties the recorded actions in place, so each case sees only what follows the accepted
      // current PIN.
      h.actions.length = 0;
      return h;
    }

    it('a different second entry returns to the new-PIN stage with the mismatch alert and no host call', async () => {
      const h = await atSetPIN();
      await type(h, '2468');
      // Differs in the last digit only. The comparison waits for a full entry but not for the
      // pause, and the pad is not disabled first, so the reset is the last action.
      await type(h, '2469');
      expect(h.types().slice(-1)).toEqual(['CHANGE_PIN_RESET_NEW_PIN']);
      expect(record(h)).toMatchObject({ status: Status.setPIN, pin: '', pinCopy: '', existingPIN: '1357' });
      expect(h.callsOf('PINService', 'changePin')).toEqual([]);
      const texts = h.store.getState().errorScreenTextMap as any;
      // The expected title comes from the store's own text map, so the case checks which error was
      // presented and not its wording.
      expect(alertQueue.current()[0].title).toBe(getScreenText(texts.changePIN.pinDoesNotMatch.title));
    });

    it('a refused PIN returns to the new-PIN stage with the complexity alert and no host call', async () => {
      const h = await atSetPIN({ prohibitedPins: ['1111'] });
      await type(h, '1111');
      // The prohibited-PIN check runs only once both entries match, so the first '1111' is let
      // through to the confirm stage.
      await type(h, '1111');
      expect(h.actions.at(-1)).toEqual({
        type: expect.stringMatching(/CHANGE_PIN_RESET_NEW_PIN$/),
        meta: { keepAlive: false },
      });
      expect(record(h)).toMatchObject({ status: Status.setPIN, existingPIN: '1357' });
      expect(h.callsOf('PINService', 'changePin')).toEqual([]);
      const texts = h.store.getState().errorScreenTextMap as any;
      expect(alertQueue.current()[0].title).toBe(getScreenText(texts.pinService.insufficientPINComplexity.title));
    });

    it('a refused change returns to the new-PIN stage, keeping the current PIN', async () => {
      const h = await atSetPIN();
      h.answer('PINService', 'changePin', { error: { domain: 'PINService', code: 'pinPreviouslyUsed' } });
      await type(h, '2468');
      await type(h, '2468');
      // A failed change wraps its error as payload.error, while a failed validation carries the
      // error as the payload itself.
      expect(h.actions.at(-1)).toMatchObject({ payload: { error: { code: 'pinPreviouslyUsed' } }, error: true });
      expect(record(h)).toMatchObject({ status: Status.setPIN, existingPIN: '1357', isAuthenticating: false });
      expect(h.alertTitles()).toHaveLength(1);
    });
  });

  it('takes no digit on the success view, and its button pops the screen and starts over', async () => {
    const h = createPinHarness();
    await type(h, '1357');
    await type(h, '2468');
    await type(h, '2468');
    h.actions.length = 0;
    // enterDigit returns on PINChanged before it dispatches anything, so not even the digit is
    // recorded.
    await type(h, '1');
    expect(h.actions).toEqual([]);
    h.store.dispatch(finishChangePin());
    // The pop happens while the action is being created, before the store receives
    // CHANGE_PIN_FINISHED.
    expect(h.navigation.calls).toEqual([{ op: 'pop', from: undefined, result: undefined }]);
    expect(h.types()).toEqual(['CHANGE_PIN_FINISHED']);
    expect(h.actions[0].meta).toBeUndefined();
    expect(record(h).status).toBe(Status.currentPIN);
  });

  it('validates once however many keys arrive after the last digit', async () => {
    const h = createPinHarness();
    // All six arrive before any look-up ends. The first four fill the entry and the last two are
    // dropped at the length check. The first look-up to finish finds '1234' complete and disables
    // the pad at once, so the other three see the flag and stop: one check, not four.
    for (const d of '123456') void h.store.dispatch(enterDigit(d));
    await settle();
    await vi.advanceTimersByTimeAsync(75);
    await settle();
    expect(h.callsOf('PINService', 'validatePin')).toEqual([[testProfile, '1234']]);
  });
});
