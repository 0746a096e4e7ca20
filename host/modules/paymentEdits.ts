// Changing a scheduled payment: the check and the second factor first, then the change itself. A payment
// from an account whose payments wait for other authorisers cannot be changed here.
import { bankDay, type Bank } from '@host/bank';
import { needsOtherAuthorisers } from '@host/bank/accountAuthorisers';
import { PAYMENT_FREQUENCIES, type HostScheduledPayment } from '@host/bank/scheduledPayments';
import { signInFor } from '@host/signIn/context';
import type { ScheduledPaymentEditWire } from '@/types/contracts';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const DOMAIN = 'PaymentRepository';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

const refuse = (code: string, message?: string) =>
  message === undefined ? { domain: DOMAIN, code } : { domain: DOMAIN, code, message };

/** The payment from a shared account cannot be changed or deleted in the app. */
export function refuseSharedAccountChange(
  bank: Bank,
  payment: HostScheduledPayment,
  code: 'updatePaymentAuthorisationNotSupported' | 'deletePaymentAuthorisationNotSupported',
) {
  const account = bank.accounts.value.find((a) => a.id === payment.source.id);
  if (account && needsOtherAuthorisers(bank, account)) throw refuse(code);
}

export function definePaymentEdits(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, clock } = context;
  const signIn = signInFor(context);
  // Edits checked and waiting for their second call, by payment id.
  const validated = new Set<string>();

  /** The change the request makes, checked as a new payment's would be. */
  function checkedChange(payment: HostScheduledPayment, request: ScheduledPaymentEditWire) {
    const source = bank.accounts.value.find((a) => a.id === payment.source.id);
    if (!source) throw refuse('invalidAccount');
    const { amount } = request;
    const value = amount.value.trim();
    if (!/^\d+(\.\d{1,2})?$/.test(value) || Number(value) <= 0) throw refuse('invalidAmount');
    if (amount.currencyCode !== payment.amount.currencyCode) throw refuse('invalidAmount');
    const { startDate, endDate } = request;
    if (!DATE.test(startDate) || startDate < bankDay(clock.now())) throw refuse('invalidDate');
    if (endDate !== '' && (!DATE.test(endDate) || endDate < startDate)) throw refuse('invalidDate');
    const frequency = request.paymentFrequency || payment.paymentFrequency;
    if (!PAYMENT_FREQUENCIES.includes(frequency)) throw refuse('invalidFrequency');
    // A payment to a PayID is changed as listed: the update names the alias it goes to.
    const alias = payment.destination.aliasValue;
    if (alias && request.destination?.aliasValue !== alias) throw refuse('invalidPayee');
    const references = {
      payeesReference: request.payeesReference ?? '',
      payersReference: request.payersReference ?? '',
      payeesReference2: request.payeesReference2 ?? '',
      payeesReference3: request.payeesReference3 ?? '',
      nppBusinessTransactionId: request.nppBusinessTransactionId ?? '',
    };
    return {
      amount: { value, currencyCode: payment.amount.currencyCode },
      startDate,
      nextDate: startDate,
      transferDate: startDate,
      endDate: frequency === 'ONCE_ONLY' ? '' : endDate,
      paymentFrequency: frequency,
      paymentFrequencyCode: frequency,
      description: request.description,
      ...references,
    };
  }

  registry.define(DOMAIN, {
    edit: (profile, _entityId, request, validateOnly, response) => {
      const profileId = profileIdOf(profile);
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
      const payment = bank.scheduledPayments.value.find((p) => p.id === request.id);
      if (!payment) throw refuse('failedToUpdate');
      refuseSharedAccountChange(bank, payment, 'updatePaymentAuthorisationNotSupported');
      const change = checkedChange(payment, request);
      if (validateOnly) {
        validated.add(payment.id);
        return once({ twoFactorOptions: signIn.twoFactorOptions() });
      }
      // The real change needs the second factor that its check asked for.
      if (!validated.has(payment.id)) throw refuse('validationRequired', 'The change was not checked first.');
      try {
        signIn.checkSecondFactor(profileId, response, DOMAIN);
      } catch (error) {
        const code = (error as { code?: string }).code;
        throw code === 'credentialsInvalid' ? refuse('invalidOTP') : error;
      }
      validated.delete(payment.id);
      const changed = bank.updateScheduledPayment(payment.id, change);
      if (!changed) throw refuse('failedToUpdate');
      context.log({ kind: 'module', text: 'Scheduled payment updated' });
      return once(structuredClone(changed));
    },
  });
}
