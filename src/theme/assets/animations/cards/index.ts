// The cards screens' part of the animation record.
import * as cardList from './cardList';
import * as cardSetPin from './cardSetPin';

export const cardsScreenAnimations = () => ({
  cardList: cardList.buildAnimationProps(),
  cardSetPin: cardSetPin.buildAnimationProps(),
});
