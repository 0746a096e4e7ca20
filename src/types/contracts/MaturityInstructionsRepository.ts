// Term deposits at maturity: what the app asks of the host's MaturityInstructionsRepository and what
// the host answers. Each record is read whole: what it names by its schema, the rest kept as it came.
import {
  anything,
  flag,
  listOf,
  maybe,
  number,
  numberOrText,
  oneOf,
  openRecord,
  record,
  text,
  type Read,
  type Wire,
} from '@/lib/wire';
import * as v from 'valibot';
import { MoneyAmount } from './money';
import { change, contract, method, profileArg, type ContractOf } from './contract';

/** A product a deposit may renew into, or the one it is in (with its own term dates). */
const termDepositProductFields = {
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
};
export const TermDepositProduct = record(termDepositProductFields);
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

/**
 * The instruction as the app will show it: the chosen product as the bank listed it (whatever else it
 * holds goes back with it), with its rate and the deposit's own dates laid over, and the payouts chosen.
 */
export const NewMaturityInstruction = record({
  product: openRecord({ ...termDepositProductFields, maturityDate: maybe(text) }),
  reinvestmentAmount: maybe(MoneyAmount),
  renewalType: text,
  differenceFrom: text,
  existingInterestTo: text,
  principalTo: text,
  newInterestTo: maybe(text),
  interestProjected: maybe(MoneyAmount),
  interestAmount: maybe(MoneyAmount),
});
export type NewMaturityInstructionWire = Wire<typeof NewMaturityInstruction>;

/** A payout account's branch, as the bank gave it with the account; none for an account without one. */
const PayoutBranch = maybe(oneOf([openRecord({ bsb: maybe(text), displayValue: maybe(text) }), v.null()]));
export type PayoutBranchWire = Wire<typeof PayoutBranch>;

/** What the bank is asked to do at maturity: the option, the product and amount, and where money goes. */
export const MaturityInstructionRequest = record({
  productCode: maybe(text),
  principalPaymentAccountNumber: text,
  principalPaymentAccountBsb: PayoutBranch,
  newInterestPaymentAccountNumber: maybe(text),
  newInterestPaymentAccountBsb: PayoutBranch,
  maturityInstructionOption: text,
  reinvestmentAmount: maybe(MoneyAmount),
  differenceAccountNumber: text,
  differenceAccountBsb: PayoutBranch,
  existingInterestAccountNumber: text,
  existingInterestAccountBsb: PayoutBranch,
  /** The ids of the authorisers asked, when authorisation was confirmed. */
  authorisers: listOf(text),
  numberOfAuthorisations: number,
  comment: text,
});
export type MaturityInstructionRequestWire = Wire<typeof MaturityInstructionRequest>;

const kept = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Whether the deposit's instruction, as the bank reads it back, is the one the request sets: its option
 * and the accounts the money goes to and comes from (none counts as ""), and a reinvestment's amount by
 * its figure. One waiting for other authorisers is the request's too.
 */
export function showsMaturityInstruction(request: MaturityInstructionRequestWire) {
  return (held: MaturityInstructions): boolean => {
    const amount = (a: { value?: unknown } | undefined) => (typeof a?.value === 'string' ? Number(a.value) : NaN);
    const reinvests = request.maturityInstructionOption !== 'TRANSFER';
    return (
      kept(held.renewalType) === kept(request.maturityInstructionOption) &&
      kept(held.principalTo) === kept(request.principalPaymentAccountNumber) &&
      kept(held.existingInterestTo) === kept(request.existingInterestAccountNumber) &&
      kept(held.differenceFrom) === kept(request.differenceAccountNumber) &&
      (!reinvests || amount(held.reinvestmentAmount) === amount(request.reinvestmentAmount ?? undefined))
    );
  };
}

/** Whether the deposit holds no instruction of its own any more, or holds its deletion for others to approve. */
export const showsMaturityInstructionDeleted = (held: MaturityInstructions | undefined): boolean =>
  !held || kept(held.renewalType) === '' || held.isPending === true;

export const MaturityInstructionsRepositoryContract = contract({
  get: method([profileArg, /* accountId */ text], MaturityInstructionsData),
  set: change(
    [profileArg, /* accountId */ text, NewMaturityInstruction, MaturityInstructionRequest],
    MaturityInstructions,
  ),
  /** Answers the receipt's number. */
  delete: change(
    [
      profileArg,
      /* accountId */ text,
      /* authoriserIds */ listOf(text),
      /* numberOfAuthorisations */ number,
      /* comment */ text,
    ],
    MaturityDeletionReceipt,
  ),
});
export type MaturityInstructionsRepositoryContract = ContractOf<typeof MaturityInstructionsRepositoryContract>;
