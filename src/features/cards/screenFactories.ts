// The cards subsystem's screen factories, loaded on first open.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AddCardHolder } from './addCardHolder/AddCardHolder';
import { CardActivation } from './cardActivation/CardActivation';
import { CardCancellation } from './cardCancellation/CardCancellation';
import { CardControl } from './cardControl/CardControl';
import { CardControlList } from './cardControlList/CardControlList';
import { CardList } from './cardList/CardList';
import { CardSetPin } from './cardSetPin/CardSetPin';
import { AddTravelNotice } from './travelNotices/AddTravelNotice';
import { TravelNoticeList } from './travelNotices/TravelNoticeList';

/**
 * Pairs each card screen's name with a factory built around its component. The name stands twice
 * in a row, as the key and as the factory's first argument, so a rename has to touch both. The
 * imports are static, so loading this module loads all the screens listed. The table of the same
 * name in `index.ts` is empty and does not pull them in; importing from there yields no factories.
 */
export const cardsScreenFactories: ScreenFactories = {
  cardList: createScreenFactory('cardList', CardList),
  cardActivation: createScreenFactory('cardActivation', CardActivation),
  cardSetPin: createScreenFactory('cardSetPin', CardSetPin),
  cardCancellation: createScreenFactory('cardCancellation', CardCancellation),
  cardControlList: createScreenFactory('cardControlList', CardControlList),
  cardControl: createScreenFactory('cardControl', CardControl),
  addCardHolder: createScreenFactory('addCardHolder', AddCardHolder),
  travelNoticeList: createScreenFactory('travelNoticeList', TravelNoticeList),
  addTravelNotice: createScreenFactory('addTravelNotice', AddTravelNotice),
};
