// The security questions as the host supplies them, and the answers the customer gives.

export interface SecurityQuestion {
  id: string;
  questionText: string;
  isMandatory?: boolean;
  isSelected?: boolean;
  maxLengthSecurityAnswer?: number;
  [field: string]: unknown;
}

export interface SecurityQuestionsData {
  totalAnswersRequired: number;
  questions: SecurityQuestion[];
  [field: string]: unknown;
}

export interface SecurityAnswer {
  questionId: string;
  answer: string;
}

/** A row of the answering screen: a chosen question with its answer, or an empty slot ({}). */
export type SecurityQuestionRow = Partial<SecurityQuestion> & { answer?: string };
