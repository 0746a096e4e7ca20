export function buildNonResourceProps() {
  /** The consent's expiry in its detail row. */
  return { dateFormat: 'DD MMMM YYYY' };
}
