// What the bank reports about one of the customer's accounts, in sections, and the account's
// nickname, which the account lists re-emit once it is saved.
import type { Bank, BankAccount } from '@host/bank';
import { DAILY_PAYMENT_LIMIT } from '@host/bank/dailyLimits';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const DOMAIN = 'AccountDetailRepository';

/** The bank's own rule for a nickname: up to 50 letters, digits, blanks and + $ % - [ ] \. */
const NICKNAME = /^[A-Za-z0-9 +$%\-[\]\\]{0,50}$/;

function ownAccount(bank: Bank, profile: unknown, accountId: string): BankAccount {
  const profileId = profileIdOf(profile);
  if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
  const account = bank.accounts.value.find((a) => a.id === accountId);
  if (!account) throw { domain: DOMAIN, code: 'accountNotFound' } satisfies HostError;
  return account;
}

// A day some years back, the same for the account every time.
function openedOn(account: BankAccount, now: Date): string {
  const digits = [...account.number].reduce((sum, d) => sum + (Number(d) || 0), 0);
  const opened = new Date(Date.UTC(now.getUTCFullYear() - 1 - (digits % 7), digits % 12, 1 + (digits % 27)));
  return opened.toISOString().slice(0, 10);
}

/** "5.10% p.a." as the server sends a rate: its digits with the count of decimals. */
function rateOf(account: BankAccount): { value: string; decimals: number } | undefined {
  const match = /^(\d+)(?:\.(\d+))?%/.exec(account.interestRate?.displayValue ?? '');
  if (!match) return undefined;
  const decimals = match[2]?.length ?? 0;
  return { value: String(Number(`${match[1]}${match[2] ?? ''}`)), decimals };
}

export function detailSectionsOf(account: BankAccount, now: Date) {
  const rate = rateOf(account);
  const fields = [
    { fieldId: 'productName', label: 'Product', value: account.productName, type: 'String' },
    { fieldId: 'openedDate', label: 'Opened', value: openedOn(account, now), type: 'Date' },
    ...(rate
      ? [
          {
            fieldId: 'interestRate',
            label: 'Interest rate',
            value: rate.value,
            type: 'Percentage',
            decimals: rate.decimals,
          },
        ]
      : []),
    { fieldId: 'balanceAsAt', label: 'Balance as at', value: now.toISOString(), type: 'DateTime' },
    {
      fieldId: 'additionalInfo',
      value: '<p>Interest is calculated <b>daily</b> on the closing balance and paid monthly.</p>',
      type: 'Markup',
    },
  ];
  // The limit payments are held to, from the one place the bank keeps it; it counts only payments in
  // its own currency, so an account in another shows none.
  const limited = (account.currencyCode ?? DAILY_PAYMENT_LIMIT.currencyCode) === DAILY_PAYMENT_LIMIT.currencyCode;
  const limits = [
    ...(limited
      ? [
          {
            fieldId: 'dailyTransferLimit',
            label: 'Daily transfer limit',
            value: DAILY_PAYMENT_LIMIT.value,
            type: 'Currency',
            currencyCode: DAILY_PAYMENT_LIMIT.currencyCode,
          },
        ]
      : []),
    { fieldId: 'dailyCardLimit', label: 'Daily card limit', value: '2000.00', type: 'Currency' },
    ...(account.overdraftBalance
      ? [
          {
            fieldId: 'overdraftLimit',
            label: 'Overdraft limit',
            value: account.overdraftBalance.value,
            type: 'Currency',
            currencyCode: account.overdraftBalance.currencyCode,
          },
        ]
      : []),
  ];
  return [
    { sectionId: `${account.id}-account`, label: 'Account information', accountId: account.id, fields },
    { sectionId: `${account.id}-limits`, label: 'Limits', accountId: account.id, fields: limits },
  ];
}

export function defineAccountDetailRepository(registry: ModuleRegistry, { bank, clock }: ModuleContext): void {
  registry.define(DOMAIN, {
    getAll: (profile, accountId) => {
      const account = ownAccount(bank, profile, accountId);
      if (!account.services.includes('ACCDETAILS')) return once(success([]));
      return once(success(detailSectionsOf(account, clock.now())));
    },
    setAccountNickname: (profile, accountId, nickname) => {
      const account = ownAccount(bank, profile, accountId);
      if (!account.services.includes('RENM')) throw { domain: DOMAIN, code: 'renameNotAllowed' } satisfies HostError;
      if (!NICKNAME.test(nickname.trim()))
        throw { domain: DOMAIN, code: 'invalidNickname' } satisfies HostError;
      bank.updateAccount(account.id, { nickname: nickname.trim() });
    },
  });
}
