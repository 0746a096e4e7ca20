// Moving a payment along: choosing an account for one of its ends, prefilling it, cancelling,
// finishing or starting another, the confirmation sheet's cancel and sharing the receipt.
import Mustache from 'mustache';
import { Share } from 'react-native';
import { ActionTypes as T } from '@/app/actionTypes';
import { ACCOUNT_SELECTION_SCREEN_NAME } from '@/types/screenIds';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { Amount, AppState, AppThunk, BankAccount, ScreenText, StoreAction } from '@/types';
import { InAppReviewRepository, firstValue } from '@/bridge';
import { InAppReviewEvents } from '@/bridge/errorCodes';
import { replaceAll } from '@/platform/navigation';
import { getScreenText } from '@/ui/helpers/resources';
import { Slot, addAmount, addSource, dismissPaymentFlow, getPaymentStaticData } from '@/features/payment-entry';

const ignore = () => undefined;

/** Makes an account the source ("FROM") or the destination of the payment. */
export function addAccountSelection(
  slot: Slot,
  id: string,
  isNominated: boolean,
  authorisers: unknown[],
  numberOfAuthorisations?: number,
  type?: string,
  entityId?: string,
  bsb?: string,
): StoreAction {
  if (slot === Slot.from) {
    return {
      type: T.ADD_SOURCE,
      payload: { authorisers, numberOfAuthorisations, id, isNominated, entityId, bsb },
    };
  }
  return { type: T.ADD_DESTINATION, payload: { id, isNominated, type } };
}

// The confirmation's cancel is the entry flow's: it closes the flow and empties the payment.
export { cancelPayment } from '@/features/payment-entry';

export interface Prefill {
  amount?: Amount;
  sourceId?: string;
  destinationId?: string;
}

const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';
const ownAccount = (state: AppState, id: string): BankAccount | undefined =>
  accountsSelector(state).find((account) => account.id === id);

/** An own account as a destination. */
function accountDestination(account: BankAccount) {
  const linked = account as BankAccount & { isVerified?: boolean };
  return {
    id: account.id,
    authorisers: Array.isArray(account.authorisers) ? account.authorisers : [],
    isNominated: linked.isVerified === true,
    entityId: account.entityId,
    numberOfAuthorisations: account.numberOfAuthorisations,
    type: 'internalTransfer',
    bsb: account.branchId?.displayValue,
  };
}

/**
 * Fills the payment from what the host opened the confirmation with. Accounts are the customer's own,
 * looked up by id and taken whole; an id that is not one of them is ignored.
 */
export const setupPrefill =
  (prefill: Prefill | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { amount, sourceId, destinationId } = prefill ?? {};
    if (amount) dispatch(addAmount(amount));
    const source = given(sourceId) ? ownAccount(getState(), sourceId) : undefined;
    if (source) await dispatch(addSource(source));
    const destination = given(destinationId) ? ownAccount(getState(), destinationId) : undefined;
    if (destination) {
      dispatch({ type: T.ADD_DESTINATION, payload: accountDestination(destination) });
    } else if (source) {
      // The screen then asks for a destination.
      dispatch({ type: T.ADD_DESTINATION, payload: { id: '', type: 'thirdPartyPayment', payeeType: 'ALL' } });
    }
  };

/** Ends the payment and opens source selection again with the same option, without a way back. */
export const makeAnotherpayment = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const configuration = getState().payment.paymentConfiguration;
  dispatch({ type: T.PAYMENT_DONE });
  dispatch({ type: T.SET_PAYMENT_CONFIGURATION, payload: configuration });
  // A new payment: the bank's today is read again.
  dispatch(getPaymentStaticData()).catch(ignore);
  try {
    await replaceAll(ACCOUNT_SELECTION_SCREEN_NAME, {
      ...configuration.paymentNavigationOptions,
      shouldHideBackButton: true,
      paymentConfiguration: configuration,
    });
  } catch (error) {
    console.warn('Source selection could not be opened', error);
  }
};

/** Closes the flow and ends the payment. The review call, when on, never changes that. */
export const finishPayment = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dismissPaymentFlow();
  const state = getState();
  if (state.featureFlags.inAppReview === true) {
    const { events, timeResetLimit } = state.inAppReview;
    try {
      await firstValue(
        InAppReviewRepository.update(
          events?.payment ?? 30,
          timeResetLimit ?? 365,
          InAppReviewEvents.payment,
          true,
          false,
        ),
      );
    } catch {
      // Nothing the customer asked for: its failure is dropped.
    }
  }
  dispatch({ type: T.PAYMENT_DONE });
};

/** The confirmation sheet's cancel: the answer stays, without the date the server proposed. */
export const paymentResetDate = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  dispatch({ type: T.PAYMENT_RESET_DATE, payload: { ...getState().payment.paymentResponse, transferDate: '' } });
  return Promise.resolve();
};

export interface ShareOptions {
  subject: ScreenText;
  dialogTitle: ScreenText;
}

/** Opens the share sheet with the receipt's text, rendered as plain text; its answer is not read. */
export function shareReceipt(values: Record<string, unknown>, options: ShareOptions, template: string): void {
  const subject = getScreenText(options.subject);
  // Plain text for the share sheet: nothing is escaped for HTML.
  const message = Mustache.render(template, values, {}, { escape: (text: unknown) => String(text) });
  try {
    Promise.resolve(
      Share.share({ title: subject, message }, { dialogTitle: getScreenText(options.dialogTitle), subject }),
    ).catch(ignore);
  } catch {
    // The sheet is the platform's; a refusal leaves the receipt as it was.
  }
}
