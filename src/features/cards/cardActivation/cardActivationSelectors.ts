// What the activation screen draws from the store.
import { createStructuredSelector } from 'reselect';
import type { AppState } from '@/types';
import type { BankCard } from '@/features/cards/service/cardTypes';
import { defaultCardActivationState, type CardActivationState } from './cardActivationReducer';

/**
 * The cast admits a state without this slice, which then reads as both flags off.
 */
const record = (state: AppState): CardActivationState =>
  (state.containers.cardActivation as CardActivationState | undefined) ?? defaultCardActivationState;

export const cardActivationPropsSelector = createStructuredSelector({
  card: (state: AppState, props: { cardId: string }): BankCard | undefined => {
    const byId = state.entities.cards.byId;
    // An own-property check, so an id such as constructor does not return something inherited from
    // Object.prototype; an unknown id gives undefined.
    return Object.hasOwn(byId, props.cardId) ? byId[props.cardId] : undefined;
  },
  // The unused props parameter keeps the signature in line with card, so all the selectors take
  // the same arguments.
  invalidCard: (state: AppState, _props: { cardId: string }) => record(state).invalidCard,
  isAuthenticating: (state: AppState, _props: { cardId: string }) => record(state).isAuthenticating,
});
