// The payment consent's checks: the server's validate-only check of the payment, and the limits.
import { ActionTypes } from '@/app/actionTypes';
import { checkChange, noReadBack } from '@/app/change';
import { handleError } from '@/app/errors';
import { CurrentProfile, PaymentRepository } from '@/bridge';
import { OpenBankingAuthServiceErrorCode, OpenBankingAuthServiceErrorDomain } from '@/bridge/errorCodes';
import { DestinationType, PaymentFrequency } from '@/features/payment-entry';
import type { Amount, AppThunk, ScreenTextFunction } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { splitIdentification } from '@/features/open-banking/shared/openBankingTypes';
import { amountLimitBroken, type AmountLimits } from './paymentConsentRules';

const T = ActionTypes;

const CHECK_ONLY = noReadBack('a payment checked for a consent is never sent from here');
export const addSelectedAccountId = (id: string) => ({ type: T.ADD_SELECTED_PAYMENT_CONSENT_ID, payload: { id } });
export const removeSelectedAccountId = () => ({ type: T.REMOVE_SELECTED_PAYMENT_CONSENT_ID });

/** Asks the bank whether it would make this payment from the account; never rejects. */
export const validatePaymentConsent =
  (amount: Amount | undefined, accountId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    // Consent and server date come from one snapshot, taken before the first dispatch can change
    // the store.
    const state = getState();
    const initiation = state.containers.paymentConsent.paymentConsentDetails?.initiation;
    const serverDate = state.payment.staticData?.serverDate;
    dispatch({ type: T.PAYMENT_VALIDATE_CONSENT_REQUESTED });
    // A missing amount, account or server date ends the check as failed without calling the bank
    // and without an alert. The date is required because it becomes the payment's start date.
    if (!amount || !accountId || !serverDate) {
      dispatch({ type: T.PAYMENT_VALIDATE_CONSENT_FAILED });
      return;
    }
    const creditor = initiation?.creditorAccount;
    // The first six characters are the BSB: "06212312345678" splits into "062123" and "12345678".
    // A missing creditor gives two empty texts.
    const { bsb, number } = splitIdentification(creditor?.identification);
    // The same one-off form for every consent type: the bank checks the account can pay it today.
    const payment = {
      amount,
      description: 'reference',
      payersReference: '',
      payersReference2: '',
      payersReference3: '',
      destination: {
        bsb,
        number,
        name: creditor?.name,
        isNominated: false,
        type: DestinationType.thirdPartyPayment,
      },
      source: { id: accountId, authorisers: [], isNominated: false, numberOfAuthorisations: 0, services: [] },
      paymentFrequency: PaymentFrequency.onceOnly,
      startDate: serverDate,
    };
    // The profile lookup sits inside the `try` as well, so its failure also ends in the failed
    // action instead of leaving the check marked as requested.
    try {
      const profile = await CurrentProfile.get(getState());
      // Only checked here: the consent's decision, not this payment, is what the customer sends.
      await checkChange(dispatch, PaymentRepository.create(profile, payment, true), CHECK_ONLY);
      dispatch({ type: T.PAYMENT_VALIDATE_CONSENT_SUCCESS });
    } catch (error) {
      // The failed action goes out before the alert, which is not awaited, so the outcome is
      // recorded without waiting for the customer to answer.
      dispatch({ type: T.PAYMENT_VALIDATE_CONSENT_FAILED });
      void dispatch(handleError(error));
    }
  };

export interface ConfirmationCheck {
  amount: Amount | undefined;
  limits: AmountLimits & {
    /**
     * Given the limit that was broken, not the amount entered; an empty text stands in if that
     * limit is unset.
     */
    maxAmountErrorLabel?: ScreenTextFunction<[number | string]>;
    minAmountErrorLabel?: ScreenTextFunction<[number | string]>;
  };
  hasDebtorAccount: boolean;
  enableFundsValidation: boolean;
  sourceAccountId: string | undefined;
}

/**
 * The `message` key is left out altogether when there is no text, rather than being set to
 * undefined.
 */
const invalidAmount = (message?: string) => ({
  domain: 'QxAmountValidation',
  code: 'invalid',
  ...(message ? { message } : {}),
});

/** Run each time the confirmation is shown. */
export const checkPaymentConfirmation =
  ({ amount, limits, hasDebtorAccount, enableFundsValidation, sourceAccountId }: ConfirmationCheck): AppThunk =>
  async (dispatch) => {
    // The limits come first: a broken one ends the run, so neither the bank's check nor the
    // account match below takes place.
    const broken = amountLimitBroken(amount, limits);
    if (broken) {
      dispatch({ type: T.PAYMENT_VALIDATE_CONSENT_FAILED });
      const label =
        broken === 'max'
          ? limits.maxAmountErrorLabel?.(limits.maxAmount ?? '')
          : broken === 'min'
            ? limits.minAmountErrorLabel?.(limits.minAmount ?? '')
            : undefined;
      void dispatch(handleError(invalidAmount(label ? getScreenText(label) : undefined)));
      return;
    }
    // Runs only for an account the consent itself named, and is not awaited. If that account
    // matched none of the customer's, `validatePaymentConsent` fails silently for want of an id,
    // and the mismatch alert below is the one the customer sees.
    if (hasDebtorAccount && enableFundsValidation) void dispatch(validatePaymentConsent(amount, sourceAccountId));
    if (!sourceAccountId) {
      void dispatch(
        handleError({
          domain: OpenBankingAuthServiceErrorDomain,
          code: OpenBankingAuthServiceErrorCode.accountDetailsNotMatched,
        }),
      );
    }
  };
