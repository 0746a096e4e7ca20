/*
 * Decides from the store whether the home-loan banner may be drawn. The banner collection, a
 * feature flag and the accounts become one memoised boolean, which is then paired with the sign-in
 * state for the fill component.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector, isLoggedInSelector } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import { BannerType, type BannerRecord } from './bannersReducer';

const HOME_LOAN_SERVICE = 'MNGHOMELN';

const banners = (state: AppState) => state.entities.banners as { byId: Record<string, BannerRecord>; allIds: string[] };

/** The host offers the banner, the bank has it switched on, and some account is a manageable home loan. */
export const shouldShowHomeLoanBanner = createSelector(
  [banners, (state: AppState) => state.featureFlags?.manageHomeLoanBanner, accountsSelector],
  (collection, flag, accounts): boolean => {
    const type = collection.allIds.find((id) => id === BannerType.manageHomeLoan);
    const record = type !== undefined && Object.hasOwn(collection.byId, type) ? collection.byId[type] : undefined;
    // Only an explicit true passes, so a missing record hides the banner too.
    if (record?.shouldShow !== true) return false;
    // Only an explicit false switches it off; an undefined flag leaves the decision to the
    // accounts.
    if (flag === false) return false;
    return accounts.some((account) => Array.isArray(account.services) && account.services.includes(HOME_LOAN_SERVICE));
  },
);

export const bannerManageHomeLoanSelector = createStructuredSelector({
  isLoggedIn: isLoggedInSelector,
  shouldShow: shouldShowHomeLoanBanner,
});
