import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createHomeTestStore, homePreload } from '@/features/home/homeParts.testing';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { OptInStatus } from '@/types/domain';
import { dataConsentSettings } from './dataConsentReducer';
import { DataConsent } from './DataConsent';
import { DataConsentSettings } from './DataConsentSettings';
import { getDataConsentStatus, setDataConsentStatus } from './dataConsentThunks';
import { changeOf } from '@/app/change/hostChange.testing';

const host = vi.hoisted(() => ({ get: vi.fn(), toggle: vi.fn(), handleError: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    CustomerPreferencesService: {
      ...original.CustomerPreferencesService,
      getDataConsentStatus: (...args: unknown[]) => host.get(...args),
      toggleDataConsentStatus: (...args: unknown[]) => changeOf(host.toggle(...args), args),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const refused = { domain: 'CustomerPreferencesService', code: 'serviceUnavailable' };
const store = () => createHomeTestStore(homePreload({}));
const consent = (s: ReturnType<typeof store>) => s.getState().customerPreferences.dataConsentSettings;

beforeEach(() => {
  for (const fn of Object.values(host)) fn.mockReset();
  host.get.mockReturnValue(of(true));
  host.toggle.mockReturnValue(of(null));
  createRecordingNavigation().install();
});

describe('dataConsentSettings record', () => {
  const run = (...actions: object[]) =>
    actions.reduce<ReturnType<typeof dataConsentSettings> | undefined>(
      (s, a) => dataConsentSettings(s, a as never),
      undefined,
    );
  it.each([
    [[{ type: ActionTypes.SET_DATA_CONSENT_STATUS_REQUESTED, payload: true }], 'optedIn', false, true],
    [[{ type: ActionTypes.SET_DATA_CONSENT_STATUS_REQUESTED, payload: 'yes' }], 'optedOut', false, true],
    [
      [
        { type: ActionTypes.SET_DATA_CONSENT_STATUS_REQUESTED, payload: true },
        { type: ActionTypes.SET_DATA_CONSENT_STATUS_FAILED, payload: false },
      ],
      'optedOut',
      false,
      false,
    ],
    [[{ type: ActionTypes.GET_DATA_CONSENT_STATUS_REQUESTED }], 'notSet', true, false],
    [[{ type: ActionTypes.GET_DATA_CONSENT_STATUS_SUCCESS, optedIn: true }], 'optedIn', false, false],
    [[{ type: ActionTypes.GET_DATA_CONSENT_STATUS_SUCCESS, optedIn: false }], 'optedOut', false, false],
    [
      [
        { type: ActionTypes.GET_DATA_CONSENT_STATUS_SUCCESS, optedIn: true },
        { type: ActionTypes.GET_DATA_CONSENT_STATUS_REQUESTED },
        { type: ActionTypes.SET_DATA_CONSENT_STATUS_REQUESTED, payload: true },
        { type: ActionTypes.RESET_CACHE_DATA },
      ],
      'optedIn',
      false,
      false,
    ],
  ])('%j gives %s, reading %s, setting %s', (actions, optInStatus, isGettingDataConsent, isSettingDataConsent) => {
    expect(run(...actions)).toEqual({ optInStatus, isGettingDataConsent, isSettingDataConsent });
  });
});

describe('data consent thunks', () => {
  it('reads the status for the current profile', async () => {
    const s = store();
    await s.dispatch(getDataConsentStatus());
    expect(host.get).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
    expect(consent(s).optInStatus).toBe(OptInStatus.optedIn);
  });

  it('keeps the status shown before when the read fails', async () => {
    const s = store();
    await s.dispatch(setDataConsentStatus(true));
    host.get.mockReturnValue(throwError(() => refused));
    await s.dispatch(getDataConsentStatus());
    expect(host.handleError).toHaveBeenCalledWith(refused);
    expect(consent(s)).toMatchObject({ optInStatus: 'optedIn', isGettingDataConsent: false });
  });

  it.each([true, false])('a failed change to %s leaves the consent off', async (optIn) => {
    const s = store();
    host.toggle.mockReturnValue(throwError(() => refused));
    await s.dispatch(setDataConsentStatus(optIn));
    expect(s.types().slice(-2)).toEqual([
      ActionTypes.SET_DATA_CONSENT_STATUS_REQUESTED,
      ActionTypes.SET_DATA_CONSENT_STATUS_FAILED,
    ]);
    expect(host.handleError).toHaveBeenCalledWith(refused);
    expect(consent(s).optInStatus).toBe('optedOut');
  });

  it('writes the requested value and reports the resulting status', async () => {
    const s = store();
    await s.dispatch(setDataConsentStatus(false));
    expect(host.toggle).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }), false);
    expect(s.actions.at(-1)).toEqual({ type: ActionTypes.SET_DATA_CONSENT_STATUS_SUCCESS, optedIn: 'optedOut' });
  });

  it('fails with the unexpected error when there is no current profile', async () => {
    const s = createHomeTestStore({ currentProfileId: null } as never);
    await s.dispatch(setDataConsentStatus(true));
    expect(host.toggle).not.toHaveBeenCalled();
    expect(host.handleError).toHaveBeenCalled();
    expect(consent(s).optInStatus).toBe('optedOut');
  });
});

describe('DataConsentSettings screen', () => {
  it('shows the switch off until the read answers, then a spinner in its place while a change runs', async () => {
    const read = new Subject<boolean>();
    host.get.mockReturnValue(read);
    const s = store();
    render(
      <Provider store={s as unknown as Store}>
        <DataConsentSettings customization={{ switchLabel: [{ text: 'I agree' }] }} />
      </Provider>,
    );
    const toggle = () => screen.getByTestId('dataConsentSettings:id/switch').querySelector('input') as HTMLInputElement;
    expect(toggle().checked).toBe(false);
    await vi.waitFor(() => expect(host.get).toHaveBeenCalled());
    await act(async () => read.next(true));
    expect(toggle().checked).toBe(true);
    const written = new Subject<null>();
    host.toggle.mockReturnValue(written);
    await act(async () => void fireEvent.click(toggle()));
    expect(screen.queryByTestId('dataConsentSettings:id/switch')).toBeNull();
    expect(consent(s).optInStatus).toBe('optedOut');
    await vi.waitFor(() => expect(host.toggle).toHaveBeenCalled());
    await act(async () => written.next(null));
    expect(toggle().checked).toBe(false);
  });
});

describe('DataConsent screen', () => {
  it('answers with Accept or Decline, one change at a time, and reads nothing itself', async () => {
    const written = new Subject<null>();
    host.toggle.mockReturnValue(written);
    const s = store();
    render(
      <Provider store={s as unknown as Store}>
        <DataConsent
          customization={{
            acceptButton: { label: [{ text: 'Accept' }] },
            declineButton: { label: [{ text: 'Decline' }] },
          }}
        />
      </Provider>,
    );
    expect(host.get).not.toHaveBeenCalled();
    await act(async () => void fireEvent.click(screen.getByTestId('dataConsent:id/acceptButton')));
    expect(consent(s).optInStatus).toBe('optedIn');
    fireEvent.click(screen.getByTestId('dataConsent:id/declineButton'));
    await vi.waitFor(() => expect(host.toggle).toHaveBeenCalledTimes(1));
    await act(async () => written.next(null));
    expect(host.toggle).toHaveBeenCalledWith(expect.anything(), true);
    host.toggle.mockReturnValue(of(null));
    await act(async () => void fireEvent.click(screen.getByTestId('dataConsent:id/declineButton')));
    await vi.waitFor(() => expect(consent(s)).toMatchObject({ optInStatus: 'optedOut', isSettingDataConsent: false }));
  });
});
