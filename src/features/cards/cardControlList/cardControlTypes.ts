// Card controls as the host keeps them: one record per use of a card that may be allowed or blocked.
export const CardControlType = {
  ATMWithdraw: 'ATMWithdraw',
  Contactless: 'Contactless',
  OnlinePayments: 'OnlinePayments',
  InternationalPayments: 'InternationalPayments',
} as const;
export type CardControlType = (typeof CardControlType)[keyof typeof CardControlType];

export const CardControlCategory = { allow: 'allow' } as const;
export type CardControlCategory = string;

export interface CardControlRecord {
  id: string;
  cardId: string;
  controlType: CardControlType | string;
  isEnabled: boolean;
  [field: string]: unknown;
}
