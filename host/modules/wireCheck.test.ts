/*
 * Checks that a registry given `wireSchemas` refuses mismatched arguments and answers, and that
 * one given none lets them through. Each test defines a repository with a canned answer, calls it
 * through `callModule` and awaits the collected stream. A refusal shows up twice: as a rejection
 * with code `wireMismatch`, and as a `console.error` text naming the path. The console spy is
 * shared by the tests and set before each one.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { createModuleRegistry, once, type MethodImpl } from './registry';
import { callModule, DeviceEventEmitter } from './testing';
import { wireSchemas } from './wireSchemas';

const profile = { id: 'p1' };
const validation = { transferDate: '2026-03-02', fees: { feeAmount: { value: '2.50', currencyCode: 'AUD' } } };
const request = { idempotencyKey: 'k1', amount: { value: '10.00', currencyCode: 'AUD' }, payersReference2: '' };

/** A registry held to the wire's schemas whose PaymentRepository answers `create` with `answer`. */
function paymentsAnswering(answer: unknown) {
  const log = vi.fn();
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter, log, wire: wireSchemas });
  const create = vi.fn<MethodImpl>(() => once(answer));
  registry.define('PaymentRepository', { create } as never);
  // Reads `heardArgs` when it runs, not when it is defined, so the `let` may follow it and `call`
  // can set the arguments first. `toArray` gathers values until completion, so a passing call
  // resolves to a list and a stream error rejects the promise.
  const heard = () => lastValueFrom(callModule(registry, 'PaymentRepository', 'create', ...heardArgs).pipe(toArray()));
  let heardArgs: unknown[] = [profile, request, true];
  return {
    create,
    log,
    call: (...args: unknown[]) => {
      heardArgs = args;
      return heard();
    },
  };
}

describe("the host's answers and the app's requests, held to their schemas", () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('lets an answer and a request that match through', async () => {
    const host = paymentsAnswering(validation);
    await expect(host.call(profile, request, true)).resolves.toEqual([validation]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The two renames sit at different depths, so the expected path tells them apart: `fees` turned
  // into `fee` is reported at the top, `feeAmount` turned into `fee` under `fees.fee`. The amount
  // inside stays valid, leaving the key as the only mismatch.
  it.each([
    ['an optional field renamed', { transferDate: '2026-03-02', fee: { feeAmount: validation.fees.feeAmount } }, 'fee'],
    [
      'a nested optional field renamed',
      { transferDate: '2026-03-02', fees: { fee: validation.fees.feeAmount } },
      'fees.fee',
    ],
    ['an optional field of another kind', { transferDate: '2026-03-02', paymentStatusMessage: 3 }, ''],
  ])('refuses an answer with %s, saying where', async (_case, answer, path) => {
    const host = paymentsAnswering(answer);
    await expect(host.call(profile, request, true)).rejects.toMatchObject({
      domain: 'PaymentRepository',
      code: 'wireMismatch',
    });
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0][0])).toContain('PaymentRepository.create: the answer');
    if (path) expect(String(consoleError.mock.calls[0][0])).toContain(path);
  });

  it('refuses a request with a field renamed, without running the method', async () => {
    const host = paymentsAnswering(validation);
    // Drops the declared key so that the misspelt one replaces it instead of standing beside it.
    const { payersReference2: _renamed, ...rest } = request;
    await expect(host.call(profile, { ...rest, payerReference2: '' }, true)).rejects.toMatchObject({
      code: 'wireMismatch',
    });
    expect(host.create).not.toHaveBeenCalled();
    // Argument positions are counted from one: the request is `args[1]`, so it is reported as
    // argument 2. `[\s\S]*` lets the match run across line breaks, which a plain dot would not.
    expect(String(consoleError.mock.calls[0][0])).toMatch(/request[\s\S]*argument 2, payerReference2/);
  });

  it('refuses a list whose item has an optional field renamed, and lets an error envelope through', async () => {
    const registry = createModuleRegistry({ emitter: DeviceEventEmitter, wire: wireSchemas });
    const account = { id: 'a1', entityId: 'e1', noticeAccountDetail: { noticePeriod: 31 } };
    const answers = [
      { status: 'success', data: [account] },
      { status: 'error', error: { domain: 'AccountRepository', code: 'sessionExpired' } },
    ];
    // Moves on each time the method runs, so the first `getAll()` below gets the list and the
    // second the error envelope; their order matters.
    let answer = 0;
    registry.define('AccountRepository', { getAll: () => once(answers[answer++]) } as never);
    const getAll = () => lastValueFrom(callModule(registry, 'AccountRepository', 'getAll', profile).pipe(toArray()));
    await expect(getAll()).rejects.toMatchObject({ code: 'wireMismatch' });
    expect(String(consoleError.mock.calls[0][0])).toContain('data.0.noticeAccountDetail');
    // An envelope with status `error` is an ordinary value of the stream, so the promise resolves
    // with it.
    await expect(getAll()).resolves.toEqual([answers[1]]);
  });

  it('checks nothing for a registry given no schemas', async () => {
    // Without `wire`, the stray `fee` key refused in the cases above arrives unchanged, and the
    // empty request is accepted too.
    const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
    registry.define('PaymentRepository', { create: () => once({ fee: 1 }) } as never);
    const answers = lastValueFrom(callModule(registry, 'PaymentRepository', 'create', profile, {}, true).pipe(toArray()));
    await expect(answers).resolves.toEqual([{ fee: 1 }]);
  });
});
