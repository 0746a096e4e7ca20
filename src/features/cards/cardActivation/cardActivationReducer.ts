// `containers.cardActivation`: whether the last attempt's digits were wrong, and whether one runs.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';

export interface CardActivationState {
  /**
   * Outlives the screen: it stays set until the next attempt, a success or a cache reset clears
   * it.
   */
  invalidCard: boolean;
  isAuthenticating: boolean;
}

export const defaultCardActivationState: CardActivationState = Object.freeze({
  invalidCard: false,
  isAuthenticating: false,
});

/**
 * The thunks compare with this same code, so the failure that sets the flag is also the one shown
 * without an alert.
 */
export const INVALID_CARD = 'invalidCard';

/**
 * A thrown string, null or undefined gives undefined here, which does not match INVALID_CARD.
 */
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/**
 * Hands back the old object when both flags are equal, so a repeated action does not look like a
 * change to subscribers.
 */
const changed = (state: CardActivationState, next: CardActivationState) =>
  state.invalidCard === next.invalidCard && state.isAuthenticating === next.isAuthenticating ? state : next;

export const cardActivation = appReducer<CardActivationState>(defaultCardActivationState, (state, action) => {
  switch (action.type) {
    case ActionTypes.CARD_ACTIVATION_REQUESTED:
      return changed(state, { invalidCard: false, isAuthenticating: true });
    case ActionTypes.CARD_ACTIVATION_VALIDATE_SUCCESS:
      // Keeps invalidCard as it is; CARD_ACTIVATION_REQUESTED has already cleared it in a normal
      // attempt.
      return changed(state, { ...state, isAuthenticating: false });
    case ActionTypes.CARD_ACTIVATION_SUCCESS:
    case ActionTypes.RESET_CACHE_DATA:
      return changed(state, defaultCardActivationState);
    case ActionTypes.CARD_ACTIVATION_FAILED:
      return changed(state, { invalidCard: codeOf(action.error) === INVALID_CARD, isAuthenticating: false });
    default:
      return state;
  }
});
