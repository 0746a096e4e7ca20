/*
 * Runs PayTo agreements through listing, approval, change and cancellation as the app would call
 * them. Setup signs the customer in and wraps calls so that arguments and answers are checked
 * against the wire schemas. Actions that need a second factor take two steps: a call with the
 * validation flag true, then the same call with the flag false and a PIN. The expected ids and
 * statuses come from the demo bank's data.
 */
import { PIN_ATTEMPT_LIMIT } from '@host/signIn/signInSteps';
import { definePayToRepository } from './PayToRepository';
import { createTestModules, firstAnswer } from './testing';
import { checkedAnswer, checkedArgs } from './wireSchemas';

type Listed = { id: string; status: string; actionStatus?: string };
/**
 * Kept loose on purpose of the tests: fields beyond the two named here can be read and sent back
 * unchanged, including ones the type does not know.
 */
type Detail = Record<string, any> & { payToAgreementId: string; debtor: { account: { id: string } } };

function setUp(start?: string) {
  const t = createTestModules(start ? { start } : {});
  definePayToRepository(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const [personal, business] = t.bank.entities.value;
  // What is sent and answered holds to the schemas the app reads and writes by.
  const call = (method: string, ...args: unknown[]) => {
    // A mismatch in the arguments throws here, before a promise exists, so it fails the test
    // directly and codeOf cannot mistake it for a refusal by the service.
    checkedArgs('PayToRepository', method, [t.profile, ...args]);
    return firstAnswer(t.registry, 'PayToRepository', method, t.profile, ...args).then((answer) =>
      checkedAnswer('PayToRepository', method, answer),
    );
  };
  // Turns a refusal into its code and a success into the word answered, so an unexpected success
  // shows up as a plain mismatch.
  const codeOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  const list = async (entityId = personal.id) =>
    ((await call('getAll', entityId)) as { status: string; data: Listed[] }).data;
  const detail = async (id: string) =>
    ((await call('getDetails', personal.id, id)) as { activeDetails: Detail }).activeDetails;
  // The id has to match the PIN option offered by validation, and the value is the PIN that the
  // demo customer's sign-in accepts.
  const pin = { id: 'tfa-pin', oneTimePassword: '1357' };
  return { ...t, personal, business, call, codeOf, list, detail, pin };
}

describe('PayToRepository', () => {
  it('lists each entity’s own agreements; an agreement past its date lapses to Cancelled', async () => {
    const t = setUp();
    const personal = await t.list();
    // A missing actionStatus is written as an empty string, so each row compares id, action and
    // status in one go, order included.
    expect(personal.map((a) => [a.id, a.actionStatus ?? '', a.status])).toEqual([
      ['pta-1001', 'actionRequired', 'Created'],
      ['pta-1002', 'actionRequired', 'Created'],
      ['pta-1003', '', 'Active'],
      ['pta-1004', 'pendingApproval', 'Active'],
      ['pta-1005', '', 'Suspended'],
      ['pta-1006', '', 'Cancelled'],
      ['pta-1007', '', 'Cancelled'],
    ]);
    expect((await t.list(t.business.id)).map((a) => a.id)).toEqual(['pta-2001', 'pta-2002']);
    // The agreement exists but belongs to the personal entity; asked for through the business, it
    // is reported as not found.
    expect(await t.codeOf(t.call('getDetails', t.business.id, 'pta-1001'))).toBe('agreementNotFound');
    expect(await t.codeOf(t.call('getAll', 'someone-else'))).toBe('invalidEntity');
  });

  it('approves with the second factor only after validation; a decided agreement refuses both actions', async () => {
    const t = setUp();
    const e = t.personal.id;
    // The PIN is right, yet without a validation call first the approval is refused.
    expect(await t.codeOf(t.call('authorise', e, 'pta-1001', 'Approve', false, t.pin))).toBe('twoFactorRequired');
    const validation = (await t.call('authorise', e, 'pta-1001', 'Approve', true)) as { twoFactorOptions: unknown[] };
    expect(validation.twoFactorOptions).toContainEqual({ id: 'tfa-pin', method: 'PIN' });
    const approved = (await t.call('authorise', e, 'pta-1001', 'Approve', false, t.pin)) as Listed;
    expect([approved.status, approved.actionStatus]).toEqual(['Active', undefined]);
    expect(await t.codeOf(t.call('authorise', e, 'pta-1001', 'Decline', false))).toBe('agreementNotActionable');

    // Declining needs neither a validation call nor a PIN; only approving does.
    const declined = (await t.call('authorise', e, 'pta-1002', 'Decline', false)) as Listed;
    expect(declined.status).toBe('Cancelled');
    // The refusal comes already at the validation step, so a decided agreement never reaches the
    // PIN.
    expect(await t.codeOf(t.call('authorise', e, 'pta-1002', 'Approve', true))).toBe('agreementNotActionable');
  });

  it('updates exactly a cancellation or a move to a linkable account, each with the second factor', async () => {
    const t = setUp();
    const e = t.personal.id;
    const current = await t.detail('pta-1003');
    const linkable = (await t.call('getLinkableAccounts', e, 'pta-1003')) as { id: string; payId?: string }[];
    // An account with a PayID is chosen so that the comparison after the move also covers that
    // field.
    const payId = linkable.find((a) => a.payId)!;
    expect(payId).toBeTruthy();
    const moved = { ...current, debtor: { ...current.debtor, account: payId } };

    expect(await t.codeOf(t.call('update', e, { ...current, description: 'Free' }, true))).toBe('invalidUpdate');
    // The move would be accepted by itself. Adding a second change to it makes the whole update
    // invalid.
    expect(await t.codeOf(t.call('update', e, { ...moved, description: 'Free' }, true))).toBe('invalidUpdate');
    expect(
      await t.codeOf(
        t.call('update', e, { ...current, debtor: { ...current.debtor, account: { id: 'elsewhere' } } }, true),
      ),
    ).toBe('invalidUpdate');
    // Same rule as for approval: a correct PIN does not replace the validation step.
    expect(await t.codeOf(t.call('update', e, moved, false, t.pin))).toBe('twoFactorRequired');

    await t.call('update', e, moved, true);
    // Checks only that the wrong PIN does not succeed; the exact refusal is covered by the wrong
    // PIN test below.
    expect(await t.codeOf(t.call('update', e, moved, false, { id: 'tfa-pin', oneTimePassword: '0000' }))).not.toBe(
      'answered',
    );
    // The change is validated anew after the failed PIN, and then confirmed with the right one.
    await t.call('update', e, moved, true);
    await t.call('update', e, moved, false, t.pin);
    expect((await t.detail('pta-1003')).debtor.account).toEqual(payId);

    // The details are read again because an update carries the whole agreement: the earlier copy
    // still has the old account, and sending it would combine a move with the cancellation.
    const cancel = { ...(await t.detail('pta-1003')), status: 'Cancelled' };
    await t.call('update', e, cancel, true);
    expect(((await t.call('update', e, cancel, false, t.pin)) as Listed).status).toBe('Cancelled');
    expect(await t.codeOf(t.call('update', e, cancel, true))).toBe('agreementCancelled');
  });

  it('takes back a change carrying a field the bank added to the agreement, and refuses one that dropped it', async () => {
    const t = setUp();
    const e = t.personal.id;
    const stored = t.bank.payTo.find(e, 'pta-1003')!;
    // Puts a field into the stored agreement that the type does not declare, hence the cast. It
    // must come through getDetails and be accepted when sent back.
    t.bank.payTo.replace({ ...stored, detail: { ...stored.detail, mandateReference: 'MR-77' } as typeof stored.detail });
    const current = await t.detail('pta-1003');
    expect(current.mandateReference).toBe('MR-77');
    const { mandateReference: _dropped, ...without } = current;
    void _dropped;
    // The cancellation itself is allowed, so the dropped field is what makes this update invalid.
    // The next attempt differs only in keeping that field.
    expect(await t.codeOf(t.call('update', e, { ...without, status: 'Cancelled' }, true))).toBe('invalidUpdate');
    const cancel = { ...current, status: 'Cancelled' };
    await t.call('update', e, cancel, true);
    expect(((await t.call('update', e, cancel, false, t.pin)) as Listed).status).toBe('Cancelled');
  });

  it('answers a wrong PIN as the PIN service’s refusal, and the lock it leads to likewise', async () => {
    const t = setUp();
    const e = t.personal.id;
    const wrong = { id: 'tfa-pin', oneTimePassword: '2222' };
    // The domain is kept along with the code, because a wrong PIN must be reported under
    // PINService and not under the repository's own name.
    const refusal = (promise: Promise<unknown>) =>
      promise.then(
        () => 'answered',
        (error: { domain: string; code: string }) => `${error.domain} ${error.code}`,
      );
    await t.call('authorise', e, 'pta-1001', 'Approve', true);
    expect(await refusal(t.call('authorise', e, 'pta-1001', 'Approve', false, wrong))).toBe(
      'PINService credentialsInvalid',
    );
    // The agreement still waits, and the right PIN then approves it.
    expect((await t.list()).find((a) => a.id === 'pta-1001')?.actionStatus).toBe('actionRequired');
    // No new validation call comes in between, so a wrong PIN does not use up the validation of an
    // approval.
    expect(((await t.call('authorise', e, 'pta-1001', 'Approve', false, t.pin)) as Listed).status).toBe('Active');

    const current = await t.detail('pta-1003');
    const cancel = { ...current, status: 'Cancelled' };
    const answers: string[] = [];
    // The loop expects the full number of attempts before the lock, so the wrong PIN entered
    // earlier must no longer count after the right one.
    for (let i = 0; i < PIN_ATTEMPT_LIMIT; i += 1) {
      await t.call('update', e, cancel, true);
      answers.push(await refusal(t.call('update', e, cancel, false, wrong)));
    }
    expect(answers.at(-1)).toBe('PINService credentialsLocked');
    // The set collapses the equal answers before the last. With a limit of 3 they would be two
    // invalid answers followed by the lock.
    expect(new Set(answers.slice(0, -1))).toEqual(new Set(['PINService credentialsInvalid']));
  });
});
