// The registration's whole road against the host: every action and every host call, in order.
import { ActionTypes } from '@/app/actionTypes';
import { alertQueue } from '@host/rn/alert';
import { startPayIdHost } from '@/features/npp/payId/payIdHost.testing';
import { cancelRegistration } from '@/features/npp/payId/cancelRegistration';
import { checkAliasAvailability, enterAlias } from '@/features/npp/payIdAddNewAlias/payIdAddNewAliasThunks';
import {
  addAccountSelection,
  addEntitySelection,
} from '@/features/npp/oskoRegistrationAccountSelection/oskoRegistrationAccountSelectionActions';
import {
  getShortNames,
  sendOneTimePassword,
  SUCCESS_FADE_MS,
  SUCCESS_MODAL_MS,
  validateAlias,
  validateOneTimePassword,
} from './oskoRegistrationNameThunks';

const T = ActionTypes;
/**
 * Moves the fake clock by ms, then gives pending promises 30 more turns, since the thunks await
 * several answers in a row without any timer between them. With the default of 0 the clock stands
 * still and only work already due is finished.
 */
const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

/** Up to the name step: a new PayID checked available and an account chosen. */
async function toNameStep(typed = '0433 111 222', entity: 0 | 1 = 0) {
  // The steps run in the order a customer takes them, because the name step reads the PayID, the
  // account and the entity from the store and not from arguments.
  const t = startPayIdHost({ entity });
  t.store.dispatch(enterAlias(typed));
  await t.store.dispatch(checkAliasAvailability());
  t.store.dispatch(addAccountSelection(t.nppoAccount!.id));
  t.store.dispatch(addEntitySelection(t.entity.id));
  // Both logs are emptied last, so the lists compared in the tests begin at the name step and hold
  // nothing from the availability check.
  t.store.actions.length = 0;
  t.registry.clearLog();
  return t;
}

// The closing of the flow waits 2000 ms and then 750 ms. On a fake clock a test can stop between
// the two waits and look at the state there.
beforeEach(() => vi.useFakeTimers());
// The alert queue is shared by all tests in this module; an alert left in it would be counted by
// the next test that checks its length.
afterEach(() => {
  vi.useRealTimers();
  alertQueue.clear();
});

describe('PayID registration against the host', () => {
  it('with a code: every action and host call in order, then the new PayID active in the list', async () => {
    const t = await toNameStep();
    await t.store.dispatch(getShortNames());
    const [shortName] = t.store.getState().containers.oskoRegistrationName.shortNames;
    expect(shortName).toBe(t.bank.customer.value.fullName);
    // This PayID needs a code, so validateAlias stores the registration id, opens the sheet and
    // sends the code itself before it ends. The test therefore never calls sendOneTimePassword
    // here.
    void t.store.dispatch(validateAlias(shortName));
    await settle();
    expect(t.store.getState().containers.oskoRegistrationName.requireOneTimePassword).toBe(true);
    const code = t.codes().at(-1)!;
    const run = validateOneTimePassword(code);
    // Not awaited: an accepted code leads on into dismissPage, which sits in its first wait until
    // settle moves the clock, so an await here would hang.
    void t.store.dispatch(run);
    await settle();
    // No time has passed yet, but registration and reload are both complete, because OSKO_REG_DONE
    // is dispatched only after the reload has ended.
    expect(t.store.getState().containers.oskoRegistrationName.isRegistrationSuccess).toBe(true);
    await settle(SUCCESS_MODAL_MS);
    expect(t.store.getState().containers.oskoRegistrationName.isRegistrationSuccess).toBe(false);
    // At 2000 ms the modal is told to go, yet the screens stay for the 750 ms of its fade.
    // Dismissing here already would cut the fade short.
    expect(t.navigation.callsOf('dismiss')).toHaveLength(0);
    await settle(SUCCESS_FADE_MS);

    // The order carries the rules: the registration id is stored before the send that needs it,
    // the code is accepted before the registration is requested, and the list is reloaded before
    // the flow is done.
    expect(t.store.types()).toEqual([
      T.OSKO_REG_GET_SHORT_NAMES_REQUESTED,
      T.OSKO_REG_GET_SHORT_NAMES_SUCCESS,
      T.OSKO_REG_VALIDATE_ALIASES_REQUEST,
      T.OSKO_REG_ADD_REGISTRATION_ID,
      T.OSKO_REG_VALIDATE_ALIASES_SUCCESS,
      T.OSKO_REG_SHOW_OTP_MODAL,
      T.OSKO_REG_SEND_OTP_REQUEST,
      T.OSKO_REG_SEND_OTP_SUCCESS,
      T.OSKO_REG_VALIDATE_OTP_REQUEST,
      T.OSKO_REG_VALIDATE_OTP_SUCCESS,
      T.OSKO_REG_REGISTER_ALIASES_REQUEST,
      T.OSKO_REG_REGISTER_ALIASES_SUCCESS,
      T.OSKO_REG_GET_ALIASES_REQUESTED,
      T.OSKO_REG_GET_ALIASES_SUCCESS,
      T.OSKO_REG_DONE,
      T.OSKO_REG_DISMISSED,
    ]);
    // getAliases comes once and last. It also serves to read back a registration whose answer was
    // lost, so a second entry, or one before registerAliases, would mean that an outcome had been
    // in doubt.
    expect(t.calls()).toEqual([
      'getShortNames',
      'validateAliases',
      'sendOneTimePassword',
      'validateOneTimePassword',
      'registerAliases',
      'getAliases',
    ]);
    // Entity before account for the names, account before entity for the validation.
    const args = (method: string) => t.registry.calls.find((c) => c.method === method)!.args;
    // The first argument of every service call is the profile, which slice(1) drops. The PayID
    // goes to the host as it was typed, spaces included.
    expect(args('getShortNames').slice(1)).toEqual(['0433 111 222', t.entity.id, t.nppoAccount!.id]);
    expect(args('validateAliases').slice(1)).toEqual([t.nppoAccount!.id, t.entity.id, ['0433 111 222'], shortName]);
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);

    const state = t.store.getState();
    // The reducer keeps the list as ids plus a lookup by id, so it is put together again before
    // the new PayID can be looked for.
    const listed = state.entities.osko.aliases.allIds.map((id: string) => state.entities.osko.aliases.byId[id]);
    expect(listed).toContainEqual(
      expect.objectContaining({ valueForDisplay: '0433 111 222', status: { code: 'active' } }),
    );
    // Done clears the registration but the PayID registered, and the name step's record.
    expect(state.entities.osko).toMatchObject({
      accountId: '',
      entityId: '',
      registrationId: '',
      aliasValueForDisplay: null,
    });
    expect(state.entities.osko.aliasToRegister).toBe('0433 111 222');
    expect(state.containers.oskoRegistrationName).toMatchObject({ shortNames: [], disableValidateAlias: true });
    expect(state.containers.payIdAddNewAlias.aliasValue).toBe('');
    // The code went nowhere but the host: no action carried it, and the store does not hold it.
    expect(JSON.stringify(t.store.actions)).not.toContain(code);
    expect(JSON.stringify(state)).not.toContain(code);
  });

  it('an ABN needs no code: validation goes straight to the registration', async () => {
    const t = startPayIdHost({ entity: 1 });
    const abn = t.bank.payIds.ofEntity(t.entity.id).find((e) => e.type === 'AUBN')!;
    expect(abn.status).toBe('available');
    // This PayID is already known to the bank, so its id goes straight into the store, with no
    // typed entry and no availability check.
    t.store.dispatch({ type: ActionTypes.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: abn.id });
    t.store.dispatch(addAccountSelection(t.nppoAccount!.id));
    t.store.dispatch(addEntitySelection(t.entity.id));
    // Only the actions are emptied. The three dispatches above ask the host for nothing, so the
    // call log still starts at getShortNames.
    t.store.actions.length = 0;
    await t.store.dispatch(getShortNames());
    void t.store.dispatch(validateAlias(t.store.getState().containers.oskoRegistrationName.shortNames[0]));
    // One advance of 2000 + 750 = 2750 ms covers both waits: the fade timer is set while the clock
    // is moving and still falls due within the same advance.
    await settle(SUCCESS_MODAL_MS + SUCCESS_FADE_MS);
    // OSKO_REG_VALIDATE_OTP_SUCCESS stands here without a request before it. validateAlias
    // dispatches it itself when no two-factor method in the answer names this PayID, so the state
    // moves on as if a code had been accepted.
    expect(t.store.types()).toEqual([
      T.OSKO_REG_GET_SHORT_NAMES_REQUESTED,
      T.OSKO_REG_GET_SHORT_NAMES_SUCCESS,
      T.OSKO_REG_VALIDATE_ALIASES_REQUEST,
      T.OSKO_REG_ADD_REGISTRATION_ID,
      T.OSKO_REG_VALIDATE_ALIASES_SUCCESS,
      T.OSKO_REG_VALIDATE_OTP_SUCCESS,
      T.OSKO_REG_REGISTER_ALIASES_REQUEST,
      T.OSKO_REG_REGISTER_ALIASES_SUCCESS,
      T.OSKO_REG_GET_ALIASES_REQUESTED,
      T.OSKO_REG_GET_ALIASES_SUCCESS,
      T.OSKO_REG_DONE,
      T.OSKO_REG_DISMISSED,
    ]);
    expect(t.calls()).toEqual(['getShortNames', 'validateAliases', 'registerAliases', 'getAliases']);
    expect(t.bank.payIds.find(abn.id)).toMatchObject({ status: 'active', accountId: t.nppoAccount!.id });
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  });

  // The two outcomes take different paths in validateOneTimePassword: an answer of false leads to
  // OSKO_REG_VALIDATE_OTP_INVALID without an alert, while a rejected call goes through the catch,
  // which reports the error.
  it.each([
    ['a wrong code answers false: the sheet stays with its error', 1, false],
    ['the third wrong code locks the registration: the sheet closes, the alert says so', 3, true],
  ])('%s', async (_name, wrongTimes, locked) => {
    const t = await toNameStep();
    await t.store.dispatch(getShortNames());
    void t.store.dispatch(validateAlias(t.store.getState().containers.oskoRegistrationName.shortNames[0]));
    await settle();
    // The wrong code must not match the one sent by chance: if the host sent 000000 the test tries
    // 111111, otherwise it tries 000000.
    const wrong = t.codes().at(-1) === '000000' ? '111111' : '000000';
    // The tries run one after another, so the host counts three separate attempts. Awaiting is
    // possible because a refused code returns before dismissPage and its timed waits.
    for (let i = 0; i < wrongTimes; i += 1) await t.store.dispatch(validateOneTimePassword(wrong));
    await settle();
    const record = t.store.getState().containers.oskoRegistrationName;
    expect(record.requireOneTimePassword).toBe(!locked);
    expect(record.isOneTimePasswordValid).toBe(false);
    expect(alertQueue.current().map((a) => a.title)).toEqual(locked ? ['Two factor authentication locked'] : []);
    // Whether the sheet stays or closes, a code that was not accepted must never lead to a
    // registration.
    expect(t.calls()).not.toContain('registerAliases');
  });

  it('too many sends answer "exceeded2FACodeRequests": the sheet closes, the alert follows 100 ms later', async () => {
    const t = await toNameStep();
    await t.store.dispatch(getShortNames());
    void t.store.dispatch(validateAlias(t.store.getState().containers.oskoRegistrationName.shortNames[0]));
    await settle();
    // validateAlias has already sent one code, so these two are the second and third sends. Both
    // succeed and can be awaited.
    await t.store.dispatch(sendOneTimePassword());
    await t.store.dispatch(sendOneTimePassword());
    // This fourth send is the one refused. It is not awaited because sendOneTimePassword waits 100
    // ms on the fake clock before it hands the error on.
    void t.store.dispatch(sendOneTimePassword());
    await settle();
    expect(t.store.getState().containers.oskoRegistrationName.requireOneTimePassword).toBe(false);
    // The failed action closes the sheet at once, while the alert still waits. Checking both
    // before the clock moves is what proves their order.
    expect(alertQueue.current()).toHaveLength(0);
    await settle(100);
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Exceeded One Time Password Code']);
    expect(t.store.getState().containers.oskoRegistrationName.disableValidateAlias).toBe(true);
  });

  it('the host refuses a registration whose code was asked for and not confirmed', async () => {
    const t = await toNameStep();
    await t.store.dispatch(getShortNames());
    void t.store.dispatch(validateAlias(t.store.getState().containers.oskoRegistrationName.shortNames[0]));
    await settle();
    // The id is in the store as soon as the validation has answered, before any code is confirmed,
    // so a registration could already be attempted with it.
    const { registrationId } = t.store.getState().entities.osko;
    const { firstAnswer } = await import('@host/modules/testing');
    // The service is called directly because validateOneTimePassword goes on to the registration
    // only after an accepted code. This shows that the host keeps the rule on its own and does not
    // rely on the order of the thunks.
    await expect(
      firstAnswer(t.registry, 'OskoRegistrationService', 'registerAliases', t.profile, registrationId),
    ).rejects.toMatchObject({ code: 'twoFactorRequired' });
  });

  it('a mobile number taken elsewhere is unavailable; the same number is taken for everybody once registered', async () => {
    const t = startPayIdHost();
    t.store.dispatch(enterAlias('0412 345 678'));
    await t.store.dispatch(checkAliasAvailability());
    expect(t.store.getState().containers.payIdAddNewAlias.isAliasUnavailable).toBe(true);
    // An unavailable PayID must not lead on to the account step.
    expect(t.navigation.callsOf('push')).toHaveLength(0);
    // Malformed and empty entries end with the same flag as a number taken elsewhere, so the flag
    // alone does not say why a PayID was turned down.
    for (const malformed of ['12345', 'someone@', '']) {
      t.store.dispatch(enterAlias(malformed));
      await t.store.dispatch(checkAliasAvailability());
      expect(t.store.getState().containers.payIdAddNewAlias.isAliasUnavailable).toBe(true);
    }
    t.store.dispatch(enterAlias('+61 433 999 888'));
    await t.store.dispatch(checkAliasAvailability());
    // The two forms are stored side by side: what was typed, +61 433 999 888, is what gets
    // registered, and 0433 999 888 is only for display.
    expect(t.store.getState().entities.osko).toMatchObject({
      aliasToRegister: '+61 433 999 888',
      aliasValueForDisplay: '0433 999 888',
    });
    // Pushes add up over the whole test, so finding this one at index 0 also shows that none of
    // the earlier entries led anywhere.
    expect(t.navigation.callsOf('push')[0]).toMatchObject({
      screenId: 'tallyline.OskoRegistrationAccountSelection',
      props: { aliasType: 'TELI' },
    });
  });

  it('after Cancel, a late answer makes no further host call and dismisses nothing', async () => {
    const t = await toNameStep();
    await t.store.dispatch(getShortNames());
    void t.store.dispatch(validateAlias(t.store.getState().containers.oskoRegistrationName.shortNames[0]));
    // The host is asked; its answer arrives after the customer cancelled.
    for (let i = 0; i < 20 && !t.calls().includes('validateAliases'); i += 1) await Promise.resolve();
    // The loop gives promises a turn only until the call is logged, so the validation has been
    // asked for and its answer is not yet dealt with when the cancel comes.
    expect(t.calls()).toEqual(['getShortNames', 'validateAliases']);
    t.store.dispatch(cancelRegistration());
    // The full 2750 ms pass, so a run that had wrongly gone on would have had time to register,
    // reload and dismiss.
    await settle(SUCCESS_MODAL_MS + SUCCESS_FADE_MS);
    expect(t.calls()).toEqual(['getShortNames', 'validateAliases']);
    // The single dismissal is the cancel's own; a second one would come from the old run reaching
    // the end of dismissPage.
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    // Nothing follows the cancel, so the registration id in the late answer is dropped and cannot
    // leak into the next registration.
    expect(t.store.types().slice(-2)).toEqual([T.OSKO_REG_VALIDATE_ALIASES_REQUEST, T.OSKO_REG_CANCEL]);
  });
});

describe('the registration run', () => {
  it('is counted in the store: a cancel there stops the steps under way at their next answer', async () => {
    const t = await toNameStep();
    // The thunk runs as far as its first await, so it has noted its run and dispatched its request
    // before the cancel on the next line. It finds the run ended when the profile arrives.
    void t.store.dispatch(getShortNames());
    t.store.dispatch(cancelRegistration());
    await settle();
    expect(t.store.types()).not.toContain(T.OSKO_REG_GET_SHORT_NAMES_SUCCESS);
  });
});

describe('PayID registration failures against the host', () => {
  const failure = { domain: 'OskoRegistrationService', code: 'invalidIdentifier' };

  it('the short names fail: the card is enabled with an empty name, one alert', async () => {
    const t = await toNameStep();
    t.registry.inject('OskoRegistrationService', 'getShortNames', failure);
    await t.store.dispatch(getShortNames());
    // getShortNames does not wait for handleError, so the alert may still be on its way when the
    // thunk has ended.
    await settle();
    expect(t.store.getState().containers.oskoRegistrationName).toMatchObject({
      shortNames: [],
      disableValidateAlias: false,
    });
    expect(alertQueue.current().map((a) => a.title)).toEqual(['PayID not recognised']);
  });

  it('registering fails: the card is enabled again and a new tap starts over with a new validation', async () => {
    const t = startPayIdHost({ entity: 1 });
    const abn = t.bank.payIds.ofEntity(t.entity.id).find((e) => e.type === 'AUBN')!;
    t.store.dispatch({ type: ActionTypes.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: abn.id });
    t.store.dispatch(addAccountSelection(t.nppoAccount!.id));
    t.store.dispatch(addEntitySelection(t.entity.id));
    await t.store.dispatch(getShortNames());
    // The failure is injected for one call only, so the second tap below reaches the host's
    // ordinary answer.
    t.registry.inject('OskoRegistrationService', 'registerAliases', { domain: 'Server', code: 'error' }, { times: 1 });
    const name = t.store.getState().containers.oskoRegistrationName.shortNames[0];
    // This can be awaited although it reaches dismissPage: a failed registration makes
    // registerAlias return false, and dismissPage then returns before its first wait.
    await t.store.dispatch(validateAlias(name));
    await settle();
    expect(t.store.getState().containers.oskoRegistrationName).toMatchObject({
      disableValidateAlias: false,
      isRequestingRegisterAlias: false,
      isRegistrationSuccess: false,
    });
    expect(alertQueue.current()).toHaveLength(1);
    // Argument 0 is the profile and argument 1 the registration id. It is noted now to be compared
    // with the id of the second attempt.
    const firstId = t.registry.calls.find((c) => c.method === 'registerAliases')!.args[1];
    void t.store.dispatch(validateAlias(name));
    await settle(SUCCESS_MODAL_MS + SUCCESS_FADE_MS);
    const ids = t.registry.calls.filter((c) => c.method === 'registerAliases').map((c) => c.args[1]);
    expect(ids).toHaveLength(2);
    // A different id shows that the second tap validated the PayID again and did not send the
    // failed registration once more.
    expect(ids[1]).not.toBe(firstId);
    expect(t.bank.payIds.find(abn.id)?.status).toBe('active');
  });

  it('the reload fails: its alert and the success modal show together, and the flow still closes 2750 ms later', async () => {
    const t = startPayIdHost({ entity: 1 });
    const abn = t.bank.payIds.ofEntity(t.entity.id).find((e) => e.type === 'AUBN')!;
    t.store.dispatch({ type: ActionTypes.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: abn.id });
    t.store.dispatch(addAccountSelection(t.nppoAccount!.id));
    t.store.dispatch(addEntitySelection(t.entity.id));
    await t.store.dispatch(getShortNames());
    // On a first tap the reload is the only use of getAliases, so the one injected failure lands
    // there and not on a read back.
    t.registry.inject('OskoRegistrationService', 'getAliases', { domain: 'Server', code: 'error' }, { times: 1 });
    void t.store.dispatch(validateAlias(t.store.getState().containers.oskoRegistrationName.shortNames[0]));
    await settle();
    // dismissPage has no catch around the reload. The flow goes on to its success because the
    // getAliases thunk ends normally even when the host fails.
    expect(t.store.getState().containers.oskoRegistrationName.isRegistrationSuccess).toBe(true);
    expect(alertQueue.current()).toHaveLength(1);
    // No time has passed since the modal appeared, so this stops at 2749 ms, with the modal gone
    // and the fade 1 ms short of its end.
    await settle(SUCCESS_MODAL_MS + SUCCESS_FADE_MS - 1);
    expect(t.navigation.callsOf('dismiss')).toHaveLength(0);
    await settle(1);
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  });
});

describe('a cancel while the PayID is registered', () => {
  it('the late answer settles the card’s spinner and goes no further: no reload, no dismissal', async () => {
    const t = startPayIdHost({ entity: 1 });
    const abn = t.bank.payIds.ofEntity(t.entity.id).find((e) => e.type === 'AUBN')!;
    t.store.dispatch({ type: ActionTypes.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: abn.id });
    t.store.dispatch(addAccountSelection(t.nppoAccount!.id));
    t.store.dispatch(addEntitySelection(t.entity.id));
    await t.store.dispatch(getShortNames());
    void t.store.dispatch(validateAlias(t.store.getState().containers.oskoRegistrationName.shortNames[0]));
    // Stops as soon as the registration has been sent, without moving the clock, so the cancel
    // falls between the request and its answer.
    for (let i = 0; i < 40 && !t.calls().includes('registerAliases'); i += 1) await Promise.resolve();
    expect(t.store.getState().containers.oskoRegistrationName.isRequestingRegisterAlias).toBe(true);
    t.store.dispatch(cancelRegistration());
    await settle(SUCCESS_MODAL_MS + SUCCESS_FADE_MS);
    // The cancel leaves the spinner's flag standing, so it is the late success that lowers it.
    // registerAlias then returns false because its run has ended, and dismissPage stops there.
    expect(t.store.getState().containers.oskoRegistrationName).toMatchObject({
      isRequestingRegisterAlias: false,
      isRegistrationSuccess: false,
    });
    expect(t.calls()).not.toContain('getAliases');
    // This one belongs to the cancel, as in the test of a cancel during validation.
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  });
});
