export interface TransactionCardNonResources {
  /** Most lines of the description; 0 means no limit. */
  descriptionNumberOfLines: number;
  /** Most lines of each additional description; 0 means no limit. */
  additionalDescriptionsNumberOfLines: number;
  showAdditionalDescriptions: boolean;
  /** Shows the zero-amount text in place of an amount whose value is "0". */
  showLabelForZeroAmount: boolean;
  showTransactionTypeChip: boolean;
  showTransactionTypeIcon: boolean;
}

export function buildTransactionCardNonResourceProps(): TransactionCardNonResources {
  return {
    descriptionNumberOfLines: 0,
    additionalDescriptionsNumberOfLines: 0,
    showAdditionalDescriptions: true,
    showLabelForZeroAmount: false,
    showTransactionTypeChip: false,
    showTransactionTypeIcon: false,
  };
}
