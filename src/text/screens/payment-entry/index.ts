// The payment-entry screens' part of the screen text units.
import * as accountSelection from './accountSelection';
import * as pay from './pay';
import * as paymentAmount from './paymentAmount';
import * as paymentAmountDescription from './paymentAmountDescription';
import * as paymentCrossCurrencyAmount from './paymentCrossCurrencyAmount';
import * as paymentDescription from './paymentDescription';
import * as paymentDescriptionNZ from './paymentDescriptionNZ';
import * as paymentEntitySelection from './paymentEntitySelection';

/**
 * Each value is a whole module, so a screen's builder and its `bankScreenText` stay together under
 * one name. A new screen needs both an import above and an entry here; `inputText` is a helper,
 * not a screen.
 */
export const paymentEntryScreenTextUnits = {
  accountSelection,
  pay,
  paymentAmount,
  paymentAmountDescription,
  paymentCrossCurrencyAmount,
  paymentDescription,
  paymentDescriptionNZ,
  paymentEntitySelection,
};
