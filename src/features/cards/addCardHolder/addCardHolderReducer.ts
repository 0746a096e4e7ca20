// `containers.addCardHolder`: the stage, the typed values and their errors, and the busy flag. Values
// and errors stay when the customer leaves the form; a success or a new card list clears them.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { AddCardHolderStage, defaultCardHolderDetails, type CardHolderDetails } from './addCardHolderTypes';

export interface AddCardHolderState {
  addCardHolderStage: AddCardHolderStage;
  cardHolderDetails: CardHolderDetails;
  /**
   * Keyed by field name. A missing key means no error, and `title` holds a marker instead of text
   * to show.
   */
  cardHolderDetailsErrors: Record<string, string>;
  isAddingCardHolder: boolean;
}

/**
 * One shared frozen object, so withForm can recognise an empty error map by identity. A fresh `{}`
 * in its place would fail that `===` test.
 */
const NO_ERRORS: Record<string, string> = Object.freeze({}) as Record<string, string>;

export const defaultAddCardHolderState: AddCardHolderState = Object.freeze({
  addCardHolderStage: AddCardHolderStage.addCardHolder,
  cardHolderDetails: defaultCardHolderDetails,
  cardHolderDetailsErrors: NO_ERRORS,
  isAddingCardHolder: false,
});

/**
 * Puts values and errors back to the shared defaults, returning the same state when both are
 * already there so that nothing looks changed. A field typed in and then emptied still counts as
 * changed, because the details object is a new one.
 */
const withForm = (state: AddCardHolderState): AddCardHolderState =>
  state.cardHolderDetails === defaultCardHolderDetails && state.cardHolderDetailsErrors === NO_ERRORS
    ? state
    : { ...state, cardHolderDetails: defaultCardHolderDetails, cardHolderDetailsErrors: NO_ERRORS };

export const addCardHolder = appReducer<AddCardHolderState>(defaultAddCardHolderState, (state, action) => {
  switch (action.type) {
    case ActionTypes.START_CARD_HOLDER_PROCESS:
      // Only the stage goes back, so values typed earlier are still there when the form shows
      // again.
      return state.addCardHolderStage === AddCardHolderStage.addCardHolder
        ? state
        : { ...state, addCardHolderStage: AddCardHolderStage.addCardHolder };
    case ActionTypes.UPDATE_CARD_HOLDER_DETAILS: {
      const key = action.payload?.key;
      // The default details double as the list of allowed keys. An unknown key, or an inherited
      // one such as `toString`, leaves the state alone.
      if (typeof key !== 'string' || !Object.hasOwn(defaultCardHolderDetails, key)) return state;
      // Anything but a string is stored as '', so the checks can rely on text.
      const value = typeof action.payload?.value === 'string' ? action.payload.value : '';
      return { ...state, cardHolderDetails: { ...state.cardHolderDetails, [key]: value } };
    }
    case ActionTypes.UPDATE_CARD_HOLDER_DETAILS_ERRORS: {
      const errors = action.payload?.errors;
      // The new map replaces the old one instead of merging, so an error missing from the payload
      // is gone.
      return { ...state, cardHolderDetailsErrors: isRecord(errors) ? { ...errors } : NO_ERRORS };
    }
    case ActionTypes.GET_CARDS_REQUESTED:
      return withForm(state);
    case ActionTypes.ADD_CARD_HOLDER_REQUESTED:
      // Dispatched before the first await of the send, so submitCardHolder finds the flag set on a
      // second press.
      return state.isAddingCardHolder ? state : { ...state, isAddingCardHolder: true };
    case ActionTypes.ADD_CARD_HOLDER_SUCCESS:
      // The spread comes first so that the stage and flag below it win over the old ones.
      return {
        ...withForm(state),
        addCardHolderStage: AddCardHolderStage.success,
        isAddingCardHolder: false,
      };
    case ActionTypes.ADD_CARD_HOLDER_FAILED:
      return state.isAddingCardHolder ? { ...state, isAddingCardHolder: false } : state;
    case ActionTypes.RESET_CACHE_DATA:
      return defaultAddCardHolderState;
    default:
      return state;
  }
});
