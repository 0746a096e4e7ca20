// What the bank holds for a customer its account opening created: their name and number, one entity in
// their name, the account of the product they chose, and the deposit they gave, if any. Nothing else: no
// payees, cards, agreements or history that were not theirs.
import type { CustomerBookData } from '@host/bank/bank';
import type { Random } from '@host/bank/random';
import { amount, PERSONAL_TRANSACTION, SAVINGS } from '@host/bank/seed';
import { toMinor } from '@host/bank/minorUnits';
import type { BankAccount, Transaction } from '@host/bank/types';
import { productsOf } from './products';

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything that is not a string becomes '', so a missing field ends up empty instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The deposit in cents: a plain positive amount of at most two decimals, else none. */
export function depositCents(details: unknown): number {
  // Dollar signs, commas and whitespace are dropped first, so "$1,250.50" is checked as "1250.50"
  // and comes out as 125050. An amount held as a number, not a string, counts as no deposit.
  const given = isRecord(details) ? text(details.amount).replace(/[$,\s]/g, '') : '';
  // A sign, a third decimal or a bare trailing point fails the pattern: "-5", "1.234" and "5." all
  // give 0, which the caller treats as no deposit.
  if (!/^\d+(\.\d{1,2})?$/.test(given)) return 0;
  return Number(toMinor(given, 2) ?? 0n);
}

/**
 * Reads the application without changing it. The account numbers come from the passed generator,
 * which finalise seeds with the customer number, so the draws depend on that number alone.
 */
export function newCustomerBook(
  application: Record_,
  customerNumber: string,
  now: Date,
  random: Pick<Random, 'digits'>,
): CustomerBookData {
  const personal = isRecord(application.personalDetails) ? application.personalDetails : {};
  const firstName = text(personal.firstName);
  const lastName = text(personal.lastName);
  // Empty parts are filtered out before joining, so a missing middle name leaves no double space.
  const fullName = [firstName, text(personal.middleName), lastName].filter((n) => n !== '').join(' ');
  // Ten characters keep just the date of an ISO timestamp: "1990-04-12T00:00:00Z" becomes
  // "1990-04-12".
  const birthDate = text(personal.birthDate).slice(0, 10);
  const entity = { id: `ent-${customerNumber}`, name: fullName, unreadMail: 0, unreadStatements: 0 };

  // A missing product type falls back to 'TRANSACTIONAL'. When no product has the chosen id, the
  // customer and entity are still returned, with no account, transaction or opening balance.
  const product = productsOf(application.productType ?? 'TRANSACTIONAL').find((p) => p.id === application.productId);
  const accounts: BankAccount[] = [];
  const transactions: Transaction[] = [];
  const openingBalances: CustomerBookData['openingBalances'] = {};
  if (product) {
    const everyday = product.code === 'everyday';
    const cents = depositCents(application.depositDetails);
    // Drawn before the account number below; swapping the two draws would change both values for
    // the same customer number.
    const bsb = `704-${random.digits(3)}`;
    const account: BankAccount = {
      id: `${customerNumber}01`,
      entityId: entity.id,
      number: random.digits(9),
      title: product.name,
      nickname: '',
      type: everyday ? 'DDA' : 'SDA',
      category: everyday ? 'Current' : 'Savings',
      subCategory: everyday ? 'Transaction' : product.name,
      productCode: product.code.toUpperCase(),
      productName: `Orvane ${product.name}`,
      services: [...(everyday ? PERSONAL_TRANSACTION : SAVINGS)],
      branchId: { bsb, displayValue: bsb },
      currencyCode: 'AUD',
      balance: amount(cents),
      availableBalance: amount(cents),
      interestRate: { displayValue: product.interestRate || '0.00% p.a.' },
      status: 'Open',
      authorisers: [],
      numberOfAuthorisations: 0,
      isNominated: false,
      nominatedAccounts: [],
      canSetMaturityInstruction: false,
      canDeleteMaturityInstruction: false,
    };
    accounts.push(account);
    // The account opened empty; the deposit is its first transaction.
    openingBalances[account.id] = amount(0);
    // The account's balance already includes the deposit, so the zero opening balance plus this
    // transaction must add up to it: 0 + 125050 = 125050. A zero deposit adds no transaction.
    if (cents > 0) {
      transactions.push({
        id: `txn-${account.id}-0001`,
        accountId: account.id,
        entityId: entity.id,
        date: now.toISOString(),
        status: 'finalised',
        description: 'OPENING DEPOSIT',
        additionalDescriptions: [],
        amount: amount(cents),
        transactionType: 'TRNFR',
        payerReference: '',
        paymentNetworkPayeeId: '',
      });
    }
  }

  return {
    customer: {
      id: customerNumber,
      firstName,
      lastName,
      fullName,
      birthDate,
      lastAccessedDate: now.toISOString(),
      addresses: [],
      requiredKYCConfirmations: [],
      mobileNumber: text(application.phoneNumber).replace(/\s/g, ''),
    },
    entities: [entity],
    accounts,
    transactions,
    openingBalances,
  };
}
