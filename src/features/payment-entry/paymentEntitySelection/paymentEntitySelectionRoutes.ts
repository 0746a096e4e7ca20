// Where a choice on destination selection leads: the step after a chosen row (the cross-currency
// amount between, an IRD step skipped), the payee's default descriptions, and the add screens.
import {
  ADD_APPROVED_PAYEE_SCREEN_NAME,
  ADD_BILLER_SCREEN_NAME,
  ADD_OSKO_PAYEE_SCREEN_NAME,
  ADD_PAYEE_SCREEN_NAME,
  INTERNATIONAL_PAYMENT_COUNTRY_SELECTION_SCREEN_NAME,
  IRD_DETAILS_SCREEN_NAME,
  PAYMENT_CONFIRMATION_SCREEN_NAME,
} from '@/types/screenIds';
import type { FlowStep, StoreAction } from '@/types';
import { getTaxType } from '@/ui/helpers/payments';
import { addDescription } from '@/features/payment-entry/shared/draft/descriptionActions';
import { addDescriptionNZ, addMultipleDescriptions } from '@/features/payment-entry/shared/draft/descriptionNzActions';
import type { PaymentEntityRow } from './paymentEntityTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface NextStepInputs {
  next?: FlowStep;
  crossCurrencyAmountScreen?: string;
  sourceCurrencyCode?: string;
  defaultCurrencyCode?: string;
  taxTypeDescription?: readonly any[];
}

/** The step to push after the row was chosen; undefined pops back instead. */
export function nextStepFor(row: PaymentEntityRow, inputs: NextStepInputs): FlowStep | undefined {
  const { next } = inputs;
  if (!next) return undefined;
  let step: FlowStep = next;
  if (row.type === 'IRD_PAYEE') {
    const taxType = getTaxType(inputs.taxTypeDescription ?? [], text(row.data?.irdTaxTypeCode)) as any;
    const needsStep = taxType?.hasPeriodEndDate === true || taxType?.hasUniqueId === true;
    // With nothing after the step to skip, that step itself opens.
    if (!needsStep && step.props?.next) step = step.props.next;
  }
  if (row.type === 'ACCOUNT' && step.screen === PAYMENT_CONFIRMATION_SCREEN_NAME && inputs.crossCurrencyAmountScreen) {
    const destinationCurrency = text(row.data?.availableBalance?.currencyCode) || text(inputs.defaultCurrencyCode);
    if (text(inputs.sourceCurrencyCode) !== destinationCurrency) {
      step = { screen: inputs.crossCurrencyAmountScreen, props: { next: step } };
    }
  }
  return step;
}

/** The payee's stored descriptions, as the payment starts out with them. */
export function defaultDescriptions(row: PaymentEntityRow, isNZPayment: boolean): StoreAction | undefined {
  const r = row.data ?? {};
  const different = r.hasPayersReference === true;
  if (isNZPayment) {
    const payers = {
      payersReference: text(r.payersReference),
      payersReference2: text(r.payersReference2),
      payersReference3: text(r.payersReference3),
      useDifferentDetails: different,
    };
    if (row.type === 'THIRD_PARTY_PAYEE') {
      return addMultipleDescriptions({
        reference: text(r.reference),
        reference2: text(r.reference2),
        reference3: text(r.reference3),
        ...payers,
      });
    }
    if (row.type === 'APPROVED_PAYEE') {
      return addDescriptionNZ({
        payeesReference: text(r.reference),
        payeesReference2: text(r.reference2),
        payeesReference3: text(r.reference3),
        ...payers,
      });
    }
    return undefined;
  }
  if (row.type === 'THIRD_PARTY_PAYEE') return addDescription(text(r.reference), different, text(r.payersReference));
  if (row.type === 'NPP_PAYEE') {
    return addDescription(text(r.nppPaymentDescription), different, text(r.payersReference));
  }
  return undefined;
}

export interface AddRoute {
  screen: string;
  props: Record<string, unknown>;
  /** Pushed in a payment, presented (or pushed) in payee management. */
  how: 'push' | 'present';
}

/** The add screen of a kind; "ALL" opens the add-type sheet instead and gives none. */
export function addRouteFor(
  type: string,
  {
    isEditingFlow,
    next,
    entityId,
    countryCode,
  }: { isEditingFlow?: boolean; next?: FlowStep; entityId?: string; countryCode?: string },
): AddRoute | undefined {
  const how = isEditingFlow ? 'present' : 'push';
  switch (type) {
    case 'THIRD_PARTY_PAYEE':
      return {
        screen: countryCode === 'NZ' ? ADD_APPROVED_PAYEE_SCREEN_NAME : ADD_PAYEE_SCREEN_NAME,
        props: { next, isEditingFlow },
        how,
      };
    case 'NPP_PAYEE':
      return { screen: ADD_OSKO_PAYEE_SCREEN_NAME, props: { next, isEditingFlow, entityId }, how };
    case 'APPROVED_PAYEE':
      return { screen: ADD_APPROVED_PAYEE_SCREEN_NAME, props: { next, isEditingFlow }, how };
    case 'BILLER':
      return { screen: ADD_BILLER_SCREEN_NAME, props: isEditingFlow ? { next, isEditingFlow } : { next }, how };
    case 'IRD_PAYEE':
      return { screen: IRD_DETAILS_SCREEN_NAME, props: { next }, how: 'push' };
    case 'INTERNATIONAL_PAYEE':
      return { screen: INTERNATIONAL_PAYMENT_COUNTRY_SELECTION_SCREEN_NAME, props: { next }, how: 'push' };
    default:
      return undefined;
  }
}

/** The edit screen of a payee; billers and other kinds have none. */
export function editRouteFor(
  row: PaymentEntityRow,
  { entityId, countryCode }: { entityId?: string; countryCode?: string },
): { screen: string; props: Record<string, unknown> } | undefined {
  const props = { id: row.id, isEditingFlow: true, entityId };
  switch (row.type) {
    case 'THIRD_PARTY_PAYEE':
      return { screen: countryCode === 'NZ' ? ADD_APPROVED_PAYEE_SCREEN_NAME : ADD_PAYEE_SCREEN_NAME, props };
    case 'NPP_PAYEE':
      return { screen: ADD_OSKO_PAYEE_SCREEN_NAME, props };
    case 'APPROVED_PAYEE':
      return { screen: ADD_APPROVED_PAYEE_SCREEN_NAME, props };
    default:
      return undefined;
  }
}
