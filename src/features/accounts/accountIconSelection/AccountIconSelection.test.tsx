import { act, fireEvent, screen } from '@testing-library/react';
import { Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { accountsStore, renderIn, type RecordingStore } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { AccountIconSelection } from './AccountIconSelection';
import { changeOf } from '@/app/change/hostChange.testing';

const host = vi.hoisted(() => ({ updateAccountIcon: vi.fn(), handleError: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    CustomerPreferencesService: {
      ...original.CustomerPreferencesService,
      updateAccountIcon: (...args: unknown[]) => changeOf(host.updateAccountIcon(...args), args),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const record = () => bankCustomization().accountIconSelection;
const ids = () => Object.keys(record().accountIcons.iconDetailsByPref);
const cell = (index: number) => screen.getByTestId(`accountIconSelection:id/iconContainer-${index}`);
const selectedCells = () =>
  screen
    .queryAllByTestId(/^accountIconSelection:id\/iconContainer-/)
    .filter((n) => n.getAttribute('role') === 'radio' && n.getAttribute('aria-checked') === 'true')
    .map((n) => n.getAttribute('data-testid'));
const busyCells = () =>
  screen
    .queryAllByTestId(/^accountIconSelection:id\/iconContainer-/)
    .filter((n) => n.querySelector('[data-testid="accountIconSelection:id/loading"]'))
    .map((n) => n.getAttribute('data-testid'));

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = createRecordingNavigation();
  navigation.install();
  host.updateAccountIcon.mockReset();
  host.handleError.mockReset();
});

function show(store: RecordingStore, currentIconId = 'fallback') {
  return renderIn(store, <AccountIconSelection accountId="A" currentIconId={currentIconId} customization={record()} />);
}
const preferences = (map: Record<string, string>) => ({
  type: ActionTypes.RECEIVED_CUSTOMER_PREFERENCES,
  payload: { accountToIconMap: map },
});

describe('account icon selection', () => {
  it('opens on the saved icon, else on the type’s default; an unknown default selects nothing', () => {
    const store = accountsStore();
    store.dispatch(preferences({ A: ids()[2] }));
    const view = show(store);
    expect(selectedCells()).toEqual(['accountIconSelection:id/iconContainer-2']);
    view.unmount();
    const plain = accountsStore();
    const second = show(plain, ids()[4]);
    expect(selectedCells()).toEqual(['accountIconSelection:id/iconContainer-4']);
    second.unmount();
    show(accountsStore(), 'noSuchIcon');
    expect(selectedCells()).toEqual([]);
    expect(cell(2).getAttribute('aria-label')).toBe(`Account icon 3 of ${ids().length}`);
    // A button may not carry a selected state: none is left on any cell.
    expect(
      screen
        .queryAllByTestId(/^accountIconSelection:id\/iconContainer-/)
        .filter((n) => n.hasAttribute('aria-selected')),
    ).toEqual([]);
  });

  it('saves the pressed icon and pops once; a second press of it while saving sends nothing', async () => {
    const answer = new Subject<null>();
    host.updateAccountIcon.mockReturnValue(answer);
    show(accountsStore());
    fireEvent.click(cell(1));
    fireEvent.click(cell(1));
    await flush();
    expect(host.updateAccountIcon).toHaveBeenCalledTimes(1);
    expect(host.updateAccountIcon.mock.calls[0].slice(1)).toEqual(['A', ids()[1]]);
    expect(busyCells()).toEqual(['accountIconSelection:id/iconContainer-1']);
    await act(async () => answer.next(null));
    await flush();
    expect(navigation.callsOf('pop')).toHaveLength(1);
    expect(busyCells()).toEqual([]);
  });

  it('another icon pressed mid-save takes the indicator; only the last save pops', async () => {
    const answers = [new Subject<null>(), new Subject<null>()];
    host.updateAccountIcon.mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
    show(accountsStore());
    fireEvent.click(cell(1));
    await flush();
    fireEvent.click(cell(3));
    await flush();
    expect(busyCells()).toEqual(['accountIconSelection:id/iconContainer-3']);
    await act(async () => answers[0].next(null));
    await flush();
    expect(navigation.callsOf('pop')).toHaveLength(0);
    expect(busyCells()).toEqual(['accountIconSelection:id/iconContainer-3']);
    await act(async () => answers[1].next(null));
    await flush();
    expect(navigation.callsOf('pop')).toHaveLength(1);
  });

  it('a failed save is presented, the screen stays and the selection is kept', async () => {
    host.updateAccountIcon.mockReturnValue(throwError(() => ({ domain: 'CustomerPreferencesService', code: 'x' })));
    const store = accountsStore();
    show(store, ids()[0]);
    fireEvent.click(cell(5));
    await flush();
    expect(host.handleError).toHaveBeenCalledTimes(1);
    expect(navigation.callsOf('pop')).toEqual([]);
    expect(selectedCells()).toEqual(['accountIconSelection:id/iconContainer-0']);
    expect(busyCells()).toEqual([]);
  });

  it('RESET_CACHE_DATA clears the screen’s record and keeps the icon map', () => {
    const store = accountsStore();
    store.dispatch(preferences({ A: 'car' }));
    show(store, 'car');
    act(() => store.dispatch({ type: ActionTypes.RESET_CACHE_DATA }));
    expect((store.getState().containers as any).accountIconSelection).toEqual({
      selectedIconId: '',
      currentUpdatingIcon: '',
    });
    expect((store.getState().customerPreferences as any).accountIcons.accountToIconMap).toEqual({ A: 'car' });
  });
});
