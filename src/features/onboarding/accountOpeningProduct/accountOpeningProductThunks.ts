/*
 * Loads the products for the product type held in the onboarding state and records the one the
 * customer opens. getProducts brackets the request with actions that the selector reflects as a
 * loading flag and a product list, while addProductId stores the choice and then moves the
 * application past product selection.
 */
import type { AppState, AppThunk } from '@/types';
import { createSelector } from 'reselect';
import { ActionTypes } from '@/app/actionTypes';
import { listOf } from '@/app/entities/collections';
import { handleError } from '@/app/errors';
import { CustomerOnboardingService, firstSettled } from '@/bridge';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import type { AccountProduct } from '@/features/onboarding/products/productsReducer';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';

/** The pause that keeps the loading state on screen long enough to be seen. */
export const PRODUCTS_PAUSE_MS = 250;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const getProducts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_REQUESTED });
  try {
    const productType = (getState() as { customerOnboarding?: { productType?: unknown } }).customerOnboarding
      ?.productType;
    const products = await firstSettled(
      CustomerOnboardingService.getProducts(typeof productType === 'string' ? productType : ''),
    );
    // Runs after the answer, so it adds to the request's own time. A failed request skips it and
    // goes straight to the catch.
    await pause(PRODUCTS_PAUSE_MS);
    dispatch({ type: ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_SUCCESS, payload: products });
  } catch (error) {
    // Sent before the error is presented, so the loading state ends without waiting for that.
    dispatch({ type: ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_FAILED });
    void dispatch(handleError(error));
  }
};

export const addProductId =
  (productId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Stored first, so that the id is already in state when the application proceeds.
    dispatch({ type: ActionTypes.ADD_ACCOUNT_OPENING_PRODUCT_ID, payload: productId });
    await dispatch(proceedApplication(CustomerOnboardingRequirement.productSelection));
  };

/**
 * Memoised on both inputs: the result keeps its identity until the collection or the container
 * changes.
 */
export const accountOpeningProductSelector = createSelector(
  [
    (state: AppState) => (state.entities as { accountProducts?: any }).accountProducts,
    (state: AppState) =>
      (state.containers as { accountOpeningProduct?: { isLoading?: boolean } }).accountOpeningProduct,
  ],
  (collection, container) => ({
    products: collection ? listOf<AccountProduct>(collection) : [],
    isLoading: container?.isLoading === true,
  }),
);
