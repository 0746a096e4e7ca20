export function buildNonResourceProps() {
  return {
    /** Empty falls back to the app-wide display format. */
    dateFormat: 'DD MMM YYYY',
    // A row's subtitle is the first of these that applies and has its dates.
    displayDateRange: true,
    displayStartDate: false,
    displayEndDate: false,
    displayGeneratedDate: false,
    /** A statement opened in the in-app web view gets a share button. */
    isShareEnabled: true,
  };
}
