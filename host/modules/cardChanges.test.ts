/*
 * Drives card changes through CardRepository on a test bank: activation, PIN changes, cancellation
 * with replacement, and card controls. The setup signs in and picks a New card and an Active one
 * that can manage its PIN. Tests compare what the app is answered with what the bank keeps, since
 * the card number and PIN must not come back in full. Many changes can be asked first with
 * validateOnly, which alters nothing, and then made.
 */
import { defineCardRepository } from './CardRepository';
import { isWeakPin } from './cardChanges';
import { errorDomainRow } from '@/app/errors/errorDomains';
import { cardUpdateAsTheAppSends, createTestModules, firstAnswer } from './testing';

type Card = { id: string; number: string; status: string; services: string[]; name: string };

function setUp() {
  const t = createTestModules();
  defineCardRepository(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const call = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'CardRepository', method, t.profile, ...args);
  const update = (...args: unknown[]) => call('update', ...cardUpdateAsTheAppSends(args));
  // Reduces a promise to its failure's code, or to 'answered', so refusals can be compared as
  // plain strings.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  const fresh = t.bank.cards.value.find((c) => c.status === 'New')!;
  const active = t.bank.cards.value.find((c) => c.status === 'Active' && c.services.includes('MNGPIN'))!;
  // Asks for the change with validateOnly on, which answers the second factor options, and gives
  // the id to send back with the one-time password.
  const pinOption = async (cardId: string, action: string, pin: string) => {
    const answer = (await update(cardId, action, true, true, pin)) as {
      twoFactorOptions: { id: string; method: string }[];
    };
    return answer.twoFactorOptions.find((o) => o.method === 'PIN')!.id;
  };
  return { ...t, call, update, failureOf, fresh, active, pinOption };
}

/**
 * Hands the update's arguments back as they are. Their order is card id, action, validateOnly,
 * checkComplexity, PIN, activation digits, second factor answer, cancellation reason, reissue and
 * unavailable date; undefined holds a place that is not used.
 */
const positions = (...given: unknown[]) => given;

describe('CardRepository card changes', () => {
  it('checks the activation digits against the end of the whole number, which never leaves the host', async () => {
    const t = setUp();
    const whole = t.fresh.number;
    for (const digits of ['00000000', '1234', whole.slice(-7), 'abcdefgh'].filter((d) => !whole.endsWith(d)))
      expect(await t.failureOf(t.update(...positions(t.fresh.id, 'ACTIVATE', true, false, undefined, digits)))).toBe(
        'invalidCard',
      );
    // Either the last eight or the last four digits are accepted. Validation answers an empty
    // object and leaves the card New, as checked below.
    expect(await t.update(...positions(t.fresh.id, 'ACTIVATE', true, false, undefined, whole.slice(-8)))).toEqual({});
    expect(await t.update(...positions(t.fresh.id, 'ACTIVATE', true, false, undefined, whole.slice(-4)))).toEqual({});
    expect(t.bank.cards.find(t.fresh.id)?.status).toBe('New');
  });

  it('activates with a PIN: the card turns Active with its services, and only a salted hash of the PIN is kept', async () => {
    const t = setUp();
    const card = (await t.update(...positions(t.fresh.id, 'ACTIVATE', false, true, '2580'))) as Card;
    expect(card.status).toBe('Active');
    // These three services are in both the debit and the credit set given on activation, so the
    // check holds whichever group the card belongs to.
    expect(card.services).toEqual(expect.arrayContaining(['CRDLCK', 'MNGPIN', 'CRDSTP']));
    // With stars and spaces removed only four digits remain, so the number in the answer is masked
    // while the bank keeps the whole one.
    expect(card.number.replace(/[* ]/g, '')).toHaveLength(4);
    const kept = t.bank.cardKeeping.pinRecord(t.fresh.id)!;
    expect(JSON.stringify(kept)).not.toContain('2580');
    expect(t.bank.cardKeeping.pinMatches(t.fresh.id, '2580')).toBe(true);
    expect(t.bank.cardKeeping.pinMatches(t.fresh.id, '2581')).toBe(false);
    // An active card is activated no more.
    expect(await t.failureOf(t.update(t.fresh.id, 'ACTIVATE', false))).toBe('cardUpdateError');
  });

  // The format of four to six digits is checked even with complexity off, so '12a4' and '123'
  // still fail, while '1111' is refused only when complexity is asked for.
  it.each([
    ['repeated digits', '1111', true, 'PINService/pinWeak'],
    ['running up', '3456', true, 'PINService/pinWeak'],
    ['running down', '9876', true, 'PINService/pinWeak'],
    ['not digits', '12a4', false, 'CardRepository/cardUpdateError'],
    ['too short', '123', false, 'CardRepository/cardUpdateError'],
    ['repeated, unchecked', '1111', false, 'answered'],
    ['a fair PIN', '2580', true, 'answered'],
  ])('SETPIN with %s (%s, complexity %s): %s', async (_name, pin, complexity, outcome) => {
    const t = setUp();
    // The domain is kept with the code because a weak PIN is refused under PINService and a
    // malformed one under CardRepository.
    const answer = await t.update(...positions(t.active.id, 'SETPIN', false, complexity, pin)).then(
      () => 'answered',
      (e: { domain: string; code: string }) => `${e.domain}/${e.code}`,
    );
    expect(answer).toBe(outcome);
    // The card starts without a PIN, so a refused one must leave nothing behind.
    expect(t.bank.cardKeeping.hasPin(t.active.id)).toBe(outcome === 'answered');
    // Every refusal is one the app has its own text for.
    const [domain, code] = outcome.split('/');
    // The outcome 'answered' has no slash, so its code is undefined and the lookup is skipped.
    if (code) expect(errorDomainRow(domain)?.shown).toContain(code);
  });

  it('a validated PIN change needs the second factor; a wrong one keeps the old PIN', async () => {
    const t = setUp();
    await t.update(...positions(t.active.id, 'SETPIN', false, true, '2580'));
    // The option comes from validating the new PIN; asking does not change the PIN kept, as the
    // wrong factor below shows.
    const option = await t.pinOption(t.active.id, 'SETPIN', '4826');
    const withFactor = (otp: string) =>
      positions(t.active.id, 'SETPIN', false, true, '4826', undefined, { id: option, oneTimePassword: otp });
    await expect(t.update(...withFactor('0000'))).rejects.toMatchObject({
      domain: 'PINService',
      code: 'credentialsInvalid',
    });
    expect(t.bank.cardKeeping.pinMatches(t.active.id, '2580')).toBe(true);
    await t.update(...withFactor('1357'));
    expect(t.bank.cardKeeping.pinMatches(t.active.id, '4826')).toBe(true);
  });

  it('cancels with reason, date and reissue: the card Cancelled without wallet services, a New replacement after it', async () => {
    const t = setUp();
    // The ids are taken before the change, to count the cards added later.
    const before = t.bank.cards.value.map((c) => c.id);
    const card = (await t.update(
      ...positions(
        t.active.id,
        'CANCEL',
        false,
        false,
        undefined,
        undefined,
        undefined,
        'STOLEN',
        true,
        '2026-03-02T09:30:00+11:00',
      ),
    )) as Card;
    expect(card.status).toBe('Cancelled');
    expect(card.services).toEqual([]);
    const ids = t.bank.cards.value.map((c) => c.id);
    // The replacement is inserted directly after the cancelled card, which keeps its place in the
    // list, hence the index plus one.
    const replacement = t.bank.cards.value[ids.indexOf(t.active.id) + 1];
    expect(ids).toHaveLength(before.length + 1);
    expect(replacement).toMatchObject({ status: 'New', services: ['CRDACT'], name: t.active.name });
    // The replacement keeps the leading digits and takes eight new ones at the end, derived from a
    // hash of the old number and the issue count. A first replacement of card 'c1' would have the
    // id 'c1-r1'.
    expect(replacement.number).not.toBe(t.active.number);
    expect(t.bank.cardKeeping.cancellationOf(t.active.id)).toEqual({
      reason: 'STOLEN',
      reissue: true,
      unavailableDate: '2026-03-02T09:30:00+11:00',
      replacementId: replacement.id,
    });
    // Cancelling emptied the card's services, so it can no longer be locked.
    expect(await t.failureOf(t.update(t.active.id, 'LOCK', false))).toBe('cardUpdateError');
    // Without reissue no card joins the list.
    const other = t.bank.cards.value.find((c) => c.status === 'Locked')!;
    await t.update(...positions(other.id, 'CANCEL', false, false, undefined, undefined, undefined, 'LOST', false));
    expect(t.bank.cards.value).toHaveLength(before.length + 1);
  });

  it('keeps controls per card; a change answers the control; another card’s control is refused', async () => {
    const t = setUp();
    const other = t.bank.cards.value.find((c) => c.id !== t.active.id && c.status === 'Active')!;
    const envelope = (await t.call('getCardControls', t.active.id)) as {
      status: string;
      data: { id: string; cardId: string; isEnabled: boolean }[];
    };
    expect(envelope.status).toBe('success');
    expect(envelope.data.map((c) => c.cardId)).toEqual(Array(4).fill(t.active.id));
    const [atm] = envelope.data;
    // The answer is the whole control with only isEnabled changed; the second read proves the
    // change was kept, not just echoed.
    expect(await t.call('updateCardControl', atm.id, t.active.id, false)).toEqual({ ...atm, isEnabled: false });
    const again = (await t.call('getCardControls', t.active.id)) as { data: { isEnabled: boolean }[] };
    expect(again.data[0].isEnabled).toBe(false);
    // The control exists but belongs to a different card, and it is refused with the same code as
    // a card the customer does not have.
    expect(await t.failureOf(t.call('updateCardControl', atm.id, other.id, true))).toBe('cardUpdateError');
    expect(await t.failureOf(t.call('updateCardControl', atm.id, 'card-of-someone-else', true))).toBe(
      'cardUpdateError',
    );
    t.bank.session.end('logout');
    expect(await t.failureOf(t.call('updateCardControl', atm.id, t.active.id, true))).toBe('sessionExpired');
  });

  it('judges weak PINs', () => {
    // Weak means one digit repeated, or each digit one step from the last in a single direction.
    // '1243' breaks its run, and '9012' shows that going from 9 to 0 does not count as a step.
    expect(['0000', '1234', '6543', '012345'].every(isWeakPin)).toBe(true);
    expect(['2580', '1357', '1243', '9012'].some(isWeakPin)).toBe(false);
  });
});
