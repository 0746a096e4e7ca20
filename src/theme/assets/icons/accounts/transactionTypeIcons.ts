// The default icon of each transaction kind, by its type code and by the list screens' keys.
export const TRANSACTION_TYPE_ICON_FILES = {
  ATM: 'generated_2d6d55e069',
  BLPYM: 'generated_f5bf1906c1',
  CDCREDIT: 'generated_21c69c21e1',
  CDDEBIT: 'generated_2d6d55e069',
  FEE: 'generated_21c69c21e1',
  NPP: 'generated_53ba40acd5',
  PINTR: 'generated_0247e730dc',
  RINTR: 'generated_887453925a',
  TRNFR: 'generated_9bb48f46e6',
  DEFAULT: 'generated_21c69c21e1',
} as const;

/** Transaction type code to the key of its icon on the list screens. */
export const LIST_ICON_KEY_BY_TYPE = {
  ATM: 'atmIcon',
  BLPYM: 'bpayIcon',
  CDCREDIT: 'creditIcon',
  CDDEBIT: 'debitIcon',
  DEFAULT: 'defaultIcon',
  FEE: 'feeIcon',
  NPP: 'oskoIcon',
  PINTR: 'paidInterestIcon',
  RINTR: 'receivedInterestIcon',
  TRNFR: 'transferIcon',
} as const;
