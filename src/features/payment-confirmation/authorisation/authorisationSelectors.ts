// What the authorisation screen shows: the authorisers and their count, in payment mode from the
// payment's source (or the validation's list), in maturity mode from the deposit; and the counting
// rule that turns them into what is asked of the others.
import { createSelector, createStructuredSelector } from 'reselect';
import { customerSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import {
  PAYMENT_FREQUENCY_OPTIONS,
  type AccountAuthoriser,
  type PaymentFrequencyOption,
} from '@/features/payment-entry';

export interface AuthorisationOwnProps {
  isMaturityInstruction?: boolean;
  isClosing?: boolean;
  isDeleting?: boolean;
}

type Own = AuthorisationOwnProps;

const maturity = (props: Own) => props.isMaturityInstruction === true;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// The bank answers a deposit's receipt number as a number or as text.
const receiptNumber = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Accounts may name their authorisers by customer number alone; such an entry has no name. */
export function toAuthorisers(list: unknown): AccountAuthoriser[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry) =>
      typeof entry === 'string'
        ? ({ id: entry } as AccountAuthoriser)
        : ({ ...(entry as object) } as AccountAuthoriser),
    );
}

export interface AuthorisationCount {
  isAuthoriser: boolean;
  /** The authorisers other than the customer, in the list's order. */
  others: AccountAuthoriser[];
  /** The digit before "/n": 1 when the customer's own approval counts. */
  approved: number;
  /** How many approvals are asked of the others. */
  required: number;
}

/**
 * The customer counts as one approval when listed among the authorisers; a count of 1 is still asked
 * of someone. Entries without an id never match the customer.
 */
export function countAuthorisations(
  authorisers: readonly AccountAuthoriser[],
  numberOfAuthorisations: number,
  customerId: string | undefined,
): AuthorisationCount {
  const known = typeof customerId === 'string' && customerId !== '';
  const isAuthoriser = known && authorisers.some((a) => text(a.id) !== '' && a.id === customerId);
  const others = isAuthoriser ? authorisers.filter((a) => a.id !== customerId) : [...authorisers];
  const required = numberOfAuthorisations > 1 && isAuthoriser ? numberOfAuthorisations - 1 : numberOfAuthorisations;
  return { isAuthoriser, others, approved: isAuthoriser ? 1 : 0, required };
}

const draft = (state: AppState) => state.payment;
const deposit = (state: AppState) =>
  (state.containers as Record<string, any>).maturityInstructionsDetails?.sourceAccount;
const maturityConfirmation = (state: AppState) =>
  (state.containers as Record<string, any>).maturityInstructionsConfirmation ?? {};

/** The raw list the mode reads; the conversion below is memoised on it. */
function rawAuthorisers(state: AppState, props: Own): unknown {
  if (maturity(props)) return deposit(state)?.authorisers;
  const payment = draft(state);
  if (payment.source.isNominated === true) return payment.destination.authorisers;
  if (Array.isArray(payment.adjustedAuthorisers)) return payment.adjustedAuthorisers;
  return payment.source.authorisers;
}

const authorisersSelector = createSelector([rawAuthorisers], toAuthorisers);

function paymentCount(state: AppState): number {
  const payment = draft(state);
  return payment.source.isNominated === true
    ? count(payment.destination.numberOfAuthorisations)
    : count(payment.source.numberOfAuthorisations);
}

const frequencies = (state: AppState): readonly PaymentFrequencyOption[] =>
  state.paymentFrequencies ?? PAYMENT_FREQUENCY_OPTIONS;

export const authorisationPropsSelector = createStructuredSelector({
  authorisers: authorisersSelector,
  numberOfAuthorisations: (state: AppState, props: Own) =>
    maturity(props) ? count(deposit(state)?.numberOfAuthorisations) : paymentCount(state),
  completed: (state: AppState, props: Own) =>
    maturity(props) ? maturityConfirmation(state).showReceipt === true : draft(state).paymentResponse.isCompleted,
  isProcessing: (state: AppState, props: Own) =>
    maturity(props) ? maturityConfirmation(state).isLoading === true : draft(state).paymentResponse.isProcessing,
  receiptId: (state: AppState, props: Own) =>
    maturity(props)
      ? receiptNumber((state.entities as Record<string, any>).maturityInstructionsData?.maturityInstructions?.receiptId)
      : text(draft(state).paymentResponse.id),
  customer: (state: AppState, _props: Own) => customerSelector(state),
  anotherPaymentLabel: (state: AppState, _props: Own) => text(draft(state).paymentConfiguration?.anotherPaymentLabel),
  isMakeAnotherPaymentEnabled: (state: AppState, _props: Own) => state.featureFlags.makeAnotherPayment !== false,
  startDate: (state: AppState, _props: Own) => {
    const { startDate, staticData } = draft(state);
    const server = text(staticData?.serverDate);
    return startDate.isDefault === true && server !== '' ? server : startDate.startDate;
  },
  endDate: (state: AppState, _props: Own) => text(draft(state).endDate?.endDate),
  selectedPaymentFrequency: (state: AppState, _props: Own) => {
    const list = frequencies(state);
    const code = draft(state).paymentFrequency;
    return list.find((f) => f.code === code) ?? list.find((f) => f.code === 'ONCE_ONLY') ?? list[0];
  },
  isScreenReaderEnabled: (state: AppState, _props: Own) => isScreenReaderEnabled(state),
});

export type AuthorisationProps = ReturnType<typeof authorisationPropsSelector>;
