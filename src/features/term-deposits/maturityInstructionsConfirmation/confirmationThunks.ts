// Sending the deposit's new instruction: handed to the authorisation screen while others must
// approve, else (and from there, with the comment) to the bank.
import { ActionTypes as T } from '@/app/actionTypes';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { MaturityInstructionsRepository } from '@/bridge';
import { dismiss, push } from '@/platform/navigation';
import type { AppState, AppThunk } from '@/types';
import type { StoreAction } from '@/types/store';
import {
  showsMaturityInstruction,
  type MaturityInstructionRequestWire,
  type NewMaturityInstructionWire,
} from '@/types/contracts';
import { readInstruction } from '@/features/term-deposits/maturityInstructionsDetails/detailsThunks';
import { AUTHORISATION_SCREEN_NAME } from '@/types/screenIds';
import { enteredAmount } from '@/features/term-deposits/maturityInstructionsOptions/optionsRules';
import { NEW_INTEREST_PRODUCT_KEY } from '@/features/term-deposits/maturityInstructionsOptions/optionsScreen';
import { authoriserIdsOf } from '@/features/term-deposits/shared/authorisationRule';
import {
  RenewalType,
  type MaturityInstructionsData,
  type SetMaturityInstructionsData,
} from '@/features/term-deposits/shared/maturityTypes';
import { profileOrNothing } from '@/features/term-deposits/shared/profileOrNothing';
import { chosenProduct } from './confirmationRows';
import { branchRecordsSelector } from './confirmationSelectors';

/** The request and the record the bank's `set` takes, from what the store holds now. */
export function buildMaturityInstructionsRequest(
  state: AppState,
  isClosing: boolean,
  branches: SetMaturityInstructionsData,
  authorisers: string[],
  numberOfAuthorisations: number,
  comment: string,
): { request: MaturityInstructionRequestWire; record: NewMaturityInstructionWire } {
  const o = state.containers.maturityInstructionsOptions;
  const cl = state.containers.maturityInstructionsClosing;
  const source = state.containers.maturityInstructionsDetails.sourceAccount;
  const data = state.entities.maturityInstructionsData as MaturityInstructionsData | null;
  // The stored instruction is the fall-back when the customer chose nothing new. Outside closing,
  // an empty reinvestmentType with REINVEST_LOWER stored sends REINVEST_LOWER again, and with
  // nothing stored either the option becomes a transfer. It is undefined while no record is held,
  // hence the optional chaining in what follows.
  const current = data?.maturityInstructions;
  const product = chosenProduct(data, o.selectedProductId);
  // NEW_INTEREST_PRODUCT_KEY marks a choice in the list and is no account number, so it must not
  // reach the bank as one. Both that key and an empty choice leave the number undefined; an
  // account id passes through unchanged.
  const newInterest = o.newInterestTo && o.newInterestTo !== NEW_INTEREST_PRODUCT_KEY ? o.newInterestTo : undefined;
  // Closing pays the deposit out in full, whatever was stored before.
  const option = isClosing ? RenewalType.transfer : o.reinvestmentType || current?.renewalType || RenewalType.transfer;
  // Closing carries the stored amount along untouched, as the entered one belongs to reinvesting.
  // Otherwise the entered text is turned into a value and paired with the deposit's currency, or
  // with the default currency when the deposit names none.
  const reinvestmentAmount = isClosing
    ? current?.reinvestmentAmount
    : { value: enteredAmount(o.reinvestmentAmount), currencyCode: source?.currencyCode || state.defaultCurrencyCode };
  const request: MaturityInstructionRequestWire = {
    productCode: product?.productCode,
    principalPaymentAccountNumber: cl.principalTo,
    principalPaymentAccountBsb: branches.principleToBranchId,
    newInterestPaymentAccountNumber: newInterest,
    newInterestPaymentAccountBsb: branches.newInterestToBranchId,
    maturityInstructionOption: option,
    reinvestmentAmount,
    differenceAccountNumber: o.differenceFrom,
    differenceAccountBsb: branches.differenceFromBranchId,
    existingInterestAccountNumber: o.existingInterestTo,
    existingInterestAccountBsb: branches.existingInterestToBranchId,
    authorisers,
    numberOfAuthorisations,
    comment,
  };
  // The record describes the same instruction in the shape the screens read. Spreading a missing
  // product adds nothing, so its other fields still stand. A product without a rate takes the
  // deposit's displayed rate, and the dates come from the stored instruction, whose end date also
  // serves as the maturity date.
  const record = {
    product: {
      ...product,
      interestRate: product?.interestRate ?? source?.interestRate?.displayValue,
      startDate: current?.product?.startDate,
      endDate: current?.product?.endDate,
      maturityDate: current?.product?.endDate,
    },
    reinvestmentAmount,
    renewalType: option,
    differenceFrom: o.differenceFrom,
    existingInterestTo: o.existingInterestTo,
    principalTo: cl.principalTo,
    newInterestTo: newInterest,
    interestProjected: current?.interestProjected,
    interestAmount: current?.interestAmount,
  };
  return { request, record };
}

/**
 * With checkAuthorisation true this may stop at the authorisation screen; with false it goes on to
 * send, carrying the comment. The order matters: authorisation first, then the guard against a
 * second press, then the inputs, and only then the request. The promise resolves on failure paths
 * handled here as well, so callers learn the outcome from the store.
 */
export const setMaturityInstructions =
  (isClosing: boolean, checkAuthorisation: boolean, comment = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const account = getState().containers.maturityInstructionsDetails.sourceAccount;
    const count = typeof account?.numberOfAuthorisations === 'number' ? account.numberOfAuthorisations : 0;
    const listed = Array.isArray(account?.authorisers) ? account.authorisers : [];
    // Both parts are needed: someone listed, and at least one approval asked for. One listed
    // authoriser with a count of 1 opens the authorisation screen and returns with no request
    // action dispatched; the same list with a count of 0, or a count that is no number, goes on to
    // the bank.
    if (checkAuthorisation && listed.length > 0 && count > 0) {
      void push(AUTHORISATION_SCREEN_NAME, { isMaturityInstruction: true, isClosing }).catch(() => undefined);
      return;
    }
    // One instruction per press: a second press while one is on its way sends nothing.
    if (getState().containers.maturityInstructionsConfirmation.isLoading) return;
    // The authorisers are named in the request only after a confirmed authorisation. Any other
    // value of the flag, a missing payment included, sends an empty list, while the count of
    // approvals is still sent as the deposit has it.
    const ids = getState().payment?.authorisationConfirmed === true ? authoriserIdsOf(account) : [];
    // Gathered again when a failed attempt cleared them.
    const branches =
      getState().containers.maturityInstructionsConfirmation.setMaturityInstructionsData ??
      branchRecordsSelector(getState());
    // Dispatched before the first await, so nothing else can run between the isLoading check and
    // this action. Moving it below the profile lookup would let a second press through while the
    // first one waits.
    dispatch({ type: T.SET_MATURITY_INSTRUCTIONS_REQUESTED });
    const profile = await profileOrNothing(getState);
    // Read again because the store may have moved on while the profile was awaited. The request is
    // built from this later state, whereas the account, the authorisers and the branches are still
    // those of the moment of the press.
    const state = getState();
    const data = state.entities.maturityInstructionsData as MaturityInstructionsData | null;
    // Without a profile, an account id or a stored product, the attempt ends before the bank is
    // called. The failure then carries no payload, unlike the one further down, which passes on
    // the error of the change.
    if (!profile || !account?.id || !data?.maturityInstructions?.product) {
      dispatch({ type: T.SET_MATURITY_INSTRUCTIONS_FAILED, error: true });
      return;
    }
    const { request, record } = buildMaturityInstructionsRequest(state, isClosing, branches, ids, count, comment);
    // Copied into a constant after the check, so the read-back closure below holds a definite id
    // and stays with this deposit.
    const accountId = account.id;
    const result = await runChange(dispatch, {
      change: MaturityInstructionsRepository.set(profile, accountId, record, request),
      // After a lost answer the deposit is read again: the instruction it holds, if it is this one.
      readBack: detailsRecord({
        read: () => readInstruction(profile, accountId),
        shows: showsMaturityInstruction(request),
        about: accountId,
      }),
    });
    // A change counts as made in two ways: the bank answered, or the read-back found the deposit
    // holding this very instruction. The payload is the answer in the first case and the
    // instruction found in the second, so the receipt can be shown either way.
    if (isMade(result)) {
      const answer = result.status === 'answered' ? result.answer : result.held;
      dispatch({ type: T.SET_MATURITY_INSTRUCTIONS_SUCCESS, payload: answer });
    } else {
      dispatch({ type: T.SET_MATURITY_INSTRUCTIONS_FAILED, payload: result.error, error: true });
    }
  };

/** Closes the whole presented flow, then lets the details screen load again. */
export function dismissMaturityInstructionsReceipt(): StoreAction {
  // The closing starts as soon as this function is called, not when the returned action is
  // dispatched. It is not awaited, and a rejected dismissal is swallowed, so the action is
  // returned in any case.
  void dismiss().catch(() => undefined);
  return { type: T.DISMISS_MATURITY_INSTRUCTIONS_RECEIPT };
}
