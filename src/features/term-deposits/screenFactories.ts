// The options, closing and confirmation screens load on first open; the details screen is drawn in
// place on the account screen and loads with it.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { MaturityInstructionsClosing } from './maturityInstructionsClosing/MaturityInstructionsClosing';
import { MaturityInstructionsConfirmation } from './maturityInstructionsConfirmation/MaturityInstructionsConfirmation';
import { MaturityInstructionsOptions } from './maturityInstructionsOptions/MaturityInstructionsOptions';

export const termDepositsLazyScreenFactories: ScreenFactories = {
  maturityInstructionsClosing: createScreenFactory('maturityInstructionsClosing', MaturityInstructionsClosing),
  maturityInstructionsConfirmation: createScreenFactory(
    'maturityInstructionsConfirmation',
    MaturityInstructionsConfirmation,
  ),
  maturityInstructionsOptions: createScreenFactory('maturityInstructionsOptions', MaturityInstructionsOptions),
};
