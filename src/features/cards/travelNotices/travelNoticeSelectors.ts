// What the travel notice screens draw from the store: the current entity's overseas accounts and the
// cards that go with them, the country list, the customer's mobile number and the busy flags.
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector, customerSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount } from '@/types';
import { ServiceCode } from '@/types/serviceCodes';
import type { CountryName } from '@/ui/countryNames/countryNames';
import { CardStatuses as CardStatus, type BankCard } from '@/features/cards/service/cardTypes';
import type { AddTravelNoticeState, TravelNoticeCollection } from './travelNoticesReducer';
import type { TravelNotice } from './travelNoticeTypes';

/**
 * What the notice screen passes in: the stored notice's `id`, absent for a new one, and a date
 * format that goes before the store's.
 */
type Own = { id?: string; dateFormat?: string };

/**
 * With no entity chosen this is an empty string, so the selectors below can compare it without a
 * null check.
 */
const entityIdOf = (state: AppState) =>
  (state.containers.entitySelection as { currentEntityId?: string }).currentEntityId ?? '';
const noticesOf = (state: AppState) => state.entities.travelNotices as TravelNoticeCollection;
const flagsOf = (state: AppState) => state.containers.addTravelNotice as AddTravelNoticeState;
const countriesOf = (state: AppState) => state.defaultCountryNames as readonly CountryName[];
/**
 * The slice itself may be missing as well as its format; both cases end in `DD/MM/YYYY`.
 */
const storeDateFormat = (state: AppState) =>
  (state.displayDateFormat as { dateFormat?: string } | undefined)?.dateFormat ?? 'DD/MM/YYYY';

/**
 * Anything but an array counts as no services, so `includes` can be called on the result.
 */
const servicesOf = (item: { services?: unknown }) => (Array.isArray(item.services) ? item.services : []);

/**
 * `filter` makes a new array on each run; memoising keeps the same one until the accounts or the
 * entity change, which spares the screens needless renders.
 */
export const overseasAccountsSelector = createSelector(
  [accountsSelector, entityIdOf],
  (accounts, entityId): BankAccount[] =>
    accounts.filter((a) => a.entityId === entityId && servicesOf(a).includes(ServiceCode.OVERSEAS)),
);

const cardsById = (state: AppState) => state.entities.cards.byId;
const cardIds = (state: AppState) => state.entities.cards.allIds;

/**
 * A card must belong to the current entity, not be cancelled, and be either linked to no account
 * or linked to at least one overseas account. The order follows `allIds`, and ids without a record
 * are dropped.
 */
export const travelCardsSelector = createSelector(
  [cardsById, cardIds, entityIdOf, overseasAccountsSelector],
  (byId, allIds, entityId, accounts): BankCard[] => {
    // A set, so that each linked account is looked up without walking the account list again.
    const overseas = new Set(accounts.map((a) => a.id));
    return (
      allIds
        .map((id) => byId[id])
        // A cancelled card is used nowhere, overseas included.
        .filter(
          (card): card is BankCard => !!card && card.entityId === entityId && card.status !== CardStatus.Cancelled,
        )
        .filter((card) => {
          const linked = Array.isArray(card.accounts) ? card.accounts : [];
          // With overseas accounts A and B, a card linked to B and C stays, one linked to C alone
          // goes, and one with no links stays.
          return linked.length === 0 || linked.some((a) => !!a && overseas.has((a as { id?: string }).id ?? ''));
        })
    );
  },
);

/**
 * An id whose record is missing is left out, so the list's length counts only notices that can be
 * shown.
 */
export const travelNoticeListSelector = createSelector([noticesOf], (notices): TravelNotice[] =>
  notices.allIds.map((id) => notices.byId[id]).filter((n): n is TravelNotice => !!n),
);

/**
 * Each field's selector takes the same state and props, used or not, so that they can be combined.
 * The object stays the same while all its fields do, so selectors that build arrays must be
 * memoised ones.
 */
export const addTravelNoticePropsSelector = createStructuredSelector({
  accounts: (state: AppState, _props: Own) => overseasAccountsSelector(state),
  cards: (state: AppState, _props: Own) => travelCardsSelector(state),
  countries: (state: AppState, _props: Own) => countriesOf(state),
  // A value of another type is treated as no number at all.
  currentMobileNumber: (state: AppState, _props: Own): string | undefined => {
    const mobile = customerSelector(state)?.mobileNumber;
    return typeof mobile === 'string' ? mobile : undefined;
  },
  currentTravelNotice: (state: AppState, props: Own): TravelNotice | undefined => {
    const { byId } = noticesOf(state);
    // `Object.hasOwn` keeps an id such as `constructor` from finding an inherited property.
    // Without an id the result is undefined, as for a new notice.
    return props.id && Object.hasOwn(byId, props.id) ? byId[props.id] : undefined;
  },
  // `||` lets an empty format from the props fall back to the store's.
  displayDateFormat: (state: AppState, props: Own) => props.dateFormat || storeDateFormat(state),
  isAddingTravelNotice: (state: AppState, _props: Own) => flagsOf(state).isAddingTravelNotice,
  isDeletingTravelNotice: (state: AppState, _props: Own) => flagsOf(state).isDeletingTravelNotice,
  isGettingCards: (state: AppState, _props: Own) => state.containers.cardList.isGettingCards,
  isScreenReaderEnabled: (state: AppState, _props: Own) => isScreenReaderEnabled(state),
});

export const travelNoticeListPropsSelector = createStructuredSelector({
  travelNotices: (state: AppState, _props: { max: number; dateFormat?: string }) => travelNoticeListSelector(state),
  // With a `max` of 3, two notices still allow another and three don't.
  canAddTravelNotice: (state: AppState, props: { max: number; dateFormat?: string }) =>
    travelNoticeListSelector(state).length < props.max,
  isGettingTravelNotices: (state: AppState, _props: { max: number; dateFormat?: string }) =>
    (state.containers.travelNoticeList as { isGettingTravelNotices: boolean }).isGettingTravelNotices,
  countries: (state: AppState, _props: { max: number; dateFormat?: string }) => countriesOf(state),
  displayDateFormat: (state: AppState, props: { max: number; dateFormat?: string }) =>
    props.dateFormat || storeDateFormat(state),
});
