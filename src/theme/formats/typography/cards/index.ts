// The cards screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
import * as addCardHolder from './addCardHolder';
import * as addTravelNotice from './addTravelNotice';
import * as cardActivation from './cardActivation';
import * as cardCancellation from './cardCancellation';
import * as cardControl from './cardControl';
import * as cardControlList from './cardControlList';
import * as cardList from './cardList';
import * as cardSetPin from './cardSetPin';
import * as travelNoticeList from './travelNoticeList';

export const cardsScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  addCardHolder: addCardHolder.buildTypographyProps(scale),
  addTravelNotice: addTravelNotice.buildTypographyProps(scale),
  cardActivation: cardActivation.buildTypographyProps(scale),
  cardCancellation: cardCancellation.buildTypographyProps(scale),
  cardControl: cardControl.buildTypographyProps(scale),
  cardControlList: cardControlList.buildTypographyProps(scale),
  cardList: cardList.buildTypographyProps(scale),
  cardSetPin: cardSetPin.buildTypographyProps(scale),
  travelNoticeList: travelNoticeList.buildTypographyProps(scale),
});
