// The npp screens' part of the screen text units.
import * as oskoRegistrationAccountSelection from './oskoRegistrationAccountSelection';
import * as oskoRegistrationName from './oskoRegistrationName';
import * as oskoRegistrationTerms from './oskoRegistrationTerms';
import * as payIdAddNewAlias from './payIdAddNewAlias';
import * as payIdManagement from './payIdManagement';
import * as payTo from './payTo';
import * as payToCancel from './payToCancel';
import * as payToCancelDetails from './payToCancelDetails';
import * as payToChangeLinkedAccount from './payToChangeLinkedAccount';
import * as payToDetails from './payToDetails';
import * as payToFullDetails from './payToFullDetails';

/**
 * Each value is a whole module namespace, so a unit brings its builder and its bank wording along
 * under its file's name. A new screen must be imported and also listed here to join the group; the
 * import alone adds nothing to this object.
 */
export const nppScreenTextUnits = {
  oskoRegistrationAccountSelection,
  oskoRegistrationName,
  oskoRegistrationTerms,
  payIdAddNewAlias,
  payIdManagement,
  payTo,
  payToCancel,
  payToCancelDetails,
  payToChangeLinkedAccount,
  payToDetails,
  payToFullDetails,
};
