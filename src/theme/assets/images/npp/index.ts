// The npp screens' part of the image record.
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
 * Two of these modules, oskoRegistrationName and payIdAddNewAlias, only re-export the common
 * buildPayIdImageProps under the name buildImageProps, so a change to that shared builder reaches
 * both screens at once. The account selection and payIdManagement build their own shape around the
 * same payIdImage, the latter one level deeper under payIdHeader, so a change to the shared
 * picture has to suit these layouts too.
 */
export const nppScreenImages = () => ({
  oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildImageProps(),
  oskoRegistrationName: oskoRegistrationName.buildImageProps(),
  oskoRegistrationTerms: oskoRegistrationTerms.buildImageProps(),
  payIdAddNewAlias: payIdAddNewAlias.buildImageProps(),
  payIdManagement: payIdManagement.buildImageProps(),
  payTo: payTo.buildImageProps(),
  payToCancel: payToCancel.buildImageProps(),
  payToCancelDetails: payToCancelDetails.buildImageProps(),
  payToChangeLinkedAccount: payToChangeLinkedAccount.buildImageProps(),
  payToDetails: payToDetails.buildImageProps(),
  payToFullDetails: payToFullDetails.buildImageProps(),
});
