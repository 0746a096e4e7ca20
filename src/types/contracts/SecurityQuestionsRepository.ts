// Security questions: what the app asks of the host's SecurityQuestionsRepository and what it answers.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import { flag, listOf, maybe, number, record, text, withDefault, type Read, type Wire } from '@/lib/wire';
import type { WireDone } from './contract';
import { TwoFactorOptionRecord } from './sharedRecords';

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

/** The second factors a checked set of answers may be confirmed with: a list of its own, no record around it. */
export const SecurityAnswerFactors = listOf(TwoFactorOptionRecord);
export type SecurityAnswerFactors = Read<typeof SecurityAnswerFactors>;

/** One answer the customer gives, to the question it names. */
export const SecurityAnswerRecord = record({ questionId: text, answer: text });
export type SecurityAnswerRequest = Wire<typeof SecurityAnswerRecord>;

export interface SecurityQuestionsRepositoryContract {
  get: { args: [profile: Profile]; answer: SecurityQuestionsWire };
  /** Validate-only answers the second factors; else nothing. */
  setSecurityAnswers: {
    args: [
      profile: Profile,
      answers: SecurityAnswerRequest[],
      validateOnly: boolean,
      twoFactorUserResponse: TwoFactorUserResponse | undefined,
    ];
    answer: Wire<typeof SecurityAnswerFactors> | WireDone;
  };
  dismissSecurityQuestionsView: { args: []; answer: WireDone };
}
