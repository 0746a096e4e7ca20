// The PayTo screens' factories.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { PayToCancel } from '../payToCancel/PayToCancel';
import { PayToCancelDetails } from '../payToCancelDetails/PayToCancelDetails';
import { PayToChangeLinkedAccount } from '../payToChangeLinkedAccount/PayToChangeLinkedAccount';
import { PayToDetails } from '../payToDetails/PayToDetails';
import { PayToFullDetails } from '../payToFullDetails/PayToFullDetails';
import { PayTo } from './PayTo';

export const payToScreenFactories: ScreenFactories = {
  payTo: createScreenFactory('payTo', PayTo),
  payToCancel: createScreenFactory('payToCancel', PayToCancel),
  payToCancelDetails: createScreenFactory('payToCancelDetails', PayToCancelDetails),
  payToChangeLinkedAccount: createScreenFactory('payToChangeLinkedAccount', PayToChangeLinkedAccount),
  payToDetails: createScreenFactory('payToDetails', PayToDetails),
  payToFullDetails: createScreenFactory('payToFullDetails', PayToFullDetails),
};
