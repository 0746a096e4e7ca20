import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createInternationalStore } from '@/features/international/internationalEntry.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { InternationalPaymentCountrySelection } from './InternationalPaymentCountrySelection';
import { paymentCountries, type PaymentCountry } from './countrySelectionReducer';
import { filterCountries } from './countrySelectionSelectors';
import { selectCountry } from './countrySelectionThunks';

const host = vi.hoisted(() => ({ getPaymentCountries: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    InternationalPaymentRepository: {
      ...original.InternationalPaymentRepository,
      getPaymentCountries: (...args: unknown[]) => host.getPaymentCountries(...args),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const T = ActionTypes;
const country = (code: string, name: string, currency?: string): PaymentCountry => ({
  code,
  name,
  ...(currency ? { defaultCurrency: { code: currency } } : {}),
  availableCurrencies: currency ? [{ code: currency }] : [],
});
const LIST = [
  country('US', 'United States of America', 'USD'),
  country('GB', 'United Kingdom', 'GBP'),
  country('AE', 'United Arab Emirates'),
  country('NZ', 'New Zealand', 'NZD'),
  country('CI', "Côte d'Ivoire", 'XOF'),
];
const codes = (list: PaymentCountry[]) => list.map((c) => c.code);

describe('the country search', () => {
  it.each([
    ['', ['US', 'GB', 'AE', 'NZ', 'CI']],
    ['   ', ['US', 'GB', 'AE', 'NZ', 'CI']],
    ['united', ['US', 'GB', 'AE']],
    ['UNITED king', ['GB']],
    ['king  united', ['GB']],
    // One word in the code, the other in the name.
    ['us america', ['US']],
    ['nz zealand', ['NZ']],
    ['us zealand', []],
    ['au', []],
    ['cote', []],
    ['côte', ['CI']],
    ['new\tzealand', []],
  ])('%j keeps %j, in the host order', (keyword, expected) => {
    expect(codes(filterCountries(LIST, keyword))).toEqual(expected);
  });
});

describe('the destination countries', () => {
  it('keeps the host order, one record per code merged in the first place; records without a code are dropped', () => {
    const state = paymentCountries(undefined, {
      type: T.GET_PAYMENT_COUNTRIES_SUCCESS,
      payload: [
        country('US', 'USA', 'USD'),
        { name: 'nowhere' },
        country('GB', 'UK'),
        { code: 'US', name: 'United States' },
      ],
    });
    expect(state.allIds).toEqual(['US', 'GB']);
    expect(state.byId.US).toMatchObject({ name: 'United States', defaultCurrency: { code: 'USD' } });
    expect(paymentCountries(state, { type: T.GET_PAYMENT_COUNTRIES_SUCCESS })).toBe(state);
    expect(paymentCountries(state, { type: T.GET_PAYMENT_COUNTRIES_REQUESTED })).toEqual({ byId: {}, allIds: [] });
  });
});

describe('the country selection screen', () => {
  let navigation: RecordingNavigation;
  const next = { screen: 'tallyline.InternationalPaymentQuote', props: { next: { screen: 'd' } } };

  beforeEach(() => {
    navigation = createRecordingNavigation().install();
    host.getPaymentCountries.mockReset().mockReturnValue(of({ status: 'success', data: LIST }));
    host.handleError.mockReset();
  });

  async function show() {
    const store = createInternationalStore();
    store.dispatch({ type: T.SEARCH_PAYMENT_COUNTRIES, payload: 'left from before' });
    store.actions.length = 0;
    const view = render(
      <Provider store={store.redux as never}>
        <ComponentIdContext.Provider value="cs">
          <InternationalPaymentCountrySelection
            customization={bankCustomization().internationalPaymentCountrySelection as never}
            next={next}
          />
        </ComponentIdContext.Provider>
      </Provider>,
    );
    await act(async () => undefined);
    return { store, ...view };
  }
  const search = () => screen.getByTestId('internationalPaymentCountrySelection:id/searchInput') as HTMLInputElement;
  const rows = () =>
    screen.queryAllByTestId(/^internationalPaymentCountrySelection:id\/countryCode-/).map((row) => row.textContent);

  it('starts each visit with an empty keyword and a fresh list, then narrows it as the customer types', async () => {
    const { store } = await show();
    expect(store.types().slice(0, 3)).toEqual([
      'SEARCH_PAYMENT_COUNTRIES',
      'GET_PAYMENT_COUNTRIES_REQUESTED',
      'GET_PAYMENT_COUNTRIES_SUCCESS',
    ]);
    expect(search().value).toBe('');
    expect(rows()).toEqual(['US', 'GB', 'AE', 'NZ', 'CI']);
    fireEvent.change(search(), { target: { value: 'united k' } });
    expect(rows()).toEqual(['GB']);
    expect(screen.getByTestId('internationalPaymentCountrySelection:id/countryName-GB').textContent).toBe(
      'United Kingdom',
    );
    fireEvent.change(search(), { target: { value: 'atlantis' } });
    expect(screen.getByText('There are no countries to show')).toBeTruthy();
    expect(search().value).toBe('atlantis');
  });

  it('a row opens the add-payee screen once, for that country, handing on the next step', async () => {
    await show();
    fireEvent.click(screen.getByTestId('internationalPaymentCountrySelection:id/paymentCountry-NZ'));
    fireEvent.click(screen.getByTestId('internationalPaymentCountrySelection:id/paymentCountry-GB'));
    await act(async () => undefined);
    expect(navigation.callsOf('push')).toEqual([
      expect.objectContaining({ screenId: 'tallyline.AddInternationalPayee', props: { countryCode: 'NZ', next } }),
    ]);
  });

  it('a failed load is presented and leaves the empty state under the search field', async () => {
    host.getPaymentCountries.mockReturnValue(
      throwError(() => ({ domain: 'InternationalPaymentRepository', code: 'x' })),
    );
    const { store } = await show();
    expect(store.types()).toContain('GET_PAYMENT_COUNTRIES_FAILED');
    expect(host.handleError).toHaveBeenCalledWith(expect.objectContaining({ code: 'x' }));
    expect(search()).toBeTruthy();
    expect(screen.getByText('There are no countries to show')).toBeTruthy();
  });

  it('an error envelope fails the load; an empty one shows the empty state', async () => {
    host.getPaymentCountries.mockReturnValue(
      of({ status: 'error', error: { domain: 'InternationalPaymentRepository', code: 'y' } }),
    );
    await show();
    expect(host.handleError).toHaveBeenCalledWith(expect.objectContaining({ code: 'y' }));
    host.getPaymentCountries.mockReturnValue(of({ status: 'loading' }, { status: 'empty' }));
    const { store } = await show();
    expect(store.getState().entities.paymentCountries.allIds).toEqual([]);
    expect(store.getState().containers.internationalPaymentCountrySelection.isGettingPaymentCountries).toBe(false);
  });

  it('cancel closes the flow and dispatches nothing', async () => {
    const { store } = await show();
    store.actions.length = 0;
    act(() => navigation.configs.get('cs')!.onRightPress?.(0));
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    expect(store.actions).toEqual([]);
  });
});

describe('choosing a country', () => {
  it('sets the add-payee currency only when the country has a default one', async () => {
    const navigation = createRecordingNavigation().install();
    const store = createInternationalStore();
    await store.dispatch(selectCountry(LIST[2], undefined));
    expect(store.actions).toEqual([]);
    await store.dispatch(selectCountry(LIST[1], undefined));
    expect(store.actions).toEqual([{ type: T.UPDATE_INTERNATIONAL_PAYEE_CURRENCY, payload: 'GBP' }]);
    expect(store.getState().containers.addInternationalPayee.currencyCode).toBe('GBP');
    expect(navigation.calls.map((call) => (call as { props?: unknown }).props)).toEqual([
      { countryCode: 'AE', next: undefined },
      { countryCode: 'GB', next: undefined },
    ]);
  });
});
