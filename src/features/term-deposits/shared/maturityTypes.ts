// The maturity instruction of one term deposit, as the host answers it, and the renewal types.
import type { PayoutBranchWire } from '@/types/contracts';

export const RenewalType = {
  transfer: 'TRANSFER',
  principal: 'REINVEST_PRINCIPAL',
  principalAndInterest: 'REINVEST_PRINCIPAL_INTEREST',
  higher: 'REINVEST_HIGHER',
  lower: 'REINVEST_LOWER',
  other: 'REINVEST_OTHER',
} as const;
export type RenewalTypeValue = (typeof RenewalType)[keyof typeof RenewalType];

export type { MaturityInstructions, MaturityInstructionsData, TermDepositProduct } from '@/bridge';

/** An account outside the bank the customer nominated for payouts. */
export interface NominatedAccount {
  id: string;
  number?: string;
  title?: string;
  branchId?: { bsb?: string; displayValue?: string };
}

/** The branch records of the chosen payout accounts, sent with a new instruction. */
export interface SetMaturityInstructionsData {
  principleToBranchId: PayoutBranchWire | undefined;
  existingInterestToBranchId: PayoutBranchWire | undefined;
  newInterestToBranchId: PayoutBranchWire | undefined;
  differenceFromBranchId: PayoutBranchWire | undefined;
}
