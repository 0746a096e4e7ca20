// Quotes and destination countries of international payments, from the demo bank's exchange desk.
// A quote is priced on the one side that carries a value; confirming it ties it to a payee whose
// currency it pays in, and only while its rate holds.
import Big from 'big.js';
import {
  PAYMENT_COUNTRIES,
  feeFor,
  isQuotedCurrency,
  minorUnits,
  quoteDeskOf,
  type DeskQuote,
} from '@host/bank/internationalQuotes';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const DOMAIN = 'InternationalPaymentRepository';

const refuse = (code: string, message?: string): HostError => ({
  domain: DOMAIN,
  code,
  ...(message ? { message } : {}),
});

const valueOf = (amount: { value: string } | undefined): string => amount?.value.trim() ?? '';

/** A positive decimal in the currency's places, or the refusal the bank answers. */
function checkedValue(value: string, currency: string): Big {
  const places = minorUnits(currency);
  const pattern = places === 0 ? /^\d+$/ : new RegExp(`^\\d+(\\.\\d{1,${places}})?$`);
  if (!pattern.test(value) || new Big(value).lte(0)) throw refuse('invalidAmount', 'Please enter a valid amount.');
  return new Big(value);
}

/**
 * The desk's own mark on a quote, beyond what the app reads: the app keeps it with the quote and sends
 * it back with each update, which the desk prices only with its mark.
 */
const dealReferenceOf = (quote: { id: string }) => `FXD-${quote.id}`;

export function defineInternationalPaymentQuotes(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, log } = context;
  const desk = quoteDeskOf(bank);

  function signedIn(profile: unknown): void {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
  }

  /** The customer's own international payee. */
  function ownPayee(payeeId: unknown) {
    const own = bank.entities.value.map((e) => e.id);
    return bank.payees.payees.value.find(
      (p) => p.id === payeeId && own.includes(p.entityId) && (p.payeeType as string) === 'INTERNATIONAL_PAYEE',
    ) as (Record<string, unknown> & { id: string }) | undefined;
  }

  /** The quote as the app receives it: whatever else it carried, with the desk's figures. */
  const answer = (sent: Record<string, unknown>, quote: DeskQuote) => ({
    ...sent,
    id: quote.id,
    status: quote.status,
    exchangeRate: quote.exchangeRate,
    creditAmount: { ...quote.creditAmount },
    debitAmount: { ...quote.debitAmount },
    ...(quote.feeAmount ? { feeAmount: { ...quote.feeAmount } } : {}),
    expiryDateTime: new Date(quote.validUntilMs).toISOString(),
    dealReference: dealReferenceOf(quote),
  });

  function priced(quote: DeskQuote, credit: string, debit: string): DeskQuote {
    const source = quote.sourceCurrencyCode;
    const destination = quote.destinationCurrencyCode;
    const rate = new Big(quote.exchangeRate);
    const fee = { currencyCode: source, value: feeFor(source) };
    if (credit !== '') {
      const received = checkedValue(credit, destination);
      // The customer never sends less than the recipient is promised: the sent side rounds up.
      const sent = received.div(rate).round(minorUnits(source), Big.roundUp);
      return {
        ...quote,
        creditAmount: { currencyCode: destination, value: received.toFixed(minorUnits(destination)) },
        debitAmount: { currencyCode: source, value: sent.toFixed(minorUnits(source)) },
        feeAmount: fee,
      };
    }
    if (debit !== '') {
      const sent = checkedValue(debit, source);
      const received = sent.times(rate).round(minorUnits(destination), Big.roundDown);
      return {
        ...quote,
        creditAmount: { currencyCode: destination, value: received.toFixed(minorUnits(destination)) },
        debitAmount: { currencyCode: source, value: sent.toFixed(minorUnits(source)) },
        feeAmount: fee,
      };
    }
    const { feeAmount: _none, ...rest } = quote;
    return {
      ...rest,
      creditAmount: { currencyCode: destination, value: '' },
      debitAmount: { currencyCode: source, value: '' },
    };
  }

  registry.define(DOMAIN, {
    getPaymentQuote: (profile: unknown, sourceCurrencyCode: unknown, destinationCurrencyCode: unknown) => {
      signedIn(profile);
      if (!isQuotedCurrency(sourceCurrencyCode) || !isQuotedCurrency(destinationCurrencyCode))
        throw refuse('invalidCurrency', 'The bank does not quote this currency.');
      const quote = desk.open(sourceCurrencyCode, destinationCurrencyCode);
      return once(answer({}, quote));
    },

    updatePaymentQuote: (profile, sent, payeeId) => {
      signedIn(profile);
      const found = desk.find(sent.id);
      if (!found || sent.dealReference !== dealReferenceOf(found))
        throw refuse('invalidQuote', 'This quote is no longer available. Please refresh the rate.');
      const credit = sent.creditAmount?.currencyCode;
      const debit = sent.debitAmount?.currencyCode;
      if (
        (credit !== undefined && credit !== found.destinationCurrencyCode) ||
        (debit !== undefined && debit !== found.sourceCurrencyCode)
      )
        throw refuse('invalidCurrency', 'The amounts are not in the quoted currencies.');

      const confirming = sent.status === 'confirmed';
      if (confirming) {
        if (desk.isExpired(found)) throw refuse('quoteExpired', 'The rate has expired. Please refresh it.');
        const payee = ownPayee(payeeId);
        if (!payee) throw refuse('invalidPayee');
        if (payee.currencyCode !== found.destinationCurrencyCode)
          throw refuse('invalidCurrency', "The quote is not in the payee's currency.");
      }
      // A rate holds for its window only: pricing after it fixes the rate of now.
      const base = desk.isExpired(found) ? desk.rerated(found) : found;
      const quote = priced({ ...base, status: 'open' }, valueOf(sent.creditAmount), valueOf(sent.debitAmount));
      if (confirming && quote.creditAmount.value === '') throw refuse('invalidAmount', 'Please enter a valid amount.');
      const kept = desk.keep(confirming ? { ...quote, status: 'confirmed', payeeId } : quote);
      if (confirming)
        log({
          kind: 'module',
          text: `Quote confirmed (${kept.sourceCurrencyCode} to ${kept.destinationCurrencyCode})`,
        });
      return once(answer(sent, kept));
    },

    getPaymentCountries: (profile: unknown) => {
      signedIn(profile);
      return once(success(PAYMENT_COUNTRIES.map((c) => structuredClone(c))));
    },
  });
}
