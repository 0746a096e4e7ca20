// The two ends of the payment as the confirmation and its receipt name them: the customer's accounts
// (or a nominated entry of one), the payee or the biller, with account numbers masked once a receipt
// exists.
import { listOf, textOf } from '@/app/entities/collections';
import type { BankAccount, Biller, NormalizedCollection, Payee } from '@/types';
import type { PaymentDestination, PaymentSource } from '@/features/payment-entry';
import type { NoticeAccountDetails } from '@/features/payment-confirmation/shared/schedule/noticeTerms';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isAccount = (value: unknown): value is BankAccount => isRecord(value) && typeof value.id === 'string';

/** A notice account's terms, when the account carries them. */
export const noticeOf = (account: BankAccount | undefined): NoticeAccountDetails | undefined =>
  isRecord(account?.noticeAccountDetails) ? account.noticeAccountDetails : undefined;

export function nominatedEntry(accounts: readonly BankAccount[], id: string): BankAccount | undefined {
  for (const account of accounts) {
    const list = Array.isArray(account.nominatedAccounts) ? account.nominatedAccounts : [];
    const entry = list.find((e) => isAccount(e) && e.id === id);
    if (isAccount(entry)) return entry;
  }
  return undefined;
}

/** The account a payment is made from: one of the customer's, or a nominated entry for a nominated source. */
export function sourceAccountOf(source: PaymentSource | undefined, accounts: readonly BankAccount[]) {
  if (!source) return undefined;
  if (source.isNominated) return nominatedEntry(accounts, source.id);
  return accounts.find((a) => a.id === source.id && a.entityId === source.entityId);
}

export const mask = (number: string, pattern: string | undefined, character: string, receiptExists: boolean) => {
  if (!receiptExists || !pattern) return number;
  try {
    return number.replace(new RegExp(pattern, 'g'), (match) => (match ? character : match));
  } catch {
    return number;
  }
};
export const joined = (...parts: (string | undefined)[]) => parts.filter((p) => !!p).join(' ');

function billerOf(billers: NormalizedCollection<Biller> | undefined, id: string | undefined): Biller | undefined {
  if (!billers || !id) return undefined;
  return listOf(billers).find((b) => b?.id === id || b?.billerId === id);
}

export interface DestinationInputs {
  destination: PaymentDestination;
  accounts: readonly BankAccount[];
  payee: Payee | undefined;
  billers: NormalizedCollection<Biller> | undefined;
  /** How the receipt masks an account number, and whether there is a receipt to mask it on. */
  maskCharacter: string;
  receiptExists: boolean;
}

/** The destination's names and lines: the own account, payee or biller it is. */
export function destinationView({
  destination,
  accounts,
  payee: known,
  billers,
  maskCharacter,
  receiptExists,
}: DestinationInputs) {
  const type = destination.type;
  let destinationAccount: BankAccount | undefined;
  if (type === 'internalTransfer') {
    destinationAccount = accounts.some((a) => a.id === destination.id)
      ? accounts.find((a) => a.id === destination.id && a.entityId === destination.entityId)
      : nominatedEntry(accounts, destination.id);
  }
  const payee = type === 'thirdPartyPayment' ? known : undefined;
  const biller = type === 'bpay' ? billerOf(billers, destination.id) : undefined;

  let destinationDetail: string | undefined;
  if (type === 'internalTransfer' && destinationAccount) {
    destinationDetail = textOf(destinationAccount.nickname) || textOf(destinationAccount.title);
  } else if (payee) {
    destinationDetail =
      destination.payeeType === 'NPP_PAYEE'
        ? textOf(payee.nppAliasIdentifier?.shortName)
        : // An empty nickname is shown as the payee's name.
          textOf(payee.nickname).trim() || textOf(payee.name);
  } else if (biller) {
    destinationDetail = textOf(biller.displayName);
  }

  const subDetail = (pattern: string | undefined) => {
    if (type === 'internalTransfer') {
      const account = destination.isNominated
        ? nominatedEntry(accounts, destination.id)
        : accounts.find((a) => a.id === destination.id && a.entityId === destination.entityId);
      if (!account) return undefined;
      return joined(account.branchId?.bsb, mask(textOf(account.number), pattern, maskCharacter, receiptExists));
    }
    if (payee) {
      if (destination.payeeType === 'NPP_PAYEE') return textOf(payee.nppAliasIdentifier?.value);
      return joined(textOf(payee.bsb), mask(textOf(payee.accountNumber), pattern, maskCharacter, receiptExists));
    }
    // The bill's own reference for a biller whose reference changes with each bill.
    if (biller) return joined(biller.billerCode, textOf(destination.customerReference) || biller.customerReference);
    return undefined;
  };
  return {
    destinationAccount,
    destinationDetail,
    subDetail,
    destinationInitials: payee ? textOf(payee.initials) || undefined : undefined,
    supportsNpp: !!payee && destination.id !== '' && payee.supportsNpp === true,
    showCustomerReference: type === 'bpay',
    isCustomerReferenceEditable: type === 'bpay' && biller?.hasVariableCRN === true,
  };
}
