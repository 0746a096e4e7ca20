// The payment-entry screens' part of the non-resource record.
import type { ScreenNonResourceInputs } from '@/theme/formats/non-resources/screenNonResourceInputs';
import * as accountSelection from './accountSelection';
import * as pay from './pay';
import * as paymentAmount from './paymentAmount';
import * as paymentAmountDescription from './paymentAmountDescription';
import * as paymentCrossCurrencyAmount from './paymentCrossCurrencyAmount';
import * as paymentDescription from './paymentDescription';
import * as paymentDescriptionNZ from './paymentDescriptionNZ';
import * as paymentEntitySelection from './paymentEntitySelection';

/**
 * Runs every builder again on each call instead of holding one constant, so a list put into
 * pay.options after one call does not turn up in the record of the next. Just accountSelection and
 * paymentEntitySelection are handed the accounts, because they copy the account visuals; the
 * palette of the inputs is not taken here. The keys name the settings, so renaming one changes the
 * record's shape.
 */
export const paymentEntryScreenNonResources = ({ accounts }: ScreenNonResourceInputs) => ({
  accountSelection: accountSelection.buildNonResourceProps(accounts),
  pay: pay.buildNonResourceProps(),
  paymentAmount: paymentAmount.buildNonResourceProps(),
  paymentAmountDescription: paymentAmountDescription.buildNonResourceProps(),
  paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildNonResourceProps(),
  paymentDescription: paymentDescription.buildNonResourceProps(),
  paymentDescriptionNZ: paymentDescriptionNZ.buildNonResourceProps(),
  paymentEntitySelection: paymentEntitySelection.buildNonResourceProps(accounts),
});
