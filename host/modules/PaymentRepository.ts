import type { HostScheduledPayment, Profile } from '@host/bank';
import { bankDay } from '@host/bank';
import { once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { refuseSharedAccountChange } from './paymentEdits';
import { profileIdOf, sessionExpired } from './profileArg';
import { definePaymentCreate } from './paymentCreate';
import { paymentBookOf } from '@host/bank/payments';
import { PAYMENT_CUT_OFF, isPastCutOff } from '@host/bank/scheduledPayments';

const DOMAIN = 'PaymentRepository';

/**
 * The bank's cut-off for a payment due today, "HH:mm" in Sydney, when the host sets none: until then
 * it may be deleted; then the bank pays it.
 */
export const DEFAULT_PAYMENT_CUT_OFF = PAYMENT_CUT_OFF;

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

// What every payment needs of the bank before it starts (today's date on the bank's side), and the
// customer's scheduled payments: listed by next date, and deleted one at a time. Payments are made
// by `create` (paymentCreate.ts).
export function definePaymentRepository(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, clock, settings } = context;
  const deleted = new Set<string>();
  const cutOff = () => settings.paymentCutOff?.value ?? DEFAULT_PAYMENT_CUT_OFF;
  // The bank pays what is due today at the same cut-off after which it refuses to delete it.
  paymentBookOf(bank).followCutOff(cutOff);
  const signedIn = (profile: unknown) => {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
  };
  registry.define(DOMAIN, {
    startPayment: (profile: Profile) => {
      signedIn(profile);
      return once({ serverDate: bankDay(clock.now()) });
    },
    getAll: (profile, accountId, entityId, offset, limit) => {
      signedIn(profile);
      const start = whole(offset, 0);
      const size = Math.min(whole(limit, 30), 100);
      const own = bank.scheduledPayments.value.filter(
        (p) =>
          (p.source.id === accountId && (entityId === '' || p.source.entityId === entityId)) ||
          (p.destination.type === 'directDebit' && p.destination.id === accountId),
      );
      // A bank that sends its records lean gives each account's first payment without its id.
      const asSent = (payment: HostScheduledPayment, index: number) => {
        const { id, ...copy } = structuredClone(payment);
        return settings.bankRecords === 'lean' && index === 0 ? copy : { id, ...copy };
      };
      return once(success(own.slice(start, start + size).map((p, i) => asSent(p, start + i))));
    },
    delete: (profile, id) => {
      signedIn(profile);
      if (deleted.has(id)) throw { domain: DOMAIN, code: 'paymentAlreadyDeleted' };
      const payment = bank.scheduledPayments.value.find((p) => p.id === id);
      if (!payment) throw { domain: DOMAIN, code: 'failedToDelete' };
      refuseSharedAccountChange(bank, payment, 'deletePaymentAuthorisationNotSupported');
      const now = clock.now();
      if (payment.nextDate === bankDay(now) && isPastCutOff(now, cutOff())) {
        throw { domain: DOMAIN, code: 'deleteDeniedPaymentPast' };
      }
      bank.removeScheduledPayment(id);
      deleted.add(id);
      context.log({ kind: 'module', text: 'Scheduled payment deleted' });
    },
  });
  definePaymentCreate(registry, context);
}
