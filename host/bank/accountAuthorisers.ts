// Who may authorise payments from the demo's shared accounts, and whether a payment from one must wait
// for the others. The bank keeps authorisers by customer number and knows their names; the account list
// names each one.
import type { AccountWire } from '@/types/contracts';
import type { PendingPaymentRecord } from './authorisationDesk';
import type { AuthorisationLedger } from './ledger';
import type { BankAccount } from './types';

/** The names the bank holds for the shared accounts' other signatories. */
export const SIGNATORY_NAMES: Readonly<Record<string, string>> = {
  '0087310254': 'Priya Raman',
  '0064419730': 'Tomas Reyes',
};

/** The extra signatories the seed adds to an account that needs more than one authorisation. */
export const EXTRA_SIGNATORIES = ['0087310254', '0064419730'] as const;

/** The name the bank holds for an authoriser of the customer's accounts: the customer's own, or a signatory's. */
function authoriserName(bank: AuthorisationLedger, id: string): string {
  const customer = bank.customer.value;
  return id === customer.id ? (customer.fullName ?? '') : (SIGNATORY_NAMES[id] ?? '');
}

/** An account as the account list sends it: its authorisers as {id, name}, the form the app lists them in. */
export function accountOnTheWire(bank: AuthorisationLedger, account: BankAccount): AccountWire {
  return { ...account, authorisers: (account.authorisers ?? []).map((id) => ({ id, name: authoriserName(bank, id) })) };
}

/** An account's authorisers in the validation answer's form. */
export function authorisersOf(bank: AuthorisationLedger, account: BankAccount) {
  return (account.authorisers ?? []).map((id) => {
    const name = authoriserName(bank, id);
    const [firstName = '', ...rest] = name.split(' ');
    return { customerNumber: id, personName: name, firstName, lastName: rest.join(' ') };
  });
}

/** Whether a payment from the account needs the approval of someone besides the customer. */
export function needsOtherAuthorisers(bank: AuthorisationLedger, account: BankAccount): boolean {
  const needed = account.numberOfAuthorisations ?? 0;
  if (needed <= 0) return false;
  const own = (account.authorisers ?? []).includes(bank.customer.value.id) ? 1 : 0;
  return needed > own;
}

type PendingOrder = {
  key: string;
  source: BankAccount;
  destination: {
    kind: string;
    name: string;
    bsb?: string;
    number?: string;
    billerCode?: string;
    customerReference?: string;
    account?: BankAccount;
    payeeType?: string;
    payId?: string;
    id: string;
  };
  amount: { value: string; currencyCode: string };
  payeesReference: string;
  startDate: string;
  paymentFrequency: string;
};

/** The pending payment's type and where it goes, as the authorisers see them. */
function destinationOf({ destination: to, payeesReference }: PendingOrder) {
  if (to.kind === 'biller') {
    return {
      type: 'BPAY',
      details: {
        bpayDetails: {
          billerName: to.name,
          billerCode: to.billerCode ?? '',
          customerReference: to.customerReference ?? '',
        },
      },
    };
  }
  const type = to.kind === 'ownAccount' ? 'FundsTransfer' : 'ThirdParty';
  if (to.kind === 'ownAccount' && to.account) {
    const { branchId, number, title } = to.account;
    return {
      type,
      details: { fundsTransferDetails: { internalDestinationAccount: { bsb: branchId?.bsb ?? '', number, title } } },
    };
  }
  // A PayID payee is paid over Osko by its PayID; it has no account number to show.
  if (to.kind === 'payee' && to.payeeType === 'NPP_PAYEE') {
    return {
      type: 'NPPTransfer',
      details: { fundsTransferDetails: { aliasValue: to.payId ?? '', payeeId: to.id, payeesReference } },
    };
  }
  return {
    type,
    details: {
      fundsTransferDetails: {
        externalDestinationAccount: { name: to.name, bankBranch: to.bsb ?? '', number: to.number ?? '' },
        payeeId: to.id,
        payeesReference,
      },
    },
  };
}

const pendingByKey = new WeakMap<AuthorisationLedger, Map<string, PendingPaymentRecord>>();

/**
 * A payment from a shared account that the customer has approved: it waits on the bank's list for the
 * others and moves no money. The same payment key answers the record already made.
 */
export function recordPendingPayment(
  bank: AuthorisationLedger,
  order: PendingOrder,
  comment: string,
): PendingPaymentRecord {
  let known = pendingByKey.get(bank);
  if (!known) pendingByKey.set(bank, (known = new Map()));
  const earlier = order.key ? known.get(order.key) : undefined;
  if (earlier) return earlier;
  const customer = bank.customer.value;
  const pending = bank.authorisations.value;
  const serial = pending.length + 1;
  const isAuthoriser = (order.source.authorisers ?? []).includes(customer.id);
  const others = authorisersOf(bank, order.source).filter((a) => a.customerNumber !== customer.id);
  const { type, details } = destinationOf(order);
  const record: PendingPaymentRecord = {
    id: `auth-own-${String(serial).padStart(4, '0')}`,
    status: 'PENDING',
    creationDate: bank.clock.now().toISOString(),
    initiator: { name: customer.fullName ?? '' },
    authorisers: [
      ...(isAuthoriser
        ? [
            {
              customerNumber: customer.id,
              status: 'APPROVED',
              personName: customer.fullName ?? '',
              firstName: customer.firstName ?? '',
            },
          ]
        : []),
      ...others.map((a) => ({
        customerNumber: a.customerNumber,
        status: 'PENDING',
        personName: a.personName,
        firstName: a.firstName,
      })),
    ],
    numberOfAuthorisationsObtained: isAuthoriser ? 1 : 0,
    commentForAuthoriser: comment,
    actionTypeText: '',
    paymentDetails: {
      type,
      amount: { ...order.amount },
      sourceAccount: { id: order.source.id },
      frequency: order.paymentFrequency,
      startDate: order.startDate,
      receiptNumber: `RA${String(800000 + serial)}`,
      ...details,
    },
  };
  bank.setAuthorisations([...pending, record]);
  if (order.key) known.set(order.key, record);
  return record;
}
