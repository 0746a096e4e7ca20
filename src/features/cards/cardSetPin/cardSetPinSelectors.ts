// What the card PIN screen draws from the store.
import { createStructuredSelector } from 'reselect';
import type { AppState } from '@/types';
import type { BankCard } from '@/features/cards/service/cardTypes';
import { defaultCardSetPinState, type CardSetPinState } from './cardSetPinReducer';

/**
 * Combines the card named by the screen's props with the PIN stage and flags into one props
 * object.
 */
type Own = { cardId: string };

/**
 * Falls back to the defaults while the slice is undefined, so the three readers below need no
 * check.
 */
const record = (state: AppState): CardSetPinState =>
  (state.containers.cardSetPin as CardSetPinState | undefined) ?? defaultCardSetPinState;

export const cardSetPinPropsSelector = createStructuredSelector({
  card: (state: AppState, props: Own): BankCard | undefined => {
    const byId = state.entities.cards.byId;
    // An id that is not stored gives undefined, never an inherited property.
    return Object.hasOwn(byId, props.cardId) ? byId[props.cardId] : undefined;
  },
  isAuthenticating: (state: AppState, _props: Own) => record(state).isAuthenticating,
  hasError: (state: AppState, _props: Own) => record(state).hasError,
  status: (state: AppState, _props: Own) => record(state).status,
});
