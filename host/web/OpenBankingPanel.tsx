// The panel's open-banking controls: a provider hands over a consent request, as a provider's app
// would through the phone, and the consents the bank keeps with their outcome.
import { useState, type FormEvent } from 'react';
import type { Bank, ConsentRequest, HostConsent, HostConsentType } from '@host/bank';
import { useSource } from './useSource';

/**
 * Builds a consent request from a small form and hands it to the bank's open-banking book, then
 * shows what the book reports back. The form fields live in component state; on submit they pass
 * through consentRequestOf, which adds accounts, dates and currency taken from the bank. Two
 * subscriptions to the book refresh the waiting request and the list of consents, so the panel
 * never edits either itself. The values in the table below are the kinds that the switch in
 * consentRequestOf matches on, so the two must change together.
 */
const TYPES: { value: string; label: string }[] = [
  { value: 'access', label: 'Account access' },
  { value: 'reauthorise', label: 'Reauthorisation' },
  { value: 'payment', label: 'Payment, account to choose' },
  { value: 'paymentFrom', label: 'Payment from a fixed account' },
  { value: 'scheduled', label: 'Scheduled payment' },
  { value: 'standingOrder', label: 'Standing order' },
  { value: 'funds', label: 'Funds confirmation' },
  { value: 'international', label: 'International payment' },
];

/**
 * Drops spaces and hyphens from the BSB and appends the account number with no separator:
 * '062-000' and '12345678' give '06200012345678'. Requests are written in this form and describe
 * looks accounts up by it, so both sides depend on the same format.
 */
const identificationOf = (account: Bank['accounts']['value'][number]) =>
  `${account.branchId.bsb.replace(/[\s-]/g, '')}${account.number}`;

/** The request of the chosen kind, filled from the bank's own accounts where it names one. */
export function consentRequestOf(
  bank: Bank,
  kind: string,
  fields: { provider: string; amount: string; payee: string; expiryDays: number },
): ConsentRequest {
  // Read once from the bank's clock, so the expiry and the payment date count from the same
  // instant.
  const now = bank.clock.now();
  // Counts days of exactly 24 hours: 90 days add 7,776,000,000 ms, and 0 days make the expiry
  // equal to now. The sum must be a valid date, because toISOString throws a RangeError otherwise.
  const expiry = new Date(now.getTime() + fields.expiryDays * 24 * 60 * 60 * 1000).toISOString();
  const own = bank.accounts.value;
  // The first account that offers the service pays; with none, payer is undefined and the code
  // below copes with that.
  const payer = own.find((a) => a.services.includes('OBPAY'));
  const viewable = own.filter((a) => a.services.includes('OBVIEW'));
  const payee = {
    identification: '062000' + '98765432',
    name: fields.payee,
    schemeName: 'UK.OBIE.SortCodeAccountNumber',
  };
  // Stays undefined when no account can pay, so a request that names a fixed account then carries
  // no debtor.
  const debtor = payer ? { identification: identificationOf(payer), name: payer.title } : undefined;
  const base = { provider: fields.provider, expiry };
  // The amount stays the text typed into the form; it is neither parsed nor rounded here. The
  // currency follows the paying account, or is AUD without one.
  const money = { amount: fields.amount, currency: payer?.currencyCode ?? 'AUD', payee, reference: 'Order 1042' };
  // Returns its argument unchanged; its use is to have the compiler check the literal against
  // HostConsentType.
  const type = (t: HostConsentType) => t;
  switch (kind) {
    case 'reauthorise':
      // Names at most the first two viewable accounts, and an empty list if there are none.
      return {
        ...base,
        type: type('AccountAccessConsent'),
        reauthorise: viewable.slice(0, 2).map((a) => ({ identification: identificationOf(a), name: a.title })),
      };
    case 'payment':
      return { ...base, ...money, type: 'DomesticPaymentConsent' };
    case 'paymentFrom':
      // Differs from the 'payment' kind just by the debtor account, which settles the paying
      // account in advance.
      return { ...base, ...money, type: 'DomesticPaymentConsent', debtorAccount: debtor };
    case 'scheduled':
      // The payment date is three days from now, whatever the expiry field says.
      return {
        ...base,
        ...money,
        type: 'DomesticScheduledPaymentConsent',
        paymentDate: new Date(now.getTime() + 3 * 24 * 60 * 60 * 1000).toISOString(),
      };
    case 'standingOrder':
      // The payment date reuses the expiry string, so changing the expiry days moves both.
      return {
        ...base,
        ...money,
        type: 'DomesticStandingOrderConsent',
        frequency: 'IntrvlWkDay:02:03',
        paymentDate: expiry,
      };
    case 'funds':
      // Carries no amount or payee, since only base and the debtor go in.
      return { ...base, type: 'FundsConfirmationConsent', debtorAccount: debtor };
    case 'international':
      return { ...base, ...money, type: 'InternationalPaymentConsent' };
    // 'access' has no case of its own and lands here, as does any kind the switch does not know.
    default:
      return { ...base, type: 'AccountAccessConsent' };
  }
}

const describe = (bank: Bank, consent: HostConsent) => {
  // An identification that matches none of the bank's accounts is shown as it is, so no account
  // drops out of the line.
  const names = consent.accounts.map((id) => bank.accounts.value.find((a) => identificationOf(a) === id)?.title ?? id);
  // The first ten characters of an ISO time are its date: '2026-03-31T09:00:00.000Z' becomes '
  // until 2026-03-31'.
  const until = consent.expiry ? ` until ${consent.expiry.slice(0, 10)}` : '';
  return `${consent.provider}: ${consent.type}, ${consent.status}${names.length ? ` (${names.join(', ')})` : ''}${until}`;
};

export function OpenBankingPanel({ bank }: { bank: Bank }) {
  const book = bank.openBanking;
  const [provider, setProvider] = useState('Budgetly');
  const [kind, setKind] = useState('access');
  const [amount, setAmount] = useState('25.00');
  const [payee, setPayee] = useState('Budgetly Pty Ltd');
  // Held as a number; an emptied field is stored as 0, so NaN never reaches the date arithmetic.
  const [expiryDays, setExpiryDays] = useState(90);
  // The subscription only signals a change; the value is read from the book afterwards. The
  // returned function ends the subscription, and the consents below follow the same pattern.
  const pending = useSource(
    (listener) => {
      const subscription = book.handedOver.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => book.pending,
  );
  const consents = useSource(
    (listener) => {
      const subscription = book.consents.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => book.list,
  );
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // panel's state.
    event.preventDefault();
    book.handOver(consentRequestOf(bank, kind, { provider, amount, payee, expiryDays }));
  };
  return (
    <>
      <form className="panel-form" onSubmit={submit} data-testid="hostPanel:id/openBankingForm">
        <label>
          Provider
          <input
            data-testid="hostPanel:id/consentProvider"
            value={provider}
            onChange={(e) => setProvider(e.target.value)}
          />
        </label>
        <label>
          Type
          <select data-testid="hostPanel:id/consentType" value={kind} onChange={(e) => setKind(e.target.value)}>
            {TYPES.map((t) => (
              <option key={t.value} value={t.value}>
                {t.label}
              </option>
            ))}
          </select>
        </label>
        <label>
          Amount
          <input data-testid="hostPanel:id/consentAmount" value={amount} onChange={(e) => setAmount(e.target.value)} />
        </label>
        <label>
          Payee
          <input data-testid="hostPanel:id/consentPayee" value={payee} onChange={(e) => setPayee(e.target.value)} />
        </label>
        <label>
          Expiry (days)
          <input
            type="number"
            data-testid="hostPanel:id/consentExpiry"
            value={expiryDays}
            onChange={(e) => setExpiryDays(Number(e.target.value) || 0)}
          />
        </label>
        <div className="panel-row">
          <button type="submit" data-testid="hostPanel:id/handOverConsent">
            Provider hands over a consent
          </button>
        </div>
      </form>
      <p data-testid="hostPanel:id/consentPending">
        {pending ? `Waiting for the app: ${pending.provider}, ${pending.type}` : 'No consent waiting.'}
      </p>
      <ul className="panel-log" data-testid="hostPanel:id/consents">
        {consents.length === 0 ? <li>No consent yet.</li> : null}
        {consents.map((c) => (
          <li key={c.id} data-testid={`hostPanel:id/consent-${c.id}`}>
            {describe(bank, c)}
          </li>
        ))}
      </ul>
    </>
  );
}
