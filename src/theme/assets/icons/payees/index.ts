// The payees screens' part of the icon record.
import type { ScreenIconInputs } from '@/theme/assets/icons/screenIconInputs';
import * as addApprovedPayee from './addApprovedPayee';
import * as addBiller from './addBiller';
import * as addInternationalPayee from './addInternationalPayee';
import * as addOskoPayee from './addOskoPayee';
import * as addPayee from './addPayee';
import * as billerCustomerReference from './billerCustomerReference';
import * as irdDetails from './irdDetails';
import * as irdPeriodDate from './irdPeriodDate';
import * as taxCode from './taxCode';

export const payeesScreenIcons = ({ flagIcons }: ScreenIconInputs) => ({
  addApprovedPayee: addApprovedPayee.buildIconProps(),
  addBiller: addBiller.buildIconProps(),
  addInternationalPayee: addInternationalPayee.buildIconProps(flagIcons),
  addOskoPayee: addOskoPayee.buildIconProps(),
  addPayee: addPayee.buildIconProps(),
  billerCustomerReference: billerCustomerReference.buildIconProps(),
  irdDetails: irdDetails.buildIconProps(),
  irdPeriodDate: irdPeriodDate.buildIconProps(),
  taxCode: taxCode.buildIconProps(),
});
