/*
 * Checks how typed PayIDs are read and how the registration service answers about entities, listed
 * PayIDs and availability. Calls go through the registry with the test profile in front, and each
 * successful answer passes the wire schema check before a test sees it. The tests that need
 * answers sign the profile in first, and the expected lists rest on the demo bank's starting data.
 */
import { normalisePayId } from '@host/bank';
import { defineOskoRegistrationService } from './OskoRegistrationService';
import { createTestModules, firstAnswer } from './testing';
import { checkedAnswer } from './wireSchemas';

function setUp() {
  const t = createTestModules();
  defineOskoRegistrationService(t.registry, t.context);
  const call = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'OskoRegistrationService', method, t.profile, ...args).then((answer) =>
      checkedAnswer('OskoRegistrationService', method, answer),
    );
  return { ...t, call };
}

describe('OskoRegistrationService', () => {
  // Both spellings of the mobile number reduce to one stored value, +61-412345678, so they count
  // as the same PayID. E-mail addresses are trimmed and lowercased. A number starting 03, an
  // incomplete address and an empty input give undefined.
  it.each([
    ['0412 345 678', { type: 'TELI', value: '+61-412345678', valueForDisplay: '0412 345 678' }],
    ['+61 (412) 345-678', { type: 'TELI', value: '+61-412345678', valueForDisplay: '0412 345 678' }],
    [
      ' Some.One@Example.COM ',
      { type: 'EMAL', value: 'some.one@example.com', valueForDisplay: 'some.one@example.com' },
    ],
    ['0312 345 678', undefined],
    ['someone@', undefined],
    ['', undefined],
  ])('reads %j as %j', (typed, read) => {
    expect(normalisePayId(typed)).toEqual(read);
  });

  it('answers only a signed-in customer, and only for an entity of theirs', async () => {
    const t = setUp();
    // The same call is made before and after signing in, so the session alone accounts for the
    // different answer.
    await expect(t.call('getTerms')).rejects.toMatchObject({ code: 'sessionExpired' });
    t.bank.session.authenticate(t.profile.id);
    await expect(t.call('getTerms')).resolves.toContain('<a href=');
    // The session is valid by now, which leaves the unknown entity as the reason for the refusal.
    await expect(t.call('getAliases', 'ent-nobody')).rejects.toMatchObject({ code: 'invalidEntity' });
  });

  it('lists each entity’s PayIDs in every status, and lets anybody add new ones', async () => {
    const t = setUp();
    t.bank.session.authenticate(t.profile.id);
    const [personal, business] = t.bank.entities.value;
    const codes = async (entityId: string) =>
      ((await t.call('getAliases', entityId)) as { aliases: { status: { code: string } }[] }).aliases.map(
        (a) => a.status.code,
      );
    // The order is compared as well as the statuses, so reordering the demo PayIDs breaks this
    // test.
    expect(await codes(personal.id)).toEqual([
      'deregistered',
      'registered-elsewhere',
      'available',
      'active',
      'incomplete',
    ]);
    expect(await codes(business.id)).toEqual(['available', 'portable', 'disabled-user', 'frozen']);
    expect(await t.call('getAliases', personal.id)).toMatchObject({ canAddNewAliases: true });
  });

  it('a value held anywhere, or malformed, is unavailable; a closed one of the customer’s is free again', async () => {
    const t = setUp();
    t.bank.session.authenticate(t.profile.id);
    const entityId = t.bank.entities.value[0].id;
    const check = (value: string) => t.call('checkAliasAvailability', entityId, value);
    await expect(check('0412345678')).resolves.toMatchObject({ isAvailable: false });
    // Unreadable input resolves as unavailable instead of rejecting, so the app can show it as an
    // ordinary result.
    await expect(check('not a payid')).resolves.toMatchObject({ isAvailable: false });
    // toEqual fixes the complete answer, including the number regrouped for display from the
    // unspaced input.
    await expect(check('0455010872')).resolves.toEqual({
      isAvailable: true,
      aliasValueForDisplay: '0455 010 872',
      aliasType: 'TELI',
    });
  });
});
