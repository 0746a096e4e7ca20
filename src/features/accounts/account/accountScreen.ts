// The account screen's id and the enumerations the screens around it share.
export { ACCOUNT_SCREEN_NAME } from '@/types/screenIds';

/** The account's options; the numbers name them, `position` orders them. */
export const Option = {
  AccountAuthorisations: 0,
  AccountDetails: 1,
  AccountNumber: 2,
  ChangeIcon: 3,
  EStatements: 4,
  MaturityInstructionsDetails: 5,
  ScheduledPayments: 6,
  Transactions: 7,
  0: 'AccountAuthorisations',
  1: 'AccountDetails',
  2: 'AccountNumber',
  3: 'ChangeIcon',
  4: 'EStatements',
  5: 'MaturityInstructionsDetails',
  6: 'ScheduledPayments',
  7: 'Transactions',
} as const;
export type Option = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The kind of an account action button. */
export const ActionButtonType = { pay: 'pay', other: 'other' } as const;
export type ActionButtonType = (typeof ActionButtonType)[keyof typeof ActionButtonType];

/** What an action button's `onIsAvailable` answers: hidden, shown busy, or shown. */
export const IsAvailable = { yes: 'yes', no: 'no', loading: 'loading' } as const;
export type IsAvailable = (typeof IsAvailable)[keyof typeof IsAvailable];
