// The payment-entry subsystem's screen factories, loaded on first open.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AccountSelection } from './accountSelection/AccountSelection';
import { CrossCurrencyAmount } from './paymentCrossCurrencyAmount/CrossCurrencyAmount';
import { Pay } from './pay/Pay';
import { PaymentAmount } from './paymentAmount/PaymentAmount';
import { PaymentAmountDescription } from './paymentAmountDescription/PaymentAmountDescription';
import { PaymentDescription } from './paymentDescription/PaymentDescription';
import { PaymentDescriptionNZ } from './paymentDescriptionNZ/PaymentDescriptionNZ';
import { PaymentEntitySelection } from './paymentEntitySelection/PaymentEntitySelection';

/**
 * Each key is written twice, as the record's property and as the first argument of
 * `createScreenFactory`, so a renamed screen has to change in both places. The cross-currency
 * entry is the one whose component, `CrossCurrencyAmount`, lacks the `payment` prefix its key
 * carries. All eight components are imported statically, so loading this module loads every one of
 * these screens at once, whichever of them is opened; a new screen needs its import and its entry
 * here.
 */
export const paymentEntryScreenFactories: ScreenFactories = {
  pay: createScreenFactory('pay', Pay),
  accountSelection: createScreenFactory('accountSelection', AccountSelection),
  paymentAmount: createScreenFactory('paymentAmount', PaymentAmount),
  paymentAmountDescription: createScreenFactory('paymentAmountDescription', PaymentAmountDescription),
  paymentCrossCurrencyAmount: createScreenFactory('paymentCrossCurrencyAmount', CrossCurrencyAmount),
  paymentDescription: createScreenFactory('paymentDescription', PaymentDescription),
  paymentDescriptionNZ: createScreenFactory('paymentDescriptionNZ', PaymentDescriptionNZ),
  paymentEntitySelection: createScreenFactory('paymentEntitySelection', PaymentEntitySelection),
};
