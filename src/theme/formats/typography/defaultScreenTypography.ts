// The framework's typography record: one entry per screen key, each built from the scale by that
// key's builder. A key is added with one import and one line below.
import type { TypographyScale } from './scale';
import * as addApprovedPayee from './payees/addApprovedPayee';
import * as addBiller from './payees/addBiller';
import * as addInternationalPayee from './payees/addInternationalPayee';
import * as addOskoPayee from './payees/addOskoPayee';
import * as addPayee from './payees/addPayee';
import * as billerCustomerReference from './payees/billerCustomerReference';
import * as irdDetails from './payees/irdDetails';
import * as irdPeriodDate from './payees/irdPeriodDate';
import * as taxCode from './payees/taxCode';
import * as addCardHolder from './cards/addCardHolder';
import * as addTravelNotice from './cards/addTravelNotice';
import * as cardActivation from './cards/cardActivation';
import * as cardCancellation from './cards/cardCancellation';
import * as cardControl from './cards/cardControl';
import * as cardControlList from './cards/cardControlList';
import * as cardList from './cards/cardList';
import * as cardSetPin from './cards/cardSetPin';
import * as travelNoticeList from './cards/travelNoticeList';

export function defaultScreenTypography(scale: TypographyScale) {
  return {
    addApprovedPayee: addApprovedPayee.buildTypographyProps(scale),
    addBiller: addBiller.buildTypographyProps(scale),
    addInternationalPayee: addInternationalPayee.buildTypographyProps(scale),
    addOskoPayee: addOskoPayee.buildTypographyProps(scale),
    addPayee: addPayee.buildTypographyProps(scale),
    billerCustomerReference: billerCustomerReference.buildTypographyProps(scale),
    irdDetails: irdDetails.buildTypographyProps(scale),
    irdPeriodDate: irdPeriodDate.buildTypographyProps(scale),
    taxCode: taxCode.buildTypographyProps(scale),
    addCardHolder: addCardHolder.buildTypographyProps(scale),
    addTravelNotice: addTravelNotice.buildTypographyProps(scale),
    cardActivation: cardActivation.buildTypographyProps(scale),
    cardCancellation: cardCancellation.buildTypographyProps(scale),
    cardControl: cardControl.buildTypographyProps(scale),
    cardControlList: cardControlList.buildTypographyProps(scale),
    cardList: cardList.buildTypographyProps(scale),
    cardSetPin: cardSetPin.buildTypographyProps(scale),
    travelNoticeList: travelNoticeList.buildTypographyProps(scale),
  };
}

export type ScreenTypography = ReturnType<typeof defaultScreenTypography>;
