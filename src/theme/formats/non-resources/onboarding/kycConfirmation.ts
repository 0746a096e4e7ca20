/**
 * Sets the birth date of the detail row to day first: 7 March 1990 reads 07/03/1990.
 */
export function buildNonResourceProps() {
  return { kycDetailRow: { birthDateFormat: 'DD/MM/YYYY' } };
}
