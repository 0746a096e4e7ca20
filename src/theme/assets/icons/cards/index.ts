// The cards screens' part of the icon record.
import * as addCardHolder from './addCardHolder';
import * as addTravelNotice from './addTravelNotice';
import * as cardActivation from './cardActivation';
import * as cardCancellation from './cardCancellation';
import * as cardControl from './cardControl';
import * as cardControlList from './cardControlList';
import * as cardList from './cardList';
import * as cardSetPin from './cardSetPin';

/**
 * Runs each screen's builder with no arguments, leaving the shared parts to any default
 * parameters. The result is spread flat into the full record by defaultScreenIcons, so each key
 * must be a screen key that no other area uses.
 */
export const cardsScreenIcons = () => ({
  addCardHolder: addCardHolder.buildIconProps(),
  addTravelNotice: addTravelNotice.buildIconProps(),
  cardActivation: cardActivation.buildIconProps(),
  cardCancellation: cardCancellation.buildIconProps(),
  cardControl: cardControl.buildIconProps(),
  cardControlList: cardControlList.buildIconProps(),
  cardList: cardList.buildIconProps(),
  cardSetPin: cardSetPin.buildIconProps(),
});
