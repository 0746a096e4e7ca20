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

/** One control as the host keeps it. */
export type { CardControlRecord } from '@/bridge';
