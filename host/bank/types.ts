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

/** An entity as the bank keeps it: as the entity list sends it, with every field the bank always knows. */
export type Entity = EntityWire & { name: string; unreadMail: number; unreadStatements: number };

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

/** A card purchase: the code the bank's own transaction names call "Card purchase". */
export const CARD_PURCHASE: TransactionTypeCode = 'CDCREDIT';

/**
 * A merchant's refund to the card is money coming back, no purchase: typed as a transfer, which the
 * bank's names call "Transfer", so it never reads as a second purchase.
 */
export const CARD_REFUND: TransactionTypeCode = 'TRNFR';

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
// bank keeps them: the very records it answers, always whole; its tests hold them to the schemas the
// app reads them by.
/** One of a payment's authorisers, and whether they have decided. */
export type BankAuthoriser = { customerNumber: string; status: string; personName: string; firstName: string };

/** An account the payment goes to, as the bank names it. */
type BankAuthorisationAccount = { bsb?: string; number?: string; title?: string; bankBranch?: string; name?: string };

/** The payment waiting: what it is, what it moves and where. */
type BankAuthorisationPayment = {
  type: string;
  amount: { value: string; currencyCode?: string };
  sourceAccount: { id: string };
  frequency: string;
  startDate: string;
  endDate?: string;
  receiptNumber: string;
  fundsTransferDetails?: {
    internalDestinationAccount?: BankAuthorisationAccount;
    externalDestinationAccount?: BankAuthorisationAccount;
    payeeId?: string;
    payeesReference?: string;
    payeesReference2?: string;
    aliasValue?: string;
  };
  bpayDetails?: { billerName: string; billerCode: string; customerReference: string };
  batchDetails?: { numberOfPayees: number | string; description?: string };
  p2pDetails?: { proxy: string };
};

/** A payment from a shared account as the bank keeps it until its authorisers have decided. */
export type PendingPaymentRecord = {
  id: string;
  status: string;
  creationDate: string;
  initiator: { name: string };
  authorisers: BankAuthoriser[];
  numberOfAuthorisationsObtained: number;
  commentForAuthoriser: string;
  actionTypeText: string;
  paymentDetails: BankAuthorisationPayment;
  declineReason?: string;
};

/** An online purchase as the bank keeps it until the customer decides or it expires. */
export type ChallengeRecord = {
  id: string;
  merchantName: string;
  amount: Amount;
  transactionDate: string;
  expiryDate: string;
  status: string;
};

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
