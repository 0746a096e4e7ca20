import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { accountVisuals } from '@/theme/formats/non-resources/shared/accountVisuals';
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';

interface Tab {
  favoriteSize?: number;
  enableFavoriteSection: boolean;
  showSearch: boolean;
}

// Per tab: the favourites section and its size (none counts as 0), and the search input.
const TABS: Record<string, Tab> = {
  THIRD_PARTY_PAYEE: { favoriteSize: 5, enableFavoriteSection: true, showSearch: true },
  NPP_PAYEE: { favoriteSize: 5, enableFavoriteSection: true, showSearch: true },
  APPROVED_PAYEE: { favoriteSize: 5, enableFavoriteSection: true, showSearch: true },
  ALL: { enableFavoriteSection: false, showSearch: true },
  ALL_PAYEES: { enableFavoriteSection: false, showSearch: true },
  BILLER: { favoriteSize: 5, enableFavoriteSection: true, showSearch: true },
  ACCOUNT: { enableFavoriteSection: false, showSearch: false },
  IRD_PAYEE: { enableFavoriteSection: false, showSearch: true },
  INTERNATIONAL_PAYEE: { favoriteSize: 5, enableFavoriteSection: false, showSearch: true },
};

const row = (isSwipeToDeleteEnabled: boolean) => ({ swipeTimeout: 1500, isSwipeToDeleteEnabled });

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  const paymentEntitySelectionList: Record<string, { favoriteSize?: number; enableFavoriteSection: boolean }> = {};
  const paymentEntitySelectionTabList: Record<string, { showSearch: boolean }> = {};
  for (const [tab, { showSearch, ...list }] of Object.entries(TABS)) {
    paymentEntitySelectionList[tab] = { ...list };
    paymentEntitySelectionTabList[tab] = { showSearch };
  }
  return {
    ...accountVisuals(systemAccounts),
    /** Shown only when true and the host's tutorial has not been shown yet. */
    enableTutorial: false,
    /** On this tab the add button opens the IRD payee at once. */
    irdPayeeType: 'IRD_PAYEE',
    /** The sort key of a tax type without an order of its own. */
    sortFactor: '999999999999',
    searchInput: keyboardSettings('default'),
    paymentEntitySelectionList,
    paymentEntitySelectionTabList,
    paymentEntitySelectionRow: {
      IRD_PAYEE: {
        ...row(true),
        irdPayeeRowHeight: 90,
        irdPayeeWithoutNicknameRowHeight: 75,
        /** Longer tax-type texts are cut to this many characters, the last three points. */
        maxCharacterLimit: 30,
      },
      APPROVED_PAYEE: row(false),
      BILLER: row(true),
      NPP_PAYEE: row(true),
      THIRD_PARTY_PAYEE: row(true),
      INTERNATIONAL_PAYEE: row(false),
    },
  };
}
