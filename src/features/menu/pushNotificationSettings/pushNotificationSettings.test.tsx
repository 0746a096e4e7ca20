import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createHomeTestStore, homePreload } from '@/features/home/homeParts.testing';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { ACCOUNT_ALERT_PREFERENCES_SCREEN_NAME } from '@/types/screenIds';
import { buildNotificationFeatureFlags } from './notificationRows';
import { PushNotificationSettings } from './PushNotificationSettings';
import { getPushNotificationSettings, setPushNotificationSettings } from './pushNotificationSettingsThunks';
import { changeOf } from '@/app/change/hostChange.testing';

const host = vi.hoisted(() => ({ get: vi.fn(), set: vi.fn(), toggleStatus: vi.fn(), handleError: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    MessagingPreferencesRepository: {
      getPreferences: (...args: unknown[]) => host.get(...args),
      setPreferences: (...args: unknown[]) => changeOf(host.set(...args), args),
    },
    RemoteConfigService: {
      ...original.RemoteConfigService,
      toggleStatus: (...args: unknown[]) => changeOf(host.toggleStatus(...args), args, 'toggleStatus'),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const container = {
  MFA_PUSH: { show: true, keyLabel: [{ text: 'Multi-factor authentication' }] },
  MTS_PUSH: { show: true, keyLabel: [{ text: 'Multi-to-sign authorisations' }] },
  generalAnnouncement: { show: true, keyLabel: [{ text: 'General updates' }] },
};
const refused = { domain: 'MessagingPreferencesRepository', code: 'serviceUnavailable' };
const preferences = {
  enabledPushFeatures: ['MFA_PUSH', 'SECURE_MAIL'],
  alertLabels: [{ code: 'SECURE_MAIL', label: 'New secure messages' }],
  accountAlerts: [{ id: 'LOW_BALANCE', label: 'Low balance', subscribedAccounts: [] }],
};
const store = () => createHomeTestStore(homePreload({}));
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
let nav: RecordingNavigation;

beforeEach(() => {
  for (const fn of Object.values(host)) fn.mockReset();
  host.get.mockReturnValue(of(preferences));
  host.set.mockReturnValue(of(null));
  host.toggleStatus.mockReturnValue(of(null));
  nav = createRecordingNavigation().install();
});

describe('notification rows', () => {
  it.each([
    ['no alert lists', null, null, ['MFA_PUSH', 'MTS_PUSH', 'generalAnnouncement']],
    ['an empty alert list', [], null, ['MFA_PUSH', 'MTS_PUSH', 'generalAnnouncement']],
    [
      'alert labels',
      [
        { code: 'A1', label: 'One' },
        { code: 'A2', label: 'Two' },
      ],
      null,
      ['MFA_PUSH', 'MTS_PUSH', 'A1', 'A2', 'generalAnnouncement'],
    ],
    [
      'account alerts only',
      null,
      [{ id: 'LOW_BALANCE', label: 'Low balance' }],
      ['MFA_PUSH', 'MTS_PUSH', 'generalAnnouncement', 'LOW_BALANCE'],
    ],
  ])('with %s the rows are %j', (_name, alertLabels, accountAlerts, expected) => {
    expect(ids(buildNotificationFeatureFlags([], alertLabels, accountAlerts, container))).toEqual(expected);
  });

  it('switches on what is enabled, never an account alert, and drops a hidden framework row', () => {
    const rows = buildNotificationFeatureFlags(
      ['MTS_PUSH', 'A1', 'LOW_BALANCE'],
      [{ code: 'A1', label: 'One' }],
      [{ id: 'LOW_BALANCE', label: 'Low balance' }],
      { ...container, MFA_PUSH: { show: false, keyLabel: [{ text: 'x' }] } },
    );
    expect(
      rows.map(({ id, enable, isNavigationRequired, keyLabel }) => [id, enable, isNavigationRequired, keyLabel]),
    ).toEqual([
      ['MTS_PUSH', true, false, 'Multi-to-sign authorisations'],
      ['A1', true, false, 'One'],
      ['generalAnnouncement', false, false, 'General updates'],
      ['LOW_BALANCE', false, true, 'Low balance'],
    ]);
  });
});

describe('push settings thunks', () => {
  it('writes the whole list read, codes without a row included, and calls the remote configuration once either way', async () => {
    const s = store();
    await s.dispatch(getPushNotificationSettings());
    await s.dispatch(setPushNotificationSettings('generalAnnouncement', true));
    expect(host.set).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'p1' }), [
      'MFA_PUSH',
      'SECURE_MAIL',
      'generalAnnouncement',
    ]);
    await s.dispatch(setPushNotificationSettings('generalAnnouncement', false));
    expect(host.set).toHaveBeenLastCalledWith(expect.anything(), ['MFA_PUSH', 'SECURE_MAIL']);
    expect(host.toggleStatus).toHaveBeenCalledTimes(2);
    await s.dispatch(setPushNotificationSettings('MFA_PUSH', false));
    expect(host.toggleStatus).toHaveBeenCalledTimes(2);
    expect(host.set.mock.calls[2]).toHaveLength(2);
  });

  it('two quick toggles both survive: the second waits for the first and builds on its list', async () => {
    const s = store();
    await s.dispatch(getPushNotificationSettings());
    const first = new Subject<null>();
    host.set.mockReturnValueOnce(first).mockReturnValueOnce(of(null));
    const one = s.dispatch(setPushNotificationSettings('MTS_PUSH', true));
    const two = s.dispatch(setPushNotificationSettings('SECURE_MAIL', false));
    expect(s.getState().containers.pushNotificationSettings.isSettingPushNotification).toEqual({
      MTS_PUSH: true,
      SECURE_MAIL: true,
    });
    await vi.waitFor(() => expect(host.set).toHaveBeenCalledTimes(1));
    first.next(null);
    await Promise.all([one, two]);
    expect(host.set.mock.calls.map((call) => call[1])).toEqual([
      ['MFA_PUSH', 'SECURE_MAIL', 'MTS_PUSH'],
      ['MFA_PUSH', 'MTS_PUSH'],
    ]);
    expect(s.getState().containers.pushNotificationSettings.enabledPushFeatures).toEqual(['MFA_PUSH', 'MTS_PUSH']);
  });

  it.each([
    ['made', of(null), 2],
    ['refused', throwError(() => new Error('remote config down')), 1],
  ])(
    'a refused save of the general updates flips them back where the flip was %s',
    async (_name, toggled, toggles) => {
      const s = store();
      await s.dispatch(getPushNotificationSettings());
      host.toggleStatus.mockReturnValueOnce(toggled).mockReturnValue(of(null));
      host.set.mockReturnValue(throwError(() => refused));
      await s.dispatch(setPushNotificationSettings('generalAnnouncement', true));
      expect(host.toggleStatus).toHaveBeenCalledTimes(toggles);
      expect(host.handleError).toHaveBeenCalledTimes(1);
      expect(host.handleError).toHaveBeenCalledWith(refused);
    },
  );

  it('a failed change keeps the list, ends the spinner and shows the error; the toggle failure is dropped', async () => {
    const s = store();
    await s.dispatch(getPushNotificationSettings());
    host.toggleStatus.mockReturnValue(throwError(() => new Error('remote config down')));
    host.set.mockReturnValue(throwError(() => refused));
    await s.dispatch(setPushNotificationSettings('generalAnnouncement', true));
    expect(host.handleError).toHaveBeenCalledTimes(1);
    expect(host.handleError).toHaveBeenCalledWith(refused);
    expect(s.getState().containers.pushNotificationSettings).toMatchObject({
      enabledPushFeatures: ['MFA_PUSH', 'SECURE_MAIL'],
      isSettingPushNotification: { generalAnnouncement: false },
    });
  });
});

function show(s = store()) {
  render(
    <Provider store={s as unknown as Store}>
      <PushNotificationSettings
        customization={{ notificationContainer: container, notificationRow: { showRightIcon: true } }}
      />
    </Provider>,
  );
  return s;
}
const switchOf = (index: number) =>
  screen.getByTestId(`notificationRow:id/index-${index}`).querySelector('input') as HTMLInputElement | null;

describe('PushNotificationSettings screen', () => {
  it('reads on mount and lists the rows in order; an account alert row opens its preferences', async () => {
    show();
    await screen.findByTestId('pushNotificationSettings:id/list');
    expect(screen.getAllByTestId(/^notificationRow:id\/index-/).map((row) => row.textContent)).toEqual([
      'Multi-factor authentication',
      'Multi-to-sign authorisations',
      'New secure messages',
      'General updates',
      'Low balance',
    ]);
    expect(switchOf(0)?.checked).toBe(true);
    fireEvent.click(screen.getByTestId('notificationRow:id/actionCard'));
    expect(nav.calls.filter((call) => call.op === 'push')).toEqual([
      expect.objectContaining({ screenId: ACCOUNT_ALERT_PREFERENCES_SCREEN_NAME, props: { alertType: 'LOW_BALANCE' } }),
    ]);
  });

  it('after a failed read shows the framework rows off and lets none be changed', async () => {
    host.get.mockReturnValue(throwError(() => refused));
    show();
    await screen.findByTestId('pushNotificationSettings:id/list');
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^notificationRow:id\/index-/)).toHaveLength(3);
    expect(switchOf(0)?.checked).toBe(false);
    expect(switchOf(0)?.disabled).toBe(true);
    await act(async () => void fireEvent.click(switchOf(0)!));
    expect(host.set).not.toHaveBeenCalled();
  });

  it("replaces a row's switch by a spinner while its change runs; other rows stay usable", async () => {
    const s = show();
    await screen.findByTestId('pushNotificationSettings:id/list');
    await vi.waitFor(() => expect(switchOf(1)?.disabled).toBe(false));
    host.set.mockReturnValue(new Subject());
    await act(async () => void fireEvent.click(switchOf(1)!));
    expect(switchOf(1)).toBeNull();
    expect(switchOf(0)?.disabled).toBe(false);
    expect(s.types()).toContain(ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_REQUESTED);
  });
});
