// The authorisations screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
import * as authoriseTransaction from './authoriseTransaction';
import * as authoriseTransactionDetails from './authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './eCommerceAuthorisationList';

/**
 * Passes the scale alone, so each builder runs its own defaults for buttons, inputs and cards. The
 * modules all export the name buildTypographyProps, which the namespace imports keep apart.
 * Nothing is cached: a second call builds the four records again.
 */
export const authorisationsScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildTypographyProps(scale),
  eCommerceAuthorisationList: eCommerceAuthorisationList.buildTypographyProps(scale),
  authoriseTransaction: authoriseTransaction.buildTypographyProps(scale),
  authoriseTransactionDetails: authoriseTransactionDetails.buildTypographyProps(scale),
});
