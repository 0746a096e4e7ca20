// `entities.authorisations` (the pending authorisations), `entities.notification` (the push
// notification the host holds), `containers.pendingAuthorisation` (the list's load) and
// `containers.authorisation` (the details screen's approve or decline).
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, isEmptyCollection, keyOf, setEntry } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection, StoreAction } from '@/types/store';
import type { ECommerceAuthorisation, PendingAuthorisation, PushNotification } from './authorisationTypes';

export type AuthorisationCollection = NormalizedCollection<PendingAuthorisation>;

// A payment without a schedule cannot be shown as one: such records are never stored.
const hasFrequency = (item: unknown) =>
  isRecord(item) &&
  isRecord(item.paymentDetails) &&
  typeof item.paymentDetails.frequency === 'string' &&
  item.paymentDetails.frequency !== '';

/** Replaces the record of the answer's id in place; an answer for an id not held changes nothing. */
function replaceHeld<T>(state: NormalizedCollection<T>, value: unknown): NormalizedCollection<T> {
  const id = isRecord(value) ? keyOf(value.id) : undefined;
  if (id === undefined || !Object.hasOwn(state.byId, id)) return state;
  const byId = { ...state.byId };
  setEntry(byId, id, { ...(value as T) });
  return { ...state, byId };
}

const emptied = <T>(state: NormalizedCollection<T>) => (isEmptyCollection(state) ? state : emptyCollection<T>());

export const authorisations = appReducer<AuthorisationCollection>(
  emptyCollection<PendingAuthorisation>(),
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_AUTHORISATIONS_SUCCESS:
        // An "empty" answer carries no list and empties what was held.
        if (action.authorisations === undefined) return emptied(state);
        return Array.isArray(action.authorisations)
          ? buildCollection<PendingAuthorisation>(action.authorisations.filter(hasFrequency), (item) => keyOf(item.id))
          : state;
      case ActionTypes.UPDATE_AUTHORISATION_SUCCESS:
        return isRecord(action.authorisation) ? replaceHeld(state, action.authorisation.value) : state;
      case ActionTypes.RESET_CACHE_DATA:
        return emptied(state);
      default:
        return state;
    }
  },
);

// Outlives a cache reset: a notification that arrived before sign-in still routes after it.
export const notification = appReducer<PushNotification | null>(null, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_PUSH_NOTIFICATION_SUCCESS:
      return action.payload === undefined ? state : (action.payload as PushNotification);
    case ActionTypes.RESET_PUSH_NOTIFICATION:
      return null;
    default:
      return state;
  }
});

export interface PendingAuthorisationState {
  isLoading: boolean;
}

export const pendingAuthorisation = appReducer<PendingAuthorisationState>({ isLoading: false }, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_AUTHORISATIONS_REQUESTED:
      return state.isLoading ? state : { isLoading: true };
    case ActionTypes.GET_AUTHORISATIONS_SUCCESS:
    case ActionTypes.GET_AUTHORISATIONS_FAILED:
    case ActionTypes.RESET_CACHE_DATA:
      return state.isLoading ? { isLoading: false } : state;
    default:
      return state;
  }
});

export interface AuthorisationUpdateState {
  authorisationActionSelected: string | null;
  isUpdatingAuthorisation: boolean;
  isUpdateAuthorisationSuccess: boolean;
}

const AUTHORISATION_DEFAULT: AuthorisationUpdateState = {
  authorisationActionSelected: null,
  isUpdatingAuthorisation: false,
  isUpdateAuthorisationSuccess: false,
};

export const authorisation = appReducer<AuthorisationUpdateState>(AUTHORISATION_DEFAULT, (state, action) => {
  switch (action.type) {
    case ActionTypes.UPDATE_AUTHORISATION_REQUESTED:
      return {
        authorisationActionSelected: typeof action.payload?.action === 'string' ? action.payload.action : null,
        isUpdatingAuthorisation: true,
        isUpdateAuthorisationSuccess: false,
      };
    case ActionTypes.UPDATE_AUTHORISATION_SUCCESS:
      return { ...state, isUpdatingAuthorisation: false, isUpdateAuthorisationSuccess: true };
    case ActionTypes.UPDATE_AUTHORISATION_FAILED:
      return { ...state, isUpdatingAuthorisation: false };
    case ActionTypes.UPDATE_AUTHORISATION_COMPLETED:
      return { ...state, authorisationActionSelected: null, isUpdateAuthorisationSuccess: false };
    case ActionTypes.RESET_CACHE_DATA:
      return AUTHORISATION_DEFAULT;
    default:
      return state;
  }
});

export type ECommerceCollection = NormalizedCollection<ECommerceAuthorisation>;

export const eCommerceAuthorisations = appReducer<ECommerceCollection>(
  emptyCollection<ECommerceAuthorisation>(),
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS:
        // An "empty" answer carries no list and empties what was held.
        if (action.payload === undefined) return emptied(state);
        return Array.isArray(action.payload)
          ? buildCollection<ECommerceAuthorisation>(action.payload, (item) => keyOf(item.id))
          : state;
      case ActionTypes.UPDATE_ECOM_AUTHORISATION_SUCCESS:
        return isRecord(action.payload) ? replaceHeld(state, action.payload.authorisation) : state;
      case ActionTypes.RESET_CACHE_DATA:
        return emptied(state);
      default:
        return state;
    }
  },
);

export const AuthorisationStage = { requireAuthorisation: 0, approved: 1, declined: 2 } as const;
export type AuthorisationStage = (typeof AuthorisationStage)[keyof typeof AuthorisationStage];

export interface ECommerceDetailsState {
  authorisationStage: AuthorisationStage;
  isApproving: boolean;
  isDeclining: boolean;
  isLoading: boolean;
  /**
   * The challenge the stage and the two flags are about: a screen of another purchase shows its own
   * at rest, never this one's spinner or outcome.
   */
  challengeId: string | null;
}

const ECOM_DEFAULT: ECommerceDetailsState = {
  authorisationStage: AuthorisationStage.requireAuthorisation,
  isApproving: false,
  isDeclining: false,
  isLoading: false,
  challengeId: null,
};

const challengeOf = (action: StoreAction): string | undefined =>
  typeof action.id === 'string' ? action.id : undefined;

/**
 * Whether an action about a challenge is about the one the record holds: one naming none always is,
 * and so is any while the record names none.
 */
const isAbout = (state: ECommerceDetailsState, action: StoreAction) => {
  const id = challengeOf(action);
  return id === undefined || state.challengeId == null || id === state.challengeId;
};

export const eCommerceAuthorisationDetails = appReducer<ECommerceDetailsState>(ECOM_DEFAULT, (state, action) => {
  switch (action.type) {
    case ActionTypes.VALIDATE_ECOM_AUTHORISATION_REQUESTED:
    case ActionTypes.UPDATE_ECOM_AUTHORISATION_REQUESTED: {
      const id = challengeOf(action) ?? state.challengeId;
      // Another challenge starts from its own content.
      const stage = id === state.challengeId ? state.authorisationStage : AuthorisationStage.requireAuthorisation;
      return {
        ...state,
        challengeId: id,
        authorisationStage: stage,
        isApproving: action.authorisationAction === 'APPROVE',
        isDeclining: action.authorisationAction === 'DECLINE',
      };
    }
    case ActionTypes.UPDATE_ECOM_AUTHORISATION_SUCCESS:
      if (!isAbout(state, action)) return state;
      return {
        ...state,
        isApproving: false,
        isDeclining: false,
        authorisationStage:
          action.payload?.action === 'APPROVE' ? AuthorisationStage.approved : AuthorisationStage.declined,
      };
    case ActionTypes.VALIDATE_ECOM_AUTHORISATION_SUCCESS:
    case ActionTypes.VALIDATE_ECOM_AUTHORISATION_FAILED:
    case ActionTypes.UPDATE_ECOM_AUTHORISATION_FAILED:
      if (!isAbout(state, action)) return state;
      return state.isApproving || state.isDeclining ? { ...state, isApproving: false, isDeclining: false } : state;
    case ActionTypes.GET_ECOM_AUTHORISATIONS_REQUESTED:
      return state.isLoading ? state : { ...state, isLoading: true };
    case ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS:
    case ActionTypes.GET_ECOM_AUTHORISATIONS_FAILED:
      return state.isLoading ? { ...state, isLoading: false } : state;
    case ActionTypes.RESET_ECOM_DETAILS:
      // A screen of another purchase coming or going leaves this challenge's outcome alone.
      return !isAbout(state, action) || state.authorisationStage === AuthorisationStage.requireAuthorisation
        ? state
        : { ...state, authorisationStage: AuthorisationStage.requireAuthorisation };
    case ActionTypes.RESET_CACHE_DATA:
      return ECOM_DEFAULT;
    default:
      return state;
  }
});
