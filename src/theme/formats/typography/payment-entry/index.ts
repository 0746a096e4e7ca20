// The payment-entry screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
import * as accountSelection from './accountSelection';
import * as pay from './pay';
import * as paymentAmount from './paymentAmount';
import * as paymentAmountDescription from './paymentAmountDescription';
import * as paymentCrossCurrencyAmount from './paymentCrossCurrencyAmount';
import * as paymentDescription from './paymentDescription';
import * as paymentDescriptionNZ from './paymentDescriptionNZ';
import * as paymentEntitySelection from './paymentEntitySelection';

/**
 * Collects the styles of the eight payment-entry screens under the names of their modules. Only
 * the scale is passed on, so every optional set falls back to its default and is derived again for
 * each screen that needs it. The result is built anew on each call, which means that two calls
 * with the same scale give equal styles but not the same record object.
 */
export const paymentEntryScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  accountSelection: accountSelection.buildTypographyProps(scale),
  pay: pay.buildTypographyProps(scale),
  paymentAmount: paymentAmount.buildTypographyProps(scale),
  paymentAmountDescription: paymentAmountDescription.buildTypographyProps(scale),
  paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildTypographyProps(scale),
  paymentDescription: paymentDescription.buildTypographyProps(scale),
  paymentDescriptionNZ: paymentDescriptionNZ.buildTypographyProps(scale),
  paymentEntitySelection: paymentEntitySelection.buildTypographyProps(scale),
});
