// The cards screens' part of the image record.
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
 * Each call builds all nine records anew and needs no input. The card pictures aren't shared
 * objects either: cardCancellation and cardList each call buildCardTypeImageMap, so they hold
 * equal but separate maps. A new picture for a card code belongs in that shared builder, where
 * both pick it up.
 */
export const cardsScreenImages = () => ({
  addCardHolder: addCardHolder.buildImageProps(),
  addTravelNotice: addTravelNotice.buildImageProps(),
  cardActivation: cardActivation.buildImageProps(),
  cardCancellation: cardCancellation.buildImageProps(),
  cardControl: cardControl.buildImageProps(),
  cardControlList: cardControlList.buildImageProps(),
  cardList: cardList.buildImageProps(),
  cardSetPin: cardSetPin.buildImageProps(),
  travelNoticeList: travelNoticeList.buildImageProps(),
});
