import { of, throwError } from 'rxjs';
import { hostChange, type HostChange } from '@/bridge/change';
import { NetworkErrorCode, NetworkErrorDomain } from '@/bridge/errorCodes';
import type { AppDispatch } from '@/types';
import { thunkExtra } from './ledger';
import { askToSendAgain } from './askBeforeResend';
import { askBeforeResend, keyedResend, noReadBack, detailsRecord, showsFields, type ReadBackOf } from './readBacks';
import { checkChange, isOutcomePending, runChange } from './runChange';

// The presenter stands in as a record of what was shown; each alert stays up until the test closes it.
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => ({ presented: error }),
}));
// The customer's answer to "Request not confirmed", as each test gives it.
vi.mock('./askBeforeResend', () => ({ askToSendAgain: vi.fn() }));

const LOST = { domain: NetworkErrorDomain, code: NetworkErrorCode.connection };
const REFUSED = { domain: 'PayeeRepository', code: 'duplicatePayee' };
const READ_FAILED = { domain: 'PayeeRepository', code: 'error' };

/** A store's dispatch with the ledger, whose alerts the test closes. */
function app() {
  const extra = thunkExtra();
  const shown: unknown[] = [];
  const closers: (() => void)[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, () => ({}), extra);
    shown.push((action as { presented: unknown }).presented);
    return new Promise<void>((resolve) => closers.push(resolve));
  }) as unknown as AppDispatch;
  const closeAll = () => closers.splice(0).forEach((close) => close());
  return { shown, dispatch, closeAll, extra };
}

/** A change whose sends answer, in turn, each of `answers` (an error fails that send). */
function changeAnswering(answers: unknown[], args: unknown[] = [{ id: 'p1' }, 'payee', false]) {
  const sent: unknown[][] = [];
  const change = (callArgs: unknown[]): HostChange<unknown> =>
    hostChange('PayeeRepository', 'create', callArgs, { checkOnlyAt: 2, profileAt: [0] }, () => {
      sent.push(callArgs);
      const answer = answers.shift();
      return answer instanceof Error || (answer as { code?: unknown })?.code ? throwError(() => answer) : of(answer);
    });
  return { change: change(args), check: change([args[0], args[1], true]), sent };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A read-back of the record `about`, over a bank that holds `held()`, whose reads fail while `failing()`. */
function bankRead(held: () => string | undefined, failing = () => false, about: unknown = 'payee') {
  const read = vi.fn(async () => {
    if (failing()) throw READ_FAILED;
    return held();
  });
  return { read, back: detailsRecord({ read, shows: (r: string) => r === 'made', about }) };
}

it('an answered change is made; nothing is read', async () => {
  const { dispatch, shown } = app();
  const { change } = changeAnswering(['payee 1']);
  const { read, back } = bankRead(() => 'made');
  expect(await runChange(dispatch, { change, readBack: back })).toEqual({ status: 'answered', answer: 'payee 1' });
  expect(read).not.toHaveBeenCalled();
  expect(shown).toEqual([]);
});

it('a refusal is presented without holding the caller, and nothing is read', async () => {
  const { dispatch, shown } = app();
  const { change } = changeAnswering([REFUSED]);
  const { read, back } = bankRead(() => 'made');
  const result = await runChange(dispatch, { change, readBack: back });
  expect(result).toMatchObject({ status: 'failed', error: REFUSED });
  expect(shown).toEqual([REFUSED]);
  expect(read).not.toHaveBeenCalled();
});

it.each([
  ['the bank holds the change', 'made', 'readBack'],
  ['the bank does not hold it', undefined, 'failed'],
])('a lost answer is read back once its alert is closed: %s', async (_case, held, status) => {
  const { dispatch, shown, closeAll } = app();
  const { change } = changeAnswering([LOST]);
  const { read, back } = bankRead(() => held);
  const result = runChange(dispatch, { change, readBack: back });
  await settle();
  expect(shown).toEqual([LOST]);
  // The alert first: nothing is read while it is up.
  expect(read).not.toHaveBeenCalled();
  closeAll();
  expect(await result).toMatchObject({ status });
  expect(read).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refusal', REFUSED, 'refused'],
  ['a lost answer', LOST, 'lost'],
])('%s is told by its own presenter where the lost answer has one', async (_case, error, told) => {
  const { dispatch, closeAll } = app();
  const { change } = changeAnswering([error]);
  const { back } = bankRead(() => undefined);
  const seen: string[] = [];
  const result = runChange(dispatch, {
    change,
    readBack: back,
    present: () => void seen.push('refused'),
    presentLost: () => void seen.push('lost'),
  });
  await settle();
  closeAll();
  expect(await result).toMatchObject({ status: 'failed' });
  expect(seen).toEqual([told]);
});

describe('a read back that fails decides nothing, and the next press reads before it sends', () => {
  async function lostThenUnread(holds: () => string | undefined) {
    const ctx = app();
    let failing = true;
    const bank = changeAnswering([LOST, 'payee 2']);
    const { read, back } = bankRead(holds, () => failing);
    const first = runChange(ctx.dispatch, { change: bank.change, readBack: back });
    await settle();
    ctx.closeAll();
    await settle();
    expect(ctx.shown).toEqual([LOST, READ_FAILED]);
    ctx.closeAll();
    expect(await first).toEqual({ status: 'unknown', error: READ_FAILED });
    failing = false;
    return { ...ctx, ...bank, read };
  }

  it.each([
    ['the same entry', [{ id: 'p1' }, 'payee', false]],
    ['another entry about the same record (another nickname)', [{ id: 'p1' }, 'payee, nicknamed', false]],
  ])('made: the next press with %s ends as made, sending nothing', async (_case, args) => {
    const ctx = await lostThenUnread(() => 'made');
    const again = changeAnswering(['never'], args);
    expect(isOutcomePending(ctx.dispatch, again.change, bankRead(() => 'made').back)).toBe(true);
    const retried = await runChange(ctx.dispatch, { change: again.change, readBack: bankRead(() => 'made').back });
    expect(retried).toEqual({ status: 'readBack', held: 'made' });
    expect(again.sent).toEqual([]);
    expect(isOutcomePending(ctx.dispatch, again.change, bankRead(() => 'made').back)).toBe(false);
  });

  it('made: a check of the same change, with another entry, is not sent either, and ends as made', async () => {
    const ctx = await lostThenUnread(() => 'made');
    const again = changeAnswering(['never'], [{ id: 'p1' }, 'payee, nicknamed', false]);
    expect(await checkChange(ctx.dispatch, again.check, bankRead(() => 'made').back)).toEqual({
      status: 'readBack',
      held: 'made',
    });
    expect(again.sent).toEqual([]);
  });

  it('not made: it is forgotten, and the change is sent', async () => {
    const ctx = await lostThenUnread(() => undefined);
    const again = changeAnswering(['payee 2']);
    const { back } = bankRead(() => undefined);
    expect(await runChange(ctx.dispatch, { change: again.change, readBack: back })).toEqual({
      status: 'answered',
      answer: 'payee 2',
    });
    expect(again.sent).toHaveLength(1);
  });

  it('still unreadable: presented, and nothing is sent', async () => {
    const ctx = app();
    const bank = changeAnswering([LOST]);
    const { back } = bankRead(
      () => 'made',
      () => true,
    );
    const first = runChange(ctx.dispatch, { change: bank.change, readBack: back });
    await settle();
    ctx.closeAll();
    await settle();
    ctx.closeAll();
    await first;
    const again = changeAnswering(['never'], [{ id: 'p1' }, 'payee, nicknamed', false]);
    const second = runChange(ctx.dispatch, { change: again.change, readBack: back });
    await settle();
    ctx.closeAll();
    expect(await second).toEqual({ status: 'unknown', error: READ_FAILED });
    expect(again.sent).toEqual([]);
    expect(ctx.shown).toEqual([LOST, READ_FAILED, READ_FAILED]);
  });

  it.each([
    ['another record', [{ id: 'p1' }, 'another payee', false], 'another payee'],
    ['another customer', [{ id: 'p2' }, 'payee', false], 'payee'],
  ])('a change about %s is sent as usual, and the unknown one still reads first', async (_case, args, about) => {
    const ctx = await lostThenUnread(() => 'made');
    const other = changeAnswering(['answered'], args);
    const { read, back } = bankRead(() => undefined, undefined, about);
    expect(await runChange(ctx.dispatch, { change: other.change, readBack: back })).toMatchObject({
      status: 'answered',
    });
    expect(read).not.toHaveBeenCalled();
    expect(isOutcomePending(ctx.dispatch, ctx.change, bankRead(() => 'made').back)).toBe(true);
  });

  it('another method of the same module, about the same record, is another change', async () => {
    const ctx = await lostThenUnread(() => 'made');
    const sent: unknown[] = [];
    const remove = hostChange('PayeeRepository', 'delete', [{ id: 'p1' }], { profileAt: [0] }, () => {
      sent.push('delete');
      return of(null);
    });
    await runChange(ctx.dispatch, { change: remove, readBack: bankRead(() => 'made').back });
    expect(sent).toEqual(['delete']);
  });
});

it.each<[string, ReadBackOf<string>]>([
  ['no read of its record', noReadBack('none')],
  ['a request key of its own', keyedResend('keyed')],
])('a change with %s presents a lost answer, claims neither, and may be sent again', async (_case, readBack) => {
  const { dispatch, shown, closeAll } = app();
  const first = changeAnswering([LOST]);
  const result = runChange(dispatch, { change: first.change, readBack });
  await settle();
  closeAll();
  expect(await result).toEqual({ status: 'unknown', error: LOST });
  expect(shown).toEqual([LOST]);
  const again = changeAnswering(['made']);
  expect(await runChange(dispatch, { change: again.change, readBack })).toEqual({ status: 'answered', answer: 'made' });
});

it('a check and a change are told apart: each runs only where it belongs', async () => {
  const { dispatch } = app();
  const { change, check } = changeAnswering([]);
  await expect(runChange(dispatch, { change: check, readBack: noReadBack('x') })).rejects.toThrow(/only a check/);
  await expect(checkChange(dispatch, change, noReadBack('x'))).rejects.toThrow(/would change the bank/);
  expect(change.kind).toBe(check.kind);
});

it('a refused check rejects as the call would', async () => {
  const { dispatch } = app();
  const { check } = changeAnswering([REFUSED]);
  await expect(checkChange(dispatch, check, noReadBack('x'))).rejects.toBe(REFUSED);
});

it('a store made without the ledger says so', async () => {
  const dispatch = ((action: unknown) =>
    typeof action === 'function' ? action(dispatch, () => ({}), undefined) : action) as unknown as AppDispatch;
  const { change } = changeAnswering(['x']);
  await expect(runChange(dispatch, { change, readBack: noReadBack('x') })).rejects.toThrow(/change ledger/);
});

it('a change the screen keeps quiet tells neither its lost answer nor its failed read', async () => {
  const { dispatch, shown } = app();
  const { change } = changeAnswering([LOST]);
  const { back } = bankRead(
    () => 'made',
    () => true,
  );
  const quiet = vi.fn();
  const result = await runChange(dispatch, { change, readBack: back, present: quiet, presentRead: quiet });
  expect(result).toEqual({ status: 'unknown', error: READ_FAILED });
  expect(quiet.mock.calls).toEqual([[LOST], [READ_FAILED]]);
  expect(shown).toEqual([]);
});

describe('a read-back by fields', () => {
  type Open = { id: string; nickname?: string; [field: string]: unknown };

  it("holds a record that shows each named field as sent, and names only the schema's own fields", () => {
    const shows = showsFields<Open, 'nickname'>({ nickname: 'Mum' }, ['nickname']);
    expect([shows({ id: 'p1', nickname: 'Mum' }), shows({ id: 'p1', nickname: 'Dad' })]).toEqual([true, false]);
    // @ts-expect-error a misspelt field of an open record
    const misspelt = showsFields<Open, 'nickame'>({ nickame: 'Mum' }, ['nickame']);
    expect(misspelt).toBeTypeOf('function');
  });
});

describe('a request with no read that sending again would make twice: the customer is asked first', () => {
  const ask = vi.mocked(askToSendAgain);
  const readBack = askBeforeResend('no read of such requests');
  beforeEach(() => ask.mockReset());

  async function lost() {
    const ctx = app();
    const first = changeAnswering([LOST]);
    const result = runChange(ctx.dispatch, { change: first.change, readBack });
    await settle();
    ctx.closeAll();
    expect(await result).toEqual({ status: 'unknown', error: LOST });
    expect(ctx.shown).toEqual([LOST]);
    return ctx;
  }

  it('its lost answer is presented; nothing is asked yet, and nothing read', async () => {
    await lost();
    expect(ask).not.toHaveBeenCalled();
  });

  it('Cancel sends nothing, and the next press asks again', async () => {
    const ctx = await lost();
    ask.mockResolvedValue(false);
    const again = changeAnswering(['never'], [{ id: 'p1' }, 'another holder', false]);
    expect(await runChange(ctx.dispatch, { change: again.change, readBack })).toEqual({
      status: 'unknown',
      error: LOST,
    });
    expect(await runChange(ctx.dispatch, { change: again.change, readBack })).toMatchObject({ status: 'unknown' });
    expect(ask).toHaveBeenCalledTimes(2);
    expect(again.sent).toEqual([]);
  });

  it('"Send again" sends it once, and a press after its answer asks nothing', async () => {
    const ctx = await lost();
    ask.mockResolvedValue(true);
    const again = changeAnswering(['made', 'made twice']);
    expect(await runChange(ctx.dispatch, { change: again.change, readBack })).toEqual({
      status: 'answered',
      answer: 'made',
    });
    expect(again.sent).toHaveLength(1);
    expect(await runChange(ctx.dispatch, { change: again.change, readBack })).toMatchObject({ status: 'answered' });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('another customer is not asked', async () => {
    const ctx = await lost();
    const other = changeAnswering(['made'], [{ id: 'p2' }, 'payee', false]);
    expect(await runChange(ctx.dispatch, { change: other.change, readBack })).toMatchObject({ status: 'answered' });
    expect(ask).not.toHaveBeenCalled();
  });
});
