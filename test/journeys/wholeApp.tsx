// The whole app loaded on the host, for the journeys that follow a secret through all of it: fake
// timers, every console line and alert heard, and the host's screens drawn again for each test.
import { act, render } from '@testing-library/react';
import { afterAll, beforeEach, vi } from 'vitest';
import { createHost, type Host } from '@host/index';
import { NO_TRANSITIONS, type HostNavigationOptions } from '@host/navigation';
import { alertQueue } from '@host/rn/alert';
import type { AppStore } from '@/types';

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** A value as it would be written out: itself if a string, else its JSON where it has one. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Lets the app, the host and their timers run for a while. */
export async function run(ms = 100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Every console line from here on, into `seen` (and not out to the console). */
export function hearConsole(seen: string[]) {
  for (const method of CONSOLE) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      seen.push(args.map(text).join(' '));
    });
  }
}

export interface WholeAppOptions {
  /** Done to the host before the app starts on it. */
  beforeStart?: (host: Host) => void;
  /** Load the screens that load on first open, so that they are in place before the first tap. */
  preloadScreens?: boolean;
  /** How long a screen takes to come in; at once unless a test is about it. */
  transitionMs?: HostNavigationOptions['transitionMs'];
}

/**
 * On fake timers, the console and every alert heard into `seen`: a host on the demo bank's Monday
 * morning, and the whole app started on it.
 */
export async function startWholeApp(seen: string[], options: WholeAppOptions = {}) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  hearConsole(seen);
  alertQueue.clear();
  alertQueue.subscribe((alerts) => alerts.forEach((a) => seen.push(`${a.title} ${a.message ?? ''}`)));
  const host = createHost({
    seed: 11,
    clock: '2026-03-02T09:30:00+11:00',
    platform: 'ios',
    transitionMs: options.transitionMs ?? NO_TRANSITIONS,
  });
  options.beforeStart?.(host);
  const { store } = (await import('@/app/store/store')) as { store: AppStore };
  await act(async () => {
    await host.start(() => import('@/app/bundleEntry'));
    if (options.preloadScreens) {
      const { preloadLazyScreens } = await import('@/app/startup/screens/createScreenFactory');
      await preloadLazyScreens();
    }
  });
  await run(500);
  return { host, store };
}

/**
 * Mocks are restored around every test, so the console is listened to again for each step; and the
 * shared set-up unmounts what a test drew, so each step draws the host's screens again. The host is
 * disposed of after the file's tests.
 */
export function drawForEachTest(seen: string[], host: () => Host) {
  beforeEach(() => {
    hearConsole(seen);
    const { NavigationRoot } = host();
    render(<NavigationRoot />);
  });
  afterAll(() => {
    host().dispose();
    vi.useRealTimers();
  });
}
