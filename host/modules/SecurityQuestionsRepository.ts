// The customer's security questions: eight to choose from, one of them mandatory, three answers
// required. Answers are kept only as the fact that they were given; they never reach the log.
import type { Profile } from '@host/bank';
import type { SecurityAnswerRequest } from '@/types/contracts';
import { SignInStep } from '@host/signIn/signIn';
import { signInFor } from '@host/signIn/context';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const DOMAIN = 'SecurityQuestionsRepository';

const QUESTIONS: readonly { id: string; questionText: string; isMandatory: boolean }[] = [
  { id: 'sq-1', questionText: 'What was the name of your first pet?', isMandatory: false },
  { id: 'sq-2', questionText: 'In which town were you born?', isMandatory: true },
  { id: 'sq-3', questionText: 'What was the make of your first car?', isMandatory: false },
  { id: 'sq-4', questionText: 'What is the name of the street you grew up in?', isMandatory: false },
  { id: 'sq-5', questionText: 'What was the name of your primary school?', isMandatory: false },
  { id: 'sq-6', questionText: 'What is your favourite book?', isMandatory: false },
  { id: 'sq-7', questionText: 'What was your childhood nickname?', isMandatory: false },
  { id: 'sq-8', questionText: "What is your oldest cousin's first name?", isMandatory: false },
];
export const TOTAL_ANSWERS_REQUIRED = 3;
const MAX_ANSWER_LENGTH = 40;

export function defineSecurityQuestionsRepository(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, log } = context;
  const signIn = signInFor(context);
  // Which questions have an answer on file; the answers themselves are not kept here.
  let answered = new Set<string>();

  const refuse = (code: string) => ({ domain: DOMAIN, code });

  /** Sign-in use: the running sign-in is on its security-questions step for this profile. */
  const inSignInStep = (profileId: string | undefined) => {
    const run = signIn.run$.value;
    return !!run && run.profileId === profileId && run.steps[run.at] === SignInStep.securityQuestions;
  };

  function checkAnswers(answers: readonly SecurityAnswerRequest[]) {
    const ids = new Set<string>();
    for (const item of answers) {
      const question = QUESTIONS.find((q) => q.id === item.questionId);
      const text = item.answer;
      if (!question || text.trim() === '' || text.length > MAX_ANSWER_LENGTH) {
        throw refuse('validation');
      }
      ids.add(question.id);
    }
    const mandatoryMissing = QUESTIONS.some((q) => q.isMandatory && !ids.has(q.id));
    if (ids.size < TOTAL_ANSWERS_REQUIRED || mandatoryMissing) throw refuse('validation');
    return ids;
  }

  registry.define(DOMAIN, {
    get: (profile: Profile) => {
      const profileId = profileIdOf(profile);
      if (!signIn.isDeviceProfile(profileId)) throw refuse('credentialsInvalid');
      if (!bank.session.isAuthenticated(profileId) && !inSignInStep(profileId)) throw refuse('sessionExpired');
      return once({
        totalAnswersRequired: TOTAL_ANSWERS_REQUIRED,
        questions: QUESTIONS.map((q) => ({
          ...q,
          isSelected: answered.has(q.id),
          maxLengthSecurityAnswer: MAX_ANSWER_LENGTH,
        })),
      });
    },

    setSecurityAnswers: (profile, answers, validate, twoFactorUserResponse) => {
      const profileId = profileIdOf(profile);
      if (!signIn.isDeviceProfile(profileId)) throw refuse('credentialsInvalid');
      const signingIn = inSignInStep(profileId);
      const signedIn = bank.session.isAuthenticated(profileId);
      if (!signingIn && !signedIn) throw refuse('sessionExpired');
      const ids = checkAnswers(answers);
      if (validate) return once(signIn.twoFactorOptions());
      // Outside the sign-in a change of answers is confirmed with the second factor.
      if (!signingIn) {
        try {
          signIn.checkSecondFactor(profileId, twoFactorUserResponse, DOMAIN);
        } catch (error) {
          const code = (error as { code?: string }).code;
          throw code === 'credentialsInvalid' ? refuse('invalidOTP') : error;
        }
      }
      answered = ids;
      signIn.satisfyStep(SignInStep.securityQuestions);
      log({ kind: 'module', text: 'Security answers saved' });
    },

    // Closes the step in the running sign-in, answered or skipped for now.
    dismissSecurityQuestionsView: () => {
      const run = signIn.run$.value;
      if (run) signIn.passStep(run.profileId, SignInStep.securityQuestions);
    },
  });
}
