/*
 * Exercises the travel-notice and card modules on a freshly built test host. setUp signs the test
 * profile in and returns helpers that build a valid notice, call a method and reduce a refusal to
 * its code. A test then varies the notice, the entity or the second-factor answer and checks the
 * reply, often reading the list again to show whether anything was stored.
 */
import dayjs from 'dayjs';
import { defineCardRepository } from './CardRepository';
import { defineTravelNoticeRepository } from './TravelNoticeRepository';
import { createTestModules, firstAnswer } from './testing';
import { checkedAnswer } from './wireSchemas';

type Notice = { id: string; departingDate: string; returningDate: string; countryCodes: string[]; cardIds: string[] };

/**
 * Both modules are defined on one registry and one context, so the card test and the notice tests
 * see the same bank. Authenticating comes before any call, since the notice methods refuse a
 * profile without a session.
 */
function setUp() {
  const t = createTestModules();
  defineCardRepository(t.registry, t.context);
  defineTravelNoticeRepository(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const [personal, business] = t.bank.entities.value;
  const call = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'TravelNoticeRepository', method, t.profile, ...args).then((answer) =>
      checkedAnswer('TravelNoticeRepository', method, answer),
    );
  // Turns success into the word 'answered' and a refusal into its code, so one toBe covers either
  // outcome and an unexpected success fails with a readable mismatch.
  const codeOf = (method: string, ...args: unknown[]) =>
    call(method, ...args).then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  const list = async (entityId: string) => ((await call('getAll', entityId)) as { data: Notice[] }).data;
  // Whole days from the start of the host's today, the same base the date rules use: day(0) is
  // today, which create accepts, and day(-1) is already past.
  const day = (days: number) => dayjs(t.clock.now()).startOf('day').add(days, 'day').format('YYYY-MM-DD');
  const ownCard = t.bank.cards.value.find((c) => c.entityId === personal.id && c.status === 'Active')!;
  // Valid as it stands: a seven-day trip from day 3 to day 10. A patch replaces whole fields, so a
  // refusal can be traced to the field changed.
  const notice = (patch: Record<string, unknown> = {}) => ({
    departingDate: day(3),
    returningDate: day(10),
    accountIds: [],
    cardIds: [ownCard.id],
    useMobile: true,
    countryCodes: ['FR', 'JP'],
    ...patch,
  });
  const pin = { id: 'tfa-pin', oneTimePassword: '1357' };
  return { ...t, personal, business, call, codeOf, list, day, notice, ownCard, pin };
}

describe('TravelNoticeRepository', () => {
  it('keeps notices per entity: the business has its trip, the person none until one is added', async () => {
    const t = setUp();
    expect(await t.list(t.personal.id)).toEqual([]);
    const [trip] = await t.list(t.business.id);
    expect(trip.countryCodes).toEqual(['SG', 'JP']);
    expect(trip.departingDate).toBe(t.day(21));

    // Validate-only answers the second-factor options and stores nothing, which the still empty
    // list confirms.
    const validation = (await t.call('create', t.notice(), t.personal.id, true)) as {
      twoFactorOptions: { id: string }[];
    };
    expect(validation.twoFactorOptions.map((o) => o.id)).toContain('tfa-pin');
    expect(await t.list(t.personal.id)).toEqual([]);
    const created = (await t.call('create', t.notice(), t.personal.id, false, t.pin)) as Notice;
    expect(created.id).toMatch(/^tn-/);
    expect((await t.list(t.personal.id)).map((n) => n.id)).toEqual([created.id]);
    expect((await t.list(t.business.id)).map((n) => n.id)).toEqual([trip.id]);
  });

  it('the real create and delete need the PIN answer', async () => {
    const t = setUp();
    expect(await t.codeOf('create', t.notice(), t.personal.id, false)).toBe('invalidOTP');
    // A wrong PIN keeps the PIN service's own domain and code, while the missing answer above
    // comes back as invalidOTP.
    await expect(
      t.call('create', t.notice(), t.personal.id, false, { id: 'tfa-pin', oneTimePassword: '0000' }),
    ).rejects.toMatchObject({ domain: 'PINService', code: 'credentialsInvalid' });
    const [trip] = await t.list(t.business.id);
    expect(await t.codeOf('delete', trip.id, t.business.id, false)).toBe('invalidOTP');
    // Had this validate-only call removed the trip, the real delete after it would find nothing
    // and be refused with permissionDenied.
    await t.call('delete', trip.id, t.business.id, true);
    await t.call('delete', trip.id, t.business.id, false, t.pin);
    expect(await t.list(t.business.id)).toEqual([]);
  });

  it.each([
    ['a departure before today', { departingDate: 'yesterday' }, 'invalidDate'],
    ['a return before the departure', { returningDate: 'day2' }, 'invalidDate'],
    ['a trip over 100 days', { returningDate: 'day104' }, 'invalidDate'],
    ['an unknown country', { countryCodes: ['FR', 'XX'] }, 'invalidCountry'],
    ['no country', { countryCodes: [] }, 'invalidCountry'],
    ['another entity’s card', { cardIds: ['business'] }, 'permissionDenied'],
  ])('create refuses %s, validate-only included', async (_name, patch, code) => {
    const t = setUp();
    const businessCard = t.bank.cards.value.find((c) => c.entityId === t.business.id)!;
    // The table is built before any host exists, so its words for days and the business card
    // become real values here. With departure on day 3, day 104 makes a trip of 101 days, one over
    // the limit.
    const values: Record<string, unknown> = { ...patch };
    if (values.departingDate === 'yesterday') values.departingDate = t.day(-1);
    if (values.returningDate === 'day2') values.returningDate = t.day(2);
    if (values.returningDate === 'day104') values.returningDate = t.day(104);
    if (Array.isArray(values.cardIds) && values.cardIds[0] === 'business') values.cardIds = [businessCard.id];
    expect(await t.codeOf('create', t.notice(values), t.personal.id, true)).toBe(code);
  });

  it('refuses a notice with neither card nor account in words that say what is missing', async () => {
    const t = setUp();
    for (const validateOnly of [true, false]) {
      // The missing choice is refused before the second factor is looked at, so the PIN makes no
      // difference and both modes give the same message.
      await expect(
        t.call('create', t.notice({ cardIds: [], accountIds: [] }), t.personal.id, validateOnly, t.pin),
      ).rejects.toEqual({
        domain: 'Server',
        code: 'error',
        message: 'Choose at least one card or account you will use on your trip.',
      });
    }
    expect(await t.list(t.personal.id)).toEqual([]);
  });

  it('takes a same-day return and one exactly 100 days out; refuses another entity’s notice and unknown entities', async () => {
    const t = setUp();
    expect(
      await t.codeOf('create', t.notice({ departingDate: t.day(0), returningDate: t.day(0) }), t.personal.id, true),
    ).toBe('answered');
    // Day 3 to day 103 is exactly 100 days, the longest trip accepted.
    expect(await t.codeOf('create', t.notice({ returningDate: t.day(103) }), t.personal.id, true)).toBe('answered');
    const [trip] = await t.list(t.business.id);
    expect(await t.codeOf('delete', trip.id, t.personal.id, true)).toBe('permissionDenied');
    expect(await t.codeOf('getAll', 'ent-none')).toBe('permissionDenied');
  });

  it('records a card holder request on a card the customer holds, found by its masked number', async () => {
    const t = setUp();
    const listed = (
      (await firstAnswer(t.registry, 'CardRepository', 'getAll', t.profile)) as {
        data: { id: string; number: string; services: string[] }[];
      }
    ).data;
    const credit = listed.find((c) => c.services.includes('CRDACH'))!;
    const details = {
      title: 'mr',
      firstName: 'Sam',
      middleName: 'Lee',
      lastName: 'Ng',
      dateOfBirth: '1990-01-02',
      mobileNumber: '0412345678',
      emailAddress: 'sam@example.com',
    };
    const add = (number: string) =>
      firstAnswer(t.registry, 'CardRepository', 'addAdditionalCardHolder', t.profile, number, details).then(
        () => 'answered',
        (e: { code: string }) => e.code,
      );
    expect(await add(credit.number)).toBe('answered');
    // Kept under the card's id although the call named it by masked number, so the number was
    // matched to the right card.
    expect(t.bank.cardKeeping.cardHolderRequestsOf(credit.id)).toEqual([
      expect.objectContaining({ title: 'mr', mobileNumber: '0412345678', status: 'pending' }),
    ]);
    expect(await add('**** **** **** 0000')).toBe('cardUpdateError');
    const debit = listed.find((c) => !c.services.includes('CRDACH'))!;
    expect(await add(debit.number)).toBe('cardUpdateError');
  });
});
