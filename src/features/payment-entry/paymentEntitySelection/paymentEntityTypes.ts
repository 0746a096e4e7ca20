// Destination selection's screen id, its kinds of destination and the row its list draws.
export { PAYMENT_ENTITY_SELECTION_SCREEN_NAME } from '@/types/screenIds';

/** The tab types: own accounts, the payee kinds, billers, and "ALL" beside them. */
export const PaymentEntityType = {
  ALL: 'ALL',
  ALL_PAYEES: 'ALL_PAYEES',
  ACCOUNT: 'ACCOUNT',
  THIRD_PARTY_PAYEE: 'THIRD_PARTY_PAYEE',
  NPP_PAYEE: 'NPP_PAYEE',
  APPROVED_PAYEE: 'APPROVED_PAYEE',
  BILLER: 'BILLER',
  IRD_PAYEE: 'IRD_PAYEE',
  INTERNATIONAL_PAYEE: 'INTERNATIONAL_PAYEE',
} as const;
export type PaymentEntityType = (typeof PaymentEntityType)[keyof typeof PaymentEntityType];

/** The bucket names, one list of rows each. */
export const BUCKETS = Object.values(PaymentEntityType);

/** Every kind that is not an own account. */
export const externalEntities: readonly string[] = [
  'THIRD_PARTY_PAYEE',
  'APPROVED_PAYEE',
  'NPP_PAYEE',
  'IRD_PAYEE',
  'INTERNATIONAL_PAYEE',
  'BILLER',
];

export const ManagePayeeOption = {
  favorite: 'favorite',
  cancel: 'cancel',
  delete: 'delete',
  edit: 'edit',
} as const;

/** The add-type sheet's option ids by kind; international payees have none. */
export const ManageAddPayeeActionSheetOption: Readonly<Record<string, string>> = {
  cancel: 'cancel',
  APPROVED_PAYEE: 'approvedPayee',
  THIRD_PARTY_PAYEE: 'thirdPartyPayee',
  IRD_PAYEE: 'irdPayee',
  NPP_PAYEE: 'nppPayee',
  BILLER: 'biller',
};

export interface PaymentEntityRow {
  id: string;
  key: string;
  type: string;
  title: string;
  secondTitle?: string;
  subtitle: string;
  section: string;
  icon?: { color?: unknown; source?: unknown };
  entityId?: string;
  data: Record<string, any>;
}

export interface PaymentEntitySection {
  key: string;
  data: PaymentEntityRow[];
}

export type PaymentEntityBuckets = Record<string, PaymentEntityRow[]>;
