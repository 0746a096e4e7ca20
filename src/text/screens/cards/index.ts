// The cards screens' part of the screen text units.
import * as addCardHolder from './addCardHolder';
import * as addTravelNotice from './addTravelNotice';
import * as cardActivation from './cardActivation';
import * as cardCancellation from './cardCancellation';
import * as cardControl from './cardControl';
import * as cardControlList from './cardControlList';
import * as cardList from './cardList';
import * as cardSetPin from './cardSetPin';
import * as travelNoticeList from './travelNoticeList';

/**
 * The values are the imported modules themselves, not built texts, so a reader gets the builder
 * and the bank's list together under one key. A new cards screen needs both an import and a key
 * here.
 */
export const cardsScreenTextUnits = {
  addCardHolder,
  addTravelNotice,
  cardActivation,
  cardCancellation,
  cardControl,
  cardControlList,
  cardList,
  cardSetPin,
  travelNoticeList,
};
