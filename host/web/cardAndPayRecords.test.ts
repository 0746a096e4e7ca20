/*
 * Checks two promises of the records over a seeded bank: whole card numbers stay out of them, and
 * changing a read payment or agreement leaves the bank as it was. The tests share one bank, so a
 * change that leaked through would stay in it.
 */
import { createClock } from '@host/clock';
import { createBank } from '@host/bank/bank';
import { cardAndPayRecords } from './cardAndPayRecords';

describe('the card and payment records the journeys read', () => {
  const bank = createBank({ seed: 3, clock: createClock({ start: '2026-03-02T09:30:00+11:00' }) });
  const records = cardAndPayRecords(bank);

  it('name each card by its last four digits only: no whole card number leaves the bank', () => {
    const read = JSON.stringify(records.cards());
    // Without a card the loop below would pass having checked nothing.
    expect(bank.cards.value.length).toBeGreaterThan(0);
    for (const card of bank.cards.value) expect(read).not.toContain(card.number);
    expect(records.cards().map((c) => c.lastFour)).toEqual(bank.cards.value.map((c) => c.number.slice(-4)));
  });

  it('are copies: changing what was read changes nothing in the bank', () => {
    const [personal] = records.entityIds();
    const payment = records.internationalPayments()[0]!;
    // Changes a nested value on purpose: a shallow copy would still share the amount with the
    // bank.
    payment.exchangeQuote.debitAmount.value = '0.01';
    const agreement = records.payToAgreementsOf(personal!)[0]!;
    agreement.status = 'Cancelled';
    expect(records.internationalPayments()[0]!.exchangeQuote.debitAmount.value).not.toBe('0.01');
    expect(records.payToAgreementsOf(personal!)[0]!.status).not.toBe('Cancelled');
  });
});
