// The payees screens' part of the non-resource record.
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
 * A function, not a constant, so each call runs the nine builders again and the year read by
 * irdPeriodDate is the one current at that call. Each key equals the name of the module that fills
 * it, and the tests look builders up by the same keys.
 */
export const payeesScreenNonResources = () => ({
  addApprovedPayee: addApprovedPayee.buildNonResourceProps(),
  addBiller: addBiller.buildNonResourceProps(),
  addInternationalPayee: addInternationalPayee.buildNonResourceProps(),
  addOskoPayee: addOskoPayee.buildNonResourceProps(),
  addPayee: addPayee.buildNonResourceProps(),
  billerCustomerReference: billerCustomerReference.buildNonResourceProps(),
  irdDetails: irdDetails.buildNonResourceProps(),
  irdPeriodDate: irdPeriodDate.buildNonResourceProps(),
  taxCode: taxCode.buildNonResourceProps(),
});
