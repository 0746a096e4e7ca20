// The demo bank's term deposits at maturity: the products offered, the instruction in force, and its
// change or removal under the account's rule for authorisers.
import Big from 'big.js';
import { BehaviorSubject } from 'rxjs';
import type { Amount, Bank, BankAccount } from '@host/bank';
import type {
  MaturityInstructionRequestWire,
  MaturityInstructionWire,
  NewMaturityInstructionWire,
} from '@/types/contracts';
import { once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';

const DOMAIN = 'MaturityInstructionsRepository';
const DAY = 86_400_000;

/** Account categories that may not take or give a payout. */
export const EXEMPT_ACCOUNT_CATEGORIES = ['Loan', 'Term'];

/** The most a deposit may hold, in cents. */
const MAXIMUM_DEPOSIT_CENTS = 200_000_000;

/**
 * The min values are in cents, so 100000 is 1000.00. The order matters: a deposit whose product
 * code is not listed here is treated as the third entry, so moving entries changes its term and
 * interest.
 */
const OFFERED = [
  { productCode: 'TD3M', description: 'Orvane Term Deposit 3 months', interestRate: '4.10', months: 3, min: 100000 },
  { productCode: 'TD6M', description: 'Orvane Term Deposit 6 months', interestRate: '4.45', months: 6, min: 100000 },
  { productCode: 'TD12M', description: 'Orvane Term Deposit 12 months', interestRate: '4.85', months: 12, min: 500000 },
];

/** The instruction a deposit keeps over its own figures. */
type Instruction = Partial<MaturityInstructionWire>;

/** A change of a deposit's instruction that waits for another authoriser. */
export interface PendingMaturityChange {
  /**
   * The key of the waiting list: a later change for the same account replaces the earlier entry.
   */
  accountId: string;
  title: string;
  change: 'set' | 'delete';
}

/** The instructions the bank holds, and the panel's part: the changes other authorisers must approve. */
export interface MaturityDesk {
  /**
   * Keyed by account id. A new instruction that still waits is already stored here, marked
   * isPending; a missing entry means none is set.
   */
  instructions: Map<string, Instruction>;
  pending$: BehaviorSubject<PendingMaturityChange[]>;
  /** The other authoriser approves: a waiting instruction takes effect, a waiting deletion removes it. */
  approve(accountId: string): void;
}

/**
 * One desk for each bank, shared by the repository and whoever approves. Weak keys let a discarded
 * bank be collected together with its desk.
 */
const desks = new WeakMap<Bank, MaturityDesk>();

export function maturityDesk(bank: Bank): MaturityDesk {
  const known = desks.get(bank);
  if (known) return known;
  const instructions = new Map<string, Instruction>();
  const pending$ = new BehaviorSubject<PendingMaturityChange[]>([]);
  const made: MaturityDesk = {
    instructions,
    pending$,
    // Does nothing when no change waits for the account. Otherwise the instruction is settled
    // first, because the account's delete flag is then read from whether one remains: true after
    // an approved set, false after an approved deletion.
    approve(accountId) {
      const waiting = pending$.value.find((p) => p.accountId === accountId);
      if (!waiting) return;
      if (waiting.change === 'delete') instructions.delete(accountId);
      else instructions.set(accountId, { ...instructions.get(accountId), isPending: false });
      pending$.next(pending$.value.filter((p) => p.accountId !== accountId));
      // The deposit takes changes again, and its record says so to whoever shows it.
      if (bank.accounts.value.some((a) => a.id === accountId))
        bank.updateAccount(accountId, {
          canSetMaturityInstruction: true,
          canDeleteMaturityInstruction: instructions.has(accountId),
        });
    },
  };
  desks.set(bank, made);
  return made;
}

const refused = (message: string) => ({ domain: DOMAIN, code: 'error', message });
/**
 * The day is taken in UTC, so it can differ from the local calendar day near midnight.
 */
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * Gives undefined for anything that is not a number. Big throws on text such as '' or 'x', and
 * values of other types are swapped for 'x' to take the same path.
 */
const decimal = (value: unknown) => {
  try {
    return new Big(typeof value === 'string' || typeof value === 'number' ? value : 'x');
  } catch {
    return undefined;
  }
};
/**
 * Written in whole currency units with two decimals, so '5000' becomes '5000.00'; the product
 * limits are in cents instead.
 */
const money = (value: Big, currencyCode: string): Amount => ({ value: value.toFixed(2), currencyCode });

/**
 * Registers get, set and delete. All three check the session, find the deposit and read its
 * current state before doing anything else. A change that needs more approvals is stored as
 * pending and queued on the bank's desk, whose approve later settles it; other changes take effect
 * at once.
 */
export function defineMaturityInstructionsRepository(registry: ModuleRegistry, { bank, clock }: ModuleContext): void {
  const desk = maturityDesk(bank);
  const { instructions } = desk;
  // Replaces any entry for the same account, so the list holds at most one change per deposit.
  const waitFor = (account: BankAccount, change: PendingMaturityChange['change']) => {
    desk.pending$.next([
      ...desk.pending$.value.filter((p) => p.accountId !== account.id),
      { accountId: account.id, title: account.title, change },
    ]);
    // Until the others approve, the deposit takes no other change.
    bank.updateAccount(account.id, { canSetMaturityInstruction: false, canDeleteMaturityInstruction: false });
  };
  // Raised before use, so the first receipt is 70000101. Refused requests take no number.
  let receipts = 70_000_100;

  const signedIn = (profile: unknown) => {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
  };
  // Looks the account up in the bank's present list on each call, and gives an unknown id the same
  // refusal as an account of another category.
  const depositOf = (accountId: unknown): BankAccount => {
    const account = bank.accounts.value.find((a) => a.id === accountId);
    if (!account || account.category !== 'Term') throw refused('This account is not a term deposit.');
    return account;
  };

  /** The deposit's own figures: its product, term dates and the interest it earns to maturity. */
  const maturities = new Map<string, number>();
  // Works out the dates and interest afresh from the present balance; only the maturity day is
  // remembered. For 10000.00 in TD3M at 4.10 the interest is 10000 × 0.041 × 3 / 12 = 102.50, and
  // the maturing amount 10102.50.
  function figuresOf(account: BankAccount) {
    // Each deposit matures some weeks after the host first reads it, and stays on that day.
    if (!maturities.has(account.id)) maturities.set(account.id, clock.nowMs() + 45 * DAY);
    const product = OFFERED.find((p) => p.productCode === account.productCode) ?? OFFERED[2];
    const endMs = maturities.get(account.id)!;
    // Months count as 30 days here, so a 12-month deposit starts 360 days before it matures.
    const startMs = endMs - product.months * 30 * DAY;
    // A balance that cannot be read as a number counts as zero, which keeps the figures
    // computable.
    const principal = decimal(account.balance.value) ?? new Big(0);
    const rate = new Big(product.interestRate).div(100);
    const interest = principal.times(rate).times(product.months).div(12).round(2, Big.roundHalfUp);
    const code = account.currencyCode;
    return {
      product: {
        ...productRecord(product, code),
        interestRate: account.interestRate.displayValue,
        startDate: isoDay(startMs),
        endDate: isoDay(endMs),
      },
      principalAmount: money(principal, code),
      interestAmount: money(interest, code),
      interestProjected: money(interest, code),
      maturingAmount: money(principal.plus(interest), code),
    };
  }

  // Limits go out as strings of cents, unlike the amounts made by money: a minimum of 100000 means
  // 1000.00.
  function productRecord(p: (typeof OFFERED)[number], currencyCode: string) {
    return {
      productCode: p.productCode,
      description: p.description,
      interestRate: p.interestRate,
      term: { value: p.months, unit: 'months' },
      interestPaymentFrequency: 'At maturity',
      minAmount: { value: String(p.min), currencyCode },
      interestTiers: [],
      estimatedBalances: [],
      minimumOpeningDeposit: { value: String(p.min), currencyCode },
      maximumDeposit: { value: String(MAXIMUM_DEPOSIT_CENTS), currencyCode },
      minimumOperatingBalance: { value: String(p.min), currencyCode },
    };
  }

  // The stored instruction is spread last, so its fields win over the deposit's own figures, the
  // product included.
  function current(account: BankAccount): MaturityInstructionWire {
    return {
      ...figuresOf(account),
      canSetMaturityInstruction: account.canSetMaturityInstruction,
      ...(instructions.get(account.id) ?? {}),
    };
  }

  /**
   * Whether the change waits for other authorisers: the customer's own approval counts as one when they
   * are among the deposit's authorisers; those the request names are asked, they have not approved yet.
   */
  function waitsForOthers(account: BankAccount, count: number) {
    // The stricter of the two counts applies. With 0 needed nothing waits; with 1, it waits only
    // if the customer is not an authoriser; with 2 it waits in any case.
    const needed = Math.max(count, account.numberOfAuthorisations);
    const own = account.authorisers.includes(bank.customer.value.id) ? 1 : 0;
    return needed > own;
  }

  // An account left blank is accepted as not named. Nominated accounts pass before the category
  // and service checks, which apply only to the customer's accounts at this bank.
  function checkPayoutAccount(account: BankAccount, id: string | undefined, service: 'XTO' | 'XFROM') {
    if (id === undefined || id === '') return;
    if (account.nominatedAccounts.some((nominated) => nominated.id === id)) return;
    const own = bank.accounts.value.find((a) => a.id === id);
    if (!own) throw refused('An account named is not one of yours.');
    if (EXEMPT_ACCOUNT_CATEGORIES.includes(own.category)) throw refused(`${own.title} cannot be used at maturity.`);
    if (!own.services.includes(service)) throw refused(`${own.title} cannot be used for this payment.`);
  }

  // Amount and maturing are in currency units while the limits are in cents, hence the factor of
  // 100: '5' becomes 500 and falls under a minimum of 100000. Amounts exactly at a limit pass.
  function checkAmount(option: string, amount: Big | undefined, maturing: Big, minCents: number) {
    if (option === 'TRANSFER') return;
    if (!amount || amount.lte(0)) throw refused('Enter the amount to reinvest.');
    if (amount.times(100).lt(minCents)) throw refused('The amount is below the product\u2019s minimum.');
    if (amount.times(100).gt(MAXIMUM_DEPOSIT_CENTS)) throw refused('The amount is above the product\u2019s maximum.');
    // Both comparisons are strict and use the balance with interest, so an amount equal to it is
    // neither higher nor lower.
    if (option === 'REINVEST_HIGHER' && !amount.gt(maturing))
      throw refused('The amount must be more than the balance at maturity.');
    if (option === 'REINVEST_LOWER' && !amount.lt(maturing))
      throw refused('The amount must be less than the balance at maturity.');
  }

  registry.define(DOMAIN, {
    get: (profile: unknown, accountId: unknown) => {
      signedIn(profile);
      const account = depositOf(accountId);
      return once({
        renewalOptions: OFFERED.map((p) => productRecord(p, account.currencyCode)),
        maturityInstructions: current(account),
        exemptAccountCategories: EXEMPT_ACCOUNT_CATEGORIES,
      });
    },
    // Every check comes before the receipt number and the store, so a refused request leaves the
    // instruction in force as it was.
    set: (
      profile: unknown,
      accountId: string,
      record: NewMaturityInstructionWire,
      request: MaturityInstructionRequestWire,
    ) => {
      signedIn(profile);
      const account = depositOf(accountId);
      const before = current(account);
      if (before.isPending === true || !account.canSetMaturityInstruction) {
        throw refused('The maturity instruction of this deposit cannot be changed now.');
      }
      const option = request.maturityInstructionOption;
      // May be undefined for a TRANSFER, which goes into no product; the other options are refused
      // without one.
      const offered = OFFERED.find((p) => p.productCode === request.productCode);
      if (option !== 'TRANSFER' && !offered) throw refused('This product is not offered at maturity.');
      const amount = decimal(request.reinvestmentAmount?.value);
      const maturing = decimal((before.maturingAmount as Amount).value) ?? new Big(0);
      checkAmount(option, amount, maturing, offered?.min ?? 0);
      checkPayoutAccount(account, request.principalPaymentAccountNumber, 'XTO');
      checkPayoutAccount(account, request.existingInterestAccountNumber, 'XTO');
      checkPayoutAccount(account, request.newInterestPaymentAccountNumber, 'XTO');
      // The direction follows the option: topping up to a higher amount draws the difference from
      // the account, otherwise the account receives it.
      checkPayoutAccount(account, request.differenceAccountNumber, option === 'REINVEST_HIGHER' ? 'XFROM' : 'XTO');
      receipts += 1;
      // A reinvestment names the product it goes into: the instruction reads back with that product's
      // rate and term, over the deposit's own dates (it still matures on its day).
      const { startDate, endDate } = (before.product ?? {}) as { startDate?: string; endDate?: string };
      // The product key is left out for a TRANSFER instead of being set to undefined: an undefined
      // value would still overwrite the deposit's own product when the two are merged on reading.
      const next: Instruction = {
        ...(option !== 'TRANSFER' && offered
          ? { product: { ...productRecord(offered, account.currencyCode), startDate, endDate } }
          : {}),
        renewalType: option,
        reinvestmentAmount: option === 'TRANSFER' || !amount ? undefined : money(amount, account.currencyCode),
        principalTo: request.principalPaymentAccountNumber,
        existingInterestTo: request.existingInterestAccountNumber,
        newInterestTo: record.newInterestTo ?? request.newInterestPaymentAccountNumber ?? '',
        differenceFrom: request.differenceAccountNumber,
        isPending: waitsForOthers(account, request.numberOfAuthorisations),
        canDeleteMaturityInstruction: true,
        receiptId: receipts,
      };
      // Stored even while it waits, so reading shows the requested instruction with isPending
      // true. It replaces the previous one entirely.
      instructions.set(account.id, next);
      if (next.isPending) waitFor(account, 'set');
      return once(current(account));
    },
    // The names of the authorisers are not used; only their number bears on whether the deletion
    // waits.
    delete: (profile: unknown, accountId: string, _authoriserIds: string[], numberOfAuthorisations: number) => {
      signedIn(profile);
      const account = depositOf(accountId);
      const before = current(account);
      // Without a stored instruction there is no renewal type, so a second deletion ends here.
      if (before.isPending === true || before.canDeleteMaturityInstruction !== true || !before.renewalType) {
        throw refused('The maturity instruction of this deposit cannot be deleted.');
      }
      receipts += 1;
      if (waitsForOthers(account, numberOfAuthorisations)) {
        // The instruction stays in force as a record until approval removes it; the pending mark
        // blocks further changes meanwhile.
        instructions.set(account.id, { ...instructions.get(account.id), isPending: true });
        waitFor(account, 'delete');
      } else {
        instructions.delete(account.id);
      }
      // The answer is the bare number, also when the deletion still waits.
      return once(receipts);
    },
  });
}
