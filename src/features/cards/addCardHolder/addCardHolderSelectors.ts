// What the card holder screen draws from the store.
import { createStructuredSelector } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import type { AddCardHolderState } from './addCardHolderReducer';

type Own = { cardId: string };

const form = (state: AppState) => state.containers.addCardHolder as AddCardHolderState;

/**
 * Gives back the same props object until one of these results changes, which is why each entry
 * picks a single value or reference and builds nothing new.
 */
export const addCardHolderPropsSelector = createStructuredSelector({
  addCardHolderStage: (state: AppState, _props: Own) => form(state).addCardHolderStage,
  cardHolderDetails: (state: AppState, _props: Own) => form(state).cardHolderDetails,
  cardHolderDetailsErrors: (state: AppState, _props: Own) => form(state).cardHolderDetailsErrors,
  isAddingCardHolder: (state: AppState, _props: Own) => form(state).isAddingCardHolder,
  // The screen knows the card by id, while the request needs its number. When this is undefined,
  // addAdditionalCardHolder returns before dispatching anything.
  cardNumber: (state: AppState, props: Own): string | undefined => {
    const byId = state.entities.cards.byId;
    // The own-key test keeps an id such as `constructor` from matching something inherited.
    return Object.hasOwn(byId, props.cardId) ? byId[props.cardId]?.number : undefined;
  },
  defaultCountryCode: (state: AppState, _props: Own) => state.defaultCountryCode as string | undefined,
  isScreenReaderEnabled: (state: AppState, _props: Own) => isScreenReaderEnabled(state),
});
