// Term deposits at maturity: what the app asks of the host's MaturityInstructionsRepository and what
// the host answers.
import type { Profile } from '@/types/domain';
import type { Amount } from '@/types/resources';

/** A product a deposit may renew into, or the one it is in (with its own term dates). */
export type TermDepositProductWire = {
  productCode: string;
  description: string;
  interestRate: string;
  term: { value: number; unit: string };
  interestPaymentFrequency: string;
  minAmount: Amount;
  interestTiers: unknown[];
  estimatedBalances: unknown[];
  startDate?: string;
  endDate?: string;
};

/** The deposit's own figures, and the instruction in force when there is one. */
export type MaturityInstructionWire = {
  product: TermDepositProductWire;
  principalAmount: Amount;
  interestAmount: Amount;
  interestProjected: Amount;
  maturingAmount: Amount;
  renewalType?: string;
  reinvestmentAmount?: Amount;
  principalTo?: string;
  existingInterestTo?: string;
  newInterestTo?: string;
  differenceFrom?: string;
  isPending?: boolean;
  canDeleteMaturityInstruction?: boolean;
  receiptId?: number;
};

export type MaturityInstructionsDataWire = {
  renewalOptions: TermDepositProductWire[];
  maturityInstructions: MaturityInstructionWire;
  exemptAccountCategories: string[];
};

export interface MaturityInstructionsRepositoryContract {
  get: { args: [profile: Profile, accountId: string]; answer: MaturityInstructionsDataWire };
  /** The instruction and the request are the app's own records; the host checks what it gets. */
  set: {
    args: [profile: Profile, accountId: string, instruction: object, request: object];
    answer: MaturityInstructionWire;
  };
  /** Answers the receipt's number. */
  delete: {
    args: [
      profile: Profile,
      accountId: string,
      authoriserIds: string[],
      numberOfAuthorisations: number,
      comment: string,
    ];
    answer: number;
  };
}
