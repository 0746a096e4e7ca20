// Security questions: what the app asks of the host's SecurityQuestionsRepository and what it answers.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import type { WireChallenge, WireDone } from './contract';

export type SecurityQuestionWire = {
  id: string;
  questionText: string;
  isMandatory: boolean;
  isSelected: boolean;
  maxLengthSecurityAnswer: number;
};

export type SecurityQuestionsWire = { totalAnswersRequired: number; questions: SecurityQuestionWire[] };

export type SecurityAnswerRequest = { questionId: string; answer: string };

export interface SecurityQuestionsRepositoryContract {
  get: { args: [profile: Profile]; answer: SecurityQuestionsWire };
  /** Validate-only answers the second factors as a list of its own (no record around it); else nothing. */
  setSecurityAnswers: {
    args: [
      profile: Profile,
      answers: SecurityAnswerRequest[],
      validateOnly: boolean,
      twoFactorUserResponse: TwoFactorUserResponse | undefined,
    ];
    answer: WireChallenge['twoFactorOptions'] | WireDone;
  };
  dismissSecurityQuestionsView: { args: []; answer: WireDone };
}
