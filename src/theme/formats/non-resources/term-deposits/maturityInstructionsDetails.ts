import { REINVEST_TYPE_TEXTS } from './reinvestTypes';

export function buildNonResourceProps() {
  return {
    detailsRow: { dateFormat: 'ddd DD MMM YYYY' },
    /** Offers, and then requires, the account for future interest. */
    isNewInterestToEnabled: true,
    /** The deposit's current renewal type. */
    reinvestTypes: { TRANSFER: 'Transfer', ...REINVEST_TYPE_TEXTS } as Record<string, string>,
  };
}
