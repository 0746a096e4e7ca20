// Customisation records: what each screen receives as `customization`, and the
// definitions the bank's edition builds at start-up (menu items, pay options, flows).
import type { Color, IconRecord, IconResource, ImageResource, ScreenText, ScreenTextOrFunction } from './resources';
import type { AppDispatch, AppState } from './store';
import type { BankAccount } from './wireRecords';
import type { ServiceCode } from './serviceCodes';

type ValueOf<T> = T[keyof T];

/** The `screen` block of every screen's customisation: the navigation bar's look. */
export interface ScreenBlock {
  navigatorBackgroundColor?: Color;
  navigatorForegroundColor?: Color;
  screenBackgroundColor?: Color;
  androidStatusBarBackgroundColor?: Color;
  titleImage?: ImageResource;
  titleLabel?: ScreenText;
}

/**
 * One screen's customisation: the deep merge of every family. Its further records
 * are the screen's own; each screen narrows them with its own type.
 */
export interface ScreenCustomization {
  screen: ScreenBlock;
  [record: string]: any;
}

/** Screen key to customisation; 125 keys once composed. */
export type ScreenCustomizationMap = Record<string, ScreenCustomization>;

export const KeyboardType = {
  default: 'default',
  numeric: 'numeric',
  numberPad: 'number-pad',
  phonePad: 'phone-pad',
  emailAddress: 'email-address',
} as const;
export type KeyboardType = ValueOf<typeof KeyboardType>;

/** The limits of one text input, from the non-resource family. */
export interface InputSettings {
  minLength?: number;
  maxLength?: number;
  /** Searched, not anchored: patterns carry their own anchors. */
  regex?: string;
  errorLabel?: ScreenText;
  showIcon?: boolean;
  required?: boolean;
  textInput?: { keyboardType?: KeyboardType };
  input?: { keyboardType?: KeyboardType };
}

export const PayOptionId = {
  bpay: 'pay:id/bpayOption',
  internationalPayment: 'pay:id/internationalPaymentOption',
  ird: 'pay:id/irdOption',
  oskoPayment: 'pay:id/oskoPaymentOption',
  paySomeone: 'pay:id/paySomeoneOption',
  paySomeoneNZ: 'pay:id/paySomeoneNZOption',
  transfer: 'pay:id/transferOption',
  transferNZ: 'pay:id/transferNZOption',
} as const;
export type PayOptionId = ValueOf<typeof PayOptionId>;

export interface PayOption {
  id: PayOptionId;
  label: ScreenText;
  icon: IconRecord | IconResource;
  onIsAvailable: (state: AppState, account?: BankAccount) => boolean;
  onPress: (dispatch: AppDispatch, account?: BankAccount) => unknown;
}

/** One step of a flow: a screen id and its props, which may hold the next step. */
export interface FlowStep {
  screen: string;
  props?: { next?: FlowStep; [prop: string]: unknown };
}

/** The head of a payment chain: the props source-account selection opens with. */
export interface PaymentStack {
  title: ScreenText;
  requiredServiceCodes: (ServiceCode | string)[];
  next?: FlowStep;
}

export type StateLabel = ScreenText | ((state: AppState) => ScreenText);

export interface MenuItemDefinition {
  id: string;
  label: StateLabel;
  subLabel?: StateLabel;
  icon?: IconRecord;
  rightIcon?: IconRecord;
  rightIconComponent?: unknown;
  showRightIcon?: boolean;
  accessibilityLabel?: ScreenTextOrFunction;
  disabled?: boolean;
  /** Disabled, but what it shows is a value the customer reads (an account number): drawn in the card's secondary colour, not faded. */
  showsValue?: boolean;
  subItems?: MenuItemDefinition[];
  onIsAvailable: (state: AppState, isLoggedIn: boolean, showPayeeManagement: boolean) => boolean;
  /** A row that opens something. */
  onPress?: (dispatch: AppDispatch) => unknown;
  /** A switch row. */
  onGetToggleValue?: (state: AppState) => boolean;
  onToggleValueChange?: (value: boolean, dispatch: AppDispatch) => unknown;
}

export interface MenuSection {
  label: ScreenText;
  icon?: IconRecord;
  items: MenuItemDefinition[];
}

export interface QuickStartDefinition {
  id: string;
  platform: 'ios' | 'android' | 'both';
  redirectScreen: string;
  serviceCode: ServiceCode | string;
}

/** Thirteen switches, fixed once the store exists. */
export interface FeatureFlags {
  accountOnboarding: boolean;
  manageHomeLoanBanner: boolean;
  eCommerceSCA: boolean;
  editPayee: boolean;
  paymentEntityManageOptions: boolean;
  quickLogin: boolean;
  pendingAuthorisations: boolean;
  personalFinanceManagement: boolean;
  chatSupport: boolean;
  reorderEntities: boolean;
  takeFive: boolean;
  inAppReview: boolean;
  makeAnotherPayment: boolean;
}
