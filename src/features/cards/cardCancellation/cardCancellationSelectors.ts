// What the cancellation screen draws from the store.
import { createStructuredSelector } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import type { BankCard } from '@/features/cards/service/cardTypes';

/**
 * Gathers the card, the screen reader flag and the updating flag into one memoised props object
 * for the cancellation screen.
 */
type Own = { cardId: string };

export const cardCancellationPropsSelector = createStructuredSelector({
  card: (state: AppState, props: Own): BankCard | undefined => {
    const byId = state.entities.cards.byId;
    // The own-property check keeps an id such as "constructor" from returning an inherited member
    // of the object instead of undefined.
    return Object.hasOwn(byId, props.cardId) ? byId[props.cardId] : undefined;
  },
  isScreenReaderEnabled: (state: AppState, _props: Own) => isScreenReaderEnabled(state),
  isUpdatingCard: (state: AppState, _props: Own) => state.containers.cardList.isUpdatingCard,
});
