// Destination selection's factory is handed its record wrapped, {paymentEntitySelection: record}, and
// registers the screen with the inner record.
import { createScreenFactory } from '@/app/startup/screens/createScreenFactory';
import type { AppStore, ScreenCustomization } from '@/types';
import { PaymentEntitySelection } from './PaymentEntitySelection';

const registered = createScreenFactory('paymentEntitySelection', PaymentEntitySelection);

export const paymentEntitySelectionScreenFactory = (
  store: AppStore,
  { paymentEntitySelection }: { paymentEntitySelection?: ScreenCustomization },
) => registered(store, paymentEntitySelection ?? { screen: {} });
