// Dates the host sends, written for the screen. A value that does not read as a date is absent: it is
// drawn as nothing, never as "Invalid Date".
import dayjs from 'dayjs';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

// The date library rolls a 13th month or a 32nd day over into the next; such a text is no date.
function namesARealDay(text: string): boolean {
  const day = CALENDAR_DAY.exec(text);
  if (!day) return true;
  const [month, date] = [Number(day[2]), Number(day[3])];
  return month >= 1 && month <= 12 && date >= 1 && date <= dayjs(`${day[1]}-${day[2]}-01`).daysInMonth();
}

/** The date in the format; '' when there is no value or it is no date. */
export function formatHostDate(value: unknown, format: string | undefined): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  if (typeof value === 'string' && (value.trim() === '' || !namesARealDay(value.trim()))) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}
