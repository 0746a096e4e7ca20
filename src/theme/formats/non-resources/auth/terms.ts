export function buildNonResourceProps() {
  return {
    requireScrollToAccept: false,
    /** Address fragments opened in the browser instead of the view (a substring test). */
    whitelistURLsToOpenInBrowser: [] as string[],
  };
}
