// The payees screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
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
 * Hands each builder the scale and nothing else, so the shared sets come from the default
 * parameters. Each screen thus runs the shared builders for itself: a button set is reused within
 * addPayee, but addBiller makes its own call for one. A screen's styles reach this record only
 * through an entry here, and the record's type is inferred from these entries.
 */
export const payeesScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  addApprovedPayee: addApprovedPayee.buildTypographyProps(scale),
  addBiller: addBiller.buildTypographyProps(scale),
  addInternationalPayee: addInternationalPayee.buildTypographyProps(scale),
  addOskoPayee: addOskoPayee.buildTypographyProps(scale),
  addPayee: addPayee.buildTypographyProps(scale),
  billerCustomerReference: billerCustomerReference.buildTypographyProps(scale),
  irdDetails: irdDetails.buildTypographyProps(scale),
  irdPeriodDate: irdPeriodDate.buildTypographyProps(scale),
  taxCode: taxCode.buildTypographyProps(scale),
});
