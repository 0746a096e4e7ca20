import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Subject, of } from 'rxjs';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { createRecordingStore, type RecordingStore } from '@/app/store/recordingStore.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { AddApprovedPayee, SEARCH_PAUSE_MS } from './AddApprovedPayee';

const host = vi.hoisted(() => ({
  search: vi.fn(),
  get: vi.fn(),
  create: vi.fn(),
  twoFactor: vi.fn(),
  handleError: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    // The second factor is asked for real here: no options, so no PIN screen.
    BiometricsService: { ...original.BiometricsService, isEnabled: () => of(false) },
    PayeeRepository: {
      ...original.PayeeRepository,
      search: (...args: unknown[]) => host.search(...args),
      get: (...args: unknown[]) => host.get(...args),
      create: fakeChange('PayeeRepository', 'create', (...args) => host.create(...args)),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const power = {
  id: 'ap-1001',
  payeeType: 'APPROVED_PAYEE',
  name: 'Harbour City Power',
  accountNumber: '02-0500-0123456-00',
  paymentDescriptionProperties: [
    { enabled: true, labelText: 'Customer number', maxLength: 8 },
    { enabled: true, labelText: 'Invoice' },
  ],
};

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

describe('AddApprovedPayee', () => {
  let store: RecordingStore;
  beforeEach(() => {
    vi.useFakeTimers();
    createRecordingNavigation().install();
    for (const fn of Object.values(host)) fn.mockReset();
    host.get.mockReturnValue(of(power));
  });
  afterEach(() => vi.useRealTimers());

  const show = (props: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => {
    store = createRecordingStore(extra);
    render(
      <Provider store={store as never}>
        <ComponentIdContext.Provider value="ap-1">
          <AddApprovedPayee customization={bankCustomization().addApprovedPayee as never} isEditingFlow {...props} />
        </ComponentIdContext.Provider>
      </Provider>,
    );
  };
  const input = (id: string) => screen.getByTestId(`addApprovedPayee:id/${id}`) as HTMLInputElement;
  const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });

  it('searches once per pause in typing and drops an answer for a name since changed', async () => {
    const first = new Subject<unknown>();
    host.search
      .mockReturnValueOnce(first)
      .mockReturnValueOnce(of([{ payeeId: 'ap-1001', name: 'Harbour City Power' }]));
    show();
    type('nameInput', 'H');
    type('nameInput', 'Ha');
    await act(async () => vi.advanceTimersByTime(SEARCH_PAUSE_MS));
    await flush();
    expect(host.search).toHaveBeenCalledTimes(1);
    expect(host.search.mock.calls[0][1]).toBe('Ha');
    type('nameInput', 'Harb');
    await act(async () => vi.advanceTimersByTime(SEARCH_PAUSE_MS));
    await flush();
    // The older search answers last: its list is not shown.
    first.next([
      { payeeId: 'x', name: 'Hamilton Gas' },
      { payeeId: 'y', name: 'Hastings Rates' },
    ]);
    await flush();
    expect(screen.getByTestId('addApprovedPayee:id/suggestionHeader').textContent).toBe('1 matching registered payee');
    expect(screen.queryByText('Hamilton Gas')).toBeNull();
  });

  it('searches the register for the name without the blanks at its ends', async () => {
    host.search.mockReturnValue(of([]));
    show();
    type('nameInput', '  Harbour City ');
    await act(async () => vi.advanceTimersByTime(SEARCH_PAUSE_MS));
    await flush();
    expect(host.search.mock.calls.map((call) => call[1])).toEqual(['Harbour City']);
    // The field keeps what was typed.
    expect(input('nameInput').value).toBe('  Harbour City ');
  });

  it('a chosen match fixes the account number; typing over its name forgets it; someone new types a number', async () => {
    host.search.mockReturnValue(of([{ payeeId: 'ap-1001', name: 'Harbour City Power' }]));
    show();
    type('nameInput', 'Harbour');
    await act(async () => vi.advanceTimersByTime(SEARCH_PAUSE_MS));
    await flush();
    fireEvent.click(screen.getByTestId('addApprovedPayee:id/approvedPayees-0'));
    await flush();
    expect(input('accountNumberInput').value).toBe('02-0500-0123456-00');
    expect(input('accountNumberInput').readOnly).toBe(true);
    expect(screen.getByTestId('addApprovedPayee:id/payeesReference2TextInput')).toBeTruthy();
    expect(screen.queryByTestId('addApprovedPayee:id/payeesReference3TextInput')).toBeNull();

    type('nameInput', 'Harbour City Powe');
    await flush();
    expect((store.getState().containers as any).addApprovedPayee.currentApprovedPayee).toEqual({});
    expect(input('accountNumberInput').value).toBe('');
    expect(input('accountNumberInput').readOnly).toBe(false);

    fireEvent.click(screen.getByTestId('addApprovedPayee:id/addSomeoneNewButton'));
    for (const digit of '060123045678900') type('accountNumberInput', input('accountNumberInput').value + digit);
    expect(input('accountNumberInput').value).toBe('06-0123-0456789-00');
  });

  it('sends one create however often Done is pressed', async () => {
    host.search.mockReturnValue(of([]));
    host.create.mockReturnValueOnce(of({ twoFactorOptions: [] })).mockReturnValueOnce(new Subject());
    show();
    type('nameInput', 'Mere Tane');
    fireEvent.click(screen.getByTestId('addApprovedPayee:id/addSomeoneNewButton'));
    type('accountNumberInput', '06-0123-0456789-00');
    fireEvent.click(screen.getByTestId('addApprovedPayee:id/addButton'));
    fireEvent.click(screen.getByTestId('addApprovedPayee:id/addButton'));
    await flush();
    fireEvent.click(screen.getByTestId('addApprovedPayee:id/addButton'));
    await flush();
    expect(host.create.mock.calls.map((call) => call[2])).toEqual([true, false]);
    expect(host.create.mock.calls[0][1]).toMatchObject({
      payeeType: 'THIRD_PARTY_PAYEE',
      accountNumber: '06-0123-0456789-00',
    });
  });

  it('edits an approved payee: name and number read-only, Update off until a change', async () => {
    const stored = {
      ...power,
      id: 'payee-7',
      approvedPayeeServiceId: 'ap-1001',
      entityId: 'e1',
      reference: '12345678',
    };
    show({ id: 'payee-7', entityId: 'e1' }, { entities: { payees: { byId: {}, allIds: [] } } });
    await act(async () => {
      store.dispatch({ type: 'tallyline/payees/ADD_APPROVED_PAYEE_SUCCESS', payload: { payee: stored } } as never);
    });
    await flush();
    // The form fills on mount, so open it again now that the payee is stored.
    render(
      <Provider store={store as never}>
        <ComponentIdContext.Provider value="ap-2">
          <AddApprovedPayee
            customization={bankCustomization().addApprovedPayee as never}
            isEditingFlow
            id="payee-7"
            entityId="e1"
          />
        </ComponentIdContext.Provider>
      </Provider>,
    );
    const edit = screen.getAllByTestId('addApprovedPayee:id/editButton').pop()!;
    const names = screen.getAllByTestId('addApprovedPayee:id/nameInput') as HTMLInputElement[];
    expect(names.pop()!.readOnly).toBe(true);
    expect(edit.getAttribute('aria-disabled')).toBe('true');
    const refs = screen.getAllByTestId('addApprovedPayee:id/payeesReferenceTextInput') as HTMLInputElement[];
    expect(refs[refs.length - 1].value).toBe('12345678');
    fireEvent.change(refs[refs.length - 1], { target: { value: '87654321' } });
    expect(screen.getAllByTestId('addApprovedPayee:id/editButton').pop()!.getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });
});
