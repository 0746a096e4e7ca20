// The npp screens' part of the icon record.
import type { ScreenIconInputs } from '@/theme/assets/icons/screenIconInputs';
import * as oskoRegistrationAccountSelection from './oskoRegistrationAccountSelection';
import * as oskoRegistrationName from './oskoRegistrationName';
import * as oskoRegistrationTerms from './oskoRegistrationTerms';
import * as payIdAddNewAlias from './payIdAddNewAlias';
import * as payIdManagement from './payIdManagement';
import * as payTo from './payTo';
import * as payToCancel from './payToCancel';
import * as payToCancelDetails from './payToCancelDetails';
import * as payToDetails from './payToDetails';

export const nppScreenIcons = ({ accountIcons }: ScreenIconInputs) => ({
  oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildIconProps(accountIcons),
  oskoRegistrationName: oskoRegistrationName.buildIconProps(),
  oskoRegistrationTerms: oskoRegistrationTerms.buildIconProps(),
  payIdAddNewAlias: payIdAddNewAlias.buildIconProps(),
  payIdManagement: payIdManagement.buildIconProps(),
  payTo: payTo.buildIconProps(),
  payToCancel: payToCancel.buildIconProps(),
  payToCancelDetails: payToCancelDetails.buildIconProps(),
  payToDetails: payToDetails.buildIconProps(),
});
