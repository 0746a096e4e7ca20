import dayjs from 'dayjs';

/** A host date text written with `format`; "" when absent or unreadable. */
export function formatHostDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}
