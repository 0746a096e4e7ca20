export function buildNonResourceProps() {
  /** The payment and value dates, also in the shared details and the footer message. */
  return { dateFormat: 'dddd DD MMM' };
}
