/*
 * Drives the four reducers directly, without a store, by replaying actions over a state and
 * comparing the whole result. The larger tables share one pattern: build a state whose fields
 * differ from their starting values, apply a single action, and expect the old state with just the
 * listed changes. A field that moves without being listed therefore fails its row. Request flags
 * get tests of their own, because the prepared states have them already lowered.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { DEFAULT_ACTION, type StoreAction } from '@/types';
import {
  accountSelection,
  paymentCrossCurrencyAmount,
  paymentDescriptionNZ,
  paymentEntitySelection,
} from './paymentEntryReducers';

type Reducer<S> = (state: S | undefined, action?: StoreAction) => S;
/**
 * Replays the actions in order from undefined, so the first one meets the reducer's own initial
 * state. At least one action is needed: with none the result is undefined, which the cast hides.
 */
const run = <S>(reducer: Reducer<S>, ...actions: StoreAction[]) =>
  actions.reduce<S | undefined>(reducer, undefined) as S;
const empty = { currencyCode: '', value: '' };
const aud = (value: string) => ({ currencyCode: 'AUD', value });
const usd = (value: string) => ({ currencyCode: 'USD', value });

describe('source selection', () => {
  // PAYMENT_DONE keeps the keyword while CANCEL_PAYMENT clears it, so the two ways out of a
  // payment are not interchangeable here. An add without a payload counts as an empty keyword.
  it.each<[StoreAction, string]>([
    [{ type: T.ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD, payload: 'sav' }, 'sav'],
    [{ type: T.ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD, payload: '' }, ''],
    [{ type: T.ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD }, ''],
    [{ type: T.RESET_ACCOUNT_SELECTION_SEARCH_KEYWORD }, ''],
    [{ type: T.SET_PAYMENT_CONFIGURATION, payload: {} }, ''],
    [{ type: T.CANCEL_PAYMENT }, ''],
    [{ type: T.RESET_CACHE_DATA }, ''],
    [{ type: T.PAYMENT_DONE }, 'old'],
    [DEFAULT_ACTION, 'old'],
  ])('%j leaves the keyword %j', (action, keyword) => {
    // Starting from "old" makes an expected "" proof that the action cleared the keyword.
    const before = run(accountSelection, { type: T.ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD, payload: 'old' });
    expect(accountSelection(before, action)).toEqual({ searchKeyword: keyword });
  });
});

describe('the cross-currency amount', () => {
  const initial = paymentCrossCurrencyAmount(undefined);
  // A state in the middle of a quote: rate 0.65, both amounts filled, isSettingAmount raised and
  // one second gone from the timer. The order matters, since a request empties the amounts and its
  // success refills the timer and lowers isSettingAmount; the amounts and the tick must come after
  // both.
  const quoted = () =>
    run(
      paymentCrossCurrencyAmount,
      { type: T.GET_CONVERTED_AMOUNT_REQUESTED },
      { type: T.GET_CONVERTED_AMOUNT_SUCCESS, payload: { exchangeRate: '0.65' } },
      { type: T.CHANGE_CONVERSION_AMOUNT, payload: { debitAmount: aud('100'), creditAmount: usd('65') } },
      { type: T.TICK_CROSS_CURRENCY_EXCHANGE_RATE_TIMER },
    );

  it('starts empty, with a 30 second quote', () => {
    expect(initial).toEqual({
      creditAmount: empty,
      debitAmount: empty,
      exchangeRate: '',
      exchangeRateRefreshTimer: { limit: 30, timer: 30 },
      isExchangeRateValid: false,
      isGettingExchangeRate: false,
      isSettingAmount: false,
      validationErrors: {},
    });
  });

  // The last column holds only what changes from the quoted state, so {} means the state must stay
  // equal. A GET_CONVERTED_AMOUNT_SUCCESS with an empty payload keeps the rate at 0.65 but still
  // refills the timer from 29 to 30. Invalidating with 20 leaves the timer at 29, above its new
  // limit, because the limit is not applied until the next quote. PAYMENT_DONE and CANCEL_PAYMENT
  // empty the amounts and the rate yet leave the timer and the validity flag, which only
  // RESET_CACHE_DATA among these three puts back.
  it.each<[string, StoreAction, object]>([
    [
      'CHANGE_CONVERSION_AMOUNT with one amount',
      { type: T.CHANGE_CONVERSION_AMOUNT, payload: { debitAmount: aud('200') } },
      { debitAmount: aud('200') },
    ],
    ['UPDATE_CONVERTED_AMOUNT_REQUESTED', { type: T.UPDATE_CONVERTED_AMOUNT_REQUESTED }, {}],
    [
      'UPDATE_CONVERTED_AMOUNT_SUCCESS',
      { type: T.UPDATE_CONVERTED_AMOUNT_SUCCESS, payload: { creditAmount: usd('66'), exchangeRate: '0.66' } },
      {
        creditAmount: usd('66'),
        exchangeRate: '0.66',
        exchangeRateRefreshTimer: { limit: 30, timer: 30 },
        isSettingAmount: false,
      },
    ],
    ['UPDATE_CONVERTED_AMOUNT_FAILED', { type: T.UPDATE_CONVERTED_AMOUNT_FAILED }, { isSettingAmount: false }],
    [
      'a rejected check keeps the typed amounts',
      {
        type: T.VALIDATE_CONVERTED_AMOUNT_FAILED,
        payload: { quote: { creditAmount: usd('1') }, errors: { debitAmount: 'Too much' } },
      },
      { creditAmount: usd('1'), isSettingAmount: false, validationErrors: { debitAmount: 'Too much' } },
    ],
    [
      'GET_CONVERTED_AMOUNT_REQUESTED',
      { type: T.GET_CONVERTED_AMOUNT_REQUESTED },
      { creditAmount: empty, debitAmount: empty, isGettingExchangeRate: true },
    ],
    [
      'GET_CONVERTED_AMOUNT_SUCCESS leaves the amounts',
      { type: T.GET_CONVERTED_AMOUNT_SUCCESS, payload: {} },
      { exchangeRateRefreshTimer: { limit: 30, timer: 30 }, isSettingAmount: false },
    ],
    ['GET_CONVERTED_AMOUNT_FAILED', { type: T.GET_CONVERTED_AMOUNT_FAILED }, {}],
    [
      'a tick',
      { type: T.TICK_CROSS_CURRENCY_EXCHANGE_RATE_TIMER },
      { exchangeRateRefreshTimer: { limit: 30, timer: 28 } },
    ],
    [
      'invalidating changes the limit only',
      { type: T.INVALIDATE_CROSS_CURRENCY_EXCHANGE_RATE_TIMER, payload: 20, meta: { keepAlive: false } },
      { exchangeRateRefreshTimer: { limit: 20, timer: 29 }, isExchangeRateValid: false },
    ],
    ['PAYMENT_DONE', { type: T.PAYMENT_DONE }, { creditAmount: empty, debitAmount: empty, exchangeRate: '' }],
    ['CANCEL_PAYMENT', { type: T.CANCEL_PAYMENT }, { creditAmount: empty, debitAmount: empty, exchangeRate: '' }],
    [
      'RESET_CACHE_DATA',
      { type: T.RESET_CACHE_DATA },
      {
        creditAmount: empty,
        debitAmount: empty,
        exchangeRate: '',
        exchangeRateRefreshTimer: { limit: 30, timer: 30 },
        isExchangeRateValid: false,
      },
    ],
  ])('%s', (_name, action, changes) => {
    const before = quoted();
    // Pins the starting point first: if the prepared state lost one of these values, a row
    // expecting it to be cleared could pass without testing anything.
    expect(before).toMatchObject({
      exchangeRate: '0.65',
      isExchangeRateValid: true,
      isSettingAmount: true,
      exchangeRateRefreshTimer: { limit: 30, timer: 29 },
    });
    expect(paymentCrossCurrencyAmount(before, action)).toEqual({ ...before, ...changes });
  });

  it('a tick stops at 0, and a new quote refills to the new limit', () => {
    // Five ticks more than the limit of 30: the first thirty bring the timer to 0 and the rest
    // must not take it below.
    const ticks = Array.from({ length: 35 }, () => ({ type: T.TICK_CROSS_CURRENCY_EXCHANGE_RATE_TIMER }));
    const run0 = run(paymentCrossCurrencyAmount, ...ticks);
    expect(run0.exchangeRateRefreshTimer).toEqual({ limit: 30, timer: 0 });
    // Invalidating stores 45 as the limit while the timer stays where it is; the success that
    // follows copies the limit into the timer, giving 45 and 45.
    const later = [
      { type: T.INVALIDATE_CROSS_CURRENCY_EXCHANGE_RATE_TIMER, payload: 45 },
      { type: T.GET_CONVERTED_AMOUNT_SUCCESS, payload: { exchangeRate: '0.7' } },
    ].reduce(paymentCrossCurrencyAmount, run0);
    expect(later.exchangeRateRefreshTimer).toEqual({ limit: 45, timer: 45 });
  });

  it('the flags move with their requests', () => {
    const getting = run(paymentCrossCurrencyAmount, { type: T.GET_CONVERTED_AMOUNT_REQUESTED });
    // Each action is applied to the same waiting state, not to the result of the one before. An
    // UPDATE_CONVERTED_AMOUNT_SUCCESS ends the wait as well, although another request raised the
    // flag.
    for (const type of [
      T.GET_CONVERTED_AMOUNT_FAILED,
      T.GET_CONVERTED_AMOUNT_SUCCESS,
      T.UPDATE_CONVERTED_AMOUNT_SUCCESS,
      T.CANCEL_PAYMENT,
    ]) {
      expect(paymentCrossCurrencyAmount(getting, { type }).isGettingExchangeRate).toBe(false);
    }
    // Finishing a payment does not lower this flag, unlike cancelling it.
    expect(paymentCrossCurrencyAmount(getting, { type: T.PAYMENT_DONE }).isGettingExchangeRate).toBe(true);
  });
});

describe('the New Zealand references screen', () => {
  const properties = [{ enabled: true, maxLength: 12 }];
  // A payee without properties, or a success without a payload, gives an empty list and does not
  // keep the previous payee's. PAYMENT_DONE is the one row that leaves the old list standing.
  it.each<[StoreAction, unknown[]]>([
    [
      { type: T.GET_APPROVED_PAYEE_SUCCESS, payload: { payee: { paymentDescriptionProperties: properties } } },
      properties,
    ],
    [{ type: T.GET_APPROVED_PAYEE_SUCCESS, payload: { payee: {} } }, []],
    [{ type: T.GET_APPROVED_PAYEE_SUCCESS }, []],
    [{ type: T.REMOVE_CURRENT_APPROVED_PAYEE }, []],
    [{ type: T.EDIT_PAYMENT_COMPLETED }, []],
    [{ type: T.CANCEL_PAYMENT }, []],
    [{ type: T.RESET_CACHE_DATA }, []],
    [{ type: T.PAYMENT_DONE }, [{ enabled: false }]],
  ])('%j leaves %j', (action, expected) => {
    // Holds one disabled property, different from the list in the first row, so replacing,
    // clearing and keeping can be told apart.
    const before = run(paymentDescriptionNZ, {
      type: T.GET_APPROVED_PAYEE_SUCCESS,
      payload: { payee: { paymentDescriptionProperties: [{ enabled: false }] } },
    });
    expect(paymentDescriptionNZ(before, action)).toEqual({ paymentDescriptionProperties: expected });
  });
});

describe('destination selection', () => {
  const initial = paymentEntitySelection(undefined);
  // Fills the record by way of a cancelled payment, because the cancel leaves requireReload raised
  // while the tab, the references and the selected entity survive it. The cancel also lowers
  // isPaymentFlow, hence the second ADD_SOURCE. It empties the search words too, which the test
  // below puts back by hand.
  const busy = () =>
    run(
      paymentEntitySelection,
      { type: T.CHANGE_PAYMENT_TAB, payload: 'BILLER' },
      { type: T.CHANGE_PAYEE_MANAGEMENT_TAB, payload: 'NPP_PAYEE' },
      { type: T.ENTER_DESCRIPTION, payload: 'ref' },
      { type: T.ENTER_PAYERS_DESCRIPTION, payload: 'mine' },
      { type: T.SET_USE_DIFFERENT_DESCRIPTION, payload: true },
      { type: T.ADD_SOURCE, payload: { id: 'A1' } },
      { type: T.SEARCH_PAYMENT_ENTITIES, payload: 'ann' },
      { type: T.SELECT_CURRENT_ENTITY, payload: 'E1' },
      { type: T.GET_TAX_TYPES_SUCCESS, payload: [{ taxType: 'GST' }] },
      { type: T.CANCEL_PAYMENT },
      { type: T.ADD_SOURCE, payload: { id: 'A1' } },
    );

  it('starts on the accounts tab with nothing loading', () => {
    // As toEqual ignores undefined keys, selectedEntityId passes here whether the reducer writes
    // it or leaves it out.
    expect(initial).toEqual({
      activeTab: 'ACCOUNT',
      currentPayersReference: '',
      currentReference: '',
      isDeletingBiller: false,
      isDeletingPayee: false,
      isGettingBillers: false,
      isGettingNzTaxTypes: false,
      isGettingPayees: false,
      isNavigating: false,
      isPaymentFlow: false,
      payeeManagementSelectedTab: 'THIRD_PARTY_PAYEE',
      requireReload: false,
      searchEntities: '',
      selectedEntityId: undefined,
      taxTypeDescription: [],
      useDifferentDescription: false,
    });
  });

  // In the PAYMENT_DONE row isPaymentFlow is not listed, so it must stay true; CANCEL_PAYMENT
  // lowers it but keeps the references. A tax type answer without a list keeps the types already
  // held. RESET_CACHE_DATA restores every initial value except requireReload, and
  // REMOVE_CURRENT_ENTITY must leave selectedEntityId at "E1".
  it.each<[string, StoreAction, object]>([
    [
      'ADD_DESTINATION empties the working copies',
      { type: T.ADD_DESTINATION, payload: { id: 'P1' } },
      { currentReference: '', currentPayersReference: '', useDifferentDescription: false },
    ],
    ['GET_PAYMENT_ENTITIES_REQUESTED', { type: T.GET_PAYMENT_ENTITIES_REQUESTED }, { requireReload: false }],
    ['an empty search', { type: T.SEARCH_PAYMENT_ENTITIES }, { searchEntities: '' }],
    ['SET_PAYMENT_CONFIGURATION', { type: T.SET_PAYMENT_CONFIGURATION, payload: {} }, { searchEntities: '' }],
    ['RESET_PAYMENT_ENTITY_SEARCH_KEYWORD', { type: T.RESET_PAYMENT_ENTITY_SEARCH_KEYWORD }, { searchEntities: '' }],
    ['GET_TAX_TYPES_SUCCESS without a list', { type: T.GET_TAX_TYPES_SUCCESS }, {}],
    [
      'PAYMENT_DONE leaves the payment flow',
      { type: T.PAYMENT_DONE },
      {
        currentReference: '',
        currentPayersReference: '',
        useDifferentDescription: false,
        requireReload: true,
        searchEntities: '',
      },
    ],
    ['CANCEL_PAYMENT', { type: T.CANCEL_PAYMENT }, { isPaymentFlow: false, requireReload: true, searchEntities: '' }],
    ['RESET_CACHE_DATA keeps the reload mark', { type: T.RESET_CACHE_DATA }, { ...initial, requireReload: true }],
    ['REMOVE_CURRENT_ENTITY leaves the entity', { type: T.REMOVE_CURRENT_ENTITY }, {}],
  ])('%s', (_name, action, changes) => {
    // The search word is set directly on the state, since the cancel inside busy has emptied it
    // and the clearing rows need something to clear.
    const before = { ...busy(), searchEntities: 'ann' };
    expect(before).toMatchObject({
      activeTab: 'BILLER',
      isPaymentFlow: true,
      requireReload: true,
      selectedEntityId: 'E1',
      currentReference: 'ref',
    });
    expect(paymentEntitySelection(before, action)).toEqual({ ...before, ...changes });
  });

  it.each([
    ['isDeletingBiller', T.DELETE_BILLER_REQUESTED, [T.DELETE_BILLER_SUCCESS, T.DELETE_BILLER_FAILED]],
    ['isDeletingPayee', T.DELETE_PAYEE_REQUESTED, [T.DELETE_PAYEE_SUCCESS, T.DELETE_PAYEE_FAILED]],
    ['isGettingBillers', T.GET_BILLERS_REQUESTED, [T.GET_BILLERS_SUCCESS, T.GET_BILLERS_FAILED]],
    ['isGettingPayees', T.GET_PAYEES_REQUESTED, [T.GET_PAYEES_SUCCESS, T.GET_PAYEES_FAILED]],
    ['isGettingNzTaxTypes', T.GET_TAX_TYPES_REQUESTED, [T.GET_TAX_TYPES_SUCCESS, T.GET_TAX_TYPES_FAILED]],
    ['isNavigating', T.PAYMENT_ENTITIES_SHOW_LOADING, [T.PAYMENT_ENTITIES_HIDE_LOADING]],
  ] as const)('%s is set by its request and cleared by its answers and a cache reset', (key, setBy, clearedBy) => {
    // Starts from the initial record, where the flag is false, so true can only come from the
    // request.
    const set = run(paymentEntitySelection, { type: setBy });
    expect(set[key]).toBe(true);
    // Every answer is tried on the same raised state, so success and failure must each lower the
    // flag alone. The answers carry no payload, which the reducer has to accept.
    for (const type of [...clearedBy, T.RESET_CACHE_DATA])
      expect(paymentEntitySelection(set, { type })[key]).toBe(false);
  });
});
