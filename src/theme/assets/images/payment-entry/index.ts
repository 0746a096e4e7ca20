// The payment-entry screens' part of the image record.
import * as accountSelection from './accountSelection';
import * as pay from './pay';
import * as paymentAmount from './paymentAmount';
import * as paymentAmountDescription from './paymentAmountDescription';
import * as paymentCrossCurrencyAmount from './paymentCrossCurrencyAmount';
import * as paymentDescription from './paymentDescription';
import * as paymentDescriptionNZ from './paymentDescriptionNZ';
import * as paymentEntitySelection from './paymentEntitySelection';

/**
 * These entries vary in depth: accountSelection has one pair of empty views directly on the
 * screen, while paymentEntitySelection repeats that pair for each list type. pay holds an empty
 * options list and no picture of its own. A step that changes the empty views must therefore treat
 * the two selection screens differently.
 */
export const paymentEntryScreenImages = () => ({
  accountSelection: accountSelection.buildImageProps(),
  pay: pay.buildImageProps(),
  paymentAmount: paymentAmount.buildImageProps(),
  paymentAmountDescription: paymentAmountDescription.buildImageProps(),
  paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildImageProps(),
  paymentDescription: paymentDescription.buildImageProps(),
  paymentDescriptionNZ: paymentDescriptionNZ.buildImageProps(),
  paymentEntitySelection: paymentEntitySelection.buildImageProps(),
});
