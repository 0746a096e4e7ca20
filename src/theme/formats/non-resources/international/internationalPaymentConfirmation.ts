export function buildNonResourceProps() {
  // No mask patterns: the receipts show the account numbers whole.
  return { receipt: { maskCharacter: '*' } };
}
