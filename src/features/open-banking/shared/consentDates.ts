// Dates of a consent: ISO 8601 texts, written in the customisation's formats.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(advancedFormat);
dayjs.extend(calendar);

/** The date written with `format`; an unreadable date gives an empty text. */
export function formatConsentDate(value: string | undefined, format: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

export interface CalendarFormats {
  sameDay?: string;
  nextDay?: string;
  nextWeek?: string;
  sameElse?: string;
}

/**
 * Relative to the start of today: today, tomorrow, two to six days ahead, else the full date. The days
 * before today keep the date library's own English wording.
 */
export function formatCalendarDate(value: string | undefined, formats: CalendarFormats, now = dayjs()): string {
  const parsed = value ? dayjs(value) : now;
  const date = parsed.isValid() ? parsed : now;
  return date.calendar(now.startOf('day'), {
    sameDay: formats.sameDay,
    nextDay: formats.nextDay,
    nextWeek: formats.nextWeek,
    lastDay: '[Yesterday at] h:mm A',
    lastWeek: '[Last] dddd [at] h:mm A',
    sameElse: formats.sameElse,
  });
}
