// The payees screens' part of the screen text units.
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
 * Each value is a whole module namespace, so for a unit such as `taxCode` the builder and the
 * bank's list travel together under one key. A new screen needs both an import and an entry.
 */
export const payeesScreenTextUnits = {
  addApprovedPayee,
  addBiller,
  addInternationalPayee,
  addOskoPayee,
  addPayee,
  billerCustomerReference,
  irdDetails,
  irdPeriodDate,
  taxCode,
};
