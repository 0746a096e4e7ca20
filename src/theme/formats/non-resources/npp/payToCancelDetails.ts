// One record per kind of cancellation; the screen texts fill the lists.
export function buildNonResourceProps() {
  return {
    payToCancelDetailsByType: {
      contract: { listItemLabels: [] as unknown[] },
      payments: { listItemLabels: [] as unknown[] },
    },
  };
}
