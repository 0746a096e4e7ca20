// The payees subsystem's screen factories, loaded on first open.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AddApprovedPayee } from './addApprovedPayee/AddApprovedPayee';
import { AddBiller } from './addBiller/AddBiller';
import { AddPayee } from './addPayee/AddPayee';
import { BillerCustomerReference } from './billerCustomerReference/BillerCustomerReference';
import { AddOskoPayee } from './addOskoPayee/AddOskoPayee';
import { AddInternationalPayee } from './addInternationalPayee/AddInternationalPayee';
import { IrdDetails } from './ird/irdDetails/IrdDetails';
import { IrdPeriodDate } from './ird/irdPeriodDate/IrdPeriodDate';
import { TaxCode } from './ird/taxCode/TaxCode';

/**
 * In each entry the key and the name given to createScreenFactory are the same word, and a new
 * screen needs both to agree. The components are imported at the top, so loading this module loads
 * all nine screens at once; opening one cannot load it by itself. Code that must start without the
 * screens should therefore not import this module statically.
 */
export const payeesScreenFactories: ScreenFactories = {
  addApprovedPayee: createScreenFactory('addApprovedPayee', AddApprovedPayee),
  addPayee: createScreenFactory('addPayee', AddPayee),
  addBiller: createScreenFactory('addBiller', AddBiller),
  billerCustomerReference: createScreenFactory('billerCustomerReference', BillerCustomerReference),
  addInternationalPayee: createScreenFactory('addInternationalPayee', AddInternationalPayee),
  addOskoPayee: createScreenFactory('addOskoPayee', AddOskoPayee),
  irdDetails: createScreenFactory('irdDetails', IrdDetails),
  irdPeriodDate: createScreenFactory('irdPeriodDate', IrdPeriodDate),
  taxCode: createScreenFactory('taxCode', TaxCode),
};
