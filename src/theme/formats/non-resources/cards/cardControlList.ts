export const CARD_CONTROL_TYPES = ['ATMWithdraw', 'Contactless', 'InternationalPayments', 'OnlinePayments'] as const;

export function buildNonResourceProps() {
  const cardControlByType: Record<string, { showRightIcon: boolean }> = {};
  for (const type of CARD_CONTROL_TYPES) cardControlByType[type] = { showRightIcon: true };
  return {
    cardControlByType,
    /** A control not listed under any category goes to `allow`. */
    cardControlCategories: { allow: [...CARD_CONTROL_TYPES] as string[] },
  };
}
