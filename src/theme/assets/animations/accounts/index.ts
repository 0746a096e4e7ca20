// The accounts screens' part of the animation record: lists that later steps fill item by item.
export const accountsScreenAnimations = () => ({
  account: {
    accountHeader: {
      accountActionButtonList: { actionButtonItems: [] as unknown[], pay: { options: [] as unknown[] } },
    },
  },
  transactionsFilter: {
    amountPredefinedRangeButtons: [] as unknown[],
    amountPredefinedRangeButtonsLabels: [] as unknown[],
    datePredefinedRangeButtons: [] as unknown[],
    datePredefinedRangeButtonsLabels: [] as unknown[],
    transactionTypeOptions: [] as unknown[],
  },
});
