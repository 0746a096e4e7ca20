// The cards subsystem's part of each app-wide table, and what other subsystems use of it.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { CardList } from './cardList/CardList';
import { cardList, cards } from './service/cardsReducer';
// Activation, the card PIN, cancellation and card controls.
import { provideAuthenticateCard } from './cardActions/cardActionHandlers';
import { CardActivation } from './cardActivation/CardActivation';
import { cardActivation } from './cardActivation/cardActivationReducer';
import { authenticateCard } from './cardActivation/cardActivationThunks';
import { CardCancellation } from './cardCancellation/CardCancellation';
import { CardControl } from './cardControl/CardControl';
import { CardControlList } from './cardControlList/CardControlList';
import { cardControl, cardControlList, cardControls } from './cardControlList/cardControlsReducer';
import { CardSetPin } from './cardSetPin/CardSetPin';
import { cardSetPin } from './cardSetPin/cardSetPinReducer';

// The card actions' activation alert runs the activation screens' thunk.
provideAuthenticateCard(authenticateCard);

export { cardsActionTypes } from './actionTypes';

/** Top-level store keys. */
export const cardsRootReducers = {};

/** Under `containers`; the card change screens' records keep their placeholders until built. */
export const cardsContainerReducers = {
  ...placeholderReducers(['addCardHolder', 'addTravelNotice', 'travelNoticeList']),
  cardList,
  cardActivation,
  cardSetPin,
  cardControlList,
  cardControl,
};

/** Under `entities`. */
export const cardsEntityReducers = {
  cards,
  cardControls,
  travelNotices: constantReducer<any>(emptyCollection()),
};

export const cardsScreenFactories: ScreenFactories = {
  cardList: createScreenFactory('cardList', CardList),
  cardActivation: createScreenFactory('cardActivation', CardActivation),
  cardSetPin: createScreenFactory('cardSetPin', CardSetPin),
  cardCancellation: createScreenFactory('cardCancellation', CardCancellation),
  cardControlList: createScreenFactory('cardControlList', CardControlList),
  cardControl: createScreenFactory('cardControl', CardControl),
};

// The cards service, for the travel notices and the card change screens.
export { getCards, updateCard, startValidation, presentAppleWallet, presentGoogleWallet } from './service/cardsThunks';
export { getCardImage, getCardScreenText } from './service/cardLookups';
export { CardAction, type BankCard } from './service/cardTypes';
export { authenticateCard } from './cardActivation/cardActivationThunks';
export { CardControlType, type CardControlRecord } from './cardControlList/cardControlTypes';
