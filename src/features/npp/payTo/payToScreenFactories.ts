// The PayTo screens' factories.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { PayTo } from './PayTo';

export const payToScreenFactories: ScreenFactories = {
  payTo: createScreenFactory('payTo', PayTo),
};
