/*
 * Drives the name step through a registration on the store and host that startPayIdHost provides,
 * from the tap on the name to the closing of the flow. Each test starts with show, which prepares
 * the PayID, the account and the entity, renders the screen and hands back helpers bound to it.
 * Results are read from the rendered sheet, from the containers.oskoRegistrationName record, and
 * from the host's calls or the store's actions. Timers are faked, so countdowns and delays pass
 * only as far as a test advances them, and a step that starts asynchronous work has to be followed
 * by settle or seconds before its outcome is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { alertQueue } from '@host/rn/alert';
import { buildScreenTextProps } from '@/text/screens/npp/oskoRegistrationName';
import { startPayIdHost } from '@/features/npp/payId/payIdHost.testing';
import { checkAliasAvailability, enterAlias } from '@/features/npp/payIdAddNewAlias/payIdAddNewAliasThunks';
import {
  addAccountSelection,
  addEntitySelection,
} from '@/features/npp/oskoRegistrationAccountSelection/oskoRegistrationAccountSelectionActions';
import { OskoRegistrationName } from './OskoRegistrationName';

const ID = 'oskoRegistrationName:id/oneTimePasswordModal';
/**
 * Runs the timers already due, then lets pending promise chains finish, all inside act so that
 * React has applied the updates before the next assertion.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    // Each await lets one more link of a promise chain run; thirty rounds leave room for thunks
    // that await several host calls in turn.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
/**
 * Takes fractions too: seconds(2.75) advances 2750 ms.
 */
const seconds = (n: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(n * 1000);
  });

/**
 * The modal argument is spread last, so a test can replace single settings, as the one without a
 * countdown does with resendOtpTimerEnabled.
 */
async function show(modal: object = {}) {
  const t = startPayIdHost();
  t.store.dispatch(enterAlias('0433 555 666'));
  // Awaited so that the check of the entered PayID is over before the account is chosen and the
  // screen renders.
  await t.store.dispatch(checkAliasAvailability());
  t.store.dispatch(addAccountSelection(t.nppoAccount!.id));
  t.store.dispatch(addEntitySelection(t.entity.id));
  const texts = buildScreenTextProps();
  const customization = {
    ...texts,
    oneTimePasswordModal: { ...texts.oneTimePasswordModal, resendOtpTimer: 30, resendOtpTimerEnabled: true, ...modal },
  };
  const view = render(
    <Provider store={t.store.redux}>
      <OskoRegistrationName customization={customization as never} />
    </Provider>,
  );
  // The screen asks for the short names when it mounts; until they arrive a spinner stands in
  // place of the name card, and tapName would find no button.
  await settle();
  // The suffix is joined straight onto the sheet's testID, the way the sheet builds its own, so
  // 'Input' finds the code field.
  const byId = (suffix: string) => screen.getByTestId(`${ID}${suffix}`);
  const disabled = (suffix: string) => byId(suffix).getAttribute('aria-disabled') === 'true';
  // Replaces the whole value of the input rather than adding to it.
  const type = (code: string) => fireEvent.change(byId('Input'), { target: { value: code } });
  const tapName = async () => {
    fireEvent.click(screen.getByTestId('oskoRegistrationName:id/nameButton'));
    await settle();
  };
  const record = () => t.store.getState().containers.oskoRegistrationName;
  return { ...t, view, byId, disabled, type, tapName, record };
}

// Faked before the screen mounts, so that the intervals and delays it starts belong to the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  alertQueue.clear();
});

describe('the name step and its code sheet', () => {
  it('shows the first short name; a tap asks for the code, which the sheet takes', async () => {
    const t = await show();
    expect(screen.getByTestId('oskoRegistrationName:id/nameLabel').textContent).toBe(t.bank.customer.value.fullName);
    await t.tapName();
    expect(t.record().requireOneTimePassword).toBe(true);
    expect(t.byId('Description').textContent).toBe('We have sent a verification code to 0433 555 666');
    // The input's secureTextEntry shows up in the DOM as a password field.
    expect(t.byId('Input').getAttribute('type')).toBe('password');
    // Taps while the sheet is up are ignored.
    fireEvent.click(screen.getByTestId('oskoRegistrationName:id/nameButton'));
    await settle();
    // Still one call after the second tap: the first tap's request set disableValidateAlias, and
    // showing the sheet leaves it set.
    expect(t.calls().filter((c) => c === 'validateAliases')).toHaveLength(1);
  });

  it('a refused code shows the error and keeps Register disabled until the code is changed', async () => {
    const t = await show();
    await t.tapName();
    expect(t.disabled('SubmitButton')).toBe(true);
    // Picks a code that is certain to differ from the one sent: 111111 if that happens to be
    // 000000, otherwise 000000.
    const wrong = t.codes().at(-1) === '000000' ? '111111' : '000000';
    t.type(wrong);
    expect(t.disabled('SubmitButton')).toBe(false);
    fireEvent.click(t.byId('SubmitButton'));
    // Register is disabled while the code is checked: one check per press.
    expect(t.disabled('SubmitButton')).toBe(true);
    // A second press before settle, while the first check is still open; the count of calls below
    // shows that it did nothing.
    fireEvent.click(t.byId('SubmitButton'));
    await settle();
    expect(t.calls().filter((c) => c === 'validateOneTimePassword')).toHaveLength(1);
    expect(screen.getByText('The code entered was incorrect')).toBeTruthy();
    expect(t.disabled('SubmitButton')).toBe(true);
    // Adding a character is an edit, and it alone clears the error and frees Register, with no new
    // check made.
    t.type(`${wrong}1`);
    expect(screen.queryByText('The code entered was incorrect')).toBeNull();
    expect(t.disabled('SubmitButton')).toBe(false);
    // Neither the typed codes nor the sent one went into an action or the store.
    const code = t.codes().at(-1)!;
    // The wrong code was typed and submitted, the right one only sent by the host. Both the action
    // log and the final state are searched, since a code could pass through an action without
    // being stored.
    for (const secret of [wrong, code]) {
      expect(JSON.stringify(t.store.actions)).not.toContain(secret);
      expect(JSON.stringify(t.store.getState())).not.toContain(secret);
    }
  });

  it('Resend counts down from 30 and can be pressed again 31 seconds later', async () => {
    const t = await show();
    await t.tapName();
    // The first code starts no countdown.
    expect(t.disabled('ResendButton')).toBe(false);
    expect(t.byId('ResendButton').textContent).toBe('Resend');
    t.type('123');
    fireEvent.click(t.byId('ResendButton'));
    await settle();
    // The half-typed 123 is dropped by the resend.
    expect((t.byId('Input') as HTMLInputElement).value).toBe('');
    expect(t.byId('ResendButton').textContent).toBe('Resend in 30');
    expect(t.disabled('ResendButton')).toBe(true);
    // 30 less 29 ticks leaves 1.
    await seconds(29);
    expect(t.byId('ResendButton').textContent).toBe('Resend in 1');
    // The thirtieth tick brings the count to 0: the label is plain again, yet the button waits for
    // one more tick.
    await seconds(1);
    expect(t.byId('ResendButton').textContent).toBe('Resend');
    expect(t.disabled('ResendButton')).toBe(true);
    await seconds(1);
    expect(t.disabled('ResendButton')).toBe(false);
    // One send came from the tap on the name and one from Resend.
    expect(t.calls().filter((c) => c === 'sendOneTimePassword')).toHaveLength(2);
  });

  it('without the countdown, Resend waits only for the send', async () => {
    const t = await show({ resendOtpTimerEnabled: false });
    await t.tapName();
    fireEvent.click(t.byId('ResendButton'));
    // Checked before settle, while the send is still open; with no countdown, that is the only
    // thing that disables the button.
    expect(t.disabled('ResendButton')).toBe(true);
    await settle();
    expect(t.disabled('ResendButton')).toBe(false);
  });

  it('the countdown’s timer goes with the screen', async () => {
    const t = await show();
    await t.tapName();
    // Spied on before the press, so that the handle of the countdown's interval is among the
    // recorded results; the last one is compared with what unmounting clears.
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    fireEvent.click(t.byId('ResendButton'));
    await settle();
    const timer = started.mock.results.at(-1)!.value;
    t.view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  it('Cancel closes the sheet and forgets the code; a new tap starts again with an empty input', async () => {
    const t = await show();
    await t.tapName();
    t.type('123456');
    fireEvent.click(t.byId('TitleButton'));
    await seconds(1);
    expect(t.store.types()).toContain(ActionTypes.OSKO_REG_SEND_OTP_CANCELL);
    // With disableValidateAlias released, the name can be tapped again, which the next lines rely
    // on.
    expect(t.record()).toMatchObject({ requireOneTimePassword: false, disableValidateAlias: false });
    await t.tapName();
    expect((t.byId('Input') as HTMLInputElement).value).toBe('');
  });

  it('Cancel while the code is checked does nothing: the sheet stays and the check goes on', async () => {
    const t = await show();
    await t.tapName();
    // The host takes its time over the check.
    const module = (NativeModules as Record<string, Record<string, (...args: unknown[]) => unknown>>)
      .OskoRegistrationService;
    // Kept so that the delayed version can call it and the test can put it back at its end, as the
    // service object is changed in place.
    const check = module.validateOneTimePassword;
    // Answers 5000 ms later with the real result, calling the saved function on its module so that
    // its this stays the same.
    module.validateOneTimePassword = (...args: unknown[]) =>
      new Promise((resolve) => setTimeout(() => resolve(check.apply(module, args)), 5000));
    t.type(t.codes().at(-1)!);
    fireEvent.click(t.byId('SubmitButton'));
    await settle();
    fireEvent.click(t.byId('TitleButton'));
    // One second into the five, so the check is still open when the refused cancel is looked at.
    await seconds(1);
    expect(t.store.types()).not.toContain(ActionTypes.OSKO_REG_SEND_OTP_CANCELL);
    expect(t.record().requireOneTimePassword).toBe(true);
    expect(t.byId('Input')).toBeTruthy();
    // Six seconds in all, past the 5000 ms delay, so the check started before the cancel has
    // answered.
    await seconds(5);
    await settle();
    expect(t.record().isRegistrationSuccess).toBe(true);
    module.validateOneTimePassword = check;
  });

  it.each([
    ['typed', (code: string) => code],
    ['pasted with blanks at its ends', (code: string) => ` ${code} `],
  ])('the right code %s registers: the success modal, then the flow closes 2750 ms after', async (_, typed) => {
    const t = await show();
    await t.tapName();
    // The padded code has to pass too: the sheet sends the typedText result, not the raw text.
    t.type(typed(t.codes().at(-1)!));
    fireEvent.click(t.byId('SubmitButton'));
    await settle();
    expect(t.record().isRegistrationSuccess).toBe(true);
    // The fake clock moves exactly 2750 ms, and the flow must have been dismissed once by then.
    await seconds(2.75);
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  });
});
