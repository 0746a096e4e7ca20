// One table over our host for every change the app asks of the bank, each row in three cases: the
// answer lost with the change made, the answer lost with the change not made, and the read-back itself
// failing; and, for a row whose entry can differ in what its record's rule leaves aside, a fourth: the
// read-back failing, then the change retried with another entry. A row says how to press the change and
// how to see what the bank holds and what the app shows.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { ScreenProps } from '@/platform/navigation';
import type { AppDispatch, AppStore, AppThunk, GetState } from '@/types';
import { isCheckOnlyCall } from '@/types/contracts';
import type { Host } from '@host/index';
import { TIME_OUT_ERROR } from '@host/modules/registry';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import { advance, secondFactorPinScreen, startSignedInHostApp, stopHostApp } from '@/app/startup/hostApp.testing';

export interface TableApp {
  host: Host;
  store: AppStore;
}

export interface ChangeRow {
  /** What the customer changes, as the row's name: "a biller added". */
  name: string;
  /** The call that changes the bank. */
  change: { module: string; method: string };
  /** The read the app makes back after a lost answer: the third case fails it. */
  read: { module: string; method: string };
  /** The app signed in and ready; by default on Android with the PIN stand-in as second factor. */
  start?: () => Promise<TableApp>;
  /** The screens a row draws, registered before sign-in (with the default start). */
  register?: (store: AppStore) => Promise<void>;
  /** The PIN screen (with the default start). */
  pin?: ComponentType<ScreenProps>;
  /** What the customer does before the change: the lists opened, the form filled. */
  prepare?: (app: TableApp) => Promise<void>;
  /**
   * The customer's press of the change, through its second factor where one is asked: resolves once the
   * change is under way, with what settles when the flow has ended.
   */
  press: (app: TableApp) => Promise<{ done: Promise<unknown> }>;
  /**
   * The same change pressed with another entry that its record's rule leaves aside (another nickname,
   * another first PIN): it is the same change, so after an unknown outcome it reads first.
   */
  retryWith?: (app: TableApp) => Promise<{ done: Promise<unknown> }>;
  /** How many times the bank holds the change: 0 before it, 1 once made; a second record counts 2. */
  inBank: (app: TableApp) => number;
  /** Whether the app shows the change made (and no longer offers it). */
  shown: (app: TableApp) => boolean;
  /** Other changes the press sends, which the row's cases cover too (a mark the flow flips beside it). */
  covers?: readonly { module: string; method: string }[];
  /** What must hold at the bank however the flow ends: records that follow one another agreeing. */
  agrees?: (app: TableApp) => boolean;
  /**
   * The flow tells the customer no failure of its own (a quiet save): its cases expect no alert, and
   * what it ended as is checked at the store (`pressingWithEnd`) and the bank.
   */
  quiet?: true;
}

/** Every change a row covers, by module and method. */
export const changesOf = (row: ChangeRow): readonly { module: string; method: string }[] => [
  row.change,
  ...(row.covers ?? []),
];

function expectAgreeing(row: ChangeRow, app: TableApp): void {
  if (row.agrees) expect(row.agrees(app)).toBe(true);
}

/**
 * The customer's press for a row: the thunk started, then what the customer does on the host's own
 * sheet (`then`), and the PIN given where the bank asks for it (a press that reads a change made
 * before asks none). Hands back the thunk's end.
 */
export const pressing =
  (start: (app: TableApp) => Promise<unknown>, then?: (app: TableApp) => void) =>
  async (app: TableApp): Promise<{ done: Promise<unknown> }> => {
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = start(app);
    });
    await advance(500);
    if (then) {
      act(() => then(app));
      await advance(300);
    }
    const give = screen.queryAllByTestId('pin:id/give').at(-1);
    if (give) {
      fireEvent.click(give);
      await advance(300);
    }
    return { done };
  };

/**
 * A press for a flow that tells no outcome of its own in the store: its thunk settles either way, and
 * whether it ended as made (a flow not made rejects, its failure told already) is kept by host.
 */
export function pressingWithOutcome(start: (app: TableApp) => unknown) {
  const made = new WeakMap<Host, boolean>();
  return {
    press: pressing((app) =>
      Promise.resolve(start(app)).then(
        () => made.set(app.host, true),
        () => made.set(app.host, false),
      ),
    ),
    endedAsMade: (app: TableApp) => made.get(app.host) === true,
  };
}

/**
 * A press for a flow that tells how it ended only by the action it ends with, where the screen shows
 * what the bank's stream reports whether or not the flow claimed it (a mark the preferences stream
 * shows, an order the lists report, a quiet save): whether the press last ended with `ends.made`
 * rather than `ends.failed` is kept by host, so the cases check the claim at the store.
 */
export function pressingWithEnd(start: (app: TableApp) => AppThunk<unknown>, ends: { made: string; failed: string }) {
  const made = new WeakMap<Host, boolean>();
  return {
    press: pressing((app) => {
      made.set(app.host, false);
      const thunk = start(app);
      return app.store.dispatch(((dispatch: AppDispatch, getState: GetState) =>
        thunk(
          ((action: unknown) => {
            const type =
              typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
            if (type === ends.made) made.set(app.host, true);
            if (type === ends.failed) made.set(app.host, false);
            return dispatch(action as never);
          }) as AppDispatch,
          getState,
        )) as never) as Promise<unknown>;
    }),
    endedAsMade: (app: TableApp) => made.get(app.host) === true,
  };
}

/** The calls of the change that could change the bank: its checks aside. */
export function sends({ host }: TableApp, { module, method }: ChangeRow['change']) {
  return host.modules.calls.filter(
    (c) => c.module === module && c.method === method && !isCheckOnlyCall(module, method, c.args),
  );
}

const reads = ({ host }: TableApp, { module, method }: ChangeRow['read']) =>
  host.modules.calls.filter((c) => c.module === module && c.method === method);

const titles = ({ host }: TableApp) => host.alerts.current().map((a) => a.title);

/** Closes the alert in front by its first button, then lets the screen move. */
async function closeAlert({ host }: TableApp): Promise<void> {
  const [alert] = host.alerts.current();
  act(() => host.alerts.press(alert.buttons?.[0]?.text ?? 'OK'));
  await advance(500);
}

/**
 * The press, its lost answer or refusal answered by the host's time limit, and "Error connecting."
 * closed (a quiet flow shows none).
 */
async function pressUntilTheError(row: ChangeRow, app: TableApp): Promise<{ done: Promise<unknown> }> {
  const pressed = await row.press(app);
  await advance(DEFAULT_CALL_TIME_LIMIT_MS);
  expect(titles(app)).toEqual(row.quiet ? [] : ['Error connecting.']);
  if (!row.quiet) await closeAlert(app);
  return pressed;
}

/** Lets the flow end: the alerts are closed by the caller first. */
async function finish(pressed: { done: Promise<unknown> }): Promise<void> {
  await advance(3000);
  await act(async () => {
    await pressed.done;
  });
}

/** The three cases of every row. */
export function changeTable(rows: readonly ChangeRow[]): void {
  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    let app: TableApp;

    beforeEach(async () => {
      app = row.start
        ? await row.start()
        : await startSignedInHostApp({
            platform: 'android',
            pin: row.pin ?? secondFactorPinScreen(),
            register: row.register,
          });
      await row.prepare?.(app);
    });

    afterEach(() => stopHostApp(app.host));

    it('lost answer, change made: shown as made, once, and not sent again', async () => {
      expect(row.inBank(app)).toBe(0);
      app.host.modules.loseAnswers(row.change.module, row.change.method, { times: 1, changesOnly: true });
      const pressed = await pressUntilTheError(row, app);
      await finish(pressed);
      expect(titles(app)).toEqual([]);
      expect(row.inBank(app)).toBe(1);
      expect(row.shown(app)).toBe(true);
      expect(sends(app, row.change)).toHaveLength(1);
      expectAgreeing(row, app);
    });

    it('lost answer, change not made: shown as not made; the next press makes it once', async () => {
      app.host.modules.inject(row.change.module, row.change.method, TIME_OUT_ERROR, {
        times: 1,
        changesOnly: true,
      });
      const pressed = await pressUntilTheError(row, app);
      await finish(pressed);
      expect(titles(app)).toEqual([]);
      expect(row.inBank(app)).toBe(0);
      expect(row.shown(app)).toBe(false);
      expectAgreeing(row, app);
      await finish(await row.press(app));
      expect(titles(app)).toEqual([]);
      expect(row.inBank(app)).toBe(1);
      expect(row.shown(app)).toBe(true);
      expectAgreeing(row, app);
    });

    /** The answer and its read-back both lost; then `again`, which reads first and sends nothing again. */
    async function unreadThen(again: (app: TableApp) => Promise<{ done: Promise<unknown> }>): Promise<void> {
      app.host.modules.loseAnswers(row.change.module, row.change.method, { times: 1, changesOnly: true });
      app.host.modules.inject(
        row.read.module,
        row.read.method,
        { domain: row.read.module, code: 'error' },
        { times: 1 },
      );
      const pressed = await pressUntilTheError(row, app);
      // The read's own failure, never word that the change was made (a quiet flow tells neither).
      expect(titles(app)).toHaveLength(row.quiet ? 0 : 1);
      if (!row.quiet) await closeAlert(app);
      await finish(pressed);
      expect(row.shown(app)).toBe(false);
      expect(row.inBank(app)).toBe(1);
      expectAgreeing(row, app);
      const readsBefore = reads(app, row.read).length;
      await finish(await again(app));
      expect(titles(app)).toEqual([]);
      expect(reads(app, row.read).length).toBeGreaterThan(readsBefore);
      expect(sends(app, row.change)).toHaveLength(1);
      expect(row.inBank(app)).toBe(1);
      expect(row.shown(app)).toBe(true);
      expectAgreeing(row, app);
    }

    it('the read-back fails: nothing claimed; the next press reads first and sends nothing again', () =>
      unreadThen(row.press));

    if (row.retryWith) {
      const retry = row.retryWith;
      it('retried with another entry after an unread outcome: the retry reads first and makes nothing twice', () =>
        unreadThen(retry));
    }
  });
}
