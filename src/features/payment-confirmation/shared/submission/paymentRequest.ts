// What the bank receives for a payment: the draft's fields, each by name, the references it asks for
// under its own names, the IRD details, the payment's sub-type and what the caller adds.
import type { AppState, NormalizedCollection, Payee, TwoFactorUserResponse } from '@/types';
import type { PaymentTransferRequestWire } from '@/types/contracts';
import { itemAt } from '@/app/entities/collections';
import { getTaxType } from '@/ui/helpers/payments';
import type { PaymentDraft } from '@/features/payment-entry';

export const PaymentSubType = {
  npp: 'NPP_PAYMENT',
  approvedPayee: 'APPROVED_PAYEE_PAYMENT',
  irdTax: 'IRD_TAX_PAYMENT',
} as const;
export type PaymentSubType = (typeof PaymentSubType)[keyof typeof PaymentSubType];

export interface IrdPaymentDetails {
  endDates?: unknown;
  irdNumber: string;
  taxType: string;
  taxCode: string;
  useDifferentDetails: false;
  hasPeriodEndDate: boolean;
  hasUniqueId: boolean;
  payeeId: string;
  payeeNickName: string;
  periodEndDate?: string;
  uniqueID?: string;
}

export type PaymentReferences = {
  payeesReference: string;
  payeesReference2: string;
  payeesReference3: string;
  payersReference: string;
  payersReference2: string;
  payersReference3: string;
};

/** The payment as the bank receives it; the schedule comes as the caller's texts, not the draft's date records. */
export type PaymentTransferRequest = PaymentTransferRequestWire;

type StateReader = () => AppState;

export interface TaxTypeEntry {
  taxType?: string;
  description?: string;
  endDates?: unknown;
  hasPeriodEndDate?: boolean;
  hasUniqueId?: boolean;
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstText = (...candidates: unknown[]): string =>
  candidates.map(text).find((value) => value !== '') ?? text(candidates[candidates.length - 1]);

export function getPaymentSubType(isOskoPayment: boolean | undefined, payeeType: string | undefined) {
  if (isOskoPayment === true || payeeType === 'NPP_PAYEE') return PaymentSubType.npp;
  if (payeeType === 'APPROVED_PAYEE') return PaymentSubType.approvedPayee;
  if (payeeType === 'IRD_PAYEE') return PaymentSubType.irdTax;
  return undefined;
}

/** The stored payee of that id. */
export function payeeById(payees: NormalizedCollection<Payee> | undefined, id: string | undefined): Payee | undefined {
  if (!payees || id === undefined) return undefined;
  const payee = itemAt(payees, id);
  return payee?.id === id ? payee : undefined;
}

/** The stored payee the payment goes to. */
export function getCurrentPayee(getState: StateReader): Payee | undefined {
  const state = getState();
  return payeeById(state.entities?.payees, state.payment?.destination?.id);
}

/** The first non-empty candidate of each reference; the New Zealand records win over the single description. */
export function getReferences(getState: StateReader): PaymentReferences {
  const { descriptionNz: nz, multipleDescriptions: multi, payersDescription } = getState().payment;
  return {
    payeesReference: firstText(nz?.payeesReference, multi?.reference),
    payeesReference2: firstText(nz?.payeesReference2, multi?.reference2),
    payeesReference3: firstText(nz?.payeesReference3, multi?.reference3),
    payersReference: firstText(nz?.payersReference, multi?.payersReference, payersDescription),
    payersReference2: firstText(nz?.payersReference2, multi?.payersReference2),
    payersReference3: firstText(nz?.payersReference3, multi?.payersReference3),
  };
}

const isTaxType = (value: unknown): value is TaxTypeEntry => typeof value === 'object' && value !== null;

/** The tax types the tax type load keeps for the payment. */
export const taxTypesOf = (list: unknown): TaxTypeEntry[] => (Array.isArray(list) ? list.filter(isTaxType) : []);

/** The IRD record of a payment to this payee, given the tax types and the draft's period and id. */
export function irdDetailsOf(
  payee: Payee | undefined,
  taxTypes: TaxTypeEntry[],
  { periodEndDate, uniqueId }: Pick<PaymentDraft, 'periodEndDate' | 'uniqueId'>,
): IrdPaymentDetails | undefined {
  if (!payee || payee.payeeType !== 'IRD_PAYEE') return undefined;
  const taxCode = text(payee.irdTaxTypeCode);
  const taxType = getTaxType(taxTypes, taxCode);
  return {
    ...(taxType?.endDates !== undefined ? { endDates: taxType.endDates } : {}),
    irdNumber: text(payee.irdNumber),
    taxType: text(taxType?.description),
    taxCode,
    useDifferentDetails: false,
    hasPeriodEndDate: taxType?.hasPeriodEndDate === true,
    hasUniqueId: taxType?.hasUniqueId === true,
    payeeId: text(payee.id),
    payeeNickName: text(payee.nickname),
    ...(periodEndDate !== null && periodEndDate !== undefined ? { periodEndDate } : {}),
    ...(uniqueId !== null && uniqueId !== undefined ? { uniqueID: uniqueId } : {}),
  };
}

/** The IRD record of a payment to an IRD payee; nothing for any other destination. */
export function getIrdDetails(getState: StateReader): IrdPaymentDetails | undefined {
  const state = getState();
  const taxTypes = taxTypesOf(state.containers?.paymentEntitySelection?.taxTypeDescription);
  return irdDetailsOf(getCurrentPayee(getState), taxTypes, state.payment);
}

/** What the caller of a submission adds to the draft. */
export interface RequestArguments {
  startDate: string;
  endDate: string;
  paymentFrequency: string;
  authorisationRequired: boolean;
  commentForAuthoriser?: string;
  paymentReason?: string;
  twoFactorUserResponse?: TwoFactorUserResponse;
}

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** Built once per submission from the draft as it is when the submission starts. */
export function buildPaymentTransferRequest(getState: StateReader, args: RequestArguments): PaymentTransferRequest {
  const draft = getState().payment;
  const irdDetails = getIrdDetails(getState);
  const paymentSubType = getPaymentSubType(draft.paymentConfiguration?.isOskoPayment, draft.destination?.payeeType);
  return {
    idempotencyKey: draft.idempotencyKey,
    amount: draft.amount,
    authorisationConfirmed: draft.authorisationConfirmed,
    adjustedAuthorisers: draft.adjustedAuthorisers,
    billerCustomerReference: draft.billerCustomerReference,
    ...(given(draft.creditAmount) ? { creditAmount: draft.creditAmount } : {}),
    description: draft.description,
    descriptionNz: draft.descriptionNz,
    destination: draft.destination,
    exchangeRate: draft.exchangeRate,
    // The schedule's records give way to the caller's texts of the same names.
    startDate: args.startDate,
    endDate: args.endDate,
    paymentFrequency: args.paymentFrequency,
    feeAmount: draft.feeAmount,
    multipleDescriptions: draft.multipleDescriptions,
    payDeviceContact: draft.payDeviceContact,
    payersDescription: draft.payersDescription,
    paymentConfiguration: draft.paymentConfiguration,
    paymentResponse: draft.paymentResponse,
    periodEndDate: draft.periodEndDate,
    nppBusinessTransactionId: draft.nppBusinessTransactionId,
    source: draft.source,
    sourceEntity: draft.sourceEntity,
    staticData: draft.staticData,
    ...(given(draft.twoFactorOptions) ? { twoFactorOptions: draft.twoFactorOptions } : {}),
    uniqueId: draft.uniqueId,
    useCreditAmount: draft.useCreditAmount,
    useDifferentDescription: draft.useDifferentDescription,
    ...getReferences(getState),
    ...(irdDetails ? { irdDetails } : {}),
    authorisationRequired: args.authorisationRequired,
    ...(args.commentForAuthoriser !== undefined ? { commentForAuthoriser: args.commentForAuthoriser } : {}),
    ...(args.paymentReason !== undefined ? { paymentReason: args.paymentReason } : {}),
    ...(paymentSubType ? { paymentSubType } : {}),
    ...(args.twoFactorUserResponse !== undefined ? { twoFactorUserResponse: args.twoFactorUserResponse } : {}),
  };
}
