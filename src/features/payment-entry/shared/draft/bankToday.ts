import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { AppState } from '@/types';

dayjs.extend(customParseFormat);

/**
 * The bank's today as its payment data last gave it, "YYYY-MM-DD"; "" until it has (or when what it
 * gave is not a day). Every payment screen dates "today" by it, whatever the phone's own clock says.
 */
export function bankTodaySelector(state: AppState): string {
  const serverDate: unknown = state.payment?.staticData?.serverDate;
  return typeof serverDate === 'string' && dayjs(serverDate, 'YYYY-MM-DD', true).isValid() ? serverDate : '';
}
