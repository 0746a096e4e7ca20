// The options screen's rules: the balance at maturity, the product's minimum, the amount's checks,
// what each reinvestment type asks for, and when "Next" may go on. Amounts compare as exact decimals.
import Big from 'big.js';
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers';
import { decimalOf } from '@/features/term-deposits/shared/renewActions';
import { RenewalType, type MaturityInstructions, type TermDepositProduct } from '@/features/term-deposits/shared/maturityTypes';

export const DIFFERENCE_TYPES: readonly string[] = [RenewalType.higher, RenewalType.lower, RenewalType.other];
export const OFFERED_TYPES: readonly string[] = [
  RenewalType.principal,
  RenewalType.principalAndInterest,
  ...DIFFERENCE_TYPES,
];

/** The balance at maturity: the maturing amount, else the principal and the projected interest. */
export function projectedAmount(instruction: MaturityInstructions | undefined): Big {
  const maturing = decimalOf(instruction?.maturingAmount?.value ?? '0');
  if (maturing.gt(0)) return maturing;
  return decimalOf(instruction?.interestProjected?.value ?? '0').plus(
    decimalOf(instruction?.principalAmount?.value ?? '0'),
  );
}

/** The chosen product's minimum, held in cents, in dollars. */
export function minimumAmount(options: readonly TermDepositProduct[], selectedProductId: string): Big {
  const product = options.find((o) => o.productCode === selectedProductId);
  return decimalOf(product?.minAmount?.value ?? '0').div(100);
}

/** A pattern the customisation gives; one that does not compile checks nothing. */
export function amountPattern(source: string | undefined): RegExp | undefined {
  if (!source) return undefined;
  try {
    return new RegExp(source);
  } catch {
    return undefined;
  }
}

const LEADING_NUMBER = /^\d+(\.\d+)?|^\.\d+/;

/** The decimal number the text starts with, if any. */
export function leadingNumber(text: string): Big | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match ? new Big(match[0]) : undefined;
}

/**
 * The amount the customer means: blanks typed or pasted at the ends are no part of it. The field keeps
 * what was typed; checks, comparisons and the request read this.
 */
export const enteredAmount = (text: string): string => text.trim();

/** Whether the text is a well-formed, positive amount under the pattern. */
export function isWellFormedAmount(typed: string, pattern: RegExp | undefined): boolean {
  const text = enteredAmount(typed);
  if (pattern && !pattern.test(text)) return false;
  const amount = leadingNumber(text);
  return amount !== undefined && amount.gt(0);
}

type AmountText = (...numbers: (number | string)[]) => ScreenText;

export interface AmountTexts {
  typeLower?: {
    invalid?: AmountText;
    inputAmountBelowMinLabel?: AmountText;
    inputAmountHigherLabel?: AmountText;
    inputAmountEqualLabel?: AmountText;
  };
  typeHigher?: {
    invalid?: AmountText;
    inputAmountLowerLabel?: AmountText;
    inputAmountEqualLabel?: AmountText;
  };
}

const say = (text: AmountText | undefined, ...numbers: string[]) => getScreenText(text?.(...numbers));

/** The amount's error text for the type last chosen, or "". */
export function validateReinvestmentAmount(
  type: string,
  text: string,
  projected: Big,
  minimum: Big,
  pattern: RegExp | undefined,
  texts: AmountTexts,
): string {
  const P = projected.toFixed();
  const M = minimum.toFixed();
  const malformed = !isWellFormedAmount(text, pattern);
  const amount = leadingNumber(enteredAmount(text));
  if (type === RenewalType.lower) {
    const t = texts.typeLower;
    if (malformed || !amount) return say(t?.invalid, M, P);
    if (minimum.gte(0) && amount.lt(minimum)) return say(t?.inputAmountBelowMinLabel, M, P);
    if (amount.gt(projected)) return say(t?.inputAmountHigherLabel, M, P);
    if (amount.eq(projected)) return say(t?.inputAmountEqualLabel, M, P);
    return '';
  }
  if (type === RenewalType.higher) {
    const t = texts.typeHigher;
    if (malformed || !amount) return say(t?.invalid, P);
    if (amount.lt(projected)) return say(t?.inputAmountLowerLabel, P);
    if (amount.eq(projected)) return say(t?.inputAmountEqualLabel, P);
  }
  return '';
}

export interface TypeFlags {
  isReinvestmentAmountEditable: boolean;
  isExistingInterestAvailable: boolean;
  /** The account drop-down records the difference account (else the remaining-interest account). */
  isDifferenceFromAvailable: boolean;
}

export function flagsOfType(type: string): TypeFlags {
  if (type === RenewalType.principal)
    return { isReinvestmentAmountEditable: false, isExistingInterestAvailable: true, isDifferenceFromAvailable: false };
  if (DIFFERENCE_TYPES.includes(type))
    return { isReinvestmentAmountEditable: true, isExistingInterestAvailable: true, isDifferenceFromAvailable: true };
  return { isReinvestmentAmountEditable: false, isExistingInterestAvailable: false, isDifferenceFromAvailable: false };
}

export type Direction = 'drawFrom' | 'transferTo' | 'remainingInterest';

/** The whole text as a number ("" is 0); a text that is not wholly a number compares with nothing. */
function wholeNumber(text: string): Big | undefined {
  if (text.trim() === '') return new Big(0);
  try {
    return new Big(text.trim());
  } catch {
    return undefined;
  }
}

/** Which way the money of the account drop-down goes. */
export function accountDirection(type: string, amountText: string, projected: Big): Direction {
  const amount = wholeNumber(amountText);
  if (type === RenewalType.higher || (type === RenewalType.other && amount !== undefined && amount.gt(projected)))
    return 'drawFrom';
  if (type === RenewalType.lower || (type === RenewalType.other && amount !== undefined && amount.lt(projected)))
    return 'transferTo';
  return 'remainingInterest';
}

export interface NextInputs {
  reinvestmentType: string;
  reinvestmentAmount: string;
  existingInterestTo: string;
  differenceFrom: string;
  newInterestTo: string | null | undefined;
  isNewInterestToEnabled: boolean;
  pattern: RegExp | undefined;
}

export function isNextButtonDisabled(i: NextInputs): boolean {
  if (!isWellFormedAmount(i.reinvestmentAmount, i.pattern)) return true;
  if (!i.reinvestmentType) return true;
  if (i.reinvestmentType === RenewalType.principal && !i.existingInterestTo) return true;
  if (DIFFERENCE_TYPES.includes(i.reinvestmentType) && !i.differenceFrom) return true;
  // The record's "" is a choice: only an absent value waits for the new-interest drop-down.
  if (OFFERED_TYPES.includes(i.reinvestmentType) && i.isNewInterestToEnabled && i.newInterestTo == null) return true;
  return false;
}

/** Whether the amount field gets the recorded text (while it reads as more than 0). */
export const showsRecordedAmount = (text: string) => {
  const amount = wholeNumber(text);
  return amount !== undefined && amount.gt(0);
};
