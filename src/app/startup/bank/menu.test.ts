import { of, throwError } from 'rxjs';
import { setHostPlatform } from '@host/rn/platform';
import { alertQueue } from '@host/rn/alert';
import { BiometricsService } from '@/bridge/services';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { screenTexts } from '@/text';
import { getScreenText } from '@/ui/helpers/resources';
import { configureAppStore, type PreloadedAppState } from '@/app/store/configureAppStore';
import type { AppStore, MenuItemDefinition, StoreAction } from '@/types';
import { ActionTypes } from '@/app/actionTypes';

const answer = vi.hoisted(() => ({ value: 'tallyline/auth/AUTHENTICATE_SUCCESS' }));
const calls = vi.hoisted(() => ({ sso: [] as unknown[][], logout: [] as unknown[] }));
vi.mock('@/app/startup/featureServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/startup/featureServices')>()),
  requireAuthentication: () => async () => answer.value,
  presentSSOScreen:
    (...args: unknown[]) =>
    async () => {
      calls.sso.push(args);
    },
  logoutWithConfirmation: (texts: unknown) => async () => {
    calls.logout.push(texts);
  },
}));

const { menuSections } = await import('./menuSections');
const { getCurrentMenuItems } = await import('@/app/startup/featureServices');

let navigation: RecordingNavigation;
let store: AppStore;
let seen: StoreAction[];

const entity = (id: string) => ({ id, name: id });
const account = (id: string, entityId: string, services: string[]) => ({ id, entityId, services });

function storeWith(preload: PreloadedAppState = {}, actions: StoreAction[] = []) {
  // The session's keep-alive is not what these rows are about: it asks the host for nothing here.
  store = configureAppStore(
    { menu: { managePayees: ['THIRD_PARTY_PAYEE', 'BILLER'] }, ...preload },
    undefined,
    undefined,
    () => () => undefined,
  );
  for (const action of actions) store.dispatch(action);
  seen = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'object') seen.push(action as StoreAction);
    return typeof action === 'function'
      ? (action as (d: unknown, g: unknown) => unknown)(dispatch, store.getState)
      : store.dispatch(action as StoreAction);
  }) as AppStore['dispatch'];
  return dispatch;
}

const sections = () => menuSections(screenTexts.menu, store.getState());
const items = (): MenuItemDefinition[] => sections().flatMap((section) => section.items);
const item = (id: string, list: MenuItemDefinition[] = [...items(), ...items().flatMap((i) => i.subItems ?? [])]) => {
  const found = list.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no item ${id}`);
  return found;
};
const label = (definition: MenuItemDefinition) =>
  getScreenText(typeof definition.label === 'function' ? definition.label(store.getState()) : definition.label);
const shown = (isLoggedIn: boolean, showPayeeManagement = false) =>
  sections()
    .map((section) => ({
      label: section.label && getScreenText(section.label),
      items: section.items.filter((i) => i.onIsAvailable(store.getState(), isLoggedIn, showPayeeManagement)).map(label),
    }))
    .filter((section) => section.items.length > 0);

beforeEach(() => {
  answer.value = ActionTypes.AUTHENTICATE_SUCCESS;
  calls.sso = [];
  calls.logout = [];
  navigation = createRecordingNavigation().install();
  storeWith();
});
afterEach(() => {
  setHostPlatform('ios');
  alertQueue.clear();
  vi.restoreAllMocks();
});

describe('the bank menu', () => {
  it('gives five sections with the bank’s wording, the log-out row only when logged in', () => {
    expect(shown(true)).toEqual([
      { label: undefined, items: ['Personal details'] },
      { label: 'Notifications', items: ['Messages'] },
      { label: 'Manage', items: ['Security settings', 'Account management'] },
      { label: 'Support', items: ['Help', 'Terms and conditions', 'Contact Orvane', 'Visit website'] },
      { label: undefined, items: ['Log out'] },
    ]);
    expect(shown(false).map((section) => section.label)).toEqual([undefined, 'Notifications', 'Manage', 'Support']);
    const groups = items().filter((i) => i.subItems);
    expect(groups.map((g) => [g.id, g.showRightIcon, g.subItems?.map(label)])).toEqual([
      ['LAUNCH_MENU_GROUP_securitySettings', true, ['Change PIN', 'Biometrics']],
      ['LAUNCH_MENU_GROUP_accountManagement', true, ['Balance peek', 'Contacts']],
    ]);
    expect(items().every((i) => i.icon === undefined)).toBe(true);
  });

  it('shows the environment row on Android development builds only', () => {
    storeWith({}, [{ type: ActionTypes.CHECK_DEVELOPMENT_ENVIRONMENT, isDevelopmentEnvironment: true }]);
    expect(item('ENVIRONMENT_SETTINGS').onIsAvailable(store.getState(), true, false)).toBe(false);
    setHostPlatform('android');
    expect(shown(false)[2].items).toEqual(['Security settings', 'Account management', 'Environment Settings']);
  });

  it.each([
    ['faceid', 'Face ID'],
    ['touchid', 'Touch ID'],
    ['biometric', 'Biometrics'],
    [undefined, 'Biometrics'],
  ])('labels the biometric switch for %s as %s, shown only with enrolled biometrics', (details, text) => {
    storeWith({}, details ? [{ type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details }] : []);
    const biometric = item('LOCAL_AUTHENTICATION');
    expect(label(biometric)).toBe(text);
    expect(biometric.onIsAvailable(store.getState(), true, true)).toBe(false);
    storeWith({}, [{ type: ActionTypes.BIOMETRIC_HAS_ENROLLED, hasEnrolled: true }]);
    expect(item('LOCAL_AUTHENTICATION').onIsAvailable(store.getState(), true, true)).toBe(true);
  });
});

describe('menu rows', () => {
  it('open the portal pages, secure messages through entity selection', async () => {
    const dispatch = storeWith();
    await item('PERSONAL_DETAILS').onPress!(dispatch);
    await item('SECURE_MESSAGES').onPress!(dispatch);
    expect(calls.sso.map(([title, page, selectEntity]) => [getScreenText(title as never), page, selectEntity])).toEqual(
      [
        ['Personal details', 'Portal-Quorlin-MP01', false],
        ['Messages', 'Portal-Quorlin-SM01', true],
      ],
    );
  });

  it('open a group after step-up with its items and title', async () => {
    const dispatch = storeWith();
    const group = item('LAUNCH_MENU_GROUP_securitySettings');
    await group.onPress!(dispatch);
    expect(getCurrentMenuItems()).toBe(group.subItems);
    expect(navigation.callsOf('push')).toEqual([
      expect.objectContaining({ screenId: 'tallyline.MenuGroup', props: { title: 'Security settings' } }),
    ]);
  });

  it.each([ActionTypes.AUTHENTICATE_CANCELLED, ActionTypes.AUTHENTICATE_FAILURE])(
    'end quietly when step-up answers %s',
    async (outcome) => {
      answer.value = outcome;
      const dispatch = storeWith({}, [
        { type: ActionTypes.RECEIVED_ENTITIES, payload: [entity('E1')] },
        { type: ActionTypes.RECEIVED_ACCOUNTS, payload: [account('A1', 'E1', ['PFROM'])] },
      ]);
      for (const id of [
        'LAUNCH_MENU_GROUP_accountManagement',
        'CHANGE_PIN',
        'BALANCE_PEEK_SETTINGS',
        'PAYEES_MANAGEMENT',
      ]) {
        await item(id).onPress!(dispatch);
      }
      await item('LOCAL_AUTHENTICATION').onToggleValueChange!(true, dispatch);
      expect(navigation.calls).toEqual([]);
      expect(seen.map((a) => a.type)).toEqual([]);
      expect(alertQueue.current()).toEqual([]);
    },
  );

  it('push their screens: change PIN, balance peek, the web pages and contact us', async () => {
    const dispatch = storeWith();
    for (const id of ['CHANGE_PIN', 'BALANCE_PEEK_SETTINGS', 'CONTACT_US']) await item(id).onPress!(dispatch);
    const web = items().filter((i) => i.id.startsWith('LAUNCH_WEBVIEW('));
    for (const row of web) await row.onPress!(dispatch);
    const pushes = navigation.callsOf('push').map(({ screenId, props }) => [screenId, props]);
    expect(pushes.slice(0, 3)).toEqual([
      ['tallyline.ChangePIN', {}],
      ['tallyline.BalancePeekSettings', {}],
      ['tallyline.ContactUs', {}],
    ]);
    expect(pushes.slice(3).map(([, props]) => props)).toEqual(
      ['Help', 'Terms and conditions', 'Visit website'].map((title) =>
        expect.objectContaining({
          title,
          requireSSO: false,
          headers: undefined,
          source: expect.stringMatching(/^https:/),
        }),
      ),
    );
    expect(web.map((row) => row.id)).toEqual(
      web.map((row) => `LAUNCH_WEBVIEW(${(pushes[3 + web.indexOf(row)][1] as { source: string }).source})`),
    );
  });

  it('log out through the confirmation with the bank’s texts', async () => {
    const dispatch = storeWith();
    await item('LOG_OUT').onPress!(dispatch);
    expect(
      calls.logout.map((texts) =>
        Object.fromEntries(Object.entries(texts as object).map(([k, v]) => [k, getScreenText(v)])),
      ),
    ).toEqual([
      {
        label: 'Log out',
        titleLabel: 'Log out',
        descriptionLabel: 'Do you really want to leave Orvane?',
        cancelLabel: 'No',
        confirmLabel: 'Yes',
      },
    ]);
  });
});

describe('payee management', () => {
  const row = () => item('PAYEES_MANAGEMENT');

  it.each([
    ['an account of an entity pays a managed kind', [account('A1', 'E1', ['BPYM'])], false, true],
    ['no account pays one', [account('A1', 'E1', ['XFROM'])], false, false],
    ['the paying account has no entity', [account('A1', 'E9', ['PFROM'])], false, false],
    ['the caller shows it anyway', [account('A1', 'E1', ['XFROM'])], true, true],
  ])('is available when %s: %s', (_case, accounts, showPayeeManagement, available) => {
    storeWith({}, [
      { type: ActionTypes.RECEIVED_ENTITIES, payload: [entity('E1')] },
      { type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts },
    ]);
    expect(row().onIsAvailable(store.getState(), true, showPayeeManagement)).toBe(available);
  });

  const props = (entityId: string) => ({
    paymentEntityTypes: ['THIRD_PARTY_PAYEE', 'BILLER'],
    title: 'Contacts',
    isEditingFlow: true,
    entityId,
    destinationScreenName: 'payeesManagement',
  });

  it('with one entity selects it and opens destination selection for editing', async () => {
    const dispatch = storeWith({}, [{ type: ActionTypes.RECEIVED_ENTITIES, payload: [entity('E1')] }]);
    await row().onPress!(dispatch);
    expect(seen.filter((a) => a.type === ActionTypes.SELECT_CURRENT_ENTITY)).toEqual([
      { type: ActionTypes.SELECT_CURRENT_ENTITY, payload: 'E1' },
    ]);
    expect(navigation.callsOf('push')).toEqual([
      expect.objectContaining({ screenId: 'tallyline.PaymentEntitySelection', props: props('E1') }),
    ]);
  });

  it('with several entities opens entity selection, none selected', async () => {
    const dispatch = storeWith({}, [{ type: ActionTypes.RECEIVED_ENTITIES, payload: [entity('E1'), entity('E2')] }]);
    await row().onPress!(dispatch);
    expect(seen.map((a) => a.type)).not.toContain(ActionTypes.SELECT_CURRENT_ENTITY);
    expect(navigation.callsOf('push')).toEqual([
      expect.objectContaining({ screenId: 'tallyline.EntitySelection', props: props('E1') }),
    ]);
  });
});

describe('the biometric switch', () => {
  const profile = { id: 'p1', status: 'registered' };
  const signedIn = (): StoreAction[] => [
    { type: ActionTypes.RECEIVED_PROFILE, payload: profile },
    { type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details: 'FaceID' },
  ];
  const outcomes = () => seen.filter((a) => a.type !== ActionTypes.BIOMETRIC_STATUS_UPDATE_REQUESTED);
  const toggle = (value: boolean, dispatch: AppStore['dispatch']) =>
    item('LOCAL_AUTHENTICATION').onToggleValueChange!(value, dispatch) as Promise<void>;

  it('turns off through the host and reports false', async () => {
    const dispatch = storeWith({}, signedIn());
    const disable = vi.spyOn(BiometricsService, 'disable').mockReturnValue(of(true));
    await toggle(false, dispatch);
    expect(disable).toHaveBeenCalledWith(profile);
    expect(seen[0]).toEqual({ type: ActionTypes.BIOMETRIC_STATUS_UPDATE_REQUESTED });
    expect(outcomes()).toEqual([{ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: false }]);
  });

  it('stays on when turning off fails', async () => {
    const dispatch = storeWith({}, signedIn());
    vi.spyOn(BiometricsService, 'disable').mockReturnValue(
      throwError(() => ({ domain: 'BiometricsService', code: 'x' })),
    );
    await toggle(false, dispatch);
    expect(outcomes()).toEqual([{ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true }]);
  });

  it('asks with the disclaimer for the device’s biometry before turning on', async () => {
    const dispatch = storeWith({}, signedIn());
    const enable = vi.spyOn(BiometricsService, 'enable').mockReturnValue(of(true));
    const done = toggle(true, dispatch);
    await vi.waitFor(() => expect(alertQueue.current()).toHaveLength(1));
    const [shownAlert] = alertQueue.current();
    expect(shownAlert.title).toBe('Are you sure you want to use Face ID?');
    expect(shownAlert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Confirm', 'default'],
      ['Cancel', 'destructive'],
    ]);
    alertQueue.press('Confirm');
    await done;
    expect(enable).toHaveBeenCalledWith(profile);
    expect(outcomes()).toEqual([{ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true }]);
  });

  it.each([
    ['declined', () => alertQueue.press('Cancel')],
    ['dismissed', () => alertQueue.dismiss()],
  ])('reports false without calling the host when the disclaimer is %s', async (_how, close) => {
    const dispatch = storeWith({}, signedIn());
    const enable = vi.spyOn(BiometricsService, 'enable');
    const done = toggle(true, dispatch);
    await vi.waitFor(() => expect(alertQueue.current()).toHaveLength(1));
    close();
    await done;
    expect(enable).not.toHaveBeenCalled();
    expect(outcomes()).toEqual([{ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: false }]);
  });

  it('reports false when turning on fails, presenting nothing', async () => {
    const dispatch = storeWith({}, signedIn());
    vi.spyOn(BiometricsService, 'enable').mockReturnValue(
      throwError(() => ({ domain: 'BiometricsService', code: 'x' })),
    );
    const done = toggle(true, dispatch);
    await vi.waitFor(() => expect(alertQueue.current()).toHaveLength(1));
    alertQueue.press('Confirm');
    await done;
    expect(alertQueue.current()).toEqual([]);
    expect(outcomes()).toEqual([{ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: false }]);
  });
});
