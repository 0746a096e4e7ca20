export function buildNonResourceProps() {
  return {
    /** Empty falls back to the store's display format. */
    dateFormat: 'DD MMM YYYY',
    swipeableDeleteRow: { swipeTimeout: 1500, isSwipeToDeleteEnabled: true },
  };
}
