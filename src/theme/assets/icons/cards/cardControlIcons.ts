/** The icon of each card control, keyed by its type. */
export const CARD_CONTROL_ICON_FILES = {
  ATMWithdraw: 'generated_db39614a04',
  Contactless: 'generated_1c9ca4d156',
  InternationalPayments: 'generated_6fbf590414',
  OnlinePayments: 'generated_15662553e2',
} as const;
