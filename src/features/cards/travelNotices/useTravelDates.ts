// The trip's two dates and the one picker that sets either: picking a departure after the return
// moves the return with it.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { DateType, type TravelNotice } from './travelNoticeTypes';

export const today = () => dayjs().startOf('day').toDate();
/**
 * Drops the time of day in local time, so two moments on the same date compare as equal.
 */
export const day = (date: Date) => dayjs(date).startOf('day');

export const DATE_VALIDATION_DOMAIN = 'QxDateValidation';

/** The date-order checks of "Confirm"; the error to present, or nothing when the trip is allowed. */
export function travelDatesError(departing: Date, returning: Date, maxTravelDays: number) {
  // Only a return on an earlier day fails; leaving and returning on the same day is allowed.
  if (day(departing).isAfter(day(returning))) return { domain: DATE_VALIDATION_DOMAIN, code: 'invalidReturnDate' };
  // The limit itself is still allowed: with 30 days and a departure on 1 April, a return on 1 May
  // passes and 2 May gives the error.
  if (day(returning).isAfter(day(departing).add(maxTravelDays, 'day')))
    return {
      domain: DATE_VALIDATION_DOMAIN,
      code: 'invalidReturnDateMaxTravelDays',
      message: `Return date should be no more than ${maxTravelDays} days after the depart date.`,
    };
  return undefined;
}

/**
 * Text that is missing or can't be parsed becomes today, so the form starts with a valid date
 * either way.
 */
function storedDay(text: string | undefined): Date {
  const parsed = text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed.startOf('day').toDate() : today();
}

export function useTravelDates(stored: TravelNotice | undefined, editable: boolean) {
  // The stored dates are read on the first render only; a different notice passed in later doesn't
  // replace what the form holds.
  const [departingDate, setDepartingDate] = useState(() => storedDay(stored?.departingDate));
  const [returningDate, setReturningDate] = useState(() => storedDay(stored?.returningDate));
  // Names the date the open picker sets. It is empty while the picker is closed, and a pick
  // arriving then changes neither date.
  const [dateFocus, setDateFocus] = useState<DateType | ''>('');
  const [showDatePicker, setShowDatePicker] = useState(false);

  const openPicker = (type: DateType) => {
    if (!editable) return;
    Keyboard.dismiss();
    setDateFocus(type);
    setShowDatePicker(true);
  };
  const closePicker = () => {
    setDateFocus('');
    setShowDatePicker(false);
  };
  const onPickDate = (picked: Date) => {
    const chosen = day(picked).toDate();
    if (dateFocus === DateType.departingDate) {
      setDepartingDate(chosen);
      // With a trip from 1 to 3 May, picking 5 May as departure makes both dates 5 May. The other
      // way round nothing moves: a return picked before the departure stays, and travelDatesError
      // reports it.
      if (day(chosen).isAfter(day(returningDate))) setReturningDate(chosen);
    } else if (dateFocus === DateType.returningDate) {
      setReturningDate(chosen);
    }
    closePicker();
  };

  return {
    departingDate,
    returningDate,
    isDepart: dateFocus === DateType.departingDate,
    showDatePicker,
    openPicker,
    closePicker,
    onPickDate,
  };
}
