// The cards screens' part of the non-resource record.
import * as addCardHolder from './addCardHolder';
import * as addTravelNotice from './addTravelNotice';
import * as cardActivation from './cardActivation';
import * as cardCancellation from './cardCancellation';
import * as cardControlList from './cardControlList';
import * as cardList from './cardList';
import * as cardSetPin from './cardSetPin';
import * as travelNoticeList from './travelNoticeList';

/**
 * The names here are the screen keys of the full record, because `defaultScreenNonResources`
 * spreads this result in beside the other subsystems. A key repeated in a part spread later would
 * replace the one here. Builders are called inside the function, so each call yields new records.
 */
export const cardsScreenNonResources = () => ({
  addCardHolder: addCardHolder.buildNonResourceProps(),
  addTravelNotice: addTravelNotice.buildNonResourceProps(),
  cardActivation: cardActivation.buildNonResourceProps(),
  cardCancellation: cardCancellation.buildNonResourceProps(),
  cardControlList: cardControlList.buildNonResourceProps(),
  cardList: cardList.buildNonResourceProps(),
  cardSetPin: cardSetPin.buildNonResourceProps(),
  travelNoticeList: travelNoticeList.buildNonResourceProps(),
});
