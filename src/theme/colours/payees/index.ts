// The payees screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as addApprovedPayee from './addApprovedPayee';
import * as addBiller from './addBiller';
import * as addInternationalPayee from './addInternationalPayee';
import * as addOskoPayee from './addOskoPayee';
import * as addPayee from './addPayee';
import * as billerCustomerReference from './billerCustomerReference';
import * as irdDetails from './irdDetails';
import * as irdPeriodDate from './irdPeriodDate';
import * as taxCode from './taxCode';

/**
 * Each builder has its own parameter order, so the shared blocks land in different places: the
 * button comes third for the biller, fourth for the BSB payee and second for the IRD period. An
 * undefined holds a place and keeps that builder's default. The international payee is given no
 * button, so its own comes from the palette. The input colours are passed in ready-made; where
 * they are undefined, the builders shown with that parameter derive them from the screen
 * background. Check the positions here whenever a builder's parameters change.
 */
export const payeesScreenColours = ({
  palette,
  buttonColor,
  screenColor,
  textInputBorderColor,
}: ScreenColourInputs) => ({
  addApprovedPayee: addApprovedPayee.buildColorProps(
    palette,
    undefined,
    buttonColor,
    screenColor,
    undefined,
    textInputBorderColor,
  ),
  addBiller: addBiller.buildColorProps(palette, undefined, buttonColor, screenColor, undefined, textInputBorderColor),
  addInternationalPayee: addInternationalPayee.buildColorProps(
    palette,
    screenColor,
    undefined,
    undefined,
    textInputBorderColor,
  ),
  addOskoPayee: addOskoPayee.buildColorProps(
    palette,
    undefined,
    buttonColor,
    screenColor,
    undefined,
    textInputBorderColor,
  ),
  addPayee: addPayee.buildColorProps(
    palette,
    undefined,
    undefined,
    buttonColor,
    screenColor,
    undefined,
    undefined,
    textInputBorderColor,
  ),
  billerCustomerReference: billerCustomerReference.buildColorProps(
    palette,
    undefined,
    screenColor,
    textInputBorderColor,
  ),
  irdDetails: irdDetails.buildColorProps(palette, undefined, buttonColor, screenColor, undefined, textInputBorderColor),
  irdPeriodDate: irdPeriodDate.buildColorProps(palette, buttonColor, screenColor, undefined, textInputBorderColor),
  taxCode: taxCode.buildColorProps(palette, screenColor),
});
