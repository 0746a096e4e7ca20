// The demo bank's records, as the host hands them to the app: plain JSON with the field names the app
// reads. Money is an Amount {value: decimal string, currencyCode: ISO 4217}.
import type {
  BackgroundImageWire,
  BannerWire,
  CustomerPreferencesWire,
  CustomerWire,
  CustomerWireAddress,
  CustomerWireKYCFlag,
  OptInStatusWire,
  PushNotificationWire,
  QuickStartWire,
  TopUserBenefitWire,
  TutorialWire,
  AccountCategoryWire,
  AccountWire,
  AnnouncementWire,
  EntityWire,
  ProfileWire,
  RemoteConfigWire,
  TransactionStatusWire,
  TransactionTypeWire,
  TransactionWire,
} from '@/types/contracts';

export type Amount = { value: string; currencyCode: string };

export type ProfileStatus = 'registered' | 'unregistered';

export type Profile = ProfileWire & { status: ProfileStatus };

// The records the app is answered with are kept in that shape, so a change to either is seen by both.
export type Address = CustomerWireAddress;

export type KYCFlag = CustomerWireKYCFlag;

export type Customer = CustomerWire;

export type Entity = EntityWire;

export type AccountCategory = AccountCategoryWire;

/** An external account nominated for one of the customer's accounts, as the account list sends it. */
export type NominatedAccount = NonNullable<AccountWire['nominatedAccounts']>[number];

/**
 * An account as the bank keeps it: as the account list sends it, its authorisers by customer id, and
 * with every field the bank always knows of an account.
 */
export type BankAccount = Omit<AccountWire, 'authorisers' | 'category'> & {
  /** Customer ids who may authorise payments from the account. */
  authorisers: string[];
  category: AccountCategory;
  number: string;
  title: string;
  nickname: string;
  type: string;
  subCategory: string;
  productCode: string;
  productName: string;
  services: string[];
  branchId: { bsb: string; displayValue: string };
  currencyCode: string;
  balance: Amount;
  interestRate: { displayValue: string };
  status: string;
  numberOfAuthorisations: number;
  isNominated: boolean;
  nominatedAccounts: NominatedAccount[];
  canSetMaturityInstruction: boolean;
  canDeleteMaturityInstruction: boolean;
};

export type TransactionStatus = TransactionStatusWire;

export type TransactionTypeCode = TransactionTypeWire;

/** A card purchase is money out: a debit transaction, as the transaction filter names the code. */
export const CARD_PURCHASE: TransactionTypeCode = 'CDDEBIT';

/** A merchant's refund to the card is money in: a credit transaction. */
export const CARD_REFUND: TransactionTypeCode = 'CDCREDIT';

/**
 * A transaction as the bank books it: under its own id, its `date` ISO 8601 with offset, naming its
 * entity, with every field the bank always knows of a posting.
 */
export type Transaction = TransactionWire & {
  id: string;
  entityId: string;
  accountId: string;
  date: string;
  status: TransactionStatus;
  description: string;
  additionalDescriptions: string[];
  amount: Amount;
  transactionType: TransactionTypeCode;
  payerReference: string;
  paymentNetworkPayeeId: string;
};

export type OptInStatus = OptInStatusWire;

/** What the app is told, and the data consent the bank keeps beside it. */
export type CustomerPreferences = CustomerPreferencesWire & { dataConsent: OptInStatus };

export type TutorialRecord = TutorialWire;

export type QuickStartRecord = QuickStartWire;

export type BannerRecord = BannerWire;

export type PushNotification = PushNotificationWire;

export type BackgroundImage = BackgroundImageWire;

export type Announcement = AnnouncementWire;

export type RemoteConfig = RemoteConfigWire;

export type TopUserBenefit = TopUserBenefitWire;

// Payments waiting for other authorisers and online purchases waiting for the customer, as the
// bank keeps them: the very records it answers, so their shape is the one the app reads.
export type {
  ECommerceAuthorisationWire as ChallengeRecord,
  PendingAuthorisationWire as PendingPaymentRecord,
} from '@/types/contracts';

export type BiometryType = 'faceid' | 'touchid' | 'biometric';

export type BiometricState = {
  /** What the device offers (none when the device has no biometrics). */
  type: BiometryType | 'none';
  /** The customer has enrolled a face or finger on the device. */
  enrolled: boolean;
  /** The customer switched biometric login on for the profile. */
  enabled: boolean;
  /** The device's enrolment changed since biometrics were enabled. */
  changed: boolean;
};
