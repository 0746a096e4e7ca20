/**
 * Supplies the weekday, day and month format for a row of the list, without a year.
 */
export function buildNonResourceProps() {
  return { row: { dateFormat: 'ddd DD MMM' } };
}
