// The payment-entry screens' part of the icon record.
import type { ScreenIconInputs } from '@/theme/assets/icons/screenIconInputs';
import * as accountSelection from './accountSelection';
import * as pay from './pay';
import * as paymentAmount from './paymentAmount';
import * as paymentAmountDescription from './paymentAmountDescription';
import * as paymentCrossCurrencyAmount from './paymentCrossCurrencyAmount';
import * as paymentDescription from './paymentDescription';
import * as paymentDescriptionNZ from './paymentDescriptionNZ';
import * as paymentEntitySelection from './paymentEntitySelection';

/**
 * Each key takes the record from the builder module of the same name, made anew on every call.
 * Only three builders get input: accountSelection takes the account icons,
 * paymentCrossCurrencyAmount the flag icons, and paymentEntitySelection both, in that order.
 * accountIcons must be present here, because no ready account icon set is passed and the builders'
 * defaults read its two maps.
 */
export const paymentEntryScreenIcons = ({ accountIcons, flagIcons }: ScreenIconInputs) => ({
  accountSelection: accountSelection.buildIconProps(accountIcons),
  pay: pay.buildIconProps(),
  paymentAmount: paymentAmount.buildIconProps(),
  paymentAmountDescription: paymentAmountDescription.buildIconProps(),
  paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildIconProps(flagIcons),
  paymentDescription: paymentDescription.buildIconProps(),
  paymentDescriptionNZ: paymentDescriptionNZ.buildIconProps(),
  paymentEntitySelection: paymentEntitySelection.buildIconProps(accountIcons, flagIcons),
});
