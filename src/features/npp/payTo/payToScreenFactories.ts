// The PayTo screens' factories.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { PayToCancel } from '@/features/npp/payToCancel/PayToCancel';
import { PayToCancelDetails } from '@/features/npp/payToCancelDetails/PayToCancelDetails';
import { PayToChangeLinkedAccount } from '@/features/npp/payToChangeLinkedAccount/PayToChangeLinkedAccount';
import { PayToDetails } from '@/features/npp/payToDetails/PayToDetails';
import { PayToFullDetails } from '@/features/npp/payToFullDetails/PayToFullDetails';
import { PayTo } from './PayTo';

/**
 * Binds each PayTo screen component to a name and collects the resulting factories under the same
 * names. Each name stands twice, as the key and as the first argument, and the two must agree: a
 * caller that finds a factory by its key also picks the customization by that key.
 */
export const payToScreenFactories: ScreenFactories = {
  payTo: createScreenFactory('payTo', PayTo),
  payToCancel: createScreenFactory('payToCancel', PayToCancel),
  payToCancelDetails: createScreenFactory('payToCancelDetails', PayToCancelDetails),
  payToChangeLinkedAccount: createScreenFactory('payToChangeLinkedAccount', PayToChangeLinkedAccount),
  payToDetails: createScreenFactory('payToDetails', PayToDetails),
  payToFullDetails: createScreenFactory('payToFullDetails', PayToFullDetails),
};
