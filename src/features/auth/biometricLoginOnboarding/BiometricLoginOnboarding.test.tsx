/*
 * Draws the biometric login offer on a harness store with prepared bridge answers, and checks what
 * the customer sees, which actions are dispatched and which BiometricsService calls go out. Screen
 * tests seed the biometric type through show and press buttons by test id; those that reach the
 * bridge flush pending work before they look. The last group leaves the screen out and folds
 * actions straight through the biometricLogin reducer, to pin which events send the stage back to
 * onBoarding.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import merge from 'lodash/merge';
import { afterEach, beforeEach, vi } from 'vitest';
import {
  createScreensHarness,
  heldSource,
  settle,
  testProfile,
  type ScreensHarness,
} from '@test/signInScreens/harness';
import { ActionTypes } from '@/app/actionTypes';
import { buildScreenTextProps } from '@/text/screens/auth/biometricLoginOnboarding';
import { buildIconProps } from '@/theme/assets/icons/auth/biometricLoginOnboarding';
import { getScreenText } from '@/ui/helpers/resources';
import { BiometricLoginOnboarding } from './BiometricLoginOnboarding';
import { biometricLogin, DeviceTypes } from './biometricLoginReducer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const texts = buildScreenTextProps();
/**
 * merge writes into its first argument, here a fresh object, so texts stays as built and can serve
 * as the source of the expected labels.
 */
const customization = merge({ screen: {} }, texts, buildIconProps());

/**
 * The biometric type has to be in the store before the screen is drawn, as texts and image are
 * chosen from it. The action log is emptied after that seeding, so the expected lists hold only
 * what the screen itself dispatched.
 */
function show(biometricType: string, invalidated?: boolean, h: ScreensHarness = createScreensHarness()) {
  h.store.dispatch({ type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details: biometricType });
  h.actions.length = 0;
  h.draw(<BiometricLoginOnboarding customization={customization} invalidated={invalidated} />);
  return h;
}

const byId = (id: string) => screen.getByTestId(id);
const textOf = (id: string) => byId(id).textContent;
const stage = (h: ScreensHarness) => h.store.getState().containers.biometricLogin.biometricLoginOnboardingStage;

/**
 * Settles inside act, so that state changes made by the answered promises are rendered before the
 * next expectation.
 */
async function flush() {
  await act(async () => {
    await settle();
  });
}

describe('biometric login offer: texts and images by kind', () => {
  // Columns: type, invalidated, expected header, image, disclaimer title and disclaimer text. The
  // 'none' row pins the fallback: it gets the general biometric texts but no image at all.
  it.each([
    ['faceid', false, texts.headerFaceIDLabel, 'faceIdImage', texts.faceIdLabel, texts.disclaimer.faceIDDisclaimer],
    [
      'faceid',
      true,
      texts.invalidatedHeaderFaceIDLabel,
      'faceIdImage',
      texts.faceIdLabel,
      texts.disclaimer.faceIDDisclaimer,
    ],
    [
      'touchid',
      false,
      texts.headerTouchIDLabel,
      'fingerprintImage',
      texts.touchIdLabel,
      texts.disclaimer.touchIDDisclaimer,
    ],
    [
      'biometric',
      false,
      texts.headerBiometricLabel,
      'fingerprintImage',
      texts.biometricLabel,
      texts.disclaimer.fingerprintDisclaimer,
    ],
    ['none', false, texts.headerBiometricLabel, null, texts.biometricLabel, texts.disclaimer.fingerprintDisclaimer],
  ])('%s (invalidated %s)', (type, invalidated, header, image, title, disclaimer) => {
    const h = show(type, invalidated);
    expect(textOf('biometricLoginOnboarding:id/headerLabel')).toBe(getScreenText(header));
    // Checks both image ids in each row, so a wrong extra picture fails as well as a missing one.
    // With null as the expected image, both must be absent.
    for (const id of ['faceIdImage', 'fingerprintImage']) {
      expect(screen.queryByTestId(`biometricLoginOnboarding:id/${id}`) !== null).toBe(id === image);
    }
    // Enable only opens the disclaimer. The empty call list proves that nothing is switched on
    // before the customer agrees.
    fireEvent.click(byId('biometricLoginOnboarding:id/enableButton'));
    expect(h.named()).toEqual([{ type: 'SHOW_BIOMETRIC_LOGIN_DISCLAIMER' }]);
    expect(h.callsOf('BiometricsService', 'enable')).toEqual([]);
    expect(textOf('biometricLoginDisclaimer:id/title')).toBe(getScreenText(title));
    expect(textOf('biometricLoginDisclaimer:id/disclaimer')).toBe(getScreenText(disclaimer));
  });
});

describe('biometric login offer: switching', () => {
  it('accepting switches it on: stage complete, the app-wide flag set, the offer shown again', async () => {
    const h = show('faceid');
    fireEvent.click(byId('biometricLoginOnboarding:id/enableButton'));
    fireEvent.click(byId('biometricLoginDisclaimer:id/agreeButton'));
    await flush();
    // One inner list per call, holding its arguments: a single call, made with the profile alone.
    expect(h.callsOf('BiometricsService', 'enable')).toEqual([[testProfile]]);
    expect(h.named()).toEqual([
      { type: 'SHOW_BIOMETRIC_LOGIN_DISCLAIMER' },
      { type: 'OPT_IN_BIOMETRIC_LOGIN_REQUESTED' },
      { type: 'OPT_IN_BIOMETRIC_LOGIN_SUCCESS' },
      { type: 'BIOMETRIC_IS_ENABLED', isEnabled: true },
    ]);
    // The stage is now complete, which the screen does not treat as the disclaimer, so the offer's
    // header is back.
    expect(stage(h)).toBe('complete');
    expect(h.store.getState().biometric.biometricIsEnabled).toBe(true);
    expect(byId('biometricLoginOnboarding:id/headerLabel')).toBeTruthy();
  });

  it('a failed switch-on keeps the disclaimer, stops the spinner and alerts; it is not sent twice meanwhile', async () => {
    const h = show('touchid');
    // Holds the answer open until the test fails it, which leaves time to see the spinner and to
    // press a second time.
    const held = heldSource();
    h.answer('BiometricsService', 'enable', { source: held.source });
    fireEvent.click(byId('biometricLoginOnboarding:id/enableButton'));
    fireEvent.click(byId('biometricLoginDisclaimer:id/agreeButton'));
    await flush();
    expect(byId('biometricLoginDisclaimer:id/agreeButtonSpinner')).toBeTruthy();
    // Pressed while the first request is still open; the call count must stay at one.
    fireEvent.click(byId('biometricLoginDisclaimer:id/agreeButton'));
    await flush();
    expect(h.callsOf('BiometricsService', 'enable')).toHaveLength(1);
    const error = { domain: 'BiometricsService', code: 'credentialsLocked' };
    await act(async () => {
      held.fail(error);
      await settle();
    });
    // The failed action carries the bridge's error unchanged. The stage stays on the disclaimer,
    // so the customer can agree again from there.
    expect(h.named().at(-1)).toEqual({ type: 'OPT_IN_BIOMETRIC_LOGIN_FAILED', payload: error, error: true });
    expect(stage(h)).toBe('disclaimer');
    expect(screen.queryByTestId('biometricLoginDisclaimer:id/agreeButtonSpinner')).toBeNull();
    expect(h.alertTitles()).toHaveLength(1);
  });

  it('later switches it off, and a cancelled prompt is silent', async () => {
    const h = show('biometric');
    // A cancelled prompt still ends in the FAILED action; only the alert is left out. The second
    // press below gets through because that failure also frees the Later button, which is disabled
    // while a request is open.
    h.answer('BiometricsService', 'disable', { error: { domain: 'BiometricsService', code: 'UserCancelled' } });
    fireEvent.click(byId('biometricLoginOnboarding:id/laterButton'));
    await flush();
    expect(h.types().at(-1)).toBe('OPT_OUT_BIOMETRIC_LOGIN_FAILED');
    expect(h.alertTitles()).toEqual([]);
    h.answer('BiometricsService', 'disable', { value: null });
    fireEvent.click(byId('biometricLoginOnboarding:id/laterButton'));
    await flush();
    expect(stage(h)).toBe('later');
    expect(h.named().slice(-1)).toEqual([{ type: 'BIOMETRIC_IS_ENABLED', isEnabled: false }]);
  });
});

describe('biometric login record', () => {
  // Runs the actions from left to right through the reducer, starting from its own initial state
  // and with no store involved.
  const at = (...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce((s, a) => biometricLogin(s, a), biometricLogin(undefined));
  // Puts the stage on 'later' first, so that an expected 'onBoarding' can only come from the
  // action under test.
  const later = { type: ActionTypes.OPT_OUT_BIOMETRIC_LOGIN_SUCCESS };

  // From 'later', a hasChanged payload of true gives 'onBoarding', while false leaves 'later'
  // standing. A session reset keeps the customer's choice too, though it clears the request flags,
  // as the next test shows.
  it.each([
    ['changed enrolment', { type: ActionTypes.BIOMETRIC_HAS_CHANGED, payload: true }, 'onBoarding'],
    ['unchanged enrolment', { type: ActionTypes.BIOMETRIC_HAS_CHANGED, payload: false }, 'later'],
    ['a removed device', { type: DeviceTypes.DEREGISTER_DEVICE_SUCCESS }, 'onBoarding'],
    ['a session reset', { type: ActionTypes.RESET_CACHE_DATA }, 'later'],
  ])('after %s', (_name, action, expected) => {
    expect(at(later, action).biometricLoginOnboardingStage).toBe(expected);
  });

  it('a session reset stops both requests', () => {
    // Raises both flags first; on a fresh state the expectation could hold without the reset doing
    // anything.
    const state = at(
      { type: ActionTypes.OPT_IN_BIOMETRIC_LOGIN_REQUESTED },
      { type: ActionTypes.OPT_OUT_BIOMETRIC_LOGIN_REQUESTED },
    );
    expect(biometricLogin(state, { type: ActionTypes.RESET_CACHE_DATA })).toMatchObject({
      isOptInBiometricRequested: false,
      isOptOutBiometricRequested: false,
    });
  });
});
