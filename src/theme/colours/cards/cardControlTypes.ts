/** The kinds of card control, in the order the control records are written. */
export const CARD_CONTROL_TYPES = ['ATMWithdraw', 'Contactless', 'InternationalPayments', 'OnlinePayments'] as const;
export type CardControlType = (typeof CARD_CONTROL_TYPES)[number];

/** One entry per card control kind, each built afresh. */
export const byCardControlType = <T>(entry: () => T) =>
  Object.fromEntries(CARD_CONTROL_TYPES.map((type) => [type, entry()])) as Record<CardControlType, T>;
