// The npp screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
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

export const nppScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildTypographyProps(scale),
  oskoRegistrationName: oskoRegistrationName.buildTypographyProps(scale),
  oskoRegistrationTerms: oskoRegistrationTerms.buildTypographyProps(scale),
  payIdAddNewAlias: payIdAddNewAlias.buildTypographyProps(scale),
  payIdManagement: payIdManagement.buildTypographyProps(scale),
  payTo: payTo.buildTypographyProps(scale),
  payToCancel: payToCancel.buildTypographyProps(scale),
  payToCancelDetails: payToCancelDetails.buildTypographyProps(scale),
  payToChangeLinkedAccount: payToChangeLinkedAccount.buildTypographyProps(scale),
  payToDetails: payToDetails.buildTypographyProps(scale),
  payToFullDetails: payToFullDetails.buildTypographyProps(scale),
});
