/*
 * Exercises the card module through the registry against an in-memory bank: listing with masked
 * numbers, locking and unlocking, the second factor after a validation, refusals, and the Google
 * Pay dialog. Each test builds its own modules with `setUp`, so a card changed in one test does
 * not carry over. Cards are addressed by their place in the seeded list, whose statuses the first
 * test pins down.
 */
import { alertQueue } from '@host/rn/alert';
import { defineCardRepository, maskCardNumber } from './CardRepository';
import { callModule, cardUpdateAsTheAppSends, createTestModules, firstAnswer, flush } from './testing';

type Card = {
  id: string;
  number: string;
  status: string;
  services: string[];
  googlePayDetails: { isAddedToWallet: boolean };
};

function setUp() {
  const t = createTestModules();
  defineCardRepository(t.registry, t.context);
  // Without this session `update` would throw `sessionExpired` and `getAll` would answer with an
  // error envelope.
  t.bank.session.authenticate(t.profile.id);
  const update = (...args: unknown[]) =>
    firstAnswer(t.registry, 'CardRepository', 'update', t.profile, ...cardUpdateAsTheAppSends(args));
  // Turns a refusal into its code and a success into 'answered', so a call that wrongly goes
  // through shows up as a plain mismatch.
  const failureOf = (...args: unknown[]) =>
    update(...args).then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  const listed = async () =>
    ((await firstAnswer(t.registry, 'CardRepository', 'getAll', t.profile)) as { data: Card[] }).data;
  return { ...t, update, failureOf, listed };
}

/**
 * Lets a call be written out by position up to the second factor, the seventh argument after the
 * profile; the two `undefined` before it are the PIN and the activation digits.
 */
const positions = (...given: unknown[]) => given;

describe('CardRepository', () => {
  it('lists a new, two active and a locked card, numbers masked but for the last four', async () => {
    const t = setUp();
    const cards = await t.listed();
    expect(cards.map((c) => c.status)).toEqual(['New', 'Active', 'Active', 'Locked']);
    for (const [i, card] of cards.entries()) {
      const whole = t.bank.cards.value[i].number;
      expect(card.number).toBe(maskCardNumber(whole));
      expect(card.number.endsWith(whole.slice(-4))).toBe(true);
      // Stripping stars and spaces must leave exactly the last four digits, which proves that no
      // other digit got through.
      expect(card.number.replace(/[* ]/g, '')).toBe(whole.slice(-4));
    }
    // Sixteen digits give twelve stars in groups of four, then 1234. Four digits or fewer have
    // nothing to hide and come back as they are.
    expect(maskCardNumber('4564123412341234')).toBe('**** **** **** 1234');
    expect(maskCardNumber('123')).toBe('123');
  });

  it('locks and unlocks in place, swapping the lock service, and re-emits the list', async () => {
    const t = setUp();
    const answers: Card[][] = [];
    const sub = callModule(t.registry, 'CardRepository', 'getAll', t.profile).subscribe((a) =>
      answers.push((a as { data: Card[] }).data),
    );
    // The first list has to arrive before the lock, or the Active state at the start of `answers`
    // could be missed.
    await flush();
    const active = (await t.listed())[1];
    const locked = (await t.update(active.id, 'LOCK', false)) as Card;
    expect(locked.status).toBe('Locked');
    expect(locked.services).toContain('CRDUNLCK');
    expect(locked.services).not.toContain('CRDLCK');
    expect(locked.number).toBe(active.number);
    // No validate-only call came before, so neither change here has to carry a second factor.
    const unlocked = (await t.update(active.id, 'UNLOCK', false)) as Card;
    expect(unlocked.status).toBe('Active');
    expect(unlocked.services).toEqual(active.services);
    await flush();
    // One emission for the subscription, one for the lock and one for the unlock; a repeated list
    // would fail this too.
    expect(answers.map((list) => list[1].status)).toEqual(['Active', 'Locked', 'Active']);
    sub.unsubscribe();
  });

  it('after a validate-only call, the real one needs a second factor naming an offered option with the PIN', async () => {
    const t = setUp();
    const locked = (await t.listed())[3];
    // Validation marks this card and action as needing a second factor and hands out the options,
    // but leaves the stored card locked.
    const validation = (await t.update(locked.id, 'UNLOCK', true)) as { twoFactorOptions: { id: string }[] };
    const pin = validation.twoFactorOptions.find((o) => (o as { method?: string }).method === 'PIN')!;
    expect(t.bank.cards.find(locked.id)?.status).toBe('Locked');
    // The mark is dropped after a successful confirmation, not after a failed one, so the refusals
    // below can follow each other and the last attempt still has to prove itself.
    expect(await t.failureOf(locked.id, 'UNLOCK', false)).toBe('invalidOTP');
    // A wrong PIN is the PIN service's refusal, worded as for any change.
    await expect(
      t.update(
        ...positions(locked.id, 'UNLOCK', false, false, undefined, undefined, { id: pin.id, oneTimePassword: '0000' }),
      ),
    ).rejects.toMatchObject({ domain: 'PINService', code: 'credentialsInvalid' });
    // The PIN is the right one here; the option id that was never offered is what gets it refused.
    expect(
      await t.failureOf(
        ...positions(locked.id, 'UNLOCK', false, false, undefined, undefined, { id: 'nope', oneTimePassword: '1357' }),
      ),
    ).toBe('invalidOTP');
    const unlocked = (await t.update(
      ...positions(locked.id, 'UNLOCK', false, false, undefined, undefined, { id: pin.id, oneTimePassword: '1357' }),
    )) as Card;
    expect(unlocked.status).toBe('Active');
  });

  it('refuses changes of a cancelled card, of an unknown card and outside a session', async () => {
    const t = setUp();
    const active = t.bank.cards.value[1];
    // Done straight in the bank, since the test needs a cancelled card and not the cancelling
    // itself.
    t.bank.cards.replace({ ...active, status: 'Cancelled' });
    expect(await t.failureOf(active.id, 'LOCK', false)).toBe('cardUpdateError');
    expect(await t.failureOf('card-none', 'LOCK', false)).toBe('cardUpdateError');
    // Unlocking a card that is not locked is no change either.
    expect(await t.failureOf(t.bank.cards.value[2].id, 'UNLOCK', false)).toBe('cardUpdateError');
    // From here the same card 2 fails with another code, because the session is checked before the
    // card is looked up.
    t.bank.session.end('logout');
    expect(await t.failureOf(t.bank.cards.value[2].id, 'LOCK', false)).toBe('sessionExpired');
    // The list does not throw without a session: it still answers, with an error envelope.
    const envelope = (await firstAnswer(t.registry, 'CardRepository', 'getAll', t.profile)) as { status: string };
    expect(envelope.status).toBe('error');
  });

  it('pushes a card into Google Pay once the customer adds it; cancelling rejects with UserCancelled', async () => {
    const t = setUp();
    const card = t.bank.cards.value[1];
    // Not awaited yet: the call settles when a button is pressed. The catch is attached at once so
    // the rejection is handled.
    const cancelled = firstAnswer(t.registry, 'CardRepository', 'pushProvisioning', t.profile, card.id).catch(
      (e: { code: string }) => e.code,
    );
    // The dialog must be in the queue before a button can be pressed.
    await flush();
    alertQueue.press('Cancel');
    expect(await cancelled).toBe('UserCancelled');
    const added = firstAnswer(t.registry, 'CardRepository', 'pushProvisioning', t.profile, card.id);
    await flush();
    expect(alertQueue.current()[0].message).toContain(card.number.slice(-4));
    alertQueue.press('Add');
    await added;
    expect(t.bank.cards.find(card.id)?.googlePayDetails.isAddedToWallet).toBe(true);
  });
});
