// The registry's channels: one per call, each running its source once per subscription that does not
// join a run still waiting for its answer.
import { toHostError, type Emit, type HostError, type Source } from './sources';

export type ChannelEvent =
  { type: 'next'; element: unknown } | { type: 'error'; error: HostError } | { type: 'completed' };

type Run = { delivered: boolean; done: boolean; teardown?: () => void };

export type Channel = {
  name: string;
  module: string;
  method: string;
  source: Promise<Source>;
  subscribers: number;
  runs: Run[];
};

// Channel names are unique across every registry in the process, so a listener left over from
// another host (a test that built two) never hears this one.
let channelCounter = 0;

export const nextChannelName = (module: string, method: string): string => `${module}.${method}#${++channelCounter}`;

/** Ends one run: its source's teardown runs unless it has finished already. */
export function stopRun(channel: Channel, run: Run) {
  channel.runs = channel.runs.filter((r) => r !== run);
  if (run.done) return;
  run.done = true;
  run.teardown?.();
}

/** Runs the channel's source once for a subscriber, sending what it emits under the channel's name. */
export function startRun(channel: Channel, send: (name: string, event: ChannelEvent) => void) {
  const run: Run = { delivered: false, done: false };
  channel.runs.push(run);
  const finish = () => {
    // The source may finish while it is still starting, before its teardown is known.
    const teardown = run.teardown;
    run.done = true;
    channel.runs = channel.runs.filter((r) => r !== run);
    teardown?.();
  };
  const emit: Emit = {
    next(element) {
      if (run.done) return;
      run.delivered = true;
      send(channel.name, { type: 'next', element });
    },
    error(error) {
      if (run.done) return;
      run.delivered = true;
      finish();
      send(channel.name, { type: 'error', error });
    },
    complete() {
      if (run.done) return;
      run.delivered = true;
      finish();
      send(channel.name, { type: 'completed' });
    },
  };
  // Answers go out in a later turn, as from a real bridge: the app has its listener in place by then.
  void channel.source.then((source) => {
    if (run.done) return;
    let teardown: void | (() => void) = undefined;
    try {
      teardown = source(emit);
    } catch (error) {
      emit.error(toHostError(error, channel.module));
    }
    if (typeof teardown !== 'function') return;
    if (run.done) teardown();
    else run.teardown = teardown;
  });
}

/** Whether a run is still waiting for its first answer (a new subscriber joins it). */
export const isWaiting = (channel: Channel): boolean => channel.runs.some((r) => !r.delivered && !r.done);

/** An idle channel: nobody subscribed and nothing running; the first to go when there are too many. */
export const isIdle = (channel: Channel): boolean => channel.subscribers === 0 && channel.runs.length === 0;
