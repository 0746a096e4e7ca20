// The PayID and PayTo screens' factories, loaded on first open.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { payIdScreenFactories } from './payId/payIdScreenFactories';
import { payToScreenFactories } from './payTo/payToScreenFactories';

export const nppScreenFactories: ScreenFactories = {
  ...payIdScreenFactories,
  ...payToScreenFactories,
};
