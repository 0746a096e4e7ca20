// The term-deposits screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
import * as maturityInstructionsClosing from './maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './maturityInstructionsDetails';
import * as maturityInstructionsOptions from './maturityInstructionsOptions';

/**
 * Only the scale is handed on, so each screen fills its nested buttons, drop-downs and disclaimer
 * from the defaults. The screen modules all export the same function name, which is why they are
 * imported as namespaces and told apart by key here.
 */
export const termDepositsScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  maturityInstructionsClosing: maturityInstructionsClosing.buildTypographyProps(scale),
  maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildTypographyProps(scale),
  maturityInstructionsDetails: maturityInstructionsDetails.buildTypographyProps(scale),
  maturityInstructionsOptions: maturityInstructionsOptions.buildTypographyProps(scale),
});
