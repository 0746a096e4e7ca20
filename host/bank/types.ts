// The demo bank's records, as the host hands them to the app: plain JSON with the field names the app
// reads. Money is an Amount {value: decimal string, currencyCode: ISO 4217}.
import type {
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

export type Address = { type: 'P' | 'R'; line1: string; line2: string; line3: string };

export type KYCFlag = 'personName' | 'dateOfBirth' | 'residentialAddress';

export type Customer = {
  id: string;
  firstName: string;
  lastName: string;
  fullName: string;
  /** "YYYY-MM-DD" */
  birthDate: string;
  /** ISO 8601 with offset */
  lastAccessedDate: string;
  addresses: Address[];
  requiredKYCConfirmations: KYCFlag[];
  /** As the customer gave it: "04" and eight digits. */
  mobileNumber: string;
};

export type Entity = EntityWire;

export type AccountCategory = AccountCategoryWire;

/** An account as the bank keeps it: as the account list sends it, its authorisers by customer id. */
export type BankAccount = Omit<AccountWire, 'authorisers'> & {
  /** Customer ids who may authorise payments from the account. */
  authorisers: string[];
};

export type TransactionStatus = TransactionStatusWire;

export type TransactionTypeCode = TransactionTypeWire;

/** The code the bank books a card purchase under: the one its app names "Card purchase". */
export const CARD_PURCHASE: TransactionTypeCode = 'CDCREDIT';

/** A transaction as the bank books it: its `date` is ISO 8601 with offset, and it names its entity. */
export type Transaction = TransactionWire & { entityId: string };

export type OptInStatus = 'notSet' | 'optedOut' | 'optedIn';

export type CustomerPreferences = {
  balancePeekSettings: { optInStatus: OptInStatus; entityToAccountsMap: Record<string, string[]> };
  accountToIconMap: Record<string, string>;
  dataConsent: OptInStatus;
};

export type TutorialRecord = { type: string; isShown: boolean };

export type QuickStartRecord = { id: string; featureShown: boolean };

export type BannerRecord = { type: string; shouldShow: boolean };

export type PushNotification = {
  resourceId: string;
  resourceType: string;
  title: string;
  body: string;
  customerId: string;
  action: string;
  challenge: string;
};

export type BackgroundImage = { id: string; pathName: string };

export type Announcement = AnnouncementWire;

export type RemoteConfig = RemoteConfigWire;

export type TopUserBenefit = { id: string; group: string };

// Pending and e-commerce authorisations: the screens that show them define their fields.
export type AuthorisationRecord = { id: string; [field: string]: unknown };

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
