// The records of the payment being built.
import type { Amount, FlowStep, TwoFactorOption } from '@/types';

export interface AccountAuthoriser {
  id: string;
  name: string;
}

export interface PaymentSource {
  id: string;
  entityId?: string;
  bsb?: string;
  isNominated: boolean;
  authorisers: AccountAuthoriser[] | unknown[];
  numberOfAuthorisations?: number;
  services?: string[];
  type?: string;
  [field: string]: unknown;
}

export interface PaymentDestination {
  id: string;
  type: string;
  isNominated?: boolean;
  entityId?: string;
  payeeType?: string;
  payIdType?: string;
  customerReference?: string;
  authorisers?: unknown[];
  numberOfAuthorisations?: number;
  bsb?: string;
  [field: string]: unknown;
}

/** References of a payment to a New Zealand approved payee. */
export interface DescriptionNz {
  payeesReference: string;
  payeesReference2: string;
  payeesReference3: string;
  payersReference: string;
  payersReference2: string;
  payersReference3: string;
  useDifferentDetails: boolean;
}

/** References of a payment to a New Zealand payee by account number. */
export interface MultipleDescriptions {
  reference: string;
  reference2: string;
  reference3: string;
  payersReference: string;
  payersReference2: string;
  payersReference3: string;
  useDifferentDetails: boolean;
}

/** The host's last answer about the payment, with two flags of our own. */
export interface PaymentResponse {
  isProcessing: boolean;
  isCompleted: boolean;
  paymentStatusMessage?: string;
  transferDate?: string;
  id?: string;
  receiptTimestamp?: string;
  [field: string]: unknown;
}

export interface PaymentConfiguration {
  anotherPaymentLabel: string;
  fromTitle: string;
  isDescriptionEnabled: boolean;
  isDescriptionRequired: boolean;
  isOskoPayment: boolean;
  isPayersDescriptionEnabled: boolean;
  paymentNavigationOptions: Partial<FlowStep> & {
    title?: string;
    requiredServiceCodes?: string[];
    [k: string]: unknown;
  };
  toTitle: string;
  [field: string]: unknown;
}

export interface StartDate {
  startDate: string;
  isDefault?: boolean;
}

export interface EndDate {
  endDate: string;
  isDefault?: boolean;
}

/** What the bank hands over for payments; `serverDate` is its today, "YYYY-MM-DD". */
export interface PaymentStaticData {
  serverDate?: string;
  [field: string]: unknown;
}

export interface PaymentDraft {
  amount: Amount | null;
  authorisationConfirmed: boolean;
  adjustedAuthorisers: AccountAuthoriser[] | null;
  billerCustomerReference: string;
  creditAmount: Amount | null;
  description: string;
  descriptionNz: DescriptionNz;
  destination: PaymentDestination;
  exchangeRate: string;
  endDate: EndDate;
  feeAmount: Amount | null;
  multipleDescriptions: MultipleDescriptions;
  payDeviceContact: string;
  payersDescription: string;
  paymentFrequency: string;
  paymentConfiguration: PaymentConfiguration;
  paymentResponse: PaymentResponse;
  periodEndDate: string | null;
  nppBusinessTransactionId: string;
  source: PaymentSource;
  sourceEntity: string;
  startDate: StartDate;
  staticData: PaymentStaticData;
  twoFactorOptions: TwoFactorOption[] | null;
  uniqueId: string | null;
  useCreditAmount: boolean;
  useDifferentDescription: boolean;
  /** One key per intent: kept across validation, creation and retries; "" until the submission asks. */
  idempotencyKey: string;
}
