/*
 * Holds the seeded demo bank against the things it must agree with: the sign-in details, the
 * payment frequencies on offer, the transaction labels, the bank directory and the portal's page.
 * Banks are built afresh inside the tests, most of them for several seeds, since an agreement that
 * holds for one seed may fail for another. Many checks filter out the offenders and expect an
 * empty list, so a failure prints the very records at fault.
 */
import { transactionTypeOf } from '@/features/accounts/shared/transactionTypeLookup';
import { PAYMENT_FREQUENCY_OPTIONS } from '@/features/payment-entry/shared/draft/paymentFrequencies';
import { layWording } from '@/text/overlay';
import { bankTransactionTypeText, buildTransactionTypeLabels } from '@/text/screens/accounts/transactions';
import { getTextOf } from '@/text/testing';
import { createClock } from '@host/clock';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { portalPersonalDetails } from '@host/web/portal/portalBridge';
import { portalPage } from '@host/web/portal/portalPages';
import { authorisationDeskOf, type PendingPaymentRecord } from './authorisationDesk';
import { ACCOUNT_HOLDERS, bankOfBsb } from './bankDirectory';
import { createBank } from './bank';

/**
 * Half past nine in the morning at +11:00 is 22:30 UTC on 1 March, so the UTC date is still the
 * day before.
 */
const START = '2026-03-02T09:30:00+11:00';
const SEEDS = [1, 7, 42];
/**
 * A new bank on each call, so nothing one test does to its bank reaches another.
 */
const bank = (seed: number) => createBank({ seed, clock: createClock({ start: START }) });

// The names the bank's edition gives each transaction code.
const bankLabels = layWording(buildTransactionTypeLabels(), bankTransactionTypeText);
/**
 * Takes a code to its type entry in the bank's wording, then to the text of that entry's name; the
 * cast only quiets the type checker.
 */
const labelOf = (code: string) => getTextOf(transactionTypeOf(bankLabels, code).name as never);

describe("the demo bank's data agrees with the bank's own rules and labels", () => {
  it.each(SEEDS)('seed %i: the customer number the menu shows is the customer ID that signs in', (seed) => {
    expect(bank(seed).customer.value.id).toBe(demoCustomer.username);
  });

  it("has an access code the bank's rule allows: numbers only, at least 7 digits", () => {
    // The anchors make the whole code count: 1234567 passes, while 123456 and 1234567a fail.
    expect(demoCustomer.password).toMatch(/^\d{7,}$/);
  });

  it.each(SEEDS)('seed %i: every future payment repeats at a frequency the app offers', (seed) => {
    const offered = new Set(PAYMENT_FREQUENCY_OPTIONS.map((option) => option.code));
    const payments = bank(seed).scheduledPayments.value;
    // Without this an empty list would pass the next check with nothing tested.
    expect(payments.length).toBeGreaterThan(0);
    expect(payments.filter((p) => !offered.has(p.paymentFrequencyCode)).map((p) => p.paymentFrequencyCode)).toEqual([]);
  });

  it.each(SEEDS)('seed %i: a card purchase is money out under the one code the bank names "Card purchase"', (seed) => {
    const { transactions } = bank(seed);
    // Amounts are texts, so money out is told by the leading minus: '-12.50' with a merchant is a
    // purchase, '12.50' with a merchant is not.
    const purchases = transactions.value.filter((t) => t.merchant !== undefined && t.amount.value.startsWith('-'));
    expect(purchases.length).toBeGreaterThan(0);
    // The set folds equal labels into one, so a single purchase labelled otherwise makes the sets
    // differ.
    expect(new Set(purchases.map((t) => labelOf(t.transactionType)))).toEqual(new Set(['Card purchase']));
    // Nothing else reads as a purchase: no money in, no posting without a merchant.
    const named = transactions.value.filter((t) => labelOf(t.transactionType) === 'Card purchase');
    expect(named.filter((t) => t.merchant === undefined || !t.amount.value.startsWith('-'))).toEqual([]);
  });

  // A row gives the case's name, the label expected and a test on the description; the first two
  // fill the title.
  it.each([
    ['a salary', 'Transfer', (t: { description: string }) => t.description.startsWith('SALARY')],
    ["a business's takings", 'Transfer', (t: { description: string }) => t.description.startsWith('INVOICE PAYMENT')],
    ["a merchant's refund", 'Transfer', (t: { description: string }) => t.description.startsWith('REFUND ')],
  ])('labels %s "%s"', (_name, label, is) => {
    const found = bank(1).transactions.value.filter((t) => is(t as never));
    expect(found.length).toBeGreaterThan(0);
    expect([...new Set(found.map((t) => labelOf(t.transactionType)))]).toEqual([label]);
  });

  it.each(SEEDS)('seed %i: every BSB the bank holds names a bank of its directory', (seed) => {
    const b = bank(seed);
    // The result is dropped: the call is made for what it does to this bank, and has to come
    // before b.authorisations is read below.
    authorisationDeskOf(b);
    // Gathers kind, name and BSB from each source. A pending payment adds two entries, for an
    // internal and an external destination, and the closing filter drops those with a missing or
    // blank BSB.
    const held = [
      ...b.accounts.value.map((a) => ['account', a.title, a.branchId?.bsb]),
      ...b.payees.payees.value.filter((p) => p.bsb !== undefined).map((p) => ['payee', p.name, p.bsb]),
      ...b.scheduledPayments.value.map((p) => ['scheduled payment', p.destination.name, p.destination.bsb]),
      ...(b.authorisations.value as PendingPaymentRecord[]).flatMap(({ paymentDetails: { fundsTransferDetails } }) => [
        ['pending payment', '', fundsTransferDetails?.internalDestinationAccount?.bsb],
        ['pending payment', '', fundsTransferDetails?.externalDestinationAccount?.bankBranch],
      ]),
      ...ACCOUNT_HOLDERS.map((h) => ['account holder', h.name, h.bsb]),
    ].filter(([, , bsb]) => typeof bsb === 'string' && bsb !== '');
    // Asks for at least eleven payees with a BSB, so the directory check cannot pass on a nearly
    // empty list.
    expect(held.filter(([kind]) => kind === 'payee').length).toBeGreaterThan(10);
    expect(held.filter(([, , bsb]) => bankOfBsb(bsb) === undefined)).toEqual([]);
  });

  it.each(SEEDS)("seed %i: the portal's personal details give the home address the identity check shows", (seed) => {
    const { customer } = bank(seed);
    const home = customer.value.addresses.find((a) => a.type === 'R')!;
    // The page is built from the same customer record the expectations read, so both follow the
    // seed.
    const page = portalPage({
      pageId: 'Portal-Quorlin-MP01',
      applicationId: 'quorlin',
      entityName: customer.value.fullName,
      personalDetails: portalPersonalDetails(customer.value),
    });
    expect(page).toContain(`<dd>${home.line1}, ${home.line2}</dd>`);
    // Only the first two and last three digits show: a mobile ending in 156 reads 04•• ••• 156.
    expect(page).toContain(`<dd>04•• ••• ${customer.value.mobileNumber.slice(-3)}</dd>`);
    // Holds only while no tested seed's home address is in that street, as the page must show the
    // home address.
    expect(page).not.toContain('Harbour Street');
  });
});
