export function buildNonResourceProps() {
  return {
    /** Push features by id, listed in this order while shown. */
    notificationContainer: {
      MFA_PUSH: { show: true },
      MTS_PUSH: { show: true },
      generalAnnouncement: { show: true },
    },
    notificationRow: { showRightIcon: true },
  };
}
