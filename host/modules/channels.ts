// The registry's channels: one per call, each running its source once per subscription that does not
// join a run still waiting for its answer.
import { toHostError, type Emit, type HostError, type Source } from './sources';

export type ChannelEvent =
  { type: 'next'; element: unknown } | { type: 'error'; error: HostError } | { type: 'completed' };

type Run = { delivered: boolean; done: boolean; teardown?: () => void; timer?: ReturnType<typeof setTimeout> };

/** How long a run waits for an answer that the host's network holds back, and what it then answers. */
export type TimeLimit = { ms: number; error: HostError; onTimeOut(): void };

export type Channel = {
  name: string;
  module: string;
  method: string;
  source: Promise<Source>;
  /** Its answer passes the host's stand-in for the network (a delay, a lost answer): a time limit holds. */
  held?: boolean;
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
  clearTimeout(run.timer);
  if (run.done) return;
  run.done = true;
  run.teardown?.();
}

/** Runs the channel's source once for a subscriber, sending what it emits under the channel's name. */
export function startRun(channel: Channel, send: (name: string, event: ChannelEvent) => void, limit?: TimeLimit) {
  const run: Run = { delivered: false, done: false };
  channel.runs.push(run);
  const finish = () => {
    // The source may finish while it is still starting, before its teardown is known.
    const teardown = run.teardown;
    clearTimeout(run.timer);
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
  // As a phone's network layer does, a call held past the limit is answered with an error; what the
  // method did meanwhile stays done.
  if (channel.held && limit && limit.ms > 0 && Number.isFinite(limit.ms)) {
    run.timer = setTimeout(() => {
      if (run.done || run.delivered) return;
      limit.onTimeOut();
      emit.error(limit.error);
    }, limit.ms);
  }
  // Answers go out in a later turn, as from a real bridge: the app has its listener in place by then.
  void channel.source.then((source) => {
    clearTimeout(run.timer);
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
