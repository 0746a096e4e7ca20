/*
 * Checks the service wrappers against a stand-alone module registry that records each call and
 * channel operation. Before each test a new registry is installed on `NativeModules` and given
 * methods that answer once, so recorded calls belong to that test alone. A table then compares the
 * exact arguments reaching the host, defaults and absent trailing values included. The later
 * groups cover answers that bypass the channel or the host, a method that cannot be reached, and
 * the profile look-up, which tries the store before it asks the host.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { Profile } from '@/types';

import { createModuleRegistry, direct, once, type ModuleRegistry, type Source } from '@host/modules/registry';

import { setHostPlatform } from '@host/rn/platform';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { sendHostChange } from '@/bridge/change';
import {
  AccountRepository,
  AuthorisationAction,
  AuthorisationRepository,
  BackgroundImageRepository,
  BillerRepository,
  BiometricsService,
  CardAction,
  CardRepository,
  CurrentProfile,
  CustomerOnboardingService,
  CustomerPreferencesService,
  CustomerRepository,
  DevToolsService,
  ECommerceAuthRepository,
  EStatementRepository,
  MaturityInstructionsRepository,
  MessagingPreferencesRepository,
  OpenBankingAuthService,
  PayToAuthoriseAction,
  PayToRepository,
  PayeeRepository,
  PaymentRepository,
  PINService,
  SecurityQuestionsRepository,
  TransactionRepository,
  UsernamePasswordService,
} from './index';

const profile: Profile = { id: 'p1', status: 'registered' };
/**
 * The same object is sent and expected, so the payee must arrive with its fields intact. `as
 * const` keeps texts such as `NPP_PAYEE` as literal types instead of widening them to `string`.
 */
const payIdPayee = {
  payeeType: 'NPP_PAYEE',
  nppAliasIdentifier: { type: 'EMAL', value: 'sam@example.com', shortName: 'Sam' },
  nppPaymentDescription: '',
  entityId: 'e1',
} as const;
/**
 * A zero timeout runs after the promise callbacks already queued, so clean-up that follows a
 * settled promise is done when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Assigned anew in `beforeEach`, so a test must read it while running; code that runs while the
 * tests are being declared would find it undefined.
 */
let registry: ModuleRegistry;

// Every method answers once, so a wrapper can be called and awaited; the registry records the arguments.
function answerAll(moduleName: string, methods: string[]) {
  // The answer is the module and method joined by a dot, for example `PINService.changePin`, which
  // lets a test see which method replied.
  registry.define(moduleName, Object.fromEntries(methods.map((m) => [m, () => once(`${moduleName}.${m}`)])));
}

beforeEach(() => {
  registry = createModuleRegistry({ emitter: DeviceEventEmitter });
  // Installed before the modules are defined: definitions made afterwards, here or inside a test,
  // still have to be reachable through `NativeModules`.
  registry.install(NativeModules as Record<string, unknown>);
  // A wrapper called in the table needs its method named in this list; a new row for another
  // method needs an entry here too.
  answerAll('PINService', ['changePin']);
  answerAll('SecurityQuestionsRepository', ['setSecurityAnswers']);
  answerAll('UsernamePasswordService', ['authenticate']);
  answerAll('CustomerRepository', ['get']);
  answerAll('CustomerPreferencesService', ['disableBalancePeek']);
  answerAll('BackgroundImageRepository', ['update']);
  answerAll('MessagingPreferencesRepository', ['setPreferences']);
  answerAll('EStatementRepository', ['get', 'getAll']);
  answerAll('AccountRepository', ['reorder']);
  answerAll('TransactionRepository', ['getAll']);
  answerAll('PayeeRepository', ['changeFavorite', 'create']);
  answerAll('BillerRepository', ['changeFavorite']);
  answerAll('PaymentRepository', ['getAll']);
  answerAll('CardRepository', ['update']);
  answerAll('PayToRepository', ['authorise']);
  answerAll('ECommerceAuthRepository', ['updateStatus']);
  answerAll('CustomerOnboardingService', ['getProducts']);
  answerAll('MaturityInstructionsRepository', ['delete']);
  answerAll('AuthorisationRepository', ['update']);
  answerAll('OpenBankingAuthService', ['authoriseConsent']);
  answerAll('DevToolsService', ['isDevelopmentEnvironment', 'openEnvironmentSettings']);
});

// One test below switches to Android. The platform is shared state, so it is put back even when
// that test fails.
afterEach(() => setHostPlatform('ios'));

/**
 * Supplies the first two of the eleven arguments a card update sends; the rows spell out the other
 * nine, from the action onwards.
 */
const card = (...rest: unknown[]) => [profile, 'c1', ...rest];

describe('what reaches the host', () => {
  // Each row gives a title, the call, the module, the method and the full argument list expected.
  // The calls are functions because the registry does not exist until `beforeEach` has run.
  // Changes go out through `sendHostChange` and are subscribed to, while the reads are only
  // called, so a read wrapper must reach the host without waiting for a subscriber. An omitted
  // argument keeps its place: it arrives as `undefined`, or as a default, as when removing a
  // maturity instruction with two arguments sends five, ending in `[]`, `0` and an empty text.
  const cases: [string, () => unknown, string, string, unknown[]][] = [
    [
      'PIN change passes the current PIN',
      () => sendHostChange(PINService.changePin(profile, '1234', '9999')).subscribe(),
      'PINService',
      'changePin',
      [profile, '1234', '9999'],
    ],
    [
      'PIN reset has no current PIN',
      () => sendHostChange(PINService.changePin(profile, '1234')).subscribe(),
      'PINService',
      'changePin',
      [profile, '1234', undefined],
    ],
    [
      'security answers go to setSecurityAnswers',
      () =>
        sendHostChange(SecurityQuestionsRepository.set(profile, [{ questionId: 'q', answer: 'a' }], true)).subscribe(),
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, [{ questionId: 'q', answer: 'a' }], true, undefined],
    ],
    [
      'sign-in after the first leaves the token fields absent',
      () => UsernamePasswordService.authenticate(profile, 'user', 'pass'),
      'UsernamePasswordService',
      'authenticate',
      [profile, 'user', 'pass', undefined, undefined],
    ],
    ['customer without details', () => CustomerRepository.get(profile), 'CustomerRepository', 'get', [profile, false]],
    [
      'customer with details',
      () => CustomerRepository.get(profile, true),
      'CustomerRepository',
      'get',
      [profile, true],
    ],
    [
      'balance peek turned off without the invitation flag',
      () => sendHostChange(CustomerPreferencesService.disableBalancePeek(profile)).subscribe(),
      'CustomerPreferencesService',
      'disableBalancePeek',
      [profile, false],
    ],
    [
      'background image: path before id',
      () => BackgroundImageRepository.update('images/b.png', 'b'),
      'BackgroundImageRepository',
      'update',
      ['images/b.png', 'b'],
    ],
    [
      'push settings save the features alone',
      () => sendHostChange(MessagingPreferencesRepository.setPreferences(profile, ['payments'])).subscribe(),
      'MessagingPreferencesRepository',
      'setPreferences',
      [profile, ['payments'], undefined],
    ],
    [
      'account alerts add the changed alert',
      () =>
        sendHostChange(MessagingPreferencesRepository.setPreferences(profile, ['payments'], { id: 'low' })).subscribe(),
      'MessagingPreferencesRepository',
      'setPreferences',
      [profile, ['payments'], { id: 'low' }],
    ],
    [
      'statement opened is the host get',
      () => EStatementRepository.open('a1', 's1', profile, 'e1'),
      'EStatementRepository',
      'get',
      ['a1', 's1', profile, 'e1'],
    ],
    [
      'statement address is the host get too',
      () => EStatementRepository.getUri('a1', 's1', profile, 'e1'),
      'EStatementRepository',
      'get',
      ['a1', 's1', profile, 'e1'],
    ],
    [
      'statements: account before profile',
      () => EStatementRepository.getAll('a1', profile, 'e1'),
      'EStatementRepository',
      'getAll',
      ['a1', profile, 'e1'],
    ],
    [
      'account order: entity last',
      () => sendHostChange(AccountRepository.reorder(profile, ['a2', 'a1'], 'e1')).subscribe(),
      'AccountRepository',
      'reorder',
      [profile, ['a2', 'a1'], 'e1'],
    ],
    [
      'unfiltered transactions leave the filter absent',
      () => TransactionRepository.getAll(profile, 'a1', 'e1', 0, 25),
      'TransactionRepository',
      'getAll',
      [profile, 'a1', 'e1', 0, 25, undefined],
    ],
    [
      'payee favourite: no profile',
      () => sendHostChange(PayeeRepository.changeFavorite('y1', 'e1')).subscribe(),
      'PayeeRepository',
      'changeFavorite',
      ['y1', 'e1'],
    ],
    [
      'biller favourite: no profile',
      () => sendHostChange(BillerRepository.changeFavorite('b1', 'e1')).subscribe(),
      'BillerRepository',
      'changeFavorite',
      ['b1', 'e1'],
    ],
    [
      'PayID payee: one real call, no response',
      () => sendHostChange(PayeeRepository.create(profile, payIdPayee, false)).subscribe(),
      'PayeeRepository',
      'create',
      [profile, payIdPayee, false, undefined],
    ],
    [
      'scheduled payments always in pages of 30',
      () => PaymentRepository.getAll(profile, 'a1', 'e1', 60),
      'PaymentRepository',
      'getAll',
      [profile, 'a1', 'e1', 60, 30],
    ],
    [
      'card lock: eight given, flags of 4, 5 and 10 false',
      () =>
        sendHostChange(
          CardRepository.update(profile, 'c1', CardAction.LOCK, false, false, undefined, undefined, undefined),
        ).subscribe(),
      'CardRepository',
      'update',
      card('LOCK', false, false, undefined, undefined, undefined, undefined, false, undefined),
    ],
    [
      'real activation: three given, validate-only goes as false',
      () => sendHostChange(CardRepository.update(profile, 'c1', CardAction.ACTIVATE)).subscribe(),
      'CardRepository',
      'update',
      card('ACTIVATE', false, false, undefined, undefined, undefined, undefined, false, undefined),
    ],
    [
      'cancellation without the date picker',
      () =>
        sendHostChange(
          CardRepository.update(
            profile,
            'c1',
            CardAction.CANCEL,
            false,
            false,
            undefined,
            undefined,
            undefined,
            'lost',
            true,
          ),
        ).subscribe(),
      'CardRepository',
      'update',
      card('CANCEL', false, false, undefined, undefined, undefined, 'lost', true, undefined),
    ],
    [
      'PayTo decline: flag false, no response',
      () =>
        sendHostChange(
          PayToRepository.authorise(profile, 'e1', 'ag1', PayToAuthoriseAction.Decline, false),
        ).subscribe(),
      'PayToRepository',
      'authorise',
      [profile, 'e1', 'ag1', 'Decline', false, undefined],
    ],
    [
      'e-commerce decline: flag false, no response',
      () =>
        sendHostChange(
          ECommerceAuthRepository.updateStatus(profile, 'ch1', AuthorisationAction.DECLINE, false),
        ).subscribe(),
      'ECommerceAuthRepository',
      'updateStatus',
      [profile, 'ch1', 'DECLINE', false, undefined],
    ],
    [
      'products: the type alone',
      () => CustomerOnboardingService.getProducts('savings'),
      'CustomerOnboardingService',
      'getProducts',
      ['savings'],
    ],
    [
      'products without a type',
      () => CustomerOnboardingService.getProducts(),
      'CustomerOnboardingService',
      'getProducts',
      [''],
    ],
    [
      'maturity removal defaults',
      () => sendHostChange(MaturityInstructionsRepository.delete(profile, 'td1')).subscribe(),
      'MaturityInstructionsRepository',
      'delete',
      [profile, 'td1', [], 0, ''],
    ],
    [
      'authorisation approval without a comment',
      () =>
        sendHostChange(AuthorisationRepository.update(profile, 'au1', 'e1', AuthorisationAction.APPROVE)).subscribe(),
      'AuthorisationRepository',
      'update',
      [profile, 'au1', 'e1', 'APPROVE', ''],
    ],
    [
      'consent with no accounts chosen',
      () => sendHostChange(OpenBankingAuthService.authoriseConsent(profile)).subscribe(),
      'OpenBankingAuthService',
      'authoriseConsent',
      [profile, []],
    ],
  ];

  it.each(cases)('%s', (_name, invoke, module, method, args) => {
    invoke();
    // Exactly one call also guards against a wrapper asking the host twice, which for a payment or
    // a card change would repeat the action.
    expect(registry.calls).toHaveLength(1);
    expect(registry.calls[0]).toMatchObject({ module, method });
    expect(registry.calls[0].args).toEqual(args);
    // The count is part of what is checked, trailing `undefined` included: a PIN reset sends three
    // arguments, not two, and a card activation given three sends eleven.
    expect(registry.calls[0].args).toHaveLength(args.length);
  });

  // The table looks only at what goes out. This follows one change both ways: the text defined by
  // `answerAll` must come back as the first value.
  it('a wrapper call answers through the channel', async () => {
    await expect(firstValue(sendHostChange(PINService.changePin(profile, '1234')))).resolves.toBe(
      'PINService.changePin',
    );
  });
});

describe('calls that skip the channel', () => {
  it('the biometric login option is the host promise itself', async () => {
    const option = { details: 'FaceID' };
    // `direct` answers the call itself rather than through a channel, so `channelOps` must stay
    // empty and the very same `option` object must come back.
    registry.define('BiometricsService', { getBiometricLoginOption: direct(() => option) });
    await expect(BiometricsService.getBiometricLoginOption()).resolves.toBe(option);
    expect(registry.channelOps).toEqual([]);
  });

  it('the biometric login option promise is handed back as the host gave it', () => {
    // The promise is kept so that identity can be compared. A wrapper that awaited it or chained
    // on it would return a different promise with the same value, and `toBe` would fail.
    const answer = Promise.resolve({ details: 'touchid' });
    const subscribe = vi.fn();
    // Takes the place of the registry's module with a plain object, so the spy on `subscribe`
    // would notice an attempt to open a channel.
    (NativeModules as Record<string, unknown>).BiometricsService = { getBiometricLoginOption: () => answer, subscribe };
    expect(BiometricsService.getBiometricLoginOption()).toBe(answer);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('on iOS the developer tools answer without the host', async () => {
    setHostPlatform('ios');
    await expect(firstValue(DevToolsService.isDevelopmentEnvironment())).resolves.toBe(false);
    // Collects the signals in order. The iOS stream completes without a value, so `next` must not
    // appear; awaiting a first value would not show that.
    const events: string[] = [];
    DevToolsService.openEnvironmentSettings().subscribe({
      next: () => events.push('next'),
      complete: () => events.push('complete'),
    });
    expect(events).toEqual(['complete']);
    // The module was defined in `beforeEach` and could have answered, so an empty list shows that
    // the wrappers did not ask it.
    expect(registry.calls).toEqual([]);
  });

  it('on Android the developer tools ask the host', async () => {
    setHostPlatform('android');
    await firstValue(DevToolsService.isDevelopmentEnvironment());
    // Not subscribed to on purpose: the call alone must reach the host, since callers may open the
    // settings and ignore the stream.
    DevToolsService.openEnvironmentSettings();
    expect(registry.calls.map((c) => c.method)).toEqual(['isDevelopmentEnvironment', 'openEnvironmentSettings']);
  });

  // `beforeEach` gives `PayeeRepository` the methods `changeFavorite` and `create` alone, so
  // `search` has nothing to call. The failure must come through the stream: an exception thrown by
  // the wrapper would escape before `rejects` could look at it. The error names the repository in
  // its `domain`.
  it('a module the host lacks fails the stream instead of throwing', async () => {
    await expect(firstValue(PayeeRepository.search(profile, 'x'))).rejects.toMatchObject({
      domain: 'PayeeRepository',
    });
  });
});

describe('CurrentProfile.get', () => {
  it('answers from the store without a host call', async () => {
    const state = { currentProfileId: 'p1', entities: { profiles: { byId: { p1: profile }, allIds: ['p1'] } } };
    // `toBe` asks for the stored object itself, not an equal copy, and the empty call list shows
    // that a store hit leaves the host alone.
    await expect(CurrentProfile.get(state)).resolves.toBe(profile);
    expect(registry.calls).toEqual([]);
  });

  it('without a current profile asks the host once and lets the channel go', async () => {
    const reported = { id: 'p2', status: 'unregistered' };
    registry.define('CurrentProfile', {
      // The source reports twice and never completes, so the look-up has to settle on the first
      // report, `p2`, and leave by itself. `p3` must not replace it.
      observable: (): Source<typeof reported> => (emit) => {
        emit.next(reported);
        emit.next({ id: 'p3', status: 'registered' });
      },
    });
    // The id `gone` is set but has no entry in `byId`, so this covers a stale id, which falls
    // through to the host just as a null id does.
    await expect(
      CurrentProfile.get({ currentProfileId: 'gone', entities: { profiles: { byId: {} } } }),
    ).resolves.toEqual(reported);
    // Letting the channel go may happen just after the promise settles, so the operations are
    // compared only after a flush.
    await flush();
    expect(registry.calls).toHaveLength(1);
    expect(registry.channelOps.map((o) => o.op)).toEqual(['subscribe', 'unsubscribe']);
  });

  // What these reports share is the lack of an id; a status alone does not make a profile.
  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a status without an id', { status: 'registered' }],
  ])('without a current profile, fails when the host first reports %s', async (_name, report) => {
    const currentProfile: string = 'CurrentProfile';
    // The source sends one report and stays open. A look-up that skipped the bad report and waited
    // for a better one would hang here, so the test demands a rejection.
    registry.define(currentProfile, { observable: (): Source => (emit) => emit.next(report) });
    await expect(CurrentProfile.get({ currentProfileId: null })).rejects.toEqual({
      domain: 'CurrentProfile',
      code: 'invalidProfile',
    });
  });
});
