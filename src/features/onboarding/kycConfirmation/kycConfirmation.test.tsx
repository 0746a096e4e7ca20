import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createHomeTestStore, homePreload } from '@/features/home/homeParts.testing';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { buildKycDetails } from './kycConfirmationSelectors';
import { KycConfirmation } from './KycConfirmation';
import { CONFIRMED_MODAL_MS, updatePersonalDetails } from './kycConfirmationThunks';
import { changeOf } from '@/app/change/hostChange.testing';

const host = vi.hoisted(() => ({
  get: vi.fn(),
  update: vi.fn(),
  dismiss: vi.fn(),
  handleError: vi.fn(),
  outcome: vi.fn(),
  sso: vi.fn(),
}));
vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    CustomerRepository: {
      get: (...a: unknown[]) => host.get(...a),
      update: (...a: unknown[]) => changeOf(host.update(...a), a),
      dismissKYCView: (...a: unknown[]) => host.dismiss(...a),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/auth/stepUp/requireAuthentication', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth/stepUp/requireAuthentication')>()),
  requireAuthentication: () => async () => host.outcome(),
}));
vi.mock('@/features/menu/sso/presentSSOScreen', () => ({
  presentSSOScreen:
    (...args: unknown[]) =>
    async () =>
      host.sso(...args),
}));

const row = {
  nameLabel: [{ text: 'Full Name ^' }],
  birthDateLabel: [{ text: 'Date of Birth ^' }],
  addressLabel: [{ text: 'Residential Address' }],
  birthDateFormat: 'DD/MM/YYYY',
  personalDetailsSSOScreenTitle: [{ text: 'Update Personal Details' }],
};
const customer = {
  id: 'c1',
  fullName: 'Isla Morgan',
  birthDate: '1988-04-09',
  addresses: [
    { type: 'P', line1: 'PO Box 12', line2: '', line3: '' },
    { type: 'R', line1: '4 Harbour St', line2: 'Sydney', line3: 'NSW 2000' },
    { type: 'R', line1: 'second', line2: '', line3: '' },
  ],
  requiredKYCConfirmations: ['residentialAddress', 'personName'],
};
const refused = { domain: 'CustomerRepository', code: 'serviceUnavailable' };
let nav: RecordingNavigation;

beforeEach(() => {
  for (const fn of Object.values(host)) fn.mockReset();
  host.outcome.mockResolvedValue(ActionTypes.AUTHENTICATE_SUCCESS);
  host.update.mockReturnValue(of(null));
  host.dismiss.mockReturnValue(of(null));
  nav = createRecordingNavigation().install();
});
afterEach(() => vi.useRealTimers());

describe('KYC rows', () => {
  it.each([
    [
      'sorted by flag, the address editable',
      customer,
      [
        ['Full Name ^', 'Isla Morgan', false],
        ['Residential Address', '4 Harbour St\nSydney\nNSW 2000', true],
      ],
    ],
    [
      'a birth date formatted, a flag twice, an unknown flag none',
      {
        ...customer,
        requiredKYCConfirmations: ['dateOfBirth', 'email', 'dateOfBirth'],
      },
      [
        ['Date of Birth ^', '09/04/1988', false],
        ['Date of Birth ^', '09/04/1988', false],
      ],
    ],
    [
      'only a postal address',
      {
        ...customer,
        addresses: [customer.addresses[0]],
        requiredKYCConfirmations: ['residentialAddress'],
      },
      [['Residential Address', '', true]],
    ],
    [
      'an address of one line',
      {
        ...customer,
        addresses: [{ type: 'R', line1: 'Unit 3' }],
        requiredKYCConfirmations: ['residentialAddress'],
      },
      [['Residential Address', 'Unit 3\n\n', true]],
    ],
    ['no confirmations asked', { id: 'c1' }, []],
  ])('%s', (_name, given, expected) => {
    expect(buildKycDetails(given as never, row).map((d) => [d.key, d.value, d.isEditable])).toEqual(expected);
  });
});

describe('confirming', () => {
  const store = () =>
    createHomeTestStore(
      homePreload({ extra: { entities: { customers: { byId: { c1: customer }, allIds: ['c1'] } } } as never }),
    );

  it('after step-up: the update, the modal for two seconds, the host asked to close, then the modal hides', async () => {
    vi.useFakeTimers();
    const s = store();
    const run = s.dispatch(updatePersonalDetails(customer as never));
    await vi.advanceTimersByTimeAsync(0);
    expect(host.update).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }), customer);
    expect(s.getState().containers.kycConfirmation.showKYCConfirmationModal).toBe(true);
    await vi.advanceTimersByTimeAsync(CONFIRMED_MODAL_MS - 1);
    expect(host.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(host.dismiss).toHaveBeenCalledTimes(1);
    expect(s.types()).toEqual([
      ActionTypes.UPDATE_PERSONAL_DETAILS_REQUESTED,
      ActionTypes.UPDATE_PERSONAL_DETAILS_SUCCESS,
      ActionTypes.KYC_DETAILS_CONFIRMED,
    ]);
    expect(s.getState().containers.kycConfirmation.showKYCConfirmationModal).toBe(false);
  });

  it('a cancelled step-up changes nothing', async () => {
    host.outcome.mockResolvedValue(ActionTypes.AUTHENTICATE_CANCELLED);
    const s = store();
    await s.dispatch(updatePersonalDetails(customer as never));
    expect(host.update).not.toHaveBeenCalled();
    expect(s.types()).toEqual([]);
  });

  it('a failed close still hides the modal and shows the error', async () => {
    vi.useFakeTimers();
    host.dismiss.mockReturnValue(throwError(() => refused));
    const s = store();
    const run = s.dispatch(updatePersonalDetails(customer as never));
    await vi.advanceTimersByTimeAsync(CONFIRMED_MODAL_MS);
    await run;
    expect(host.handleError).toHaveBeenCalledWith(refused);
    expect(s.types().at(-1)).toBe(ActionTypes.KYC_DETAILS_CONFIRMED);
  });
});

describe('KycConfirmation screen', () => {
  function show(extra: object = {}) {
    const s = createHomeTestStore(
      homePreload({
        extra: {
          entities: { customers: { byId: { c1: customer }, allIds: ['c1'] } },
          ...extra,
        } as never,
      }),
    );
    const view = render(
      <Provider store={s as unknown as Store}>
        <ComponentIdContext.Provider value="kyc#1">
          <KycConfirmation
            customization={{
              kycDetailRow: row,
              confirmButton: { label: [{ text: 'Confirm details' }] },
              confirmLaterButton: { label: [{ text: 'I’ll do it later' }] },
            }}
          />
        </ComponentIdContext.Provider>
      </Provider>,
    );
    return { s, view };
  }
  const appear = () => act(async () => nav.configs.get('kyc#1')?.onAppear?.());
  const disappear = () => act(async () => nav.configs.get('kyc#1')?.onDisappear?.());

  it('edits the address on the portal page of the environment', async () => {
    show();
    expect(screen.getAllByTestId('kycConfirmation:id/editIcon')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('kycConfirmation:id/editIcon'));
    expect(host.sso).toHaveBeenCalledWith(row.personalDetailsSSOScreenTitle, 'Portal-Quorlin-MP01', false);
  });

  it('refreshes once on coming back from a web view, showing only the indicator until the answer', async () => {
    const answer = new Subject<object>();
    host.get.mockReturnValue(answer);
    const { s } = show();
    await appear();
    expect(host.get).not.toHaveBeenCalled();
    await disappear();
    await act(async () => void s.dispatch({ type: ActionTypes.OPEN_WEB_VIEW }));
    await act(async () => void s.dispatch({ type: ActionTypes.CLOSE_WEB_VIEW }));
    await appear();
    await vi.waitFor(() => expect(host.get).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }), true));
    expect(screen.queryByTestId('kycConfirmation:id/list')).toBeNull();
    const moved = { ...customer, addresses: [{ type: 'R', line1: '9 New Rd', line2: 'Perth', line3: 'WA 6000' }] };
    await act(async () => answer.next(moved));
    expect(screen.getAllByTestId('kycConfirmation:id/fieldValue').map((v) => v.textContent)).toEqual([
      'Isla Morgan',
      '9 New Rd\nPerth\nWA 6000',
    ]);
    await disappear();
    await appear();
    expect(host.get).toHaveBeenCalledTimes(1);
  });

  it('refreshes when the web view closes only after the screen is back in view', async () => {
    host.get.mockReturnValue(of(customer));
    const { s } = show();
    await act(async () => void s.dispatch({ type: ActionTypes.OPEN_WEB_VIEW }));
    await appear();
    expect(host.get).not.toHaveBeenCalled();
    await act(async () => void s.dispatch({ type: ActionTypes.CLOSE_WEB_VIEW }));
    expect(host.get).toHaveBeenCalledTimes(1);
  });

  it('a failed update alerts and gives the buttons back', async () => {
    host.update.mockReturnValue(throwError(() => refused));
    const { s } = show();
    await act(async () => void fireEvent.click(screen.getByTestId('kycConfirmation:id/confirmButton')));
    await vi.waitFor(() => expect(host.handleError).toHaveBeenCalledWith(refused));
    expect(s.types()).toContain(ActionTypes.UPDATE_PERSONAL_DETAILS_FAILED);
    expect(
      (screen.getByTestId('kycConfirmation:id/confirmLaterButton') as HTMLButtonElement).getAttribute('aria-disabled'),
    ).not.toBe('true');
    fireEvent.click(screen.getByTestId('kycConfirmation:id/confirmLaterButton'));
    await vi.waitFor(() => expect(host.dismiss).toHaveBeenCalledTimes(1));
  });
});
