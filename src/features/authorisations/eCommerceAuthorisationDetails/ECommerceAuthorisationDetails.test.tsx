import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, Subject, throwError } from 'rxjs';
import { createHost, type Host } from '@host/index';
import { alertQueue } from '@host/rn/alert';
import { pressHardwareBack, renderInHost } from '@host/testing';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { type RecordingStore } from '@/app/store/recordingStore.testing';
import { frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { createAuthorisationsStore } from '@/features/authorisations/authorisations.testing';
import { authorisationsScreenFactories } from '@/features/authorisations/screenFactories';
import { ECommerceAuthorisationDetails } from './ECommerceAuthorisationDetails';

const host = vi.hoisted(() => ({ updateStatus: vi.fn(), refresh: vi.fn(), twoFactor: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { defer } = await import('rxjs');
  const { hostChange } = await import('@/bridge/change');
  // The decision as a change, unsent (its check marked as the contract marks it): the fake answers once sent.
  const updateStatus = (...args: unknown[]) =>
    hostChange(
      'ECommerceAuthRepository',
      'updateStatus',
      args,
      { checkOnlyAt: 3, secondFactorAt: 4, profileAt: [0] },
      () => defer(() => host.updateStatus(...args)),
    );
  return {
    ...original,
    ECommerceAuthRepository: {
      ...original.ECommerceAuthRepository,
      updateStatus,
      refresh: host.refresh,
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth')>()),
  getTwoFactorUserResponse: (options: unknown) => host.twoFactor(options),
}));

const purchase = {
  id: 'ecom-1',
  merchantName: 'Harbour Outfitters',
  amount: { value: '149.95', currencyCode: 'AUD' },
  transactionDate: '2026-12-28T09:30:00',
  expiryDate: '2026-12-28T09:45:00',
  status: 'PENDING',
};
const PIN = { id: 'tfa-pin', oneTimePassword: 'secret' };

let navigation: RecordingNavigation;
let store: RecordingStore;

beforeEach(() => {
  navigation = createRecordingNavigation().install();
  alertQueue.clear();
  for (const fn of Object.values(host)) fn.mockReset();
  host.refresh.mockReturnValue(of(null));
});

function show(records: object[] = [purchase], id = 'ecom-1', extra: Record<string, unknown> = {}) {
  const byId = Object.fromEntries(records.map((r) => [(r as { id: string }).id, r]));
  store = createAuthorisationsStore({ eCommerceAuthorisations: { byId, allIds: Object.keys(byId) } }, extra);
  return render(
    <Provider store={store as never}>
      <ECommerceAuthorisationDetails
        id={id}
        customization={frameworkCustomization().eCommerceAuthorisationDetails as never}
      />
    </Provider>,
  );
}
const byId = (suffix: string) => screen.getByTestId(`eCommerceAuthorisationDetails:id/${suffix}`);
const confirm = () => act(async () => alertQueue.press('Confirm'));

describe('an online purchase’s details', () => {
  it('shows the purchase; a record without its optional lines keeps the expiry pill', () => {
    const first = show();
    expect(byId('amount').textContent).toMatch(/149\.95/);
    expect(byId('merchantName').textContent).toBe('Transaction through Harbour Outfitters');
    expect(byId('transactionDate').textContent).toBe('Monday 28 December');
    expect(byId('expiryLabel').textContent).toBe('Expires 28/12/26 at 09:45 am');
    first.unmount();
    show([{ id: 'bare', status: 'PENDING' }], 'bare');
    expect(screen.queryByTestId('eCommerceAuthorisationDetails:id/amount')).toBeNull();
    expect(screen.queryByTestId('eCommerceAuthorisationDetails:id/merchantName')).toBeNull();
    expect(byId('expiryLabel').textContent).toBe('Expires ');
    expect(byId('approveButton')).toBeTruthy();
  });

  // Opened again for a purchase already decided (a later notification, the list): no screen of it
  // offers Approve or Decline again.
  it.each([
    ['APPROVED', /has been approved/],
    ['DECLINED', /has been declined/],
    ['EXPIRED', /This authorisation is/],
  ])('a purchase the bank holds as %s shows that, with only Done', (status, shown) => {
    show([{ ...purchase, status }]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('eCommerceAuthorisationDetails:id/approveButton')).toBeNull();
    expect(screen.queryByTestId('eCommerceAuthorisationDetails:id/declineButton')).toBeNull();
    fireEvent.click(byId('dismissButton'));
    expect(navigation.calls.map((c) => c.op)).toEqual(['dismiss']);
  });

  it.each(['soon', 'NaN', '2026-99-99'])('leaves out dates the host sends that are no dates (%j)', (odd) => {
    show([{ ...purchase, transactionDate: odd, expiryDate: odd }]);
    expect(screen.queryByTestId('eCommerceAuthorisationDetails:id/transactionDate')).toBeNull();
    expect(byId('expiryLabel').textContent).toBe('Expires ');
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('approve: the confirmation, the validate-only call, the PIN, the real call, the approved view; Done dismisses and resets', async () => {
    host.updateStatus.mockImplementation((_p, _id, _a, validateOnly: boolean) =>
      validateOnly
        ? of({ twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] })
        : of({ ...purchase, status: 'APPROVED' }),
    );
    const pin = new Subject<typeof PIN>();
    host.twoFactor.mockImplementation(() => new Promise((resolve) => pin.subscribe(resolve)));
    show();
    fireEvent.click(byId('approveButton'));
    expect(alertQueue.current()[0]).toMatchObject({
      title: 'Confirmation required',
      message: 'Please confirm that you initiated this transaction and wish to authorise it',
    });
    await confirm();
    expect(host.updateStatus).toHaveBeenCalledWith(expect.anything(), 'ecom-1', 'APPROVE', true);
    expect(byId('approveButton').getAttribute('aria-disabled')).toBe('true');
    expect(byId('declineButton').getAttribute('aria-disabled')).toBe('true');
    await act(async () => pin.next(PIN));
    expect(host.updateStatus).toHaveBeenLastCalledWith(expect.anything(), 'ecom-1', 'APPROVE', false, PIN);
    expect(byId('feedbackLabel').textContent).toMatch(/^Online Transaction has been approved\./);
    expect(screen.queryByTestId('eCommerceAuthorisationDetails:id/feedbackAlertCard')).toBeNull();
    expect((store.getState().entities.eCommerceAuthorisations as any).byId['ecom-1'].status).toBe('APPROVED');
    fireEvent.click(byId('dismissButton'));
    expect(navigation.calls.map((c) => c.op)).toEqual(['dismiss']);
    expect(store.getState().containers.eCommerceAuthorisationDetails.authorisationStage).toBe(0);
  });

  it('cancel in the confirmation sends nothing', async () => {
    show();
    fireEvent.click(byId('approveButton'));
    await act(async () => alertQueue.press('Cancel'));
    expect(host.updateStatus).not.toHaveBeenCalled();
  });

  it('a closed PIN screen shows nothing and makes no real call; another failure is presented', async () => {
    host.updateStatus.mockReturnValue(of({ twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] }));
    host.twoFactor.mockRejectedValue({ domain: 'PINService', code: 'UserCancelled' });
    show();
    fireEvent.click(byId('approveButton'));
    await confirm();
    expect(host.updateStatus).toHaveBeenCalledTimes(1);
    expect(host.handleError).not.toHaveBeenCalled();
    expect(byId('approveButton').getAttribute('aria-disabled')).not.toBe('true');
    host.updateStatus.mockReturnValue(
      throwError(() => ({ domain: 'ECommerceAuthRepository', code: 'authorisationExpired' })),
    );
    fireEvent.click(byId('approveButton'));
    await confirm();
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'ECommerceAuthRepository', code: 'authorisationExpired' });
    expect(store.types().filter((t) => t === 'UPDATE_ECOM_AUTHORISATION_REQUESTED')).toEqual([]);
  });

  it.each([
    ['the check', true],
    ['the real call', false],
  ])('an expired answer to %s reads the purchases again; another refusal does not', async (_name, atCheck) => {
    const refusal = (code: string) => throwError(() => ({ domain: 'ECommerceAuthRepository', code }));
    let code = 'authorisationInvalid';
    host.updateStatus.mockImplementation((_p, _id, _a, validateOnly: boolean) =>
      validateOnly === atCheck ? refusal(code) : of({ twoFactorOptions: [] }),
    );
    host.twoFactor.mockResolvedValue(undefined);
    show();
    for (const next of ['authorisationInvalid', 'authorisationExpired']) {
      code = next;
      fireEvent.click(byId('approveButton'));
      await confirm();
      expect(host.handleError).toHaveBeenLastCalledWith({ domain: 'ECommerceAuthRepository', code });
    }
    expect(host.refresh).toHaveBeenCalledTimes(1);
  });

  it('no usable second factor: the real call goes without a response', async () => {
    host.updateStatus.mockImplementation((_p, _id, _a, validateOnly: boolean) =>
      validateOnly ? of({}) : of({ ...purchase, status: 'APPROVED' }),
    );
    host.twoFactor.mockResolvedValue(undefined);
    show();
    fireEvent.click(byId('approveButton'));
    await confirm();
    expect(host.updateStatus).toHaveBeenLastCalledWith(expect.anything(), 'ecom-1', 'APPROVE', false);
  });

  it('decline: one call at once, the declined view with the fraud warning; a refusal keeps the content', async () => {
    host.updateStatus.mockReturnValue(
      throwError(() => ({ domain: 'ECommerceAuthRepository', code: 'authorisationInvalid' })),
    );
    show();
    await act(async () => fireEvent.click(byId('declineButton')));
    expect(host.handleError).toHaveBeenCalled();
    expect(byId('approveButton')).toBeTruthy();
    host.updateStatus.mockReturnValue(of({ ...purchase, status: 'DECLINED' }));
    await act(async () => fireEvent.click(byId('declineButton')));
    expect(host.updateStatus).toHaveBeenLastCalledWith(expect.anything(), 'ecom-1', 'DECLINE', false);
    expect(byId('feedbackLabel').textContent).toMatch(/^Online Transaction has been declined\./);
    expect(byId('feedbackAlertCard')).toBeTruthy();
  });

  it('an id not held shows the empty view, whose Done dismisses; a load shows only the spinner', () => {
    show([], 'gone');
    expect(screen.getByText(/This authorisation is/)).toBeTruthy();
    fireEvent.click(byId('dismissButton'));
    expect(navigation.calls.map((c) => c.op)).toEqual(['dismiss']);
    act(() => void store.dispatch({ type: ActionTypes.GET_ECOM_AUTHORISATIONS_REQUESTED }));
    expect(screen.queryByTestId('eCommerceAuthorisationDetails:id/dismissButton')).toBeNull();
    act(
      () =>
        void store.dispatch({
          type: ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS,
          payload: [{ ...purchase, id: 'gone' }],
        }),
    );
    expect(screen.queryByText(/This authorisation is/)).toBeNull();
    expect(byId('merchantName')).toBeTruthy();
  });

  it('a new challenge opens on its content, whatever the last one ended on', () => {
    show([purchase], 'ecom-1', {
      containers: {
        eCommerceAuthorisationDetails: {
          authorisationStage: 1,
          isApproving: false,
          isDeclining: false,
          isLoading: false,
        },
      },
    });
    expect(byId('approveButton')).toBeTruthy();
  });
});

describe('leaving an online purchase’s details', () => {
  let phone: Host;
  beforeEach(async () => {
    phone = createHost({ seed: 5, platform: 'android' });
    await phone.start();
  });
  afterEach(() => phone.dispose());

  // The approved view, as the screen is left: the next challenge must not open on it.
  it.each([
    ['Android back', () => pressHardwareBack(phone)],
    ['the flow closed from elsewhere', () => act(() => void phone.navigation.dismiss(undefined))],
  ])('%s unmounts the details and resets the stage', async (_name, leave) => {
    store = createAuthorisationsStore({
      eCommerceAuthorisations: { byId: { 'ecom-1': purchase }, allIds: ['ecom-1'] },
    });
    await authorisationsScreenFactories.eCommerceAuthorisationDetails!(
      store as never,
      frameworkCustomization().eCommerceAuthorisationDetails as never,
    )();
    renderInHost(phone, 'tallyline.ECommerceAuthorisationDetails', { id: 'ecom-1' }, { presented: true });
    act(
      () =>
        void store.dispatch({
          type: ActionTypes.UPDATE_ECOM_AUTHORISATION_SUCCESS,
          payload: { authorisation: { ...purchase, status: 'APPROVED' }, action: 'APPROVE' },
        }),
    );
    expect(byId('feedbackLabel').textContent).toMatch(/approved/);
    const stage = () => store.getState().containers.eCommerceAuthorisationDetails.authorisationStage;
    expect(stage()).toBe(1);

    leave();
    await act(async () => undefined);
    expect(screen.queryByTestId('eCommerceAuthorisationDetails:id/screen')).toBeNull();
    expect(stage()).toBe(0);
  });
});
