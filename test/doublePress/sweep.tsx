// Every pressable of every registered screen, pressed once and then, on a fresh draw, twice in one
// frame with the host slow to answer: the second press must open no more screens, ask no more
// questions and make no more host calls than the first did alone. Drawn with the bank's
// customisation and every switch of the feature fixture, over a signed-in store, on both platforms.
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { type Host } from '@host/index';
import { alertQueue } from '@host/rn/alert';
import type { HostPlatform } from '@host/rn/platform';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import type { AppStore } from '@/types';
import { SCREEN_IDS, type ScreenKey } from '@/types/screenIds';
import { intendedCalls, startSignedInApp } from './signedInApp';

/** How late every host method answers while the presses land. */
const HOST_DELAY_MS = 400;

/**
 * Controls whose second press, made while the first one's host call is answered, is an intent of its
 * own: they are still pressed twice in one frame.
 */
const PAY_SHEET_OPTION =
  'the option opens the payment in place of the pay sheet (presented with replace), so once it has opened nothing is left to press; the recording navigation leaves the sheet drawn';
const LATE_EXEMPTIONS = new Map<string, string>([
  ...['transferOption', 'paySomeoneOption', 'bpayOption', 'internationalPaymentOption'].map(
    (option): [string, string] => [`pay:id/${option}`, PAY_SHEET_OPTION],
  ),
  ['fieldRow:id/editIcon', 'the first press opens the field for editing and the second saves it'],
  [
    'menuItem:id/ENVIRONMENT_SETTINGS',
    "the host's own settings screen opens over the menu at once; its call answers nothing to wait for",
  ],
]);

export interface Exemption {
  /** The pressable's test id, or its place on the screen when it has none. */
  control: string;
  reason: string;
}

export interface Effects {
  screens: string[];
  questions: string[];
  hostCalls: string[];
}

interface Sweep {
  host: Host;
  nav: RecordingNavigation;
  store: AppStore;
}

/** What a screen is opened with: the first entity, its first account, and the first of what the store holds. */
function propsFor(store: AppStore): Record<string, unknown> {
  const state = store.getState();
  const entityId = state.entities.entities.allIds[0];
  const accounts = Object.values(state.entities.accounts.byId) as { id: string; entityId: string }[];
  const account = accounts.find((a) => a.entityId === entityId);
  const first = (collection: { allIds?: string[] } | undefined) => collection?.allIds?.[0];
  const entities = state.entities as unknown as Record<string, { allIds?: string[] } | undefined>;
  return {
    entityId,
    profileId: state.currentProfileId,
    accountId: account?.id,
    id: first(entities.eCommerceAuthorisations),
  };
}

const OPENS = new Set(['push', 'present', 'replace', 'replaceAll']);

async function settle(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The controls a customer can press: what the toolkit draws as focusable or as a button. */
function pressables(root: HTMLElement): HTMLElement[] {
  const found = root.querySelectorAll<HTMLElement>(
    '[tabindex="0"], [role="button"], [role="switch"], [role="checkbox"], [role="link"], [role="tab"], [role="radio"]',
  );
  return [...found].filter(
    (el) =>
      el.getAttribute('aria-disabled') !== 'true' &&
      el.tagName !== 'INPUT' &&
      el.tagName !== 'TEXTAREA' &&
      // A nested pressable is pressed on its own.
      true,
  );
}

/** A name for a control that survives a fresh draw: its test id (or text) and its place among those. */
function namesOf(elements: HTMLElement[]): string[] {
  const seen = new Map<string, number>();
  return elements.map((el) => {
    const base =
      el.getAttribute('data-testid') ??
      `${el.getAttribute('role') ?? 'pressable'}"${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n + 1}`;
  });
}

export interface PressWorld extends Sweep {
  /** Draws a registered screen with the first entity's records and `props` over them. */
  draw(key: ScreenKey, props?: Record<string, unknown>): Promise<ReturnType<typeof render>>;
  /** What opened, what was asked and what the host was asked since `mark()`. */
  since(mark: Mark): Effects;
  mark(): Mark;
}

export interface Mark {
  calls: number;
  hostCalls: number;
}

/**
 * A signed-in app over the demo bank on `platform`, its screens registered with the bank's
 * customisation and every switch of the feature fixture, and the host slowed; made in the
 * surrounding describe's `beforeAll`.
 */
export function pressWorld(
  platform: HostPlatform,
  keys: readonly ScreenKey[],
  hostDelayMs = HOST_DELAY_MS,
): PressWorld {
  const w = {} as PressWorld;

  beforeAll(async () => {
    ({ host: w.host, store: w.store } = await startSignedInApp(platform, keys, () => {
      w.nav = createRecordingNavigation().install();
    }));
    for (const module of w.host.modules.modules())
      for (const method of module.methods) w.host.modules.slow(module.name, method, hostDelayMs);
  });

  // Pressing every control of a screen drawn from bare props runs into the debug console's notes
  // (a host error, a navigation the recording fake refuses); what is counted is the presses' effects.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    cleanup();
    alertQueue.clear();
  });

  afterAll(() => {
    w.host.dispose();
    vi.useRealTimers();
  });

  w.draw = async (key, props) => {
    const Screen = w.nav.registered.get(SCREEN_IDS[key])!.provider() as ComponentType<Record<string, unknown>>;
    const view = render(<Screen {...propsFor(w.store)} {...props} />);
    await settle(1500);
    return view;
  };
  w.mark = () => ({ calls: w.nav.calls.length, hostCalls: w.host.modules.calls.length });
  w.since = (mark) => ({
    screens: w.nav.calls
      .slice(mark.calls)
      .filter((c) => OPENS.has(c.op))
      .map((c) => `${c.op} ${'screenId' in c ? c.screenId : ''}`),
    questions: alertQueue.current().map((a) => a.title),
    hostCalls: intendedCalls(w.host, mark.hostCalls),
  });
  return w;
}

/** Presses the element `times` in one frame, then lets the slowed host answer. */
export async function pressInOneFrame(target: HTMLElement, times: number) {
  act(() => {
    for (let i = 0; i < times; i += 1) fireEvent.click(target);
  });
  await settle(HOST_DELAY_MS * 4);
}

export function sweepScreens(
  title: string,
  keys: readonly ScreenKey[],
  options: {
    exemptions?: Partial<Record<ScreenKey, readonly Exemption[]>>;
    /** Props over the first records; a function is asked again for each draw (a record of its own). */
    props?: Partial<Record<ScreenKey, Record<string, unknown> | ((host: Host) => Record<string, unknown>)>>;
  } = {},
) {
  describe.each<HostPlatform>(['ios', 'android'])(`${title}, pressed twice in one frame on %s`, (platform) => {
    const w = pressWorld(platform, keys);

    /** Draws the screen afresh, presses the named control `times` in one frame and says what followed. */
    async function press(key: ScreenKey, control: string | undefined, times: number, late = false) {
      const given = options.props?.[key];
      const view = await w.draw(key, typeof given === 'function' ? given(w.host) : given);
      alertQueue.clear();
      const mark = w.mark();
      const elements = pressables(view.container);
      const names = namesOf(elements);
      const target = control === undefined ? undefined : elements[names.indexOf(control)];
      if (target && late) {
        act(() => void fireEvent.click(target));
        await settle(HOST_DELAY_MS / 4);
        if (target.isConnected) act(() => void fireEvent.click(target));
        await settle(HOST_DELAY_MS * 4);
      } else if (target) await pressInOneFrame(target, times);
      const effects = { controls: names, ...w.since(mark) };
      view.unmount();
      alertQueue.clear();
      await settle(10);
      return effects;
    }

    it.each(keys.map((key) => [key]))('%s: a second press does no more than the first', async (key) => {
      if (!w.nav.registered.has(SCREEN_IDS[key])) return;
      const exempt = new Map((options.exemptions?.[key] ?? []).map((e) => [e.control, e.reason]));
      const { controls } = await press(key, undefined, 0);
      // Rows of one list are one kind of control: the first two of each kind stand for the rest.
      const kinds = new Map<string, number>();
      const sampled = controls.filter((control) => {
        const kind = control.replace(/[0-9]+/g, '');
        kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
        return kinds.get(kind)! <= 2;
      });
      const faults: string[] = [];
      for (const control of sampled) {
        if (exempt.has(control)) continue;
        // Twice first: what the presses change at the bank (a purchase declined, a card locked) then
        // weighs on the single press, which may only do more for it.
        const twice = await press(key, control, 2);
        const once = await press(key, control, 1);
        for (const kind of ['screens', 'questions', 'hostCalls'] as const) {
          if (twice[kind].length > once[kind].length)
            faults.push(`${control}: ${kind} once [${once[kind].join(', ')}], twice [${twice[kind].join(', ')}]`);
        }
        // A control that calls the host is pressed again while the answer is on its way: the
        // screen it may open is not there to cover it, so only the host calls are compared.
        if (once.hostCalls.length === 0 || LATE_EXEMPTIONS.has(control)) continue;
        const late = await press(key, control, 2, true);
        if (late.hostCalls.length > once.hostCalls.length)
          faults.push(`${control}: pressed again while the host answers, [${late.hostCalls.join(', ')}]`);
      }
      expect(faults).toEqual([]);
    });
  });
}

/** One kind of list row, drawn with the demo bank's records. */
export interface RowKind {
  screen: ScreenKey;
  /** The test id of the kind's rows; the first drawn is pressed. */
  row: RegExp;
  /** The props the screen is opened with, worked out once the world is up. */
  props?: (w: PressWorld) => Promise<Record<string, unknown>> | Record<string, unknown>;
  /** Draws or loads what the screen shows first. */
  before?: (w: PressWorld) => Promise<void>;
  /** Other screens `before` draws. */
  uses?: ScreenKey[];
}

/** How far apart the two taps of a slow double tap land: after the first one's work has begun. */
const SLOW_DOUBLE_TAP_MS = 250;

/**
 * Each row kind pressed once, twice in one frame, and twice 250 ms apart, with the host slow to
 * answer: neither double press opens more screens, asks more questions or makes more host calls.
 */
export function sweepRows(title: string, kinds: readonly [string, RowKind][]) {
  const keys = [...new Set(kinds.flatMap(([, kind]) => [kind.screen, ...(kind.uses ?? [])]))];
  describe.each<HostPlatform>(['ios', 'android'])(`${title}, each pressed twice on %s`, (platform) => {
    const w = pressWorld(platform, keys);

    async function press(kind: RowKind, props: Record<string, unknown>, times: number, apart = 0) {
      await kind.before?.(w);
      const view = await w.draw(kind.screen, props);
      alertQueue.clear();
      const target = [...view.container.querySelectorAll<HTMLElement>('[data-testid]')].find((el) =>
        kind.row.test(el.getAttribute('data-testid') ?? ''),
      );
      const mark = w.mark();
      if (target) {
        act(() => {
          for (let i = 0; i < (apart === 0 ? times : 1); i += 1) fireEvent.click(target);
        });
        if (apart > 0 && times > 1) {
          await settle(apart);
          if (target.isConnected) act(() => void fireEvent.click(target));
        }
        await settle(HOST_DELAY_MS * 4);
      }
      const effects = { found: target !== undefined, ...w.since(mark) };
      view.unmount();
      alertQueue.clear();
      await settle(10);
      return effects;
    }

    it.each(kinds)('%s: a double press does no more than one', async (_name, kind) => {
      const props = (await kind.props?.(w)) ?? {};
      const twice = await press(kind, props, 2);
      const slowly = await press(kind, props, 2, SLOW_DOUBLE_TAP_MS);
      const once = await press(kind, props, 1);
      // Drawn with real records: a list without its rows checks nothing.
      expect(once.found).toBe(true);
      const faults: string[] = [];
      for (const [how, effects] of [
        ['in one frame', twice],
        [`${SLOW_DOUBLE_TAP_MS} ms apart`, slowly],
      ] as const) {
        for (const what of ['screens', 'questions', 'hostCalls'] as const) {
          if (effects[what].length > once[what].length)
            faults.push(`${how}: ${what} once [${once[what].join(', ')}], twice [${effects[what].join(', ')}]`);
        }
      }
      expect(faults).toEqual([]);
    });
  });
}
