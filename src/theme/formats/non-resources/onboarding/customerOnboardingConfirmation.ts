export function buildNonResourceProps() {
  /** The date of birth and the document's expiry date. */
  return { dateFormat: 'DD/MM/YYYY' };
}
