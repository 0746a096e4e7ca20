import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';
import { setHostPlatform } from '@host/rn/platform';
import { alertQueue } from '@host/rn/alert';
import { pressHostBackButton } from '@host/rn/backHandler';
import { ActionTypes } from '@/app/actionTypes';
import { selectCurrentEntity } from '@/app/containers/entitySelection';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { type RecordingStore } from '@/app/store/recordingStore.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { createCardStore } from '@/features/cards/cardChanges.testing';
import { AddTravelNotice } from './AddTravelNotice';
import { TravelNoticeList } from './TravelNoticeList';

const host = vi.hoisted(() => ({
  create: vi.fn(),
  delete: vi.fn(),
  getAll: vi.fn(),
  handleError: vi.fn(),
  getCards: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    TravelNoticeRepository: {
      getAll: (...args: unknown[]) => host.getAll(...args),
      create: fakeChange('TravelNoticeRepository', 'create', host.create),
      delete: fakeChange('TravelNoticeRepository', 'delete', host.delete),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/cards/service/cardsThunks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/cards/service/cardsThunks')>()),
  getCards: () => async () => host.getCards(),
}));

const card = { id: 'c1', entityId: 'entA', name: 'Everyday Debit', number: '**** 1111', accounts: [] };
const stored = {
  id: 'n1',
  departingDate: '2026-03-10',
  returningDate: '2026-03-20',
  countryCodes: ['JP', 'FR', 'XX'],
  accountIds: [],
  cardIds: ['c1'],
  useMobile: true,
};
const customer = { id: 'cu1', firstName: 'Ann', mobileNumber: '0412345678' };
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let store: RecordingStore;
let nav: RecordingNavigation;
const id = (name: string) => screen.getByTestId(`addTravelNotice:id/${name}`);
const query = (name: string) => screen.queryByTestId(`addTravelNotice:id/${name}`);
const value = (name: string) => (id(name) as HTMLInputElement).value;
const customization = () => bankCustomization().addTravelNotice as never;

function show(props: { id?: string; withCards?: boolean; notice?: object } = {}) {
  store = createCardStore(props.withCards === false ? [] : [card]);
  store.dispatch(selectCurrentEntity('entA'));
  store.dispatch({ type: ActionTypes.RECEIVED_CUSTOMER, payload: customer } as never);
  store.dispatch({ type: ActionTypes.GET_TRAVEL_NOTICES_SUCCESS, travelNotices: [props.notice ?? stored] } as never);
  return render(
    <Provider store={store as never}>
      <AddTravelNotice id={props.id} customization={customization()} />
    </Provider>,
  );
}

/** Picks a day in Android's picker dialog and confirms it. */
async function pick(field: 'departDateTouchable' | 'returnDateTouchable', day: string) {
  fireEvent.click(id(field));
  const input = screen.getByTestId('addTravelNotice:id/datePickerPicker') as HTMLInputElement;
  const limits = { min: input.min, max: input.max };
  fireEvent.change(input, { target: { value: day } });
  fireEvent.click(screen.getByText('OK'));
  // The picker takes one event a second.
  await act(async () => void vi.advanceTimersByTime(1000));
  return limits;
}
const typeCountry = (text: string) => fireEvent.change(id('countryInput'), { target: { value: text } });
/** Android's back button; true when the screen's own handlers took it. */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = pressHostBackButton();
  });
  return handled;
};
const suggestions = () => screen.queryAllByTestId('addTravelNotice:id/countryName').map((e) => e.textContent);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
  vi.setSystemTime(new Date(2026, 2, 2, 10, 0));
  setHostPlatform('android');
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.create.mockReturnValue(of({ twoFactorOptions: [] }));
});
afterEach(() => {
  alertQueue.clear();
  setHostPlatform('ios');
  vi.useRealTimers();
});

describe('AddTravelNotice', () => {
  it('date limits: departure from today, return from the departure to 100 days after; a later departure moves the return', async () => {
    show();
    expect(value('departDateInput')).toBe('02/03/2026');
    expect(await pick('departDateTouchable', '2026-03-05')).toEqual({ min: '2026-03-02', max: '' });
    expect(value('returnDateInput')).toBe('05/03/2026');
    expect(await pick('returnDateTouchable', '2026-03-09')).toEqual({ min: '2026-03-05', max: '2026-06-13' });
    await pick('departDateTouchable', '2026-03-12');
    expect([value('departDateInput'), value('returnDateInput')]).toEqual(['12/03/2026', '12/03/2026']);
  });

  it('suggestions match anywhere, case ignored; a choice becomes a chip, the input refocuses after its pause', async () => {
    const view = show();
    typeCountry('ZEAL');
    expect(suggestions()).toEqual(['New Zealand']);
    typeCountry('qqq');
    expect(suggestions()).toEqual([]);
    typeCountry('japan');
    const input = id('countryInput') as HTMLInputElement;
    fireEvent.click(screen.getByTestId('addTravelNotice:id/countries-index-0'));
    expect(query('countrySuggestionList')).toBeNull();
    expect(screen.getByText('Japan')).toBeTruthy();
    typeCountry('japan');
    expect(suggestions()).toEqual([]);
    typeCountry('');
    expect(document.activeElement).not.toBe(input);
    await act(async () => void vi.advanceTimersByTime(100));
    expect(document.activeElement).toBe(input);
    // A choice then leaving: the pause is cleared with the screen.
    typeCountry('fra');
    const before = vi.getTimerCount();
    fireEvent.click(screen.getByTestId('addTravelNotice:id/countries-index-0'));
    expect(vi.getTimerCount()).toBe(before + 1);
    view.unmount();
    expect(vi.getTimerCount()).toBeLessThanOrEqual(before);
  });

  it('at five destinations typing does nothing; removing a chip allows it again; clearing all disables Confirm', () => {
    show();
    for (const name of ['fiji', 'france', 'japan', 'new zealand', 'singapore']) {
      typeCountry(name);
      fireEvent.click(screen.getByTestId('addTravelNotice:id/countries-index-0'));
    }
    typeCountry('italy');
    expect(value('countryInput')).toBe('');
    expect(suggestions()).toEqual([]);
    fireEvent.click(screen.getAllByRole('button').find((b) => b.parentElement?.textContent === 'Japan')!);
    typeCountry('italy');
    expect(suggestions()).toEqual(['Italy']);
    expect(id('addButton').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(id('countryInputClearButton'));
    expect(id('addButton').getAttribute('aria-disabled')).toBe('true');
  });

  it("Android's back closes the open suggestions only: what was typed, chosen and ticked stays", () => {
    show();
    typeCountry('france');
    fireEvent.click(screen.getByTestId('addTravelNotice:id/countries-index-0'));
    fireEvent.click(id('cardContainerCheckbox-index-0'));
    typeCountry('ita');
    expect(suggestions()).toEqual(['Italy', 'Mauritania']);
    expect(pressBack()).toBe(true);
    expect(query('countrySuggestionList')).toBeNull();
    expect(value('countryInput')).toBe('ita');
    expect(screen.getByText('France')).toBeTruthy();
    expect(id('cardContainerCheckbox-index-0').getAttribute('aria-checked')).toBe('true');
    // With the list closed, back is the screen's again; typing on opens the list once more.
    expect(pressBack()).toBe(false);
    typeCountry('ital');
    expect(suggestions()).toEqual(['Italy']);
  });

  it('sends the codes in the country list’s order, the card and the mobile contact', async () => {
    show();
    await pick('departDateTouchable', '2026-03-04');
    await pick('returnDateTouchable', '2026-03-18');
    for (const name of ['japan', 'france']) {
      typeCountry(name);
      fireEvent.click(screen.getByTestId('addTravelNotice:id/countries-index-0'));
    }
    fireEvent.click(id('cardContainerCheckbox-index-0'));
    fireEvent.click(id('mobileNumberOption-index-0'));
    fireEvent.click(id('addButton'));
    await flush();
    expect(host.create.mock.calls[0].slice(1)).toEqual([
      {
        departingDate: '2026-03-04',
        returningDate: '2026-03-18',
        accountIds: [],
        cardIds: ['c1'],
        useMobile: true,
        countryCodes: ['FR', 'JP'],
      },
      'entA',
      true,
    ]);
  });

  it('a trip over the limit shows the days alert and sends nothing', async () => {
    show();
    await pick('departDateTouchable', '2026-05-01');
    await pick('returnDateTouchable', '2026-08-09');
    await pick('departDateTouchable', '2026-03-02');
    typeCountry('japan');
    fireEvent.click(screen.getByTestId('addTravelNotice:id/countries-index-0'));
    fireEvent.click(id('addButton'));
    await flush();
    expect(host.handleError).toHaveBeenCalledWith({
      domain: 'QxDateValidation',
      code: 'invalidReturnDateMaxTravelDays',
      message: 'Return date should be no more than 100 days after the depart date.',
    });
    expect(host.create).not.toHaveBeenCalled();
  });

  it('a stored notice is read-only: its known countries as chips, no typing, only Delete behind its alert', async () => {
    show({ id: 'n1' });
    expect([value('departDateInput'), value('returnDateInput')]).toEqual(['10/03/2026', '20/03/2026']);
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(query('addButton')).toBeNull();
    expect(query('countryInputClearButton')).toBeNull();
    typeCountry('ita');
    expect(suggestions()).toEqual([]);
    fireEvent.click(id('departDateTouchable'));
    expect(screen.queryByTestId('addTravelNotice:id/datePickerPicker')).toBeNull();
    expect(id('cardContainerCheckbox-index-0').getAttribute('aria-checked')).toBe('true');
    host.delete.mockReturnValue(of({ twoFactorOptions: [] }));
    fireEvent.click(id('deleteButton'));
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Delete travel notice?']);
    act(() => alertQueue.press('Cancel'));
    expect(host.delete).not.toHaveBeenCalled();
    await flush();
    fireEvent.click(id('deleteButton'));
    act(() => alertQueue.press('OK'));
    await flush();
    expect(host.delete.mock.calls[0].slice(1)).toEqual(['n1', 'entA', true]);
  });

  it('a stored notice the bank sent without its return date shows none, not today', () => {
    show({ id: 'n1', notice: { ...stored, returningDate: undefined } });
    expect([value('departDateInput'), value('returnDateInput')]).toEqual(['10/03/2026', '']);
  });

  it('without cards it asks for them on every mount; without a mobile the contact section is hidden', () => {
    const view = show({ withCards: false });
    expect(host.getCards).toHaveBeenCalledTimes(1);
    expect(query('cardContainerCheckbox-index-0')).toBeNull();
    expect(query('mobileNumberOption-index-0')).not.toBeNull();
    view.unmount();
    store.dispatch({ type: ActionTypes.RECEIVED_CUSTOMER, payload: { id: 'cu1' } } as never);
    render(
      <Provider store={store as never}>
        <AddTravelNotice customization={customization()} />
      </Provider>,
    );
    expect(host.getCards).toHaveBeenCalledTimes(2);
    expect(query('mobileNumberOption-index-0')).toBeNull();
  });
});

describe('TravelNoticeList', () => {
  const notices = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      ...stored,
      id: `n${i}`,
      countryCodes: i === 0 ? ['JP', 'FR'] : ['XX'],
    }));
  const list = (count: number, platform: 'ios' | 'android') => {
    setHostPlatform(platform);
    store = createCardStore();
    store.dispatch(selectCurrentEntity('entA'));
    host.getAll.mockReturnValue(of({ status: 'success', data: notices(count) }));
    return render(
      <Provider store={store as never}>
        <ComponentIdContext.Provider value="list-1">
          <TravelNoticeList customization={bankCustomization().travelNoticeList as never} />
        </ComponentIdContext.Provider>
      </Provider>,
    );
  };
  const addButtons = () => (nav.configs.get('list-1')?.rightButtons ?? []).map((b) => b.title);

  it('loads the current entity’s notices: names in the list’s order, both dates; unknown codes give an empty title', async () => {
    list(2, 'ios');
    await flush();
    expect(host.getAll).toHaveBeenCalledWith({ id: 'p1', status: 'registered' }, 'entA');
    const titles = screen.getAllByTestId('travelNoticeCard:id/title').map((e) => e.textContent);
    expect(titles).toEqual(['France, Japan', '']);
    expect(screen.getAllByTestId('travelNoticeCard:id/departDateValue')[0].textContent).toBe('10/03/2026');
    expect(screen.getAllByTestId('travelNoticeCard:id/returnDateValue')[0].textContent).toBe('20/03/2026');
  });

  it('shows the empty state when there is none', async () => {
    list(0, 'android');
    await flush();
    expect(screen.getByText('Nothing to Show')).toBeTruthy();
    expect(screen.getByText('No planned travel')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)(
    'on %s the add button shows below the limit, never while loading',
    async (platform) => {
      list(10, platform);
      expect(addButtons()).toEqual([]);
      await flush();
      expect(addButtons()).toEqual([]);
      act(() => void store.dispatch({ type: ActionTypes.DELETE_TRAVEL_NOTICE_SUCCESS, id: 'n3' } as never));
      expect(addButtons()).toEqual(['Add']);
      nav.configs.get('list-1')?.onRightPress?.(0);
      expect(nav.callsOf('push').at(-1)).toMatchObject({ screenId: 'tallyline.AddTravelNotice', props: {} });
      fireEvent.click(screen.getAllByTestId(/^travelNoticeCard:id\/index-/)[0]);
      expect(nav.callsOf('push').at(-1)).toMatchObject({ props: { id: 'n0' } });
      act(() => void store.dispatch({ type: ActionTypes.GET_TRAVEL_NOTICES_REQUESTED }));
      expect(addButtons()).toEqual([]);
    },
  );

  it('on Android the button follows its own copy, taken again each time the screen shows', async () => {
    list(9, 'android');
    await flush();
    expect(addButtons()).toEqual(['Add']);
    act(
      () =>
        void store.dispatch({
          type: ActionTypes.ADD_TRAVEL_NOTICE_SUCCESS,
          travelNotice: { ...stored, id: 'n10' },
        } as never),
    );
    expect(addButtons()).toEqual([]);
    act(() => nav.configs.get('list-1')?.onAppear?.());
    expect(addButtons()).toEqual([]);
  });
});
