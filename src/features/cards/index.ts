// The cards subsystem's part of each app-wide table, and what other subsystems use of it.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { CardList } from './cardList/CardList';
import { cardList, cards } from './service/cardsReducer';

export { cardsActionTypes } from './actionTypes';

/** Top-level store keys. */
export const cardsRootReducers = {};

/** Under `containers`; the card change screens' records keep their placeholders until built. */
export const cardsContainerReducers = {
  ...placeholderReducers([
    'addCardHolder',
    'addTravelNotice',
    'cardActivation',
    'cardControl',
    'cardControlList',
    'cardSetPin',
    'travelNoticeList',
  ]),
  cardList,
};

/** Under `entities`. */
export const cardsEntityReducers = {
  cardControls: constantReducer<any>(emptyCollection()),
  cards,
  travelNotices: constantReducer<any>(emptyCollection()),
};

export const cardsScreenFactories: ScreenFactories = {
  cardList: createScreenFactory('cardList', CardList),
};

// The cards service, for the travel notices and the card change screens.
export { getCards, updateCard, startValidation, presentAppleWallet, presentGoogleWallet } from './service/cardsThunks';
export { getCardImage, getCardScreenText } from './service/cardLookups';
export { CardAction, type BankCard } from './service/cardTypes';
