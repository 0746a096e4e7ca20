// `containers.payToDetails`: the outcome of the last authorise call and the details and update flags.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';
import { PayToAuthoriseStatus, type PayToAgreement } from '@/features/npp/shared/payToTypes';

/**
 * One outcome for the whole app, not one per agreement. The agreement and its status are set
 * together and cleared together.
 */
export interface PayToDetailsState {
  authorisedPayToAgreement: PayToAgreement | null;
  authoriseStatus: PayToAuthoriseStatus;
  isGettingPayToAgreementDetails: boolean;
  isUpdatingPayToAgreement: boolean;
}

/**
 * Frozen because this same object is returned on each reset; patch copies the state instead of
 * changing it.
 */
const DEFAULTS: PayToDetailsState = Object.freeze({
  authorisedPayToAgreement: null,
  authoriseStatus: PayToAuthoriseStatus.notSet,
  isGettingPayToAgreementDetails: false,
  isUpdatingPayToAgreement: false,
});

/**
 * A details read clears the outcome as well, so a receipt lasts until the next read or decision.
 * AUTHORISE_PAYTO_AGREEMENT_SUCCESS must stay out of this set, or the outcome would be wiped in
 * the same pass that stores it.
 */
const CLEARING_OUTCOME = new Set<string>([
  ActionTypes.AUTHORISE_PAYTO_AGREEMENT_DONE,
  ActionTypes.AUTHORISE_PAYTO_AGREEMENT_FAILED,
  ActionTypes.AUTHORISE_PAYTO_AGREEMENT_REQUESTED,
  ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_REQUESTED,
  ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_SUCCESS,
  ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_FAILED,
]);

/**
 * Returns the same object when nothing differs, so selectors and the screen see no change.
 * Lowering a flag that is already false, for example, is no new state.
 */
const patch = (state: PayToDetailsState, change: Partial<PayToDetailsState>): PayToDetailsState =>
  (Object.keys(change) as (keyof PayToDetailsState)[]).every((key) => state[key] === change[key])
    ? state
    : { ...state, ...change };

export const payToDetails = appReducer<PayToDetailsState>(DEFAULTS, (state, action) => {
  if (action.type === ActionTypes.RESET_CACHE_DATA) return DEFAULTS;
  // The steps build on `next`, so one action can do two things: a details request clears the
  // outcome and then raises the reading flag.
  let next = state;
  if (action.type === ActionTypes.AUTHORISE_PAYTO_AGREEMENT_SUCCESS) {
    next = patch(next, {
      authorisedPayToAgreement: (action.payToAgreement as PayToAgreement | undefined) ?? null,
      authoriseStatus: (action.payToAuthoriseStatus as PayToAuthoriseStatus | undefined) ?? PayToAuthoriseStatus.notSet,
    });
  }
  if (CLEARING_OUTCOME.has(action.type)) {
    next = patch(next, { authorisedPayToAgreement: null, authoriseStatus: PayToAuthoriseStatus.notSet });
  }
  switch (action.type) {
    case ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_REQUESTED:
      return patch(next, { isGettingPayToAgreementDetails: true });
    case ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_SUCCESS:
    case ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_FAILED:
      return patch(next, { isGettingPayToAgreementDetails: false });
    case ActionTypes.UPDATE_PAYTO_AGREEMENT_REQUESTED:
      return patch(next, { isUpdatingPayToAgreement: true });
    case ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS:
    case ActionTypes.UPDATE_PAYTO_AGREEMENT_FAILED:
      return patch(next, { isUpdatingPayToAgreement: false });
    default:
      return next;
  }
});
