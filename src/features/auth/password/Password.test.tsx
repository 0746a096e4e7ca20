/*
 * Draws the password screen in a test harness and checks what reaches the bridge, the logged
 * actions, the alerts and navigation. The show helper merges built texts and theme values with a
 * test's overrides, and flush lets pending promises settle inside act before anything is read.
 * Timers are faked for each test, and the host's app state is put back afterwards because one test
 * sends the app to the background.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import merge from 'lodash/merge';
import { Linking } from 'react-native';
import { afterEach, beforeEach, vi } from 'vitest';
import { setHostAppState } from '@host/rn/appState';
import { createScreensHarness, heldSource, settle, testProfile } from '@test/signInScreens/harness';
import { ActionTypes } from '@/app/actionTypes';
import { buildScreenTextProps } from '@/text/screens/auth/password';
import { buildNonResourceProps } from '@/theme/formats/non-resources/auth/password';
import { Password } from './Password';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => setHostAppState('active'));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Passing undefined as profileId gives the test profile, as default parameters do, so this helper
 * cannot draw the screen without one.
 */
function show(overrides: Record<string, unknown> = {}, profileId: string | undefined = testProfile.id) {
  const h = createScreensHarness();
  // The fresh first object takes the merged values, so the builders' results stay unchanged.
  // Overrides come last and win, but merge skips undefined, so an override of undefined does not
  // remove a built value.
  const customization = merge({ screen: {} }, buildScreenTextProps(), buildNonResourceProps(), overrides);
  const view = h.draw(<Password profileId={profileId} customization={customization} />);
  return { h, view };
}

const field = () => screen.getByTestId('password:id/passwordInput') as HTMLInputElement;
const submit = () => screen.getByTestId('password:id/submitButton');
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const type = (value: string) => fireEvent.change(field(), { target: { value } });

async function flush() {
  await act(async () => {
    await settle();
  });
}

describe('password sign-in', () => {
  it('sends the password for the given profile with logged actions, emptying the field at once', async () => {
    const { h } = show();
    expect(isDisabled(submit())).toBe(true);
    // Enter on an empty field must send nothing; the single call expected below covers this press
    // too.
    fireEvent.keyDown(field(), { key: 'Enter' });
    type('x');
    fireEvent.click(submit());
    // Read before flush, so the field must be emptied in the press itself and not once the answer
    // arrives.
    expect(field().value).toBe('');
    await flush();
    expect(h.callsOf('PasswordService', 'authenticate')).toEqual([[testProfile, 'x']]);
    expect(h.named()).toEqual([{ type: 'AUTHENTICATE_PASSWORD_REQUEST' }, { type: 'AUTHENTICATE_PASSWORD_SUCCESS' }]);
    expect(field().getAttribute('autocomplete')).toBe('current-password');
    expect(field().type).toBe('password');
  });

  it('presents a failure; a session reset ends the wait, and the back button hides only while waiting', async () => {
    const { h } = show();
    // Keeps the call unanswered, so the waiting state can be looked at for as long as the test
    // needs.
    const held = heldSource();
    h.answer('PasswordService', 'authenticate', { source: held.source });
    type('pw');
    fireEvent.keyDown(field(), { key: 'Enter' });
    await flush();
    expect(h.navigation.configs.get('screen-1')).toMatchObject({ hideBackButton: true });
    expect(field().readOnly).toBe(true);
    act(() => {
      // The reset ends the wait in the store, not the call itself, which is still open and fails
      // further down.
      h.store.dispatch({ type: ActionTypes.RESET_CACHE_DATA });
    });
    expect(field().readOnly).toBe(false);
    expect(h.navigation.configs.get('screen-1')).toMatchObject({ hideBackButton: false });

    const error = { domain: 'PasswordService', code: 'credentialsInvalid' };
    await act(async () => {
      held.fail(error);
      await settle();
    });
    // A failure that arrives after the reset is still recorded and presented, once.
    expect(h.named().at(-1)).toEqual({ type: 'AUTHENTICATE_PASSWORD_FAILURE', payload: error, error: true });
    expect(h.alertTitles()).toHaveLength(1);
  });

  it('empties a typed password when the app leaves the foreground', () => {
    show();
    type('half-typed');
    act(() => setHostAppState('background'));
    expect(field().value).toBe('');
  });

  it('closes itself and presents the contact screen, or opens the reset link when no screen is set', async () => {
    const { h, view } = show();
    fireEvent.click(screen.getByTestId('password:id/forgotPasswordButton'));
    await flush();
    // The order matters: the password screen is popped first, and the contact screen is presented
    // after that.
    expect(h.navigation.calls.map((c) => [c.op, 'screenId' in c ? c.screenId : undefined])).toEqual([
      ['pop', undefined],
      ['present', 'tallyline.ContactUs'],
    ]);
    // Two drawn screens would share test ids, and getByTestId throws when it finds more than one
    // match.
    view.unmount();

    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const second = show({ redirectResetPasswordLinkTo: '' });
    fireEvent.click(screen.getByTestId('password:id/forgotPasswordButton'));
    expect(open).toHaveBeenCalledWith(second.h.store.getState().currentEnvironment.resetPasswordLink);
  });
});
