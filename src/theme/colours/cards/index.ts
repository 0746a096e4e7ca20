// The cards screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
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
 * Arguments go by position, so each undefined holds the place of a set that has no shared version
 * here and lets the builder make it from the palette. For cardList the two undefined stand for
 * actionCard and actionCardSwitch, which puts screenColor fourth; without them it would land in
 * the action card's place. The success modal and the tutorial follow it and are simply omitted.
 * travelNoticeList receives the palette alone, so its screen block is its own default and not
 * screenColor.
 */
export const cardsScreenColours = ({
  palette,
  buttonColor,
  datePickerColor,
  dropDownInputColor,
  screenColor,
  textInputBorderColor,
}: ScreenColourInputs) => ({
  addCardHolder: addCardHolder.buildColorProps(
    palette,
    buttonColor,
    datePickerColor,
    dropDownInputColor,
    screenColor,
    textInputBorderColor,
  ),
  addTravelNotice: addTravelNotice.buildColorProps(
    palette,
    undefined,
    undefined,
    buttonColor,
    datePickerColor,
    screenColor,
    textInputBorderColor,
  ),
  cardActivation: cardActivation.buildColorProps(palette, buttonColor, screenColor),
  cardCancellation: cardCancellation.buildColorProps(
    palette,
    undefined,
    undefined,
    buttonColor,
    datePickerColor,
    screenColor,
    textInputBorderColor,
  ),
  cardControl: cardControl.buildColorProps(palette, undefined, screenColor),
  cardControlList: cardControlList.buildColorProps(palette, undefined, screenColor),
  cardList: cardList.buildColorProps(palette, undefined, undefined, screenColor),
  cardSetPin: cardSetPin.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
  travelNoticeList: travelNoticeList.buildColorProps(palette),
});
