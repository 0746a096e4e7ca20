/*
 * Runs the look-up and contact thunks against a simulated host and checks the entry state they
 * leave, the calls they make and the alerts they raise. Each test starts its own host and store,
 * dispatches a thunk, and flushes pending promises where an alert may still be on its way. The
 * alert queue is shared by the whole module, so it is emptied after each test.
 */
import { alertQueue } from '@host/rn/alert';
import { ActionTypes } from '@/app/actionTypes';
import { LOOKUPS_BEFORE_BLOCK } from '@host/modules/payIdPayees';
import { clearNppName, openContactList, validateNppPayee } from './addOskoPayeeThunks';
import { startPayIdPayeeHost } from '@/features/payees/shared/payeeHost.testing';

/**
 * Thirty turns of the microtask queue let promise chains finish that the dispatch itself does not
 * wait for. It moves no timers.
 */
const flush = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

afterEach(() => alertQueue.clear());

describe('looking a PayID up', () => {
  it('records the registered name, asked for the entity the screen was opened for', async () => {
    const t = startPayIdPayeeHost();
    await t.store.dispatch(validateNppPayee('TELI', '+61-491570156', 'entity-x'));
    expect(t.entry()).toMatchObject({
      nppName: 'Leo Castellano',
      isValidatingPayee: false,
      invalidPayeeIdentifier: '',
    });
    // slice(1) leaves out the first argument; the entity id given to the thunk must arrive last
    // and unchanged.
    expect(t.calls('lookup')[0].args.slice(1)).toEqual(['TELI', '+61-491570156', 'entity-x']);
  });

  it('an empty value asks nothing and records nothing', async () => {
    const t = startPayIdPayeeHost();
    await t.store.dispatch(validateNppPayee('EMAL', ''));
    // No action at all is recorded, so an empty value does not even start the spinner or raise the
    // look-up count.
    expect(t.actions).toEqual([]);
    expect(t.calls()).toEqual([]);
  });

  it('an unknown PayID keeps the code and message and shows the alert', async () => {
    const t = startPayIdPayeeHost();
    await t.store.dispatch(validateNppPayee('EMAL', 'nobody@example.com'));
    await flush();
    expect(t.entry()).toMatchObject({
      nppName: '',
      invalidPayeeIdentifier: 'invalidIdentifier',
      invalidPayIDAlias: 'This PayID is not registered. Check it with the payee.',
    });
    expect(alertQueue.current()).toHaveLength(1);
  });

  it(`after ${LOOKUPS_BEFORE_BLOCK} look-ups without a payment the bank blocks them`, async () => {
    const t = startPayIdPayeeHost();
    // The same registered PayID is asked for each time, so the refusal that follows can only come
    // from the count: the last look-up in the loop still gives the name, and one more is blocked.
    for (let i = 0; i < LOOKUPS_BEFORE_BLOCK; i += 1) {
      await t.store.dispatch(validateNppPayee('EMAL', 'ellis.ng@example.com'));
    }
    expect(t.entry().nppName).toBe('Ellis Ng');
    await t.store.dispatch(validateNppPayee('EMAL', 'ellis.ng@example.com'));
    expect(t.entry().invalidPayeeIdentifier).toBe('nppAliasLookupBlocked');
  });

  it('an answer for a value the customer has since changed is neither shown nor kept', async () => {
    const t = startPayIdPayeeHost();
    // Deliberately not awaited: the clearing has to reach the store while the look-up is still
    // out. It raises lookupRun, so the answer ends the spinner but leaves the name empty.
    const slow = t.store.dispatch(validateNppPayee('TELI', '+61-491570156'));
    t.store.dispatch(clearNppName());
    await slow;
    await flush();
    expect(t.entry()).toMatchObject({ nppName: '', isValidatingPayee: false });

    // Here a second look-up overtakes the first. The unknown address would normally raise an
    // alert, yet its failure belongs to an older run, so the newer name stands and the queue stays
    // empty.
    const failing = t.store.dispatch(validateNppPayee('EMAL', 'nobody@example.com'));
    const newer = t.store.dispatch(validateNppPayee('EMAL', 'ellis.ng@example.com'));
    await Promise.all([failing, newer]);
    await flush();
    expect(t.entry()).toMatchObject({ nppName: 'Ellis Ng', invalidPayeeIdentifier: '' });
    expect(alertQueue.current()).toEqual([]);
  });
});

describe('picking a PayID from the contacts', () => {
  // A picked phone number loses its spaces and its leading 0 and gains +61-, whereas an e-mail
  // address is recorded just as the contact has it.
  it.each([
    ['phone', '0491 570 156', '+61-491570156'],
    ['email', 'Ellis.Ng@Example.com', 'Ellis.Ng@Example.com'],
  ] as const)('a picked %s %j reaches the entry as %j', async (kind, picked, recorded) => {
    const t = startPayIdPayeeHost({ contact: () => picked });
    await t.store.dispatch(openContactList(kind));
    expect(t.entry().nppValue).toBe(recorded);
    expect(t.actions.at(-1)).toMatchObject({ type: ActionTypes.OPEN_CONTACT_SUCCESS, payload: recorded });
  });

  it('refused access shows its alert; a closed picker shows nothing', async () => {
    const denied = startPayIdPayeeHost({ contact: () => ({ domain: 'RequestContact', code: 'accessDenied' }) });
    await denied.store.dispatch(openContactList('phone'));
    await flush();
    expect(denied.types()).toEqual(['OPEN_CONTACT_REQUESTED', 'OPEN_CONTACT_FAILED']);
    expect(alertQueue.current()).toHaveLength(1);
    // Emptied in mid-test, because the closed picker is checked against an empty queue and
    // afterEach would come too late.
    alertQueue.clear();

    const closed = startPayIdPayeeHost({ contact: () => ({ domain: 'RequestContact', code: 'UserCancelled' }) });
    await closed.store.dispatch(openContactList('email'));
    await flush();
    // A closed picker ends in the same failed action as refused access; the error code alone
    // decides whether an alert follows.
    expect(closed.types()).toEqual(['OPEN_CONTACT_REQUESTED', 'OPEN_CONTACT_FAILED']);
    expect(alertQueue.current()).toEqual([]);
  });
});
