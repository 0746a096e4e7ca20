import { createStructuredSelector } from 'reselect';
import { keepWhileSame, sameItems } from '@/app/selectors/keepWhileSame';
import {
  customerInitialsSelector,
  customerSelector,
  isLoggedInSelector,
  isScreenReaderEnabled,
} from '@/app/selectors/sharedSelectors';
import type { AppDispatch, AppState, MenuItemDefinition } from '@/types';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { getMenuContent, sameContent, type MenuContent, type SectionCustomization } from './getSections';
import { availableRows, createRowMaker, type MenuRow } from './menuRows';

const isRequestingBiometricStatusUpdate = (state: AppState): boolean =>
  state.containers.menu.isRequestingBiometricStatusUpdate === true;

export const menuSelector = createStructuredSelector({
  customer: customerSelector,
  customerInitials: customerInitialsSelector,
  isLoggedIn: isLoggedInSelector,
  isRequestingBiometricStatusUpdate,
  isScreenReaderEnabled,
});

export const menuGroupSelector = createStructuredSelector({
  isRequestingBiometricStatusUpdate,
  isScreenReaderEnabled,
});

/**
 * The sections of one mounted menu. The bank's items read any part of the state, so they are made
 * from the whole state on every change; the answer stays the same while its rows and headers do.
 */
export function createMenuContentSelector(
  c: SectionCustomization,
  dispatch: AppDispatch,
): (state: AppState) => MenuContent {
  const makeRow = createRowMaker(dispatch, c.actionCard, c.actionCardSwitch);
  return keepWhileSame((state: AppState) => getMenuContent(c, state, isLoggedInSelector(state), makeRow), sameContent);
}

/** The rows of one mounted menu group: the items its opener set last, each read against the whole state. */
export function createMenuGroupRowsSelector(
  c: { actionCard?: ActionCardSettings; actionCardSwitch?: ActionCardSwitchSettings },
  dispatch: AppDispatch,
  currentItems: () => readonly MenuItemDefinition[],
): (state: AppState) => MenuRow[] {
  const makeRow = createRowMaker(dispatch, c.actionCard, c.actionCardSwitch);
  return keepWhileSame(
    (state: AppState) => availableRows(currentItems(), 'group', state, true, true, makeRow),
    sameItems,
  );
}
