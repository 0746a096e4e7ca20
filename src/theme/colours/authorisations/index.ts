// The authorisations screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as authoriseTransaction from './authoriseTransaction';
import * as authoriseTransactionDetails from './authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './eCommerceAuthorisationList';

/**
 * Builds one colour record per authorisations screen by handing the palette and the colours common
 * to the screens to that screen's own builder. The builders take them by position and not in one
 * common order, so an unset argument holds its place: without it the later colours would land in
 * the wrong parameters.
 */
export const authorisationsScreenColours = ({
  palette,
  buttonColor,
  screenColor,
  textInputBorderColor,
}: ScreenColourInputs) => ({
  authoriseTransaction: authoriseTransaction.buildColorProps(palette, screenColor),
  authoriseTransactionDetails: authoriseTransactionDetails.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputBorderColor,
  ),
  eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildColorProps(
    palette,
    undefined,
    buttonColor,
    screenColor,
  ),
  eCommerceAuthorisationList: eCommerceAuthorisationList.buildColorProps(palette, screenColor),
});
