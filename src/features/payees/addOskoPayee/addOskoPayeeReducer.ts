// The PayID entry's form state: the look-up and its answer, a picked contact and the add flag.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';

/**
 * nppValue holds the value picked from the contacts, not what is typed. Despite their names,
 * invalidPayeeIdentifier holds the failed look-up's error code and invalidPayIDAlias its message.
 */
export interface AddOskoPayeeState {
  isAddingPayee: boolean;
  isValidatingPayee: boolean;
  invalidPayeeIdentifier: string;
  invalidPayIDAlias: string;
  nppValue: string;
  nppName: string;
  /**
   * Counts look-ups and the clearings of their answer: an answer that arrives after either is for
   * a value the input no longer holds, and records nothing but the end of the spinner.
   */
  lookupRun: number;
}

export const defaultAddOskoPayee: AddOskoPayeeState = {
  isAddingPayee: false,
  isValidatingPayee: false,
  invalidPayeeIdentifier: '',
  invalidPayIDAlias: '',
  nppValue: '',
  nppName: '',
  lookupRun: 0,
};

/**
 * Action fields are untyped, so anything that is not a string becomes an empty one, which this
 * state uses for "none".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const clearedLookup = (state: AddOskoPayeeState): AddOskoPayeeState => ({
  ...state,
  nppName: '',
  invalidPayeeIdentifier: '',
  invalidPayIDAlias: '',
});

export const addOskoPayee = appReducer<AddOskoPayeeState>(defaultAddOskoPayee, (state, action) => {
  // An action without a lookupRun counts as current. Example: a request takes the count from 0 to
  // 1, and its answer carries 1. If the name is cleared meanwhile, the count is 2 and the answer
  // no longer matches.
  const current = action.lookupRun === undefined || action.lookupRun === state.lookupRun;
  switch (action.type) {
    case ActionTypes.RESET_CACHE_DATA:
      // The count goes on rising through a reset. Starting again at 0 would let an answer from
      // before the reset match a later look-up.
      return { ...defaultAddOskoPayee, lookupRun: state.lookupRun + 1 };
    case ActionTypes.CLEAR_NPP_DATA:
      return { ...defaultAddOskoPayee, lookupRun: state.lookupRun + 1 };
    case ActionTypes.CLEAR_NPP_NAME:
      // isValidatingPayee is left alone here: the look-up is still under way, and its late answer
      // ends the spinner.
      return { ...clearedLookup(state), lookupRun: state.lookupRun + 1 };
    case ActionTypes.CANCEL_PAYMENT:
    case ActionTypes.PAYMENT_DONE:
      return { ...clearedLookup(state), nppValue: '', lookupRun: state.lookupRun + 1 };
    case ActionTypes.CLEAR_NPP_VALUE:
    case ActionTypes.OPEN_CONTACT_REQUESTED:
    case ActionTypes.OPEN_CONTACT_FAILED:
      // Returns the same object when there is nothing to clear, so the store's readers see no
      // change.
      return state.nppValue === '' ? state : { ...state, nppValue: '' };
    case ActionTypes.OPEN_CONTACT_SUCCESS:
      return { ...state, nppValue: text(action.payload) };
    case ActionTypes.VALIDATE_OSKO_PAYEE_REQUESTED:
      // The previous answer is dropped as the new look-up starts, so an old name is not shown
      // beside a new value.
      return { ...clearedLookup(state), isValidatingPayee: true, lookupRun: state.lookupRun + 1 };
    case ActionTypes.VALIDATE_OSKO_PAYEE_SUCCESS:
      if (!current) return { ...state, isValidatingPayee: false };
      return {
        ...state,
        isValidatingPayee: false,
        nppName: text(action.payload),
        invalidPayeeIdentifier: '',
        invalidPayIDAlias: '',
      };
    case ActionTypes.VALIDATE_OSKO_PAYEE_FAILED: {
      if (!current) return { ...state, isValidatingPayee: false };
      // A failure without an error object leaves both the code and the message empty rather than
      // throwing.
      const error = (action.error ?? {}) as Record<string, unknown>;
      return {
        ...state,
        isValidatingPayee: false,
        nppName: '',
        invalidPayeeIdentifier: text(error.code),
        invalidPayIDAlias: text(error.message),
      };
    }
    case ActionTypes.ADD_OSKO_PAYEE_REQUESTED:
      return { ...state, isAddingPayee: true };
    case ActionTypes.ADD_OSKO_PAYEE_SUCCESS:
    case ActionTypes.ADD_OSKO_PAYEE_FAILED:
      // Either outcome just lowers the flag; the name and value remain until a clearing action
      // removes them.
      return { ...state, isAddingPayee: false };
    default:
      return state;
  }
});
