// The card holder form's submit: every field checked against its input settings, then one call with
// the card's number. No validate-only step and no second factor. The bank gives no read of holder
// requests, and a second one would be a second request: after a lost answer the next submit asks the
// customer before anything is sent again.
import { ActionTypes } from '@/app/actionTypes';
import { askBeforeResend, isMade, runChange } from '@/app/change';
import { handleError } from '@/app/errors';
import { CardRepository, CurrentProfile } from '@/bridge';
import type { AppThunk, InputSettings, Profile, StoreAction } from '@/types';
import { getLocalAreaCode } from '@/ui/helpers/countries';
import { getInputValidationErrors } from '@/ui/helpers/validation';
import { Field, TITLE_ERROR, type CardHolderDetails } from './addCardHolderTypes';

export const startCardHolderProcess = (): StoreAction => ({ type: ActionTypes.START_CARD_HOLDER_PROCESS });

export const updateCardHolderDetails = (key: string, value: string): StoreAction => ({
  type: ActionTypes.UPDATE_CARD_HOLDER_DETAILS,
  payload: { key, value },
});

export const updateCardHolderDetailsError = (errors: Record<string, string>): StoreAction => ({
  type: ActionTypes.UPDATE_CARD_HOLDER_DETAILS_ERRORS,
  payload: { errors },
});

export const FORM_VALIDATION_ERROR = { domain: 'QxFormValidation', code: 'invalid' } as const;

export interface CardHolderInputSettings {
  firstNameInput?: InputSettings;
  middleNameInput?: InputSettings;
  lastNameInput?: InputSettings;
  phoneInput?: InputSettings;
  emailInput?: InputSettings;
}

/** A number typed from "0" is checked in its international form: "0412..." as "+61-412...". */
export function mobileNumberForValidation(mobileNumber: string, countryCode: string | undefined): string {
  if (!mobileNumber.startsWith('0')) return mobileNumber;
  return `${getLocalAreaCode(countryCode ?? '')}-${mobileNumber.slice(1)}`;
}

/** The error text of each failing field, with the title marker when no title is chosen. */
export function validateCardHolderDetails(
  details: CardHolderDetails,
  settings: CardHolderInputSettings,
  countryCode: string | undefined,
): Record<string, string> {
  const errors = getInputValidationErrors({
    [Field.firstName]: { value: details.firstName, customization: settings.firstNameInput },
    [Field.middleName]: { value: details.middleName ?? '', customization: settings.middleNameInput },
    [Field.lastName]: { value: details.lastName, customization: settings.lastNameInput },
    [Field.mobileNumber]: {
      value: mobileNumberForValidation(details.mobileNumber ?? '', countryCode),
      customization: settings.phoneInput,
    },
    [Field.emailAddress]: { value: details.emailAddress, customization: settings.emailInput },
  });
  if (!details.title) errors[Field.title] = TITLE_ERROR;
  return errors;
}

export const addAdditionalCardHolder =
  (cardHolderDetails: CardHolderDetails, cardNumber: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    if (!cardNumber) return;
    dispatch({ type: ActionTypes.ADD_CARD_HOLDER_REQUESTED });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_CARD_HOLDER_FAILED });
      await dispatch(handleError(error));
      return;
    }
    const holder = {
      title: cardHolderDetails.title,
      firstName: cardHolderDetails.firstName,
      middleName: cardHolderDetails.middleName,
      lastName: cardHolderDetails.lastName,
      dateOfBirth: cardHolderDetails.dateOfBirth,
      mobileNumber: cardHolderDetails.mobileNumber,
      emailAddress: cardHolderDetails.emailAddress,
    };
    const result = await runChange(dispatch, {
      change: CardRepository.addAdditionalCardHolder(profile, cardNumber, holder),
      // Any holder asked for on this card while one request's outcome is unknown: the customer decides.
      readBack: askBeforeResend(
        'the bank gives no read of card holder requests, and sending again makes a second',
        cardNumber,
      ),
    });
    if (isMade(result)) {
      dispatch({ type: ActionTypes.ADD_CARD_HOLDER_SUCCESS });
      return;
    }
    // A lost answer claims neither: the form keeps what was typed, its failure presented (or, asked
    // whether to send it again, the customer chose not to).
    dispatch({ type: ActionTypes.ADD_CARD_HOLDER_FAILED });
    if (result.status === 'failed') await result.presented;
  };

/** The submit button: clear the errors, check, then send or show the "Invalid fields" alert. */
export const submitCardHolder =
  (settings: CardHolderInputSettings, cardNumber: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const { cardHolderDetails, isAddingCardHolder } = state.containers.addCardHolder as {
      cardHolderDetails: CardHolderDetails;
      isAddingCardHolder: boolean;
    };
    // One request at a time: a second press while the first runs sends nothing.
    if (isAddingCardHolder) return;
    dispatch(updateCardHolderDetailsError({}));
    const errors = validateCardHolderDetails(cardHolderDetails, settings, state.defaultCountryCode as string);
    dispatch(updateCardHolderDetailsError(errors));
    if (Object.keys(errors).length > 0) {
      await dispatch(handleError(FORM_VALIDATION_ERROR));
      return;
    }
    await dispatch(addAdditionalCardHolder(cardHolderDetails, cardNumber));
  };
