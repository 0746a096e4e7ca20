/*
 * Covers the product step from its reducers and thunks to the drawn screen and the paging
 * arithmetic. The thunk and screen tests run against a started application whose host answers are
 * set per test, then read back the store, the recorded calls or the rendered elements. Where a
 * load succeeds or a screen is drawn, fake timers stand in for the clock, because the thunk's
 * pause would otherwise delay the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ActionTypes } from '@/app/actionTypes';
import { pushesOf, settle, startedApplication } from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { accountOpeningProduct, accountProducts } from '@/features/onboarding/products/productsReducer';
import { AccountOpeningProduct } from './AccountOpeningProduct';
import { addProductId, getProducts, PRODUCTS_PAUSE_MS } from './accountOpeningProductThunks';
import { pageAt } from './paging';

const c = frameworkCustomization('accountOpeningProduct');
/**
 * The empty rate on the first product and the filled one on the second exercise both sides of the
 * slide's interest rate check.
 */
const products = [
  { id: 'A', code: 'everyday', name: 'Everyday', interestRate: '', features: ['No fees'] },
  { id: 'B', code: 'booster', name: 'Booster', interestRate: '4.85% p.a.', features: [] },
];

describe('the product list', () => {
  it('merges repeats by id in order of first appearance and skips products without one', () => {
    const state = accountProducts(undefined, {
      type: ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_SUCCESS,
      payload: [{ id: 'A', code: 'x' }, { id: 'B' }, { id: 'A', name: 'Later' }, { name: 'no id' }],
    });
    expect(state.allIds).toEqual(['A', 'B']);
    // A repeat is merged over the earlier entry: the code survives from the first and the name
    // comes from the later one.
    expect(state.byId.A).toEqual({ id: 'A', code: 'x', name: 'Later' });
    // A success without a payload, like a reset of the onboarding process, must return the very
    // same state object; only the cache reset empties the list.
    expect(accountProducts(state, { type: ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_SUCCESS })).toBe(state);
    expect(accountProducts(state, { type: ActionTypes.RESET_CUSTOMER_ONBOARDING_PROCESS })).toBe(state);
    expect(accountProducts(state, { type: ActionTypes.RESET_CACHE_DATA }).allIds).toEqual([]);
  });

  it('asks for the chosen type, holds the loading state through the pause, then stores the answer', async () => {
    // Installed before the dispatch, so that the thunk's pause is set on the fake clock.
    vi.useFakeTimers();
    try {
      const h = startedApplication();
      h.store.dispatch({ type: ActionTypes.ADD_ACCOUNT_OPENING_PRODUCT_TYPE, payload: 'TRANSACTIONAL' });
      h.answer('CustomerOnboardingService', 'getProducts', { value: products });
      // The promise is kept and awaited only after the clock has been advanced. Awaiting it here
      // would hang, since the fake clock does not move by itself.
      const done = h.store.dispatch(getProducts());
      await settle();
      expect(h.callsOf('CustomerOnboardingService', 'getProducts')).toEqual([['TRANSACTIONAL']]);
      expect((h.store.getState() as any).containers.accountOpeningProduct.isLoading).toBe(true);
      // One millisecond short of the pause, at 249 of 250, the answer has arrived but must not be
      // stored yet. The next millisecond releases it.
      await vi.advanceTimersByTimeAsync(PRODUCTS_PAUSE_MS - 1);
      expect((h.store.getState() as any).entities.accountProducts.allIds).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect((h.store.getState() as any).entities.accountProducts.allIds).toEqual(['A', 'B']);
      expect((h.store.getState() as any).containers.accountOpeningProduct.isLoading).toBe(false);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('presents a failed load and ends the loading state', async () => {
    const h = startedApplication();
    h.answer('CustomerOnboardingService', 'getProducts', {
      error: { domain: 'CustomerOnboardingService', code: 'error' },
    });
    // Real timers are enough here, because a failure never reaches the pause.
    await h.store.dispatch(getProducts());
    await settle(40);
    expect(h.types()).toContain('GET_ACCOUNT_OPENING_PRODUCTS_FAILED');
    expect(h.alertTitles()).toHaveLength(1);
    // The reducer is called directly with a loading state, which shows that the failure action
    // itself clears the flag.
    expect(
      accountOpeningProduct({ isLoading: true }, { type: ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_FAILED }),
    ).toEqual({
      isLoading: false,
    });
  });

  it('records the product id, or "" with none, and moves on to the terms', async () => {
    const h = startedApplication();
    await h.store.dispatch(addProductId(''));
    expect(h.onboarding().productId).toBe('');
    expect(pushesOf(h)).toEqual([['tallyline.Terms', { requirement: 'terms' }]]);
  });
});

describe('the product screen', () => {
  // The tests in this block switch to fake timers and leave the switch back to this hook, which
  // also runs after a failure.
  afterEach(() => vi.useRealTimers());

  it('shows a slide per product and a dot per slide design, and opens the product in view', async () => {
    vi.useFakeTimers();
    const h = startedApplication();
    h.answer('CustomerOnboardingService', 'getProducts', { value: products });
    h.draw(<AccountOpeningProduct customization={c} />);
    // Wrapped in act so that the state changes released by the timer are rendered before the
    // queries below.
    await act(() => vi.advanceTimersByTimeAsync(PRODUCTS_PAUSE_MS));
    expect(screen.getByTestId('productSlide:id/index-1')).toBeTruthy();
    // Three dots beside two products: the count comes from the customization's designs.
    expect(screen.getAllByTestId(/accountOpeningProduct:id\/dot-/)).toHaveLength(3);
    // The sliding list is a scrolling region a keyboard reaches.
    expect(screen.getByTestId('accountOpeningProduct:id/list').getAttribute('tabindex')).toBe('0');
    expect(screen.queryAllByTestId('productSlide:id/interestRate').map((n) => n.textContent)).toEqual(['4.85% p.a.']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('accountOpeningProduct:id/openAccountButton'));
      await vi.advanceTimersByTimeAsync(0);
      await settle(40);
    });
    // Nothing was swiped, so this is the first product, selected when the list loaded.
    expect(h.onboarding().productId).toBe('A');
  });

  it('shows no dots with one slide design', async () => {
    vi.useFakeTimers();
    const h = startedApplication();
    h.draw(
      <AccountOpeningProduct
        customization={{
          ...c,
          accountProductSlides: { ...c.accountProductSlides, accountProductSlide: { everyday: {} } },
        }}
      />,
    );
    await act(() => vi.advanceTimersByTimeAsync(PRODUCTS_PAUSE_MS));
    // The query form that returns an empty list is needed, as getAllByTestId throws when nothing
    // matches.
    expect(screen.queryAllByTestId(/accountOpeningProduct:id\/dot-/)).toEqual([]);
  });
});

describe('paging', () => {
  // The columns are offset, page width, last recorded offset and expected page. In turn they cover
  // the first page, a fraction truncated onto a boundary (390 / 390 = 1), a boundary already
  // recorded, and a position in mid-swipe (200 % 390 is not 0).
  it.each([
    [0, 390, undefined, 0],
    [390.4, 390, undefined, 1],
    [390, 390, 390, undefined],
    [200, 390, undefined, undefined],
  ])('offset %s on pages of %s (last %s) lands on %s', (offset, width, last, page) => {
    expect(pageAt(offset, width, last)).toBe(page);
  });
});
