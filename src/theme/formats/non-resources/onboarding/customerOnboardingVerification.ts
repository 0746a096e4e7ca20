export function buildNonResourceProps() {
  /** Only test builds skip the document scan. */
  return { bypassIdVerification: false };
}
