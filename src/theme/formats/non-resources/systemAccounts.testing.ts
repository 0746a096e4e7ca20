// A system accounts record that differs from the framework's in every part, to tell them apart.
import type { SystemAccounts } from './systemAccounts';

/**
 * Returns a new record on each call, so tests need not share one. The icons by preference and the
 * tint are filled in although accountVisuals drops them: a builder that let them through would
 * then differ from the expected icons.
 */
export function bankLikeSystemAccounts(): SystemAccounts {
  return {
    icons: {
      iconDetailsByType: { wallet: { icon: { name: 'wallet.svg' }, accountTypes: ['transaction', 'ORVEVERYDAY'] } },
      iconDetailsByPref: { star: { name: 'star.svg' } },
      color: { r: 1, g: 2, b: 3, a: 1 },
      show: true,
    },
    colors: {
      colorByCategory: { savings: { default: { backgroundColor: 'green', iconColor: 'white' } } },
      enableColorByCategory: true,
      default: { backgroundColor: 'grey', iconColor: 'black' },
    },
    balances: {
      balanceVisibilityByCategory: { credit: 'showCurrentBalanceOnly' },
      enableBalanceVisibilityByCategory: false,
      default: 'showBothWithAvailableBalanceAsPrimary',
    },
  };
}
