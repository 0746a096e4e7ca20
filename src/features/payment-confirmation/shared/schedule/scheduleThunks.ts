// The schedule of a payment: when it runs, how often and until when, and the overlay's stages. The edit
// payment flow uses the same action types, so these land in the edit payment record as well.
import { ActionTypes as T } from '@/app/actionTypes';
import type { AppThunk, StoreAction } from '@/types';

export const closePaymentConfirmationActionSheet = (): StoreAction => ({
  type: T.CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET,
});
export const toggleNoticeTypeOptions = (shown: boolean): StoreAction => ({
  type: T.TOGGLE_NOTICE_TYPE_OPTIONS,
  payload: shown,
});
export const closePaymentSchedule = (): StoreAction => ({ type: T.CLOSE_PAYMENT_SCHEDULE });
export const showPaymentType = (): StoreAction => ({ type: T.SHOW_PAYMENT_TYPE });
export const selectPayLater = (): StoreAction => ({ type: T.SELECT_PAY_LATER });
export const selectRecurringOption = (): StoreAction => ({ type: T.SELECT_RECURRING_OPTION });
export const showRecurringFrequency = (): StoreAction => ({ type: T.SELECT_RECURRING_FREQUENCY });
export const selectPaymentStartDate = (): StoreAction => ({ type: T.SELECT_PAYMENT_START_DATE });
export const selectPaymentEndDate = (): StoreAction => ({ type: T.SELECT_PAYMENT_END_DATE });

/**
 * `isDefault: false` marks the date as explicitly set, so the draft can tell it from a start date
 * it filled in by default.
 */
export const setPaymentStartDate = (startDate: string): StoreAction => ({
  type: T.ADD_START_DATE,
  payload: { startDate, isDefault: false },
});
export const setPaymentEndDate = (endDate: string): StoreAction => ({ type: T.ADD_END_DATE, payload: { endDate } });
/**
 * The code is the payload itself, not wrapped in an object as the dates are, so a reducer must
 * read `payload` directly.
 */
export const setPaymentFrequency = (code: string): StoreAction => ({ type: T.ADD_FREQUENCY, payload: code });
export const setNumberOfOccurrences = (count: number): StoreAction => ({
  type: T.ADD_NUMBER_OF_OCCURRENCES,
  payload: count,
});
/**
 * Carries the same payload as `setPaymentStartDate` under another action type; the combined
 * setters below send `ADD_START_DATE`, not this one.
 */
export const updateStartDate = (startDate: string): StoreAction => ({
  type: T.UPDATE_START_DATE,
  payload: { startDate, isDefault: false },
});
export const updateEndDate = (endDate: string): StoreAction => ({ type: T.UPDATE_END_DATE, payload: { endDate } });

/**
 * The three clears stay private to this module, so other code reaches them through the setters
 * below, which pair them with the new schedule's values.
 */
const clearFrequency = (): StoreAction => ({ type: T.CLEAR_FREQUENCY });
const clearEndDate = (): StoreAction => ({ type: T.CLEAR_END_DATE });
const clearNumberOfOccurrences = (): StoreAction => ({ type: T.CLEAR_NUMBER_OF_OCCURRENCES });

/** Dispatches its actions back to back, without waiting in between. */
const inOrder =
  (...actions: StoreAction[]): AppThunk<Promise<void>> =>
  (dispatch) => {
    // Each action is its own store update, so a subscriber can see a half-changed schedule between
    // two of them. If a dispatch throws, the rest are not sent and the error reaches the caller
    // directly, not as a rejected promise.
    for (const action of actions) dispatch(action);
    return Promise.resolve();
  };

/** Pay once, on the date. */
export const setPaymentDate = (date: string): AppThunk<Promise<void>> =>
  inOrder(clearFrequency(), clearEndDate(), clearNumberOfOccurrences(), setPaymentStartDate(date));

/**
 * Both possible ends are cleared because an earlier choice may have left one behind. The old
 * frequency needs no clearing, as the new one replaces it.
 */
export const setPaymentWithNoEndDate = (startDate: string, frequency: string): AppThunk<Promise<void>> =>
  inOrder(clearEndDate(), clearNumberOfOccurrences(), setPaymentStartDate(startDate), setPaymentFrequency(frequency));

export const setPaymentWithEndDate = (startDate: string, endDate: string, frequency: string): AppThunk<Promise<void>> =>
  inOrder(
    clearNumberOfOccurrences(),
    setPaymentStartDate(startDate),
    setPaymentEndDate(endDate),
    setPaymentFrequency(frequency),
  );

/**
 * A count and an end date are alternative ends, so the other one is dropped first. Going from an
 * end date of 2026-12-31 to 6 payments clears that date, then sets start, frequency and 6.
 */
export const setPaymentWithNumber = (startDate: string, frequency: string, count: number): AppThunk<Promise<void>> =>
  inOrder(
    clearEndDate(),
    setPaymentStartDate(startDate),
    setPaymentFrequency(frequency),
    setNumberOfOccurrences(count),
  );
