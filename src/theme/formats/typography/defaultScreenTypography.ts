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
  };
}

export type ScreenTypography = ReturnType<typeof defaultScreenTypography>;
