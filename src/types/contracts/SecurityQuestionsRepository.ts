// Security questions: what the app asks of the host's SecurityQuestionsRepository and what it answers.
import { flag, listOf, maybe, number, oneOf, record, sent, text, withDefault, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, method, profileArg, type ContractOf } from './contract';
import { TwoFactorOptionRecord, TwoFactorUserResponseRecord } from './sharedRecords';

/** A question the customer could not read (no text) or answer (no id) is none. */
export const SecurityQuestionRecord = record({
  id: text,
  questionText: text,
  isMandatory: sent(flag),
  isSelected: sent(flag),
  maxLengthSecurityAnswer: sent(number),
});
export type SecurityQuestionRecord = Read<typeof SecurityQuestionRecord>;

/** The questions to choose from, and how many answers the bank asks for (when it says). */
export const SecurityQuestions = record({
  totalAnswersRequired: sent(number),
  questions: withDefault(listOf(SecurityQuestionRecord), []),
});
export type SecurityQuestions = Read<typeof SecurityQuestions>;

/** The second factors a checked set of answers may be confirmed with: a list of its own, no record around it. */
export const SecurityAnswerFactors = listOf(TwoFactorOptionRecord);
export type SecurityAnswerFactors = Read<typeof SecurityAnswerFactors>;

/** One answer the customer gives, to the question it names. */
export const SecurityAnswerRecord = record({ questionId: text, answer: text });
export type SecurityAnswerRequest = Wire<typeof SecurityAnswerRecord>;

export const SecurityQuestionsRepositoryContract = contract({
  get: method([profileArg], SecurityQuestions),
  /** Validate-only answers the second factors; else nothing. */
  setSecurityAnswers: change(
    [
      profileArg,
      listOf(SecurityAnswerRecord),
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    oneOf([SecurityAnswerFactors, done]),
    {
      checkOnlyAt: 2,
      secondFactorAt: 3,
      noRow: 'the questions read tells which are chosen, never the answers given',
    },
  ),
  dismissSecurityQuestionsView: method([], done),
});
export type SecurityQuestionsRepositoryContract = ContractOf<typeof SecurityQuestionsRepositoryContract>;
