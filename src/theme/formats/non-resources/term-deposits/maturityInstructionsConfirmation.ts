/*
 * Gives this screen's date format and its own copy of the shared reinvestment texts.
 */
import { REINVEST_TYPE_TEXTS } from './reinvestTypes';

export function buildNonResourceProps() {
  return {
    detailsRow: { dateFormat: 'ddd DD MMM YYYY' },
    /** The chosen reinvestment type. */
    reinvestTypes: { ...REINVEST_TYPE_TEXTS } as Record<string, string>,
  };
}
