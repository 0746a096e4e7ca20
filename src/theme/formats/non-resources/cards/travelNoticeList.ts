export function buildNonResourceProps() {
  return {
    /** Empty falls back to the store's display format. */
    travelNoticeCard: { dateFormat: 'DD/MM/YYYY' },
    /** The add button shows while fewer are held. */
    maxTravelNotices: 10,
  };
}
