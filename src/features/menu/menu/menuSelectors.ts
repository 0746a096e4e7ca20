import { createStructuredSelector } from 'reselect';
import {
  customerInitialsSelector,
  customerSelector,
  isLoggedInSelector,
  isScreenReaderEnabled,
} from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';

const isRequestingBiometricStatusUpdate = (state: AppState): boolean =>
  state.containers.menu.isRequestingBiometricStatusUpdate === true;

/** The menu's items read any part of the state, so the menu takes it whole. */
export const menuSelector = createStructuredSelector({
  customer: customerSelector,
  customerInitials: customerInitialsSelector,
  state: (state: AppState) => state,
  isLoggedIn: isLoggedInSelector,
  isRequestingBiometricStatusUpdate,
  isScreenReaderEnabled,
});

export const menuGroupSelector = createStructuredSelector({
  isRequestingBiometricStatusUpdate,
  isScreenReaderEnabled,
  state: (state: AppState) => state,
});
