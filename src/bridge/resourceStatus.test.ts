/*
 * Pins down how an envelope is read, first one at a time through `get`, the builders and the
 * status tests, then as a stream through `successData` and `envelopeOutcomes`. `envelopeOutcomes`
 * relies on `get` for whatever is not loading, so a change to how `get` treats a status shows up
 * in both halves. The sources are built with `from`, which emits synchronously, so `seen` is
 * complete once `subscribe` returns and nothing has to be awaited.
 */
import { from } from 'rxjs';
import { envelopeOutcomes, ResourceEnvelope, ResourceStatus, successData } from './resourceStatus';

const e = { domain: 'PayeeRepository', code: 'failed' };

describe('ResourceEnvelope', () => {
  it.each([
    ['empty with data', { status: 'empty', data: [1] }, undefined],
    ['loading without data', { status: 'loading' }, undefined],
    ['loading with data', { status: 'loading', data: [1] }, [1]],
    ['success', { status: 'success', data: [2] }, [2]],
    ['an unknown status', { status: 'done', data: [3] }, undefined],
  ])('get on %s', (_label, envelope, expected) => {
    expect(ResourceEnvelope.get(envelope as ResourceEnvelope<number[]>)).toEqual(expected);
  });

  it('raises the error itself from an error envelope, never its data', () => {
    let raised: unknown;
    try {
      // Were this to return instead of throwing, `raised` would stay undefined and the identity
      // check below would fail, so no separate check that it threw is needed.
      ResourceEnvelope.get({ status: 'error', error: e, data: [1] });
    } catch (error) {
      raised = error;
    }
    expect(raised).toBe(e);
  });

  it('still raises a presentable error when an error envelope lost its error', () => {
    expect(() => ResourceEnvelope.get({ status: 'error' })).toThrow(
      expect.objectContaining({ domain: 'Unexpected', code: 'error' }),
    );
  });

  it('builds envelopes', () => {
    expect(ResourceEnvelope.error(e)).toEqual({ status: 'error', error: e });
    // `toEqual` treats a key holding undefined as absent, so the line above would also accept
    // `data: undefined`; this one makes sure the key is not there.
    expect(ResourceEnvelope.error(e)).not.toHaveProperty('data');
    expect(ResourceEnvelope.error(e, [1])).toEqual({ status: 'error', error: e, data: [1] });
    expect(ResourceEnvelope.success('x')).toEqual({ status: 'success', data: 'x' });
  });

  it('tests each status exactly and leaves the envelope alone', () => {
    // The order has to follow the keys of `ResourceStatus`: each status is matched to its test by
    // index, so 'loading', at index 1, must give false, true, false, false.
    const tests = [
      ResourceEnvelope.isEmpty,
      ResourceEnvelope.isLoading,
      ResourceEnvelope.isSuccess,
      ResourceEnvelope.hasError,
    ];
    Object.values(ResourceStatus).forEach((status, index) => {
      // Frozen, so a test that wrote to the envelope would throw here.
      const envelope = Object.freeze({ status });
      expect(tests.map((test) => test(envelope))).toEqual(tests.map((_, i) => i === index));
    });
    expect(tests.map((test) => test({ status: 'SUCCESS' } as never))).toEqual([false, false, false, false]);
    expect(Object.values(ResourceStatus)).toEqual(['empty', 'loading', 'success', 'error']);
  });
});

describe('reading a long-lived stream of envelopes', () => {
  const a = [{ id: 'a' }];
  const b = [{ id: 'b' }];

  it('keeps each success once and skips the rest', () => {
    const seen: unknown[] = [];
    // The second success is a new array with equal contents, so it is dropped by deep comparison,
    // not by reference. Only neighbouring successes are compared: a, b, a would give three values.
    from<ResourceEnvelope<typeof a>[]>([
      { status: 'loading' },
      { status: 'success', data: a },
      { status: 'success', data: [{ id: 'a' }] },
      { status: 'error', error: e },
      { status: 'empty' },
      { status: 'success', data: b },
    ])
      .pipe(successData())
      .subscribe((value) => seen.push(value));
    expect(seen).toEqual([a, b]);
  });

  it('reports progress and outcome, an empty envelope as a success without data', () => {
    const seen: unknown[] = [];
    from<ResourceEnvelope<typeof a>[]>([
      { status: 'loading', data: a },
      { status: 'success', data: a },
      { status: 'empty' },
      { status: 'error', error: e, data: a },
    ])
      .pipe(envelopeOutcomes())
      .subscribe((value) => seen.push(value));
    // The error that `get` throws becomes a `failed` value, so the stream itself does not fail,
    // and data held by a loading or failed envelope are not passed on.
    expect(seen).toEqual([
      { kind: 'requested' },
      { kind: 'success', data: a },
      { kind: 'success', data: undefined },
      { kind: 'failed', error: e },
    ]);
  });
});
