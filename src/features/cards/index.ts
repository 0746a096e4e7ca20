// The cards subsystem's part of each app-wide table, and what other subsystems use of it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { cardsRootReducers, cardsContainerReducers, cardsEntityReducers } from './reducers';

export { cardsActionTypes } from './actionTypes';

/** The screens load on first open, from ./screenFactories. */
export const cardsScreenFactories: ScreenFactories = {};

// The cards service, for the travel notices and the card change screens.
export { getCards, updateCard, startValidation, presentAppleWallet, presentGoogleWallet } from './service/cardsThunks';
export { getCardImage, getCardScreenText } from './service/cardLookups';
export { CardAction, type BankCard } from './service/cardTypes';
export { authenticateCard } from './cardActivation/cardActivationThunks';
export { CardControlType, type CardControlRecord } from './cardControlList/cardControlTypes';
export { getTravelNotices } from './travelNotices/travelNoticeThunks';
export type { TravelNotice } from './travelNotices/travelNoticeTypes';
