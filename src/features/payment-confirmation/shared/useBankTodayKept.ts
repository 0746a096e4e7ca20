// While a payment's screen is open, the bank's day may end under it: the bank's today is read again at
// each quarter hour of the clock (where any bank's midnight falls, whatever the phone's time zone), so a
// payment dated the bank's new today reads "Today", never "Tomorrow".
import { useEffect } from 'react';
import type { AppDispatch, AppThunk } from '@/types';

const QUARTER_HOUR_MS = 15 * 60_000;
// Read a moment after the quarter hour, once the bank's own clock has passed it too.
const AFTER_MS = 2_000;

/** `open`: the payment is being entered or changed, not sent; `read` reads the bank's today again. */
export function useBankTodayKept(dispatch: AppDispatch, open: boolean, read: () => AppThunk<Promise<void>>): void {
  useEffect(() => {
    if (!open) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      const wait = QUARTER_HOUR_MS - (Date.now() % QUARTER_HOUR_MS) + AFTER_MS;
      timer = setTimeout(() => {
        void dispatch(read()).catch(() => undefined);
        next();
      }, wait);
    };
    next();
    return () => clearTimeout(timer);
  }, [dispatch, open, read]);
}
