// The maturity records: the host's record of the deposit loaded last, and the four screens' records.
import { ActionTypes as T } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { BankAccount } from '@/types';
import type { StoreAction } from '@/types/store';
import {
  MaturityInstructionsOptionsStage,
  type MaturityInstructionsOptionsStageValue,
} from '@/features/term-deposits/maturityInstructionsOptions/optionsScreen';
import { fieldTableReducer } from './fieldTable';
import type { MaturityInstructionsData, SetMaturityInstructionsData } from './maturityTypes';

const payload = (action: StoreAction) => action.payload;
// Ids and amounts arrive as text; anything else the host or a caller sends counts as not chosen.
const text = (action: StoreAction) =>
  typeof action.payload === 'string'
    ? action.payload
    : typeof action.payload === 'number'
      ? String(action.payload)
      : '';
/**
 * Product actions carry { id }, not a bare id as the account actions do. A payload of another
 * shape, or an id that is a number, gives "", which reads as no product chosen.
 */
const productId = (action: StoreAction) =>
  isRecord(action.payload) && typeof action.payload.id === 'string' ? action.payload.id : '';
/**
 * Builds a setter that ignores its action, for flags whose new value follows from the action type
 * alone.
 */
const always = (value: boolean) => () => value;

/** A deletion answer that carries no instruction: the receipt number alone, or nothing. */
function isBareDeletionAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null) return true;
  if (typeof answer === 'number' || typeof answer === 'boolean') return true;
  // A receipt number answered as text is kept like a number.
  if (typeof answer === 'string') return true;
  // Arrays are settled before the record check: [] carries nothing and is bare, while [1] is not
  // and so leaves the stored record alone.
  if (Array.isArray(answer)) return answer.length === 0;
  return isRecord(answer) && Object.keys(answer).length === 0;
}

/**
 * Null means no deposit's record is held. A load request empties it, a successful load fills it,
 * and a set or delete answer rewrites the instruction inside it. A failed load has no case here,
 * so the record stays null after the request cleared it.
 */
export const maturityInstructionsData = appReducer<MaturityInstructionsData | null>(null, (state, action) => {
  switch (action.type) {
    case T.GET_MATURITY_INSTRUCTIONS_REQUESTED:
    case T.RESET_CACHE_DATA:
      return state === null ? state : null;
    case T.GET_MATURITY_INSTRUCTIONS_SUCCESS:
      // Only the outer shape is checked, not the fields, so readers must still allow for a missing
      // instruction or missing options.
      return isRecord(action.payload) ? (action.payload as MaturityInstructionsData) : null;
    case T.SET_MATURITY_INSTRUCTIONS_SUCCESS:
      // The answer replaces the former instruction whole; nothing is merged, so a field the host
      // leaves out is gone. The renewal options are taken from the old state because this payload
      // is stored as the instruction alone.
      return {
        renewalOptions: state?.renewalOptions ?? [],
        maturityInstructions: isRecord(action.payload) ? action.payload : {},
      };
    case T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS: {
      // Without a record there are no figures to keep, and an answer with content of its own is
      // not a bare one; both return the same state object, so nothing counts as changed.
      if (state === null || !isBareDeletionAnswer(action.payload)) return state;
      const previous = state.maturityInstructions ?? {};
      const answer = action.payload;
      // Built field by field, so whatever is not named here, such as renewalType, principalTo or
      // isPending, ends with the deletion. A receipt of 4711 or "4711" is kept as it came; true,
      // "" and {} leave receiptId undefined.
      return {
        renewalOptions: state.renewalOptions ?? [],
        maturityInstructions: {
          product: previous.product === undefined ? undefined : { ...previous.product },
          reinvestmentAmount: previous.reinvestmentAmount,
          interestAmount: previous.interestAmount,
          interestProjected: previous.interestProjected,
          principalAmount: previous.principalAmount,
          receiptId: typeof answer === 'number' || (typeof answer === 'string' && answer !== '') ? answer : undefined,
        },
      };
    }
    default:
      return state;
  }
});

export interface MaturityInstructionsDetailsState {
  isDeleting: boolean;
  isLoading: boolean;
  /**
   * Raised once an instruction is set or deleted, and held until a later load succeeds or the
   * cache is reset. A failed load does not release it.
   */
  isButtonDisable: boolean;
  isNewInterestToEnabled: boolean;
  /**
   * Taken from the load request, so it is known before the answer arrives and outlives a load that
   * fails.
   */
  sourceAccount: BankAccount | null;
  /**
   * Says that the loaded record is out of date. Only a successful load lowers it, so after a
   * failure it still asks for another.
   */
  shouldUpdateMaturityInstructions: boolean;
}

/**
 * Each field is worked out from the action alone, never from its neighbours. A setter wins over a
 * reset for the same action, and shouldUpdateMaturityInstructions lists RESET_CACHE_DATA as a
 * setter because it must become true there, not its default.
 */
export const maturityInstructionsDetails = fieldTableReducer<MaturityInstructionsDetailsState>({
  isDeleting: {
    default: false,
    set: { [T.DELETE_MATURITY_INSTRUCTIONS_REQUESTED]: always(true) },
    reset: [T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS, T.DELETE_MATURITY_INSTRUCTIONS_FAILED, T.RESET_CACHE_DATA],
  },
  isLoading: {
    default: false,
    set: { [T.GET_MATURITY_INSTRUCTIONS_REQUESTED]: always(true) },
    reset: [T.GET_MATURITY_INSTRUCTIONS_SUCCESS, T.GET_MATURITY_INSTRUCTIONS_FAILED, T.RESET_CACHE_DATA],
  },
  isButtonDisable: {
    default: false,
    set: {
      [T.SET_MATURITY_INSTRUCTIONS_SUCCESS]: always(true),
      [T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS]: always(true),
    },
    reset: [T.GET_MATURITY_INSTRUCTIONS_SUCCESS, T.RESET_CACHE_DATA],
  },
  isNewInterestToEnabled: {
    default: true,
    set: { [T.SET_MATURITY_INSTRUCTIONS_IS_NEW_INTEREST_TO_ENABLED]: (action) => action.payload === true },
    reset: [T.RESET_CACHE_DATA],
  },
  sourceAccount: {
    default: null,
    set: {
      // A request that names no account record sets null, so the previous deposit's account cannot
      // linger beside the new load.
      [T.GET_MATURITY_INSTRUCTIONS_REQUESTED]: (action) =>
        isRecord(action.payload) && isRecord(action.payload.sourceAccount)
          ? (action.payload.sourceAccount as BankAccount)
          : null,
    },
    reset: [T.RESET_CACHE_DATA],
  },
  shouldUpdateMaturityInstructions: {
    default: false,
    set: {
      [T.PAYMENT_DONE]: always(true),
      [T.DISMISS_MATURITY_INSTRUCTIONS_RECEIPT]: always(true),
      [T.RESET_CACHE_DATA]: always(true),
      [T.GET_MATURITY_INSTRUCTIONS_SUCCESS]: always(false),
    },
  },
});

/**
 * Ends the typed or picked inputs. The options and closing records share this list, which keeps
 * their inputs emptying together.
 */
const RENEW_INPUT_ENDS = [
  T.RESET_MATURITY_INSTRUCTIONS_RENEW_FLOW,
  T.CLEAR_MATURITY_INSTRUCTIONS_RENEW_FLOW,
  T.RESET_CACHE_DATA,
] as const;
/**
 * Leaves out the clear action on purpose: addReinvestmentType dispatches a clear before it records
 * the type, and with the clear listed here, picking a type would drop the product and send the
 * screen back to selectProduct.
 */
const RENEW_CHOICE_ENDS = [T.RESET_MATURITY_INSTRUCTIONS_RENEW_FLOW, T.RESET_CACHE_DATA] as const;

/**
 * An empty string means not chosen yet. The amount is text too, so a value such as "103.25" keeps
 * its exact decimals.
 */
export interface MaturityInstructionsOptionsState {
  currentStage: MaturityInstructionsOptionsStageValue;
  differenceFrom: string;
  existingInterestTo: string;
  newInterestTo: string;
  reinvestmentAmount: string;
  reinvestmentType: string;
  selectedProductId: string;
}

export const maturityInstructionsOptions = fieldTableReducer<MaturityInstructionsOptionsState>({
  currentStage: {
    default: MaturityInstructionsOptionsStage.selectProduct,
    set: {
      // This action and the next also set selectedProductId from the same payload, so stage and
      // product change in one dispatch and cannot be seen out of step.
      [T.SHOW_MATURITY_INSTRUCTIONS_PRODUCT_SUMMARY]: () => MaturityInstructionsOptionsStage.showSummary,
      [T.SELECT_MATURITY_INSTRUCTIONS_PRODUCT]: () => MaturityInstructionsOptionsStage.inputDetails,
    },
    reset: RENEW_CHOICE_ENDS,
  },
  differenceFrom: { default: '', set: { [T.ADD_DIFFERENCE_FROM]: text }, reset: RENEW_INPUT_ENDS },
  existingInterestTo: { default: '', set: { [T.ADD_EXISTING_INTEREST_TO]: text }, reset: RENEW_INPUT_ENDS },
  newInterestTo: { default: '', set: { [T.ADD_NEW_INTEREST_TO]: text }, reset: RENEW_INPUT_ENDS },
  reinvestmentAmount: { default: '', set: { [T.ADD_REINVESTMENT_AMOUNT]: text }, reset: RENEW_INPUT_ENDS },
  reinvestmentType: { default: '', set: { [T.ADD_REINVESTMENT_TYPE]: text }, reset: RENEW_CHOICE_ENDS },
  selectedProductId: {
    default: '',
    set: {
      [T.SELECT_MATURITY_INSTRUCTIONS_PRODUCT]: productId,
      [T.SHOW_MATURITY_INSTRUCTIONS_PRODUCT_SUMMARY]: productId,
    },
    reset: RENEW_CHOICE_ENDS,
  },
});

export interface MaturityInstructionsClosingState {
  /**
   * A second copy of the field in the options record. Both listen to the same actions with the
   * same setter and resets, so a change to one table has to be made in the other.
   */
  existingInterestTo: string;
  principalTo: string;
}

export const maturityInstructionsClosing = fieldTableReducer<MaturityInstructionsClosingState>({
  existingInterestTo: { default: '', set: { [T.ADD_EXISTING_INTEREST_TO]: text }, reset: RENEW_INPUT_ENDS },
  principalTo: { default: '', set: { [T.ADD_PRINCIPAL_TO]: text }, reset: RENEW_INPUT_ENDS },
});

export interface MaturityInstructionsConfirmationState {
  isLoading: boolean;
  showReceipt: boolean;
  /**
   * Held from the moment it is added until the submission ends. A failure drops it as well, so
   * another attempt has to add it again.
   */
  setMaturityInstructionsData: SetMaturityInstructionsData | null;
}

/**
 * The receipt appears for a deletion as for a set, but isLoading follows only the set; a running
 * deletion is tracked by isDeleting in the details record.
 */
export const maturityInstructionsConfirmation = fieldTableReducer<MaturityInstructionsConfirmationState>({
  isLoading: {
    default: false,
    set: { [T.SET_MATURITY_INSTRUCTIONS_REQUESTED]: always(true) },
    reset: [
      T.SET_MATURITY_INSTRUCTIONS_SUCCESS,
      T.SET_MATURITY_INSTRUCTIONS_FAILED,
      T.RESET_MATURITY_INSTRUCTIONS_RENEW_FLOW,
      T.RESET_CACHE_DATA,
    ],
  },
  showReceipt: {
    default: false,
    set: {
      [T.SET_MATURITY_INSTRUCTIONS_SUCCESS]: always(true),
      [T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS]: always(true),
    },
    reset: [
      T.RESET_MATURITY_INSTRUCTIONS_RENEW_FLOW,
      T.DISMISS_MATURITY_INSTRUCTIONS_RECEIPT,
      T.PAYMENT_DONE,
      T.RESET_CACHE_DATA,
    ],
  },
  setMaturityInstructionsData: {
    default: null,
    set: {
      [T.ADD_MATURITY_INSTRUCTIONS_DATA]: (action) =>
        isRecord(payload(action)) ? (action.payload as SetMaturityInstructionsData) : null,
    },
    reset: [
      T.SET_MATURITY_INSTRUCTIONS_SUCCESS,
      T.SET_MATURITY_INSTRUCTIONS_FAILED,
      T.RESET_MATURITY_INSTRUCTIONS_RENEW_FLOW,
      T.RESET_CACHE_DATA,
    ],
  },
});
