// The security-question screens' factories, spread into the app's registry.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { SecurityQuestionsEdit } from '@/features/auth/securityQuestionsEdit/SecurityQuestionsEdit';
import { SecurityQuestionsSelect } from '@/features/auth/securityQuestionsSelect/SecurityQuestionsSelect';
import { SecurityQuestions } from './SecurityQuestions';

/**
 * Each entry repeats its key as the name given to createScreenFactory. Keep the two equal when
 * adding or renaming a screen, since the string is not derived from the key.
 */
export const securityQuestionsScreenFactories: ScreenFactories = {
  securityQuestions: createScreenFactory('securityQuestions', SecurityQuestions),
  securityQuestionsEdit: createScreenFactory('securityQuestionsEdit', SecurityQuestionsEdit),
  securityQuestionsSelect: createScreenFactory('securityQuestionsSelect', SecurityQuestionsSelect),
};
