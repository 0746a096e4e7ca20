// Term deposits at maturity: what the app asks of the host's MaturityInstructionsRepository and what
// the host answers. Each record is read whole: what it names by its schema, the rest kept as it came.
import type { Profile } from '@/types/domain';
import {
  anything,
  flag,
  listOf,
  maybe,
  numberOrText,
  oneOf,
  record,
  text,
  type Read,
  type Wire,
} from '@/lib/wire';
import { MoneyAmount } from './money';

/** A product a deposit may renew into, or the one it is in (with its own term dates). */
export const TermDepositProduct = record({
  productCode: maybe(text),
  description: maybe(text),
  /** Display text, with or without its "%". */
  interestRate: maybe(text),
  term: maybe(record({ value: maybe(numberOrText), unit: maybe(text) })),
  startDate: maybe(text),
  endDate: maybe(text),
  interestPaymentFrequency: maybe(text),
  /** In cents. */
  minAmount: maybe(MoneyAmount),
  interestTiers: maybe(listOf(anything)),
  estimatedBalances: maybe(listOf(anything)),
  /** The deposit limits, in cents. */
  minimumOpeningDeposit: maybe(MoneyAmount),
  maximumDeposit: maybe(MoneyAmount),
  minimumOperatingBalance: maybe(MoneyAmount),
});
export type TermDepositProduct = Read<typeof TermDepositProduct>;
export type TermDepositProductWire = Wire<typeof TermDepositProduct>;

/** The deposit's own figures, and the instruction in force when there is one. */
export const MaturityInstructions = record({
  renewalType: maybe(text),
  reinvestmentAmount: maybe(MoneyAmount),
  principalTo: maybe(text),
  principalToAccountBsb: maybe(text),
  existingInterestTo: maybe(text),
  existingInterestToAccountBsb: maybe(text),
  newInterestTo: maybe(text),
  newInterestToAccountBsb: maybe(text),
  differenceFrom: maybe(text),
  differenceFromAccountBsb: maybe(text),
  product: maybe(TermDepositProduct),
  principalAmount: maybe(MoneyAmount),
  interestAmount: maybe(MoneyAmount),
  interestProjected: maybe(MoneyAmount),
  maturingAmount: maybe(MoneyAmount),
  isPending: maybe(flag),
  canSetMaturityInstruction: maybe(flag),
  canDeleteMaturityInstruction: maybe(flag),
  receiptId: maybe(numberOrText),
});
export type MaturityInstructions = Read<typeof MaturityInstructions>;
export type MaturityInstructionWire = Wire<typeof MaturityInstructions>;

/** A term deposit's instruction, the products it may renew into and the categories exempt from payouts. */
export const MaturityInstructionsData = record({
  renewalOptions: maybe(listOf(TermDepositProduct)),
  maturityInstructions: maybe(MaturityInstructions),
  exemptAccountCategories: maybe(listOf(text)),
});
export type MaturityInstructionsData = Read<typeof MaturityInstructionsData>;
export type MaturityInstructionsDataWire = Wire<typeof MaturityInstructionsData>;

/** What the host answers a deletion with: the receipt's number, as a number or as its text. */
export const MaturityDeletionReceipt = numberOrText;

/**
 * A deletion's answer as the app keeps it: the receipt number as it came; a list or record is kept too,
 * since one with something in it leaves the instruction as it was. Anything else counts as nothing.
 */
export const MaturityDeletionAnswer = oneOf([MaturityDeletionReceipt, listOf(anything), record({})]);
export type MaturityDeletionAnswer = Read<typeof MaturityDeletionAnswer>;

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
    answer: Wire<typeof MaturityDeletionReceipt>;
  };
}
