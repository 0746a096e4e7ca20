export function buildNonResourceProps() {
  /** When true, accepting waits until the document is scrolled to its end. */
  return { requireScrollToAccept: false };
}
