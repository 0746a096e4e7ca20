// The payees screens' part of the image record.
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
 * addInternationalPayee has no images of its own: its module re-exports the common builder, so
 * editing that builder also changes this screen. irdDetails is the one to edit for the IRD payee
 * picture on its screen; the payment entry selection names a different, smaller file for its
 * tutorial.
 */
export const payeesScreenImages = () => ({
  addApprovedPayee: addApprovedPayee.buildImageProps(),
  addBiller: addBiller.buildImageProps(),
  addInternationalPayee: addInternationalPayee.buildImageProps(),
  addOskoPayee: addOskoPayee.buildImageProps(),
  addPayee: addPayee.buildImageProps(),
  billerCustomerReference: billerCustomerReference.buildImageProps(),
  irdDetails: irdDetails.buildImageProps(),
  irdPeriodDate: irdPeriodDate.buildImageProps(),
  taxCode: taxCode.buildImageProps(),
});
