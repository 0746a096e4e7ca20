/**
 * Builds a new record holding just the payment header's date format.
 */
export function buildNonResourceProps() {
  return { paymentHeader: { headerDateFormat: 'ddd DD MMM YYYY' } };
}
