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
} from '@/types/contracts';

export type Amount = { value: string; currencyCode: string };

export type ProfileStatus = 'registered' | 'unregistered';

export type Profile = { id: string; status: ProfileStatus };

// The records the app is answered with are kept in that shape, so a change to either is seen by both.
export type Address = CustomerWireAddress;

export type KYCFlag = CustomerWireKYCFlag;

export type Customer = CustomerWire;

export type Entity = { id: string; name: string; unreadMail: number; unreadStatements: number };

export type AccountCategory = 'Bond' | 'Credit' | 'Current' | 'Loan' | 'Savings' | 'Term';

export type BankAccount = {
  id: string;
  entityId: string;
  number: string;
  title: string;
  nickname: string;
  type: string;
  category: AccountCategory;
  subCategory: string;
  productCode: string;
  productName: string;
  services: string[];
  branchId: { bsb: string; displayValue: string };
  currencyCode: string;
  balance: Amount;
  /** What may be drawn now; a term deposit has none to report (its principal is its balance). */
  availableBalance?: Amount;
  /** Only accounts that have an overdraft arranged. */
  overdraftBalance?: Amount;
  interestRate: { displayValue: string };
  status: string;
  /** Customer ids who may authorise payments from the account. */
  authorisers: string[];
  numberOfAuthorisations: number;
  isNominated: boolean;
  nominatedAccounts: string[];
  withdrawalTerms: string;
  noticePeriodTerms: string;
  canSetMaturityInstruction: boolean;
  canDeleteMaturityInstruction: boolean;
  /** New e-statements the customer has not opened yet. */
  unreadStatements?: number;
};

export type TransactionStatus = 'pending' | 'finalised' | 'complete';

export type TransactionTypeCode =
  'ATM' | 'BLPYM' | 'CDCREDIT' | 'CDDEBIT' | 'FEE' | 'NPP' | 'PINTR' | 'RINTR' | 'TRNFR';

/** The code the bank books a card purchase under: the one its app names "Card purchase". */
export const CARD_PURCHASE: TransactionTypeCode = 'CDCREDIT';

export type Transaction = {
  id: string;
  accountId: string;
  entityId: string;
  /** ISO 8601 with offset */
  date: string;
  status: TransactionStatus;
  description: string;
  additionalDescriptions: string[];
  amount: Amount;
  transactionType: TransactionTypeCode;
  payerReference: string;
  paymentNetworkPayeeId: string;
  merchant?: { name: string; logoUrl: string };
};

export type OptInStatus = OptInStatusWire;

/** What the app is told, and the data consent the bank keeps beside it. */
export type CustomerPreferences = CustomerPreferencesWire & { dataConsent: OptInStatus };

export type TutorialRecord = TutorialWire;

export type QuickStartRecord = QuickStartWire;

export type BannerRecord = BannerWire;

export type PushNotification = PushNotificationWire;

export type BackgroundImage = BackgroundImageWire;

export type Announcement = { heading: string; body: string; link?: string };

export type RemoteConfig = { announcement?: Announcement };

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
