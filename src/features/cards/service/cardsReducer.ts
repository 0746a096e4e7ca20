// `entities.cards` and `containers.cardList`: the cards as the host last listed them, changed in
// place by each answered update, and the five flags of the cards service.
import { Platform } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, keyOf, setEntry } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types/store';
import type { BankCard } from './cardTypes';

export type CardCollection = NormalizedCollection<BankCard>;

const cardKey = (item: Record<string, any>) => keyOf(item.id);

export const cards = appReducer<CardCollection>(emptyCollection<BankCard>(), (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_CARDS_REQUESTED:
    case ActionTypes.RESET_CACHE_DATA:
      // An already empty collection is returned as the same object, so code comparing by reference
      // sees no change.
      return state.allIds.length === 0 && Object.keys(state.byId).length === 0 ? state : emptyCollection();
    case ActionTypes.GET_CARDS_SUCCESS: {
      const list = action.payload?.cards;
      // Only a real list replaces the collection: `[]` empties it, while a missing or malformed
      // `cards` leaves the stored ones.
      if (!Array.isArray(list)) return state;
      return buildCollection<BankCard>(list, cardKey);
    }
    case ActionTypes.UPDATE_CARDS_SUCCESS: {
      const card = action.payload?.card;
      const id = isRecord(card) ? keyOf(card.id) : undefined;
      // An update can only touch a card already listed. Adding one here would leave it in `byId`
      // without a place in `allIds`, which this branch does not change.
      if (id === undefined || !Object.hasOwn(state.byId, id)) return state;
      const byId = { ...state.byId };
      // The answer must be the full card record: a field it lacks is gone from the store
      // afterwards. The copy keeps the stored card a separate object from the payload's.
      setEntry(byId, id, { ...(card as BankCard) });
      return { ...state, byId };
    }
    case ActionTypes.PROVISION_CARD_SUCCESS: {
      const id = keyOf(action.payload?.cardId);
      if (id === undefined || !Object.hasOwn(state.byId, id)) return state;
      const stored = state.byId[id];
      // Which wallet follows the phone, whichever road added the card.
      const field = Platform.OS === 'android' ? 'googlePayDetails' : 'applePayDetails';
      // A card with no details for this wallet yet starts from an empty object, so it ends with
      // `isAddedToWallet` alone.
      const details = isRecord(stored[field]) ? stored[field] : {};
      const byId = { ...state.byId };
      // Card, details and `byId` are each rebuilt, so the previous state stays unchanged. The
      // other wallet's details are carried over as they were.
      setEntry(byId, id, { ...stored, [field]: { ...details, isAddedToWallet: true } });
      return { ...state, byId };
    }
    default:
      return state;
  }
});

export interface CardListState {
  isGettingCards: boolean;
  /**
   * Also turns true when the load fails, so it means the load has ended, not that cards arrived.
   */
  isGettingCardsCompleted: boolean;
  /**
   * Shared by validation and the change itself: a validated change turns it on, off at
   * VALIDATE_UPDATE_CARD_SUCCESS, then on again at UPDATE_CARDS_REQUESTED.
   */
  isUpdatingCard: boolean;
  isProvisioningCard: boolean;
  isActivationSuccess: boolean;
}

/**
 * Frozen because the same object serves as the initial state and as the change applied on
 * RESET_CACHE_DATA; a write to it would alter both.
 */
export const defaultCardListState: CardListState = Object.freeze({
  isGettingCards: false,
  isGettingCardsCompleted: false,
  isUpdatingCard: false,
  isProvisioningCard: false,
  isActivationSuccess: false,
});

/** Each action type sets these flags; a flag it does not name stays. */
const FLAG_CHANGES: Record<string, Partial<CardListState>> = {
  [ActionTypes.GET_CARDS_REQUESTED]: { isGettingCards: true, isGettingCardsCompleted: false },
  [ActionTypes.GET_CARDS_SUCCESS]: { isGettingCards: false, isGettingCardsCompleted: true },
  [ActionTypes.GET_CARDS_FAILED]: { isGettingCards: false, isGettingCardsCompleted: true },
  [ActionTypes.VALIDATE_UPDATE_CARD_REQUESTED]: { isUpdatingCard: true },
  [ActionTypes.UPDATE_CARDS_REQUESTED]: { isUpdatingCard: true },
  [ActionTypes.UPDATE_CARDS_SUCCESS]: { isUpdatingCard: false, isActivationSuccess: false },
  [ActionTypes.UPDATE_CARDS_FAILED]: { isUpdatingCard: false },
  [ActionTypes.VALIDATE_UPDATE_CARD_SUCCESS]: { isUpdatingCard: false },
  [ActionTypes.VALIDATE_UPDATE_CARD_FAILED]: { isUpdatingCard: false },
  [ActionTypes.PROVISION_CARD_REQUESTED]: { isProvisioningCard: true },
  [ActionTypes.PROVISION_CARD_SUCCESS]: { isProvisioningCard: false },
  [ActionTypes.PROVISION_CARD_FAILED]: { isProvisioningCard: false },
  [ActionTypes.CARD_ACTIVATION_SUCCESS]: { isActivationSuccess: true },
  [ActionTypes.CARD_ACTIVATION_REQUESTED]: { isActivationSuccess: false },
  [ActionTypes.CARD_ACTIVATION_FAILED]: { isActivationSuccess: false },
  [ActionTypes.RESET_CACHE_DATA]: defaultCardListState,
};

export const cardList = appReducer<CardListState>(defaultCardListState, (state, action) => {
  // The own-key test keeps an action type such as 'constructor' from picking up an inherited
  // member as its change.
  const change = Object.hasOwn(FLAG_CHANGES, action.type) ? FLAG_CHANGES[action.type] : undefined;
  if (!change) return state;
  const keys = Object.keys(change) as (keyof CardListState)[];
  // When every named flag already has its value, the same object is returned: UPDATE_CARDS_FAILED
  // with `isUpdatingCard` already false changes nothing.
  if (keys.every((key) => state[key] === change[key])) return state;
  return { ...state, ...change };
});
