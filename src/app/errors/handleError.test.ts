/*
 * Runs the error presenter against a fake host and a recording navigation, and checks the alerts,
 * store actions and host calls that follow. `harness` sets up the host, the navigation and the
 * state, and notes side effects in order in `trail`; its `present` starts a presentation and can
 * tell whether it has ended. The usual path is to present an error, `flush` so that pending work
 * runs, read the alert queue, press a button and only then await the promise. An ordinary alert
 * keeps that promise open until it is closed, so awaiting it earlier would hang.
 */
import fc from 'fast-check';
import { DeviceEventEmitter, Linking, NativeModules } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import type { Profile, StoreAction } from '@/types';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import { errorMessageToShow } from '@/text/errors/ownMessage';
import { getScreenText } from '@/ui/helpers/resources';

import { createModuleRegistry, fail, once, type ModuleRegistry, type Source } from '@host/modules/registry';
import { alertQueue } from '@host/rn/alert';
import { setHostPlatform } from '@host/rn/platform';

import { serviceKeyFor } from './errorDomains';
import { handleError, shouldResetSession, type PresenterState } from './handleError';

/**
 * The status is what sets the two apart: suspended credentials expire the session, and
 * deregistered ones invalidate the profile, only for the registered one.
 */
const registeredProfile: Profile = { id: 'p1', status: 'Registered' };
const unregisteredProfile: Profile = { id: 'p2', status: 'unregistered' };
const storeLinks = { ios: 'https://apps.example/orvane', android: 'https://play.example/orvane' };
const SESSION_EXPIRED = ActionTypes.TRIGGER_SESSION_EXPIRED;
/**
 * The same table goes into each harness's state, so the expected wording is read from where the
 * presenter reads it and a new wording breaks no case.
 */
const texts = buildPresentErrorScreenText() as Record<string, any>;
const fallback = { title: getScreenText(texts.fallback.title), message: getScreenText(texts.fallback.message) };
const entryTexts = (key: string, code: string) => ({
  title: getScreenText(texts[key][code].title),
  message: getScreenText(texts[key][code].message),
});

/** A host answer that waits until the test lets it go. */
function gate() {
  // The Promise constructor runs its callback at once, so `release` is already assigned when the
  // function returns it; the `!` tells the compiler as much.
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  // Waiting on a promise means the source also answers when it is subscribed to after the release,
  // and a second release changes nothing.
  const source: Source<null> = (emit) => {
    void opened.then(() => {
      emit.next(null);
      emit.complete();
    });
  };
  return { source, release };
}

/**
 * Each turn is a timer, and all promise callbacks queued by then run before it. One answer can
 * lead to the next call, hence several turns. A source held by `gate` is still unanswered
 * afterwards, which lets a case look at the state in between.
 */
const flush = async (turns = 6) => {
  for (let i = 0; i < turns; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

interface Harness {
  registry: ModuleRegistry;
  navigation: RecordingNavigation;
  actions: StoreAction[];
  /**
   * The very object the presenter's getter returns, so a case can change it between `harness()`
   * and `present`, as the one without store links does.
   */
  state: PresenterState;
  /** Store actions, tab changes and host calls, in the order they happened. */
  trail: string[];
  /**
   * `settled` answers at once, which is how a case shows that a presentation is still open;
   * awaiting `promise` could only show that it ended.
   */
  present(error: unknown): { promise: Promise<void>; settled: () => boolean };
}

/**
 * Sets up one profile as both the host's current profile and the one in the state. A case that
 * needs a slow or failing answer defines or injects it on `registry` afterwards, before it
 * presents.
 */
function harness(profile: Profile = registeredProfile): Harness {
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
  registry.install(NativeModules as Record<string, unknown>);
  const trail: string[] = [];
  // The name is noted when the method runs, not when its answer arrives, so `trail` gives the
  // order of the calls.
  const answer = (name: string) => (): Source<null> => {
    trail.push(name);
    return once(null);
  };
  registry.define('CurrentProfile', { observable: () => once(profile) });
  registry.define('SessionTimeoutService', { triggerImmediate: answer('triggerImmediate') });
  registry.define('AuthorizationService', {
    deauthorize: answer('deauthorize'),
    invalidateProfile: answer('invalidateProfile'),
    onProfileDeregistered: answer('onProfileDeregistered'),
  });
  const navigation = createRecordingNavigation().install();
  // Bound before the method is replaced below: a wrapper that called it through `navigation` would
  // call itself without end.
  const setTab = navigation.setBottomNavActiveScreen.bind(navigation);
  navigation.setBottomNavActiveScreen = (screenId) => {
    trail.push(`tab ${screenId}`);
    return setTab(screenId);
  };
  const actions: StoreAction[] = [];
  const state: PresenterState = {
    currentProfileId: profile.id,
    entities: { profiles: { byId: { [profile.id]: profile }, allIds: [profile.id] } },
    errorScreenTextMap: texts,
    updateLink: storeLinks,
  };
  // Notes the action and hands it back, but runs no reducer: `state` stays as the case left it,
  // whatever is dispatched.
  const dispatch = (action: StoreAction) => {
    trail.push(action.type);
    actions.push(action);
    return action;
  };
  return {
    registry,
    navigation,
    actions,
    state,
    trail,
    present(error) {
      let done = false;
      // `handleError` returns a function of dispatch and a state getter, called here as a store
      // would call it. `done` is set on success only, so a rejected presentation never counts as
      // settled and fails the case that awaits it.
      const promise = handleError(error)(dispatch, () => state).then(() => {
        done = true;
      });
      return { promise, settled: () => done };
    },
  };
}

const shown = () => alertQueue.current().map((a) => ({ title: a.title, message: a.message }));
/**
 * Looks at the first alert alone and gives undefined when the queue is empty.
 */
const buttons = () => alertQueue.current()[0]?.buttons.map((b) => ({ text: b.text, style: b.style }));

let warn: ReturnType<typeof vi.spyOn>;
// The queue and the platform are shared by all cases, so each starts from no alerts and iOS;
// Android cases switch for themselves. Failed host calls are expected to warn, so warnings are
// kept off the console but still counted.
beforeEach(() => {
  alertQueue.clear();
  setHostPlatform('ios');
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Every domain the presenter knows, with the key of its entries in the error text table.
const DOMAINS: [domain: string, serviceKey: string][] = [
  ['AuthorisationRepository', 'authorisationRepository'],
  ['BillerRepository', 'billerRepository'],
  ['CardRepository', 'cardRepository'],
  ['QxDeviceJailBroken', 'deviceJailBroken'],
  ['ECommerceAuthRepository', 'eCommerceAuthRepository'],
  ['EStatementRepository', 'eStatementRepository'],
  ['BiometricsService', 'biometricsService'],
  ['biometricsService', 'biometricsService'],
  ['Network', 'network'],
  ['PasswordService', 'passwordService'],
  ['PayeeRepository', 'payeeRepository'],
  ['PaymentRepository', 'paymentRepository'],
  ['InternationalPaymentRepository', 'internationalPaymentRepository'],
  ['PINService', 'pinService'],
  ['RegisterDeviceService', 'registerDeviceService'],
  ['RegisteredDeviceRepository', 'registeredDeviceRepository'],
  ['RequestContact', 'requestContact'],
  ['SecurityQuestionsRepository', 'securityQuestionsRepository'],
  ['SecurityService', 'securityService'],
  ['Server', 'server'],
  ['SMSService', 'smsService'],
  ['TravelNoticeRepository', 'travelNoticeRepository'],
  ['WebView', 'webView'],
  ['Unexpected', 'unexpected'],
  ['UsernamePasswordService', 'usernamePasswordService'],
  ['MaturityInstructionsRepository', 'maturityInstructionsRepository'],
  ['LocalAuthenticationService', 'localAuthenticationService'],
  ['OpenBankingAuthService', 'openBankingAuthService'],
  ['QxChangePIN', 'changePIN'],
  ['QxRegisterDevice', 'registerDevice'],
  ['QxResetPIN', 'resetPIN'],
  ['QxCardSetPIN', 'cardSetPIN'],
  ['QxFormValidation', 'formValidation'],
  ['QxLinkUnsupported', 'linkUnsupported'],
  ['QxDateValidation', 'dateValidation'],
  ['OskoRegistrationService', 'oskoRegistrationService'],
];

// Codes that the text table holds but that are not shown as a plain entry alert.
const OWN_HANDLING = new Set(['network.untrustedEndpoint']);

/**
 * One row for each text entry, such as ['Server', 'server', 'error']. The rows come from the texts
 * and not from the presenter's table, so a code that has texts but is not listed as shown fails
 * here. Both spellings of the biometrics domain get rows, over the same texts.
 */
const entryRows = DOMAINS.flatMap(([domain, key]) =>
  Object.keys(texts[key])
    .filter((code) => !OWN_HANDLING.has(`${key}.${code}`))
    .map((code) => [domain, key, code] as const),
);

describe('domain table', () => {
  it.each(DOMAINS)('%s keeps its texts under %s', (domain, key) => {
    expect(serviceKeyFor(domain)).toBe(key);
  });

  it.each(entryRows)(
    '%s / %s %s shows its entry, with its own message where the entry says so',
    async (domain, key, code) => {
      // A real message, none and an empty one: only a non-empty message can take the place of the
      // entry's text, and only where the rule for that code allows it.
      for (const message of ['Words from the host', undefined, '']) {
        const h = harness();
        const { promise, settled } = h.present({ domain, code, message });
        await flush();
        const entry = texts[key][code];
        const expected = getScreenText(errorMessageToShow(key, code, entry.message, message));
        expect(shown()).toEqual([{ title: getScreenText(entry.title), message: expected }]);
        expect(buttons()).toEqual([{ text: 'OK', style: 'cancel' }]);
        // Still open with the alert on screen: whoever awaits the presentation goes on only after
        // the alert is closed.
        expect(settled()).toBe(false);
        alertQueue.press('OK');
        await promise;
      }
    },
  );

  it('a code the table does not list for a known domain shows the fallback, never its own message', async () => {
    // All four domains are known, the third with an empty list of codes. Knowing the domain is not
    // enough to let the host's words through.
    for (const domain of ['PaymentRepository', 'Network', 'SessionTimeoutService', 'QxFormValidation']) {
      const h = harness();
      const { promise } = h.present({ domain, code: 'somethingNew', message: 'Host words' });
      await flush();
      expect(shown()).toEqual([fallback]);
      alertQueue.press('OK');
      await promise;
    }
  });

  it('a domain it does not know, or a value that is no error record, shows the fallback', async () => {
    // "constructor" and "toString" are inherited by plain objects, so that record would find
    // something in a table read without an own-property check. The other values have no known
    // domain, or no fields to read at all.
    for (const error of [
      { domain: 'ChatService', code: 'error', message: 'x' },
      { domain: 'constructor', code: 'toString' },
      { code: 'invalid' },
      new Error('boom'),
      'boom',
      null,
      undefined,
      42,
    ]) {
      const h = harness();
      const { promise } = h.present(error);
      await flush();
      expect(shown()).toEqual([fallback]);
      alertQueue.press('OK');
      await promise;
    }
  });
});

describe('codes with their own handling', () => {
  it.each(['PaymentRepository', 'biometricsService', undefined])(
    'session expiry from %s: the action, triggerImmediate with the profile, no alert, done on the host answer',
    async (domain) => {
      const h = harness();
      const trigger = gate();
      h.registry.define('SessionTimeoutService', { triggerImmediate: () => trigger.source });
      const { promise, settled } = h.present({ domain, code: 'sessionExpired' });
      // Checked before any await: the action goes out within the call itself, ahead of the host's
      // answer.
      expect(h.actions).toEqual([{ type: SESSION_EXPIRED, meta: { keepAlive: false, analytics: true } }]);
      await flush();
      expect(h.registry.calls.filter((c) => c.method === 'triggerImmediate')[0].args).toEqual([registeredProfile]);
      expect(settled()).toBe(false);
      trigger.release();
      await promise;
      expect(shown()).toEqual([]);
    },
  );

  it.each(['PINService', 'BiometricsService', 'RegisterDeviceService', 'SessionTimeoutService', 'SMSService'])(
    'session expiry from the sign-in service %s: the action alone, at once',
    async (domain) => {
      const h = harness();
      // Can be awaited directly, since neither an alert nor a host answer holds it open. The empty
      // call list below also rules out a look-up of the profile.
      await h.present({ domain, code: 'sessionExpired' }).promise;
      expect(h.actions).toEqual([{ type: SESSION_EXPIRED, meta: { keepAlive: false, analytics: true } }]);
      expect(h.registry.calls).toEqual([]);
      expect(shown()).toEqual([]);
    },
  );

  // This service is among the sign-in domains as well, yet it sends no expiry action. Its listed
  // codes do not include `sessionExpired`, which leaves the fallback texts.
  it('session expiry from the user-name sign-in is only the fallback alert', async () => {
    const h = harness();
    const { promise } = h.present({ domain: 'UsernamePasswordService', code: 'sessionExpired' });
    await flush();
    expect(h.actions).toEqual([]);
    expect(shown()).toEqual([fallback]);
    alertQueue.press('OK');
    await promise;
  });

  it('shouldResetSession compares the sign-in domains exactly', () => {
    expect(shouldResetSession({ domain: 'BiometricsService', code: 'sessionExpired' })).toBe(false);
    // The lower-case spelling has the same texts but is not among the sign-in domains, so it does
    // reset the session, as does a record with no domain. The code is compared exactly too: a
    // capital S makes it another code.
    expect(shouldResetSession({ domain: 'biometricsService', code: 'sessionExpired' })).toBe(true);
    expect(shouldResetSession({ code: 'sessionExpired' })).toBe(true);
    expect(shouldResetSession({ domain: 'PaymentRepository', code: 'SessionExpired' })).toBe(false);
  });

  // The steps before the alert depend on the code, the alert on the domain. The card entry keeps
  // its own text, the payment entry gives way to the host's message, and Network does not list the
  // code, so it ends in the fallback.
  it.each([
    ['CardRepository', 'Card words', entryTexts('cardRepository', 'credentialsSuspended')],
    [
      'PaymentRepository',
      'Payment words',
      { ...entryTexts('paymentRepository', 'credentialsSuspended'), message: 'Payment words' },
    ],
    ['Network', 'Network words', fallback],
  ])('suspended credentials from %s: Home, expiry, deauthorise, then the alert', async (domain, message, expected) => {
    const h = harness();
    const deauthorize = gate();
    h.registry.define('AuthorizationService', {
      deauthorize: () => {
        h.trail.push('deauthorize');
        return deauthorize.source;
      },
    });
    const { promise } = h.present({ domain, code: 'credentialsSuspended', message });
    await flush();
    // With the host's answer held back, all three steps are done and no alert is up yet: the alert
    // waits for `deauthorize` to end.
    expect(h.trail).toEqual(['tab tallyline.Home', SESSION_EXPIRED, 'deauthorize']);
    expect(shown()).toEqual([]);
    deauthorize.release();
    await flush();
    expect(shown()).toEqual([expected]);
    alertQueue.press('OK');
    await promise;
  });

  it('suspended credentials of an unregistered profile only show the alert', async () => {
    const h = harness(unregisteredProfile);
    const { promise } = h.present({ domain: 'CardRepository', code: 'credentialsSuspended' });
    await flush();
    expect(h.trail).toEqual([]);
    expect(shown()).toEqual([entryTexts('cardRepository', 'credentialsSuspended')]);
    alertQueue.press('OK');
    await promise;
  });

  // The capital U matters: `userCancelled` from `LocalAuthenticationService` is a listed code with
  // an alert of its own. This spelling is listed for no domain, so outside biometrics it ends in
  // the fallback.
  it.each([
    [{ domain: 'BiometricsService', code: 'UserCancelled' }, false],
    [{ domain: 'biometricsService', code: 'UserCancelled' }, false],
    [{ domain: 'PINService', code: 'UserCancelled' }, true],
    [{ code: 'UserCancelled' }, true],
  ])('a cancelled prompt %j: silent only for biometrics', async (error, alerts) => {
    const h = harness();
    const { promise } = h.present(error);
    await flush();
    expect(shown()).toEqual(alerts ? [fallback] : []);
    if (alerts) alertQueue.press('OK');
    await promise;
    expect(h.actions).toEqual([]);
  });

  it.each([
    ['ios', { domain: 'MinimumMobileVersion', code: 'updateRequired' }, 'minimumMobileVersion', 'updateRequired'],
    ['android', { domain: 'MinimumMobileVersion', code: 'updateRequired' }, 'minimumMobileVersion', 'updateRequired'],
    ['ios', { domain: 'Network', code: 'untrustedEndpoint', message: 'ignored' }, 'network', 'untrustedEndpoint'],
  ] as const)('on %s, %j offers the store page and is done at once', async (platform, error, key, code) => {
    setHostPlatform(platform);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const h = harness();
    // Awaited before any button is pressed: unlike an ordinary alert, this prompt does not hold
    // the presentation open, and it is still in the queue once the promise has ended.
    await h.present(error).promise;
    expect(shown()).toEqual([entryTexts(key, code)]);
    expect(buttons()).toEqual([
      { text: 'Open', style: 'default' },
      { text: 'Cancel', style: 'cancel' },
    ]);
    alertQueue.press('Open');
    expect(open).toHaveBeenCalledWith(platform === 'ios' ? storeLinks.ios : storeLinks.android);
  });

  it('the prompt opens nothing when the build has no store links, and Cancel does nothing', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const h = harness();
    h.state.updateLink = { ios: '', android: '' };
    await h.present({ domain: 'MinimumMobileVersion', code: 'updateRequired' }).promise;
    alertQueue.press('Open');
    // The press on Open has used up the first prompt, so Cancel needs a second one. The spy
    // watches both.
    await h.present({ domain: 'MinimumMobileVersion', code: 'updateRequired' }).promise;
    alertQueue.press('Cancel');
    expect(open).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it('an unlisted PayeeRepository "error" shows the fallback title with its own message, else the fallback message', async () => {
    const h = harness();
    // Both presentations are open at the same time. The title is the fallback's in either case; a
    // non-empty message replaces only the text below it. Each press closes one alert, hence two of
    // them.
    const first = h.present({ domain: 'PayeeRepository', code: 'error', message: 'Payee says no' });
    const second = h.present({ domain: 'PayeeRepository', code: 'error', message: '' });
    await flush();
    expect(shown()).toEqual([{ title: fallback.title, message: 'Payee says no' }, fallback]);
    alertQueue.press('OK');
    alertQueue.press('OK');
    await Promise.all([first.promise, second.promise]);
  });

  it.each([
    ['QxAmountValidation', 'amountValidation'],
    ['QxNicknameValidation', 'nicknameValidation'],
  ])('%s "invalid" shows the entry title with its own message, or none', async (domain, key) => {
    const h = harness();
    const withMessage = h.present({ domain, code: 'invalid', message: 'Too much' });
    const without = h.present({ domain, code: 'invalid' });
    await flush();
    const title = getScreenText(texts[key].invalid.title);
    // Without a message of its own the alert has an empty text under the entry's title; the
    // fallback message is not used to fill it.
    expect(shown()).toEqual([
      { title, message: 'Too much' },
      { title, message: '' },
    ]);
    alertQueue.press('OK');
    alertQueue.press('OK');
    await Promise.all([withMessage.promise, without.promise]);
  });
});

describe('deregistered credentials', () => {
  it('on Android, OK tells the host, invalidates the registered profile, and only then is done', async () => {
    setHostPlatform('android');
    const h = harness();
    const invalidate = gate();
    h.registry.define('AuthorizationService', {
      invalidateProfile: () => {
        h.trail.push('invalidateProfile');
        return invalidate.source;
      },
    });
    const { promise, settled } = h.present({ domain: 'PINService', code: 'credentialsDeregistered' });
    await flush();
    expect(shown()).toEqual([entryTexts('pinService', 'credentialsDeregistered')]);
    alertQueue.press('OK');
    await flush();
    // `invalidateProfile` has not answered yet, so its place in the trail shows that it was called
    // after the host was told, not that it finished.
    expect(h.trail).toEqual(['onProfileDeregistered', 'invalidateProfile']);
    const told = h.registry.calls.find((c) => c.method === 'onProfileDeregistered')!;
    // Nothing is recorded on the channel of the first call: it is made without following its
    // answer. Only the second call holds the presentation open.
    expect(h.registry.channelOps.some((o) => o.channel === told.channel)).toBe(false);
    expect(h.registry.calls.find((c) => c.method === 'invalidateProfile')!.args).toEqual([registeredProfile]);
    expect(settled()).toBe(false);
    invalidate.release();
    await promise;
  });

  // The follow-up depends on the code and the platform, not on the domain: `CardRepository` does
  // not list this code, and OK on the fallback alert still starts both calls.
  it('on Android the fallback alert of another domain has the same follow-up', async () => {
    setHostPlatform('android');
    const h = harness();
    const { promise } = h.present({ domain: 'CardRepository', code: 'credentialsDeregistered' });
    await flush();
    expect(shown()).toEqual([fallback]);
    alertQueue.press('OK');
    await promise;
    expect(h.trail).toEqual(['onProfileDeregistered', 'invalidateProfile']);
  });

  it('on Android an unregistered profile is told about but not invalidated', async () => {
    setHostPlatform('android');
    const h = harness(unregisteredProfile);
    const { promise } = h.present({ domain: 'PINService', code: 'credentialsDeregistered' });
    await flush();
    alertQueue.press('OK');
    await promise;
    // The host is told whatever the status; only a registered profile goes on to be invalidated.
    expect(h.trail).toEqual(['onProfileDeregistered']);
  });

  it('on iOS OK ends it with no host call', async () => {
    const h = harness();
    const { promise } = h.present({ domain: 'PINService', code: 'credentialsDeregistered' });
    await flush();
    alertQueue.press('OK');
    await promise;
    // No calls at all, so on iOS not even the profile is asked for.
    expect(h.registry.calls).toEqual([]);
  });

  it('a failed follow-up still ends the presentation', async () => {
    setHostPlatform('android');
    const h = harness();
    h.registry.define('AuthorizationService', {
      invalidateProfile: () => fail({ domain: 'AuthorizationService', code: 'systemUnavailable' }),
    });
    const { promise } = h.present({ domain: 'PINService', code: 'credentialsDeregistered' });
    await flush();
    alertQueue.press('OK');
    // The failure ends as a warning. If it rejected, callers would get a new error from the very
    // call that was to show them the first.
    await expect(promise).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('when its own host calls fail', () => {
  it('a failed deauthorise still shows the alert', async () => {
    const h = harness();
    h.registry.inject('AuthorizationService', 'deauthorize', { domain: 'Network', code: 'connection' });
    const { promise } = h.present({ domain: 'CardRepository', code: 'credentialsSuspended' });
    await flush();
    // The action goes out before the host call fails and is not taken back; the alert that follows
    // is the one for the original error, not for the failed call.
    expect(h.actions).toEqual([{ type: SESSION_EXPIRED, meta: { keepAlive: false, analytics: true } }]);
    expect(shown()).toEqual([entryTexts('cardRepository', 'credentialsSuspended')]);
    expect(warn).toHaveBeenCalled();
    alertQueue.press('OK');
    await promise;
  });

  it('a failed profile look-up still shows the alert, and nothing is expired', async () => {
    const h = harness();
    // Without a current id the profile cannot be found in the state, which leaves the host, and
    // the host is made to fail. With no profile known to be registered, the expiry steps are left
    // out and only the alert remains.
    h.state.currentProfileId = null;
    h.registry.inject('CurrentProfile', 'observable', { domain: 'CurrentProfile', code: 'unavailable' });
    const { promise } = h.present({ domain: 'BillerRepository', code: 'credentialsSuspended', message: 'Own' });
    await flush();
    expect(h.actions).toEqual([]);
    expect(shown()).toEqual([{ ...entryTexts('billerRepository', 'credentialsSuspended'), message: 'Own' }]);
    alertQueue.press('OK');
    await promise;
  });

  it('a failed triggerImmediate ends the expiry quietly', async () => {
    const h = harness();
    h.registry.inject('SessionTimeoutService', 'triggerImmediate', { domain: 'Network', code: 'connection' });
    // Awaited without a press: an expiry has no alert to close, and the failed call must not leave
    // the promise open or reject it.
    await expect(h.present({ domain: 'CardRepository', code: 'sessionExpired' }).promise).resolves.toBeUndefined();
    expect(h.actions).toEqual([{ type: SESSION_EXPIRED, meta: { keepAlive: false, analytics: true } }]);
    expect(shown()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('no navigation installed: the tab is skipped and the rest goes on', async () => {
    const h = harness();
    const { installNavigation } = await import('@/platform/navigationImpl');
    // Has to come after `harness()`, which installs a navigation of its own.
    installNavigation(undefined);
    const { promise } = h.present({ domain: 'CardRepository', code: 'credentialsSuspended' });
    await flush();
    expect(h.actions).toEqual([{ type: SESSION_EXPIRED, meta: { keepAlive: false, analytics: true } }]);
    expect(shown()).toHaveLength(1);
    alertQueue.press('OK');
    await promise;
  });
});

describe('presentations side by side', () => {
  it('two failures show two alerts, each ending with its own OK', async () => {
    const h = harness();
    const a = h.present({ domain: 'Server', code: 'error', message: 'first' });
    const b = h.present({ domain: 'Server', code: 'error', message: 'second' });
    await flush();
    expect(shown().map((s) => s.message)).toEqual(['first', 'second']);
    alertQueue.press('OK');
    await a.promise;
    // The first OK closes the alert at the front and ends only the presentation that put it there;
    // the second one goes on waiting.
    expect(b.settled()).toBe(false);
    alertQueue.press('OK');
    await b.promise;
  });

  it('an alert closed without its button ends the presentation too', async () => {
    const h = harness();
    const { promise } = h.present({ domain: 'Server', code: 'error' });
    await flush();
    // Closes the alert without running a button. If only OK ended a presentation, whoever awaits
    // this one would never go on.
    alertQueue.dismiss();
    await promise;
  });

  it('the bank wording and a missing entry: texts come from the store, gaps from the fallback', async () => {
    const h = harness();
    // Set before presenting, as the texts are read from the state. The map has no `network` entry,
    // so that error takes both its title and its message from the fallback although the code is a
    // known one.
    h.state.errorScreenTextMap = {
      fallback: { title: [{ text: 'Something went wrong.' }], message: [{ text: 'Try again.' }] },
      server: { error: { title: [{ text: 'Server trouble' }], message: [{ text: 'Later.' }] } },
    };
    const a = h.present({ domain: 'Server', code: 'error' });
    const b = h.present({ domain: 'Network', code: 'connection' });
    await flush();
    expect(shown()).toEqual([
      { title: 'Server trouble', message: 'Later.' },
      { title: 'Something went wrong.', message: 'Try again.' },
    ]);
    alertQueue.press('OK');
    alertQueue.press('OK');
    await Promise.all([a.promise, b.promise]);
  });
});

describe('malformed error records', () => {
  // Adds three domains that have no row in `DOMAINS`, so that random records reach their handling
  // as well.
  const known = [...DOMAINS.map(([d]) => d), 'MinimumMobileVersion', 'QxAmountValidation', 'SessionTimeoutService'];
  // The first four codes have handling beyond a plain alert. Purely random strings would hardly
  // ever hit them, so they are offered by name.
  const codes = [
    'sessionExpired',
    'credentialsSuspended',
    'credentialsDeregistered',
    'UserCancelled',
    'error',
    'invalid',
  ];
  // With no required keys, any of the three can be missing altogether, which is a different case
  // from being present with a wrong type.
  const record = fc.record(
    {
      domain: fc.oneof(fc.constantFrom(...known), fc.string(), fc.integer(), fc.constant(null)),
      code: fc.oneof(fc.constantFrom(...codes), fc.string(), fc.boolean(), fc.constant(undefined)),
      message: fc.oneof(fc.string(), fc.constant(undefined), fc.object()),
    },
    { requiredKeys: [] },
  );

  it('never throw and always settle; anything without a string domain and code shows the fallback at worst', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(record, fc.anything()),
        fc.constantFrom('ios', 'android') as fc.Arbitrary<'ios' | 'android'>,
        async (error, platform) => {
          // `beforeEach` runs once for the whole property, not for each of its 150 runs. An alert
          // left by one run would otherwise be counted in the next.
          alertQueue.clear();
          setHostPlatform(platform);
          const h = harness();
          const { promise } = h.present(error);
          await flush();
          const alerts = alertQueue.current();
          const readable =
            typeof error === 'object' &&
            error !== null &&
            typeof (error as any).domain === 'string' &&
            typeof (error as any).code === 'string';
          // A record that cannot be read gives exactly one alert, the fallback. The exception is
          // an expiry without a string domain, such as { code: 'sessionExpired' }: it resets the
          // session and shows nothing.
          if (!readable && !(typeof error === 'object' && error !== null && (error as any).code === 'sessionExpired')) {
            expect(alerts.map((a) => ({ title: a.title, message: a.message }))).toEqual([fallback]);
          }
          for (const a of alerts) {
            expect(typeof a.title).toBe('string');
            expect(typeof a.message).toBe('string');
            // An ordinary alert has OK, while the store prompt has only Open and Cancel. The id
            // makes sure that the press goes to this alert.
            alertQueue.press(a.buttons.some((b) => b.text === 'OK') ? 'OK' : 'Cancel', a.id);
          }
          await expect(promise).resolves.toBeUndefined();
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('in the bank store', () => {
  it('shows the bank wording through a real store and resolves on OK', async () => {
    const { configureAppStore } = await import('@/app/store/configureAppStore');
    const { buildBankPreloadedState } = await import('@/app/store/bankPreloadedState');
    const { bankProhibitedPins } = await import('@/app/store/bankProhibitedPins');
    // Called for its effects alone: it installs the fake host and the navigation. Its own state
    // and dispatch stay unused, since the real store takes their place.
    harness();
    const store = configureAppStore(buildBankPreloadedState(bankProhibitedPins));
    const done = store.dispatch(handleError({ domain: 'Server', code: 'somethingElse', message: 'hidden' }));
    await flush();
    // `somethingElse` is not a listed code of Server, so the host's "hidden" stays out of the
    // alert and the fallback wording of the preloaded state is shown.
    expect(shown()).toEqual([
      { title: 'Something went wrong.', message: 'Please try that again or contact Orvane so we can sort it out.' },
    ]);
    alertQueue.press('OK');
    await expect(done).resolves.toBeUndefined();
  });
});
