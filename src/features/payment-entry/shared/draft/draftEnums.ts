// Small shared definitions of the payment being built.
type ValueOf<T> = T[keyof T];

/** The two ends of a payment, for choosing an account for one of them. */
export const Slot = { from: 'FROM', to: 'TO' } as const;
export type Slot = ValueOf<typeof Slot>;

export const AccountCategory = {
  bond: 'Bond',
  credit: 'Credit',
  current: 'Current',
  loan: 'Loan',
  savings: 'Savings',
  term: 'Term',
} as const;
export type AccountCategory = ValueOf<typeof AccountCategory>;
