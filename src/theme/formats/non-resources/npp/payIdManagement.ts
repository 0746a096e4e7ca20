/** The list position of each PayID status name; equal positions keep the host's order. */
export const PAY_ID_ORDER_BY_STATUS = {
  available: 1,
  active: 2,
  portable: 3,
  registeredElsewhere: 4,
  deregistered: 5,
  disabledUser: 6,
  disabledSystem: 7,
  unknown: 8,
} as const;

export function buildNonResourceProps() {
  return {
    payIdOrderByStatus: { ...PAY_ID_ORDER_BY_STATUS } as Record<string, number>,
    /** Lists PayIDs of codes the app does not know under the unknown status. */
    renderPayIDsWithUnrecognisedStatus: true,
    payIdRow: {
      /** The status label followed by the host's status text in parentheses. */
      renderStatusLabelFromText: true,
      useStartCaseInLabelFromText: false,
      showRightIcon: true,
    },
    payIdAddNewRow: { showRightIcon: true },
  };
}
