// Everything the card list draws from the store, in one memoised record.
import { createSelector, createStructuredSelector } from 'reselect';
import { listOf } from '@/app/entities/collections';
import { isLoggedInSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import type { BankCard } from '@/features/cards/service/cardTypes';

/**
 * The selector's second argument. Both values come from the screen, not from the store.
 */
export interface CardListOwnProps {
  accountId?: string;
  enableCardDetailsTutorial?: boolean;
}

const cardCollection = (state: AppState) => state.entities.cards;
const accountIdOf = (_state: AppState, props: CardListOwnProps) => props.accountId;
const flags = (state: AppState) => state.containers.cardList;

/**
 * The filter runs again only when the card collection or the account changes, so the resulting
 * array keeps its identity through unrelated store updates.
 */
const cardsSelector = createSelector([cardCollection, accountIdOf], (collection, accountId): BankCard[] => {
  const all = listOf(collection);
  if (accountId === undefined) return all;
  // A card without an accounts array is dropped once an account is asked for, and empty entries in
  // the array are skipped. For 'a1', a card with accounts a1 and a2 stays and one with a2 alone
  // goes.
  return all.filter((card) => Array.isArray(card.accounts) && card.accounts.some((a) => a?.id === accountId));
});

/**
 * Needs all three: a record, one not yet marked as shown, and the screen's flag exactly true. A
 * record with no isShown value counts as not shown.
 */
const showTutorial = (state: AppState, props: CardListOwnProps): boolean => {
  const byId = state.entities.tutorials.byId;
  const record = Object.hasOwn(byId, 'showCardDetails') ? byId.showCardDetails : undefined;
  return !!record && record.isShown !== true && props.enableCardDetailsTutorial === true;
};

/**
 * Runs each entry with the state and the own props, and returns the same record while all the
 * results are unchanged. That identity keeps useSelector from re-rendering the list on unrelated
 * updates, so an entry should not build a new object on each call.
 */
export const cardListPropsSelector = createStructuredSelector({
  cards: cardsSelector,
  accountsById: (state: AppState) => state.entities.accounts.byId,
  entitiesById: (state: AppState) => state.entities.entities.byId,
  // False with no entities as well as with two or more.
  hasSingleEntity: (state: AppState) => state.entities.entities.allIds.length === 1,
  isActivationSuccess: (state: AppState) => flags(state).isActivationSuccess,
  isProvisioningCard: (state: AppState) => flags(state).isProvisioningCard,
  isGettingCards: (state: AppState) => flags(state).isGettingCards,
  isUpdatingCard: (state: AppState) => flags(state).isUpdatingCard,
  isGettingCardsCompleted: (state: AppState) => flags(state).isGettingCardsCompleted,
  isScreenReaderEnabled,
  locale: (state: AppState) => state.locale,
  isLoggedIn: isLoggedInSelector,
  showCardDetailsTutorial: showTutorial,
});

export type CardListProps = ReturnType<typeof cardListPropsSelector>;

/** With `requireCardOrdering`, by the status table's position; cards it does not rank go last. */
export function getSortedCard(
  cards: readonly BankCard[],
  requireCardOrdering: boolean | undefined,
  cardOrderByStatus: Record<string, number> | undefined,
): BankCard[] {
  // A copy here too, so the caller gets an array of its own on either path.
  if (!requireCardOrdering) return [...cards];
  const rank = (card: BankCard): number => {
    const status = card.status;
    // hasOwn keeps a status such as "constructor" from finding a member inherited from
    // Object.prototype.
    if (typeof status !== 'string' || !cardOrderByStatus || !Object.hasOwn(cardOrderByStatus, status)) {
      return Number.POSITIVE_INFINITY;
    }
    const position = cardOrderByStatus[status];
    // NaN is neither equal to nor less than anything, which would leave the comparison below
    // without a consistent order, so it counts as unranked.
    return typeof position === 'number' && !Number.isNaN(position) ? position : Number.POSITIVE_INFINITY;
  };
  // Ranks are compared rather than subtracted, since Infinity minus Infinity is NaN. Equal ranks
  // fall back to the original index. With { Locked: 0, Active: 1 }, the cards Active, Lost,
  // Locked, Active get ranks 1, Infinity, 0, 1 and come out as Locked, Active, Active, Lost.
  return cards
    .map((card, index) => ({ card, index, rank: rank(card) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ card }) => card);
}
