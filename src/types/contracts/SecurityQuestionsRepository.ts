// Security questions: what the app asks of the host's SecurityQuestionsRepository and what it answers.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import { flag, listOf, maybe, number, record, text, withDefault, type Read } from '@/lib/wire';
import type { WireChallenge, WireDone } from './contract';

export type SecurityQuestionWire = {
  id: string;
  questionText: string;
  isMandatory: boolean;
  isSelected: boolean;
  maxLengthSecurityAnswer: number;
};

export type SecurityQuestionsWire = { totalAnswersRequired: number; questions: SecurityQuestionWire[] };

/** A question the customer could not read (no text) or answer (no id) is none. */
export const SecurityQuestionRecord = record({
  id: text,
  questionText: text,
  isMandatory: maybe(flag),
  isSelected: maybe(flag),
  maxLengthSecurityAnswer: maybe(number),
});
export type SecurityQuestionRecord = Read<typeof SecurityQuestionRecord>;

/** The questions to choose from, and how many answers the bank asks for (when it says). */
export const SecurityQuestions = record({
  totalAnswersRequired: maybe(number),
  questions: withDefault(listOf(SecurityQuestionRecord), []),
});
export type SecurityQuestions = Read<typeof SecurityQuestions>;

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
