// The maturity instruction of one term deposit, as the host answers it, and the renewal types.
import type { Amount } from '@/types/resources';

export const RenewalType = {
  transfer: 'TRANSFER',
  principal: 'REINVEST_PRINCIPAL',
  principalAndInterest: 'REINVEST_PRINCIPAL_INTEREST',
  higher: 'REINVEST_HIGHER',
  lower: 'REINVEST_LOWER',
  other: 'REINVEST_OTHER',
} as const;
export type RenewalTypeValue = (typeof RenewalType)[keyof typeof RenewalType];

export interface TermDepositProduct {
  productCode?: string;
  description?: string;
  interestRate?: string;
  term?: { value?: string | number; unit?: string };
  startDate?: string;
  endDate?: string;
  interestPaymentFrequency?: string;
  minAmount?: Amount;
  interestTiers?: unknown[];
  estimatedBalances?: unknown[];
  minimumOpeningDeposit?: Amount;
  maximumDeposit?: Amount;
  minimumOperatingBalance?: Amount;
}

export interface MaturityInstructions {
  renewalType?: RenewalTypeValue | string;
  reinvestmentAmount?: Amount;
  principalTo?: string;
  principalToAccountBsb?: string;
  existingInterestTo?: string;
  existingInterestToAccountBsb?: string;
  newInterestTo?: string;
  newInterestToAccountBsb?: string;
  differenceFrom?: string;
  differenceFromAccountBsb?: string;
  product?: TermDepositProduct;
  principalAmount?: Amount;
  interestAmount?: Amount;
  interestProjected?: Amount;
  maturingAmount?: Amount;
  isPending?: boolean;
  canSetMaturityInstruction?: boolean;
  canDeleteMaturityInstruction?: boolean;
  receiptId?: string | number;
}

export interface MaturityInstructionsData {
  renewalOptions?: TermDepositProduct[];
  maturityInstructions?: MaturityInstructions;
  exemptAccountCategories?: string[];
}

/** An account outside the bank the customer nominated for payouts. */
export interface NominatedAccount {
  id: string;
  number?: string;
  title?: string;
  branchId?: { bsb?: string; displayValue?: string };
}

/** The branch records of the chosen payout accounts, sent with a new instruction. */
export interface SetMaturityInstructionsData {
  principleToBranchId?: unknown;
  existingInterestToBranchId?: unknown;
  newInterestToBranchId?: unknown;
  differenceFromBranchId?: unknown;
}
