export function buildNonResourceProps() {
  /** Address fragments that leave the view for the browser (a substring test). */
  return { whiteListURLsToOpenInBrowser: ['/apply/applications/', '/apply/'] };
}
