// `containers.cardSetPin`: the stage of the PIN screen and its busy and error flags. The first entry
// of the PIN is not kept here: the screen holds it until the confirmation is sent.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';
import { Status } from './status';

/**
 * Keeps the PIN screen's state by looking each action up in a table of partial changes and merging
 * the match over the current state. Fields an entry leaves out survive, so the order of actions
 * matters: a request raises the busy flag and its success or failure lowers it. The thunks read
 * the stage back to decide what the next press means.
 */
export interface CardSetPinState {
  status: Status;
  isAuthenticating: boolean;
  hasError: boolean;
}

export const defaultCardSetPinState: CardSetPinState = Object.freeze({
  status: Status.PIN,
  isAuthenticating: false,
  hasError: false,
});

/**
 * A failed validation leaves the stage alone, so a cancelled second factor stays on confirmPIN;
 * the thunk dispatches the reset separately for other failures.
 */
const CHANGES: Record<string, Partial<CardSetPinState>> = {
  [ActionTypes.CARD_SET_PIN_CLEAR]: { status: Status.PIN, hasError: false },
  [ActionTypes.CARD_SET_PIN_CONFIRM_PIN]: { status: Status.confirmPIN },
  [ActionTypes.CARD_SET_PIN_RESET_PIN]: { status: Status.PIN },
  [ActionTypes.VALIDATE_CARD_SET_PIN_REQUESTED]: { isAuthenticating: true, hasError: false },
  [ActionTypes.VALIDATE_CARD_SET_PIN_SUCCESS]: { isAuthenticating: false, hasError: false },
  [ActionTypes.VALIDATE_CARD_SET_PIN_FAILED]: { isAuthenticating: false },
  [ActionTypes.CARD_SET_PIN_REQUESTED]: { isAuthenticating: true, hasError: false },
  [ActionTypes.CARD_SET_PIN_SUCCESS]: { status: Status.PINChanged, isAuthenticating: false, hasError: false },
  [ActionTypes.CARD_SET_PIN_FAILED]: { status: Status.PIN, isAuthenticating: false, hasError: true },
  [ActionTypes.CARD_SET_PIN_FINISHED]: { status: Status.PIN },
  [ActionTypes.RESET_CACHE_DATA]: defaultCardSetPinState,
};

export const cardSetPin = appReducer<CardSetPinState>(defaultCardSetPinState, (state, action) => {
  // An own-key check keeps a type such as "toString" from matching an inherited property.
  const change = Object.hasOwn(CHANGES, action.type) ? CHANGES[action.type] : undefined;
  if (!change) return state;
  const keys = Object.keys(change) as (keyof CardSetPinState)[];
  // Returning the same object when nothing differs spares subscribers a needless update.
  if (keys.every((key) => state[key] === change[key])) return state;
  return { ...state, ...change };
});
