// The npp screens' part of the non-resource record.
import type { ScreenNonResourceInputs } from '@/theme/formats/non-resources/screenNonResourceInputs';
import * as oskoRegistrationAccountSelection from './oskoRegistrationAccountSelection';
import * as oskoRegistrationName from './oskoRegistrationName';
import * as payIdAddNewAlias from './payIdAddNewAlias';
import * as payIdManagement from './payIdManagement';
import * as payTo from './payTo';
import * as payToCancel from './payToCancel';
import * as payToCancelDetails from './payToCancelDetails';
import * as payToDetails from './payToDetails';

/**
 * Only the account selection reads the accounts, and no builder here needs the palette, so it
 * isn't taken from the inputs. payToCancel and payToDetails run the same builder, which
 * payToDetails re-exports, but each key calls it separately and gets its own record. A change to
 * that builder reaches both keys.
 */
export const nppScreenNonResources = ({ accounts }: ScreenNonResourceInputs) => ({
  payToCancelDetails: payToCancelDetails.buildNonResourceProps(),
  oskoRegistrationName: oskoRegistrationName.buildNonResourceProps(),
  payIdAddNewAlias: payIdAddNewAlias.buildNonResourceProps(),
  payIdManagement: payIdManagement.buildNonResourceProps(),
  payTo: payTo.buildNonResourceProps(),
  payToCancel: payToCancel.buildNonResourceProps(),
  payToDetails: payToDetails.buildNonResourceProps(),
  oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildNonResourceProps(accounts),
});
