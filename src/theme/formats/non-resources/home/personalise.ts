/**
 * Builds the personalise screen's single setting, which shows the right icon.
 */
export function buildNonResourceProps() {
  return { showRightIcon: true };
}
