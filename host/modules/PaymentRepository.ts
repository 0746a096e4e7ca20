import type { Profile } from '../bank';
import { bankDay } from '../bank';
import { once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';

const DOMAIN = 'PaymentRepository';

/** The bank's cut-off for changing a payment due today, "HH:mm" in Sydney, when the host sets none. */
export const DEFAULT_PAYMENT_CUT_OFF = '16:00';

const sydneyClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Australia/Sydney',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const sydneyTime = (at: Date) => sydneyClock.format(at);

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

/** The services an account pays from. */
const PAYING_SERVICES = ['XFROM', 'PFROM', 'OBPAY'];

/** A decimal text in whole cents, compared exactly. */
const toCents = (value: string) => {
  const [whole, fraction = ''] = value.trim().replace(/^-/, '').split('.');
  const cents = Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
  return value.trim().startsWith('-') ? -cents : cents;
};

// What every payment needs of the bank before it starts (today's date on the bank's side), and the
// customer's scheduled payments: listed by next date, and deleted one at a time.
export function definePaymentRepository(registry: ModuleRegistry, { bank, clock, settings }: ModuleContext): void {
  const deleted = new Set<string>();
  const signedIn = (profile: unknown) => {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
  };
  registry.define(DOMAIN, {
    startPayment: (profile: Profile) => {
      signedIn(profile);
      return once({ serverDate: bankDay(clock.now()) });
    },
    getAll: (profile: unknown, accountId: unknown, entityId: unknown, offset: unknown, limit: unknown) => {
      signedIn(profile);
      const start = whole(offset, 0);
      const size = Math.min(whole(limit, 30), 100);
      const own = bank.scheduledPayments.value.filter(
        (p) =>
          (p.source.id === accountId && (entityId === '' || p.source.entityId === entityId)) ||
          (p.destination.type === 'directDebit' && p.destination.id === accountId),
      );
      return once(success(own.slice(start, start + size).map((p) => structuredClone(p))));
    },
    // Only the check before a payment is made: the bank answers whether it would make it.
    create: (profile: unknown, request: unknown, validateOnly: unknown) => {
      const profileId = profileIdOf(profile);
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
      if (validateOnly !== true)
        throw { domain: DOMAIN, code: 'validation', message: 'Payments are not taken here yet.' };
      const payment = (typeof request === 'object' && request !== null ? request : {}) as {
        amount?: { value?: unknown; currencyCode?: unknown };
        source?: { id?: unknown };
        destination?: { bsb?: unknown; number?: unknown };
      };
      const source = bank.accounts.value.find((a) => a.id === payment.source?.id);
      if (!source || !source.services.some((s) => PAYING_SERVICES.includes(s))) {
        throw { domain: DOMAIN, code: 'invalidAccount' };
      }
      const value = typeof payment.amount?.value === 'string' ? payment.amount.value.trim() : '';
      if (!/^\d+(\.\d{1,2})?$/.test(value) || Number(value) <= 0) throw { domain: DOMAIN, code: 'invalidAmount' };
      if (payment.amount?.currencyCode !== source.currencyCode) throw { domain: DOMAIN, code: 'invalidAmount' };
      if (toCents(value) > toCents(source.availableBalance.value)) throw { domain: DOMAIN, code: 'invalidAmount' };
      const bsb = payment.destination?.bsb;
      const number = payment.destination?.number;
      if (typeof bsb !== 'string' || !/^\d{6}$/.test(bsb) || typeof number !== 'string' || !/^\d{4,10}$/.test(number)) {
        throw { domain: DOMAIN, code: 'invalidPayee' };
      }
      if (bsb === source.branchId.bsb.replace(/[\s-]/g, '') && number === source.number)
        throw { domain: DOMAIN, code: 'invalidPayee' };
      return once({ validated: true });
    },
    delete: (profile: unknown, id: unknown) => {
      signedIn(profile);
      if (typeof id !== 'string' || deleted.has(id)) throw { domain: DOMAIN, code: 'paymentAlreadyDeleted' };
      const payment = bank.scheduledPayments.value.find((p) => p.id === id);
      if (!payment) throw { domain: DOMAIN, code: 'failedToDelete' };
      const now = clock.now();
      const cutOff = settings.paymentCutOff?.value ?? DEFAULT_PAYMENT_CUT_OFF;
      if (payment.nextDate === bankDay(now) && sydneyTime(now) >= cutOff) {
        throw { domain: DOMAIN, code: 'deleteDeniedPaymentPast' };
      }
      bank.removeScheduledPayment(id);
      deleted.add(id);
    },
  });
}
