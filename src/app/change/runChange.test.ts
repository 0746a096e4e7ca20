import { of, throwError } from 'rxjs';
import { hostChange, type HostChange } from '@/bridge/change';
import { NetworkErrorCode, NetworkErrorDomain } from '@/bridge/errorCodes';
import type { AppDispatch } from '@/types';
import { thunkExtra } from './ledger';
import { keyedResend, noReadBack, readRecord, type ReadBackOf } from './readBacks';
import { checkChange, runChange } from './runChange';

// The presenter stands in as a record of what was shown; each alert stays up until the test closes it.
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => ({ presented: error }),
}));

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

/** A read-back over a bank that holds `held()`, whose reads fail while `failing()`. */
function bankRead(held: () => string | undefined, failing = () => false) {
  const read = vi.fn(async () => {
    if (failing()) throw READ_FAILED;
    return held();
  });
  return { read, back: readRecord({ read, shows: (r: string) => r === 'made' }) };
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

  it('made: the next press ends as made, sending nothing', async () => {
    const ctx = await lostThenUnread(() => 'made');
    const again = changeAnswering(['never']);
    expect(await runChange(ctx.dispatch, { change: again.change, readBack: noReadBack('unused') })).toEqual({
      status: 'readBack',
      held: 'made',
    });
    expect(again.sent).toEqual([]);
  });

  it('made: a check of the same change is not sent either, and ends as made', async () => {
    const ctx = await lostThenUnread(() => 'made');
    const again = changeAnswering(['never']);
    expect(await checkChange(ctx.dispatch, again.check)).toEqual({ status: 'readBack', held: 'made' });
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
    const again = changeAnswering(['never']);
    const second = runChange(ctx.dispatch, { change: again.change, readBack: back });
    await settle();
    ctx.closeAll();
    expect(await second).toEqual({ status: 'unknown', error: READ_FAILED });
    expect(again.sent).toEqual([]);
    expect(ctx.shown).toEqual([LOST, READ_FAILED, READ_FAILED]);
  });

  it('another change (other arguments, another customer) is sent as usual', async () => {
    const ctx = await lostThenUnread(() => 'made');
    for (const args of [
      [{ id: 'p1' }, 'another payee', false],
      [{ id: 'p2' }, 'payee', false],
    ]) {
      const other = changeAnswering(['answered'], args);
      expect(await runChange(ctx.dispatch, { change: other.change, readBack: noReadBack('unused') })).toMatchObject({
        status: 'answered',
      });
    }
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
  await expect(checkChange(dispatch, change)).rejects.toThrow(/would change the bank/);
  expect(change.identity).toBe(check.identity);
});

it('a refused check rejects as the call would', async () => {
  const { dispatch } = app();
  const { check } = changeAnswering([REFUSED]);
  await expect(checkChange(dispatch, check)).rejects.toBe(REFUSED);
});

it('a store made without the ledger says so', async () => {
  const dispatch = ((action: unknown) =>
    typeof action === 'function' ? action(dispatch, () => ({}), undefined) : action) as unknown as AppDispatch;
  const { change } = changeAnswering(['x']);
  await expect(runChange(dispatch, { change, readBack: noReadBack('x') })).rejects.toThrow(/change ledger/);
});

it('a change whose screen keeps quiet tells neither its lost answer nor its failed read', async () => {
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
