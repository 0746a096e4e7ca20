// What the shell draws of a screen coming in lasts exactly as long as the host holds presses for it,
// on each phone and for each kind of change: no screen is drawn still while it refuses a tap, and
// none is drawn moving once it takes one. The phone's curve is drawn from its start and cut off at
// the hold, when what is left of it is too slight to see.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { installNavigation, registerScreen, type NavigationOptions } from '@/platform/navigation';
import { Alert, ALERT_ARRIVE_MS, ALERT_LEAVE_MS, ALERT_PRESS_HOLD_MS, alertQueue } from '@host/rn/alert';
import { Dimensions } from '@host/rn/dimensions';
import { setHostPlatform, type HostPlatform } from '@host/rn/platform';
import { AlertOverlay } from '@host/web/AlertOverlay';
import { createHostNavigation, TRANSITION_MS, type HostNavigation } from './navigation';
import { HOST_SCREENS } from './hostScreens';
import { copyOf } from './arrivalDrawing';
import { CURVES, holdOf, motionOf } from './motion';
import type { ArrivalKind } from './arrival';
import { NavigationRoot } from './NavigationRoot';

interface Drawn {
  testId: string | null;
  frames: Keyframe[];
  duration: number;
  /** On the clock the page's animations run by: jsdom has none, so the page's own. */
  startTime: number | null;
  /** When it was taken off the page, on the same clock. */
  cancelledAt: number | null;
}

// jsdom draws no animations: a recording stand-in for the page's, on the same clock as the timers.
let drawn: Drawn[] = [];
function recordAnimations() {
  const animate = vi.fn(function (this: Element, frames: Keyframe[], timing: KeyframeAnimationOptions) {
    const record: Drawn = {
      testId: this.getAttribute('data-testid'),
      frames,
      duration: Number(timing.duration),
      startTime: null,
      cancelledAt: null,
    };
    drawn.push(record);
    return {
      set startTime(value: number | null) {
        record.startTime = value;
      },
      get startTime() {
        return record.startTime;
      },
      cancel: () => {
        record.cancelledAt ??= performance.now();
      },
      addEventListener: () => undefined,
      finished: new Promise<never>(() => undefined),
    } as unknown as Animation;
  });
  Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true, writable: true });
}

let navigation: HostNavigation;
const screenNamed = (name: string) =>
  function Named() {
    return (
      <View>
        <Text>{name}</Text>
      </View>
    );
  };

async function openShell(platform: HostPlatform) {
  setHostPlatform(platform);
  // The phones' own durations, as the shell runs.
  navigation = createHostNavigation({
    tabs: [
      { screenId: 'tallyline.Home', title: 'Home' },
      { screenId: 'tallyline.Menu', title: 'Menu' },
    ],
  });
  installNavigation(navigation);
  const screens: Record<string, NavigationOptions> = {
    'tallyline.Home': {},
    'tallyline.Menu': {},
    'tallyline.Account': {},
    'tallyline.Sources': {},
    // A sheet over the screen it was opened from.
    'tallyline.Sheet': { screenColor: 'transparent' },
  };
  for (const [id, initialConfig] of Object.entries(screens))
    await registerScreen(id, () => screenNamed(id), { initialConfig });
  // The host's own sign-in screen, which the app's steps are pushed over.
  navigation.registerHostScreen(HOST_SCREENS.authorize, screenNamed(HOST_SCREENS.authorize));
  render(
    <>
      <NavigationRoot navigation={navigation} />
      <AlertOverlay />
    </>,
  );
  act(() => navigation.screensRegistered());
}

/** The time until `takes` holds, stepping the clock a millisecond at a time. */
async function heldFor(takes: () => boolean): Promise<number> {
  let ms = 0;
  while (!takes() && ms < 2000) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    ms += 1;
  }
  return ms;
}

const visibleTakesPresses = () => {
  const shown = navigation.visibleScreen();
  return shown !== undefined && navigation.takesPresses(shown.componentId);
};

/** Makes the change, then checks what was drawn for it against how long presses were held. */
async function drawnAgainstHold(change: () => unknown, takes: () => boolean = visibleTakesPresses) {
  drawn = [];
  const startedAt = performance.now();
  // A presentation settles only when it closes: the change is made, not waited for.
  await act(async () => {
    void change();
  });
  const held = await heldFor(takes);
  return { drawn: [...drawn], startedAt, held };
}

/** When each drawing ends, counted from the change, and how long it lasts in all. */
const endsOf = (result: { drawn: Drawn[]; startedAt: number }) =>
  result.drawn.map((a) => [a.testId, (a.startTime ?? NaN) - result.startedAt + a.duration, a.duration]);

/** When each drawing starts along its curve and when it is taken off the page, counted from the change. */
const cutsOf = (result: { drawn: Drawn[]; startedAt: number }) =>
  result.drawn.map((a) => [(a.startTime ?? NaN) - result.startedAt, (a.cancelledAt ?? NaN) - result.startedAt]);

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  // jsdom stamps events by the real clock, which runs on under fake timers: here it is the page's.
  vi.spyOn(Event.prototype, 'timeStamp', 'get').mockImplementation(() => performance.now());
  recordAnimations();
});

afterEach(() => {
  cleanup();
  act(() => alertQueue.clear());
  navigation.dispose();
  installNavigation(undefined);
  vi.useRealTimers();
  delete (Element.prototype as { animate?: unknown }).animate;
  act(() => setHostPlatform('ios'));
});

const moves = (frames: Keyframe[]) => frames.some((f) => f.transform !== undefined && f.transform !== 'none');

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  const curveMs = TRANSITION_MS[platform];
  const holdFor = (kind: ArrivalKind) =>
    holdOf(motionOf(kind, platform), CURVES[platform], curveMs, Dimensions.get('window'));

  it.each([
    {
      name: 'a push slides in',
      kind: 'push' as const,
      change: () => navigation.push(undefined, 'tallyline.Account', {}),
      entering: /^screen:/,
    },
    {
      name: 'a pop slides away',
      kind: 'pop' as const,
      before: [() => navigation.push(undefined, 'tallyline.Account', {})],
      change: () => navigation.pop(undefined),
      entering: null,
    },
    {
      name: 'a presentation rises',
      kind: 'present' as const,
      change: () => navigation.present(undefined, 'tallyline.Sources', {}, {}),
      entering: /^modal:/,
    },
    {
      name: 'a dismissal goes down',
      kind: 'dismiss' as const,
      before: [() => navigation.present(undefined, 'tallyline.Sources', {}, {})],
      change: () => navigation.dismiss(undefined),
      entering: null,
    },
    {
      name: 'a push inside a presented stack slides in',
      kind: 'push' as const,
      before: [() => navigation.present(undefined, 'tallyline.Sources', {}, {})],
      change: () => navigation.push(undefined, 'tallyline.Account', {}),
      entering: /^screen:/,
    },
    {
      name: 'a pop inside a presented stack slides away',
      kind: 'pop' as const,
      before: [
        () => navigation.present(undefined, 'tallyline.Sources', {}, {}),
        () => navigation.push(undefined, 'tallyline.Account', {}),
      ],
      change: () => navigation.pop(undefined),
      entering: null,
    },
    {
      name: "the host's own screen rises",
      kind: 'present' as const,
      change: () => navigation.present(undefined, HOST_SCREENS.authorize, {}, {}),
      entering: /^modal:/,
    },
    {
      name: "a step over the host's own screen slides away",
      kind: 'pop' as const,
      before: [
        () => navigation.present(undefined, HOST_SCREENS.authorize, {}, {}),
        () => navigation.push(undefined, 'tallyline.Account', {}),
      ],
      change: () => navigation.pop(undefined),
      entering: null,
    },
    {
      name: "the host's own screen goes down with its steps",
      kind: 'dismiss' as const,
      before: [
        () => navigation.present(undefined, HOST_SCREENS.authorize, {}, {}),
        () => navigation.push(undefined, 'tallyline.Account', {}),
      ],
      change: () => navigation.dismiss(undefined),
      entering: null,
    },
  ])('$name over the hold', async ({ kind, change, before, entering }) => {
    await openShell(platform);
    // Each step made, and the screen it shows come in, before the next.
    for (const step of before ?? []) {
      act(() => void step());
      await settle();
    }
    const result = await drawnAgainstHold(change);
    // Presses come back once nothing moves that a customer could see, before the curve's end.
    expect(result.held).toBe(holdFor(kind));
    expect(result.held).toBeLessThan(curveMs);
    expect(result.drawn.length).toBeGreaterThan(0);
    for (const [, end, duration] of endsOf(result)) expect([end, duration]).toEqual([curveMs, curveMs]);
    for (const cut of cutsOf(result)) expect(cut).toEqual([0, result.held]);
    expect(result.drawn.some((a) => moves(a.frames))).toBe(true);
    if (entering) expect(result.drawn.some((a) => entering.test(a.testId ?? ''))).toBe(true);
  });

  it('a sheet over its screen is shown at once: what it draws comes in by itself, and it takes presses', async () => {
    await openShell(platform);
    const result = await drawnAgainstHold(() => navigation.present(undefined, 'tallyline.Sheet', {}, {}));
    expect(result.held).toBe(0);
    expect(result.drawn).toEqual([]);
    expect(screen.queryByTestId('navigation:id/arriving')).toBeNull();
    expect(navigation.visibleScreen()?.screenId).toBe('tallyline.Sheet');
  });

  it('another tab fades in over the hold', async () => {
    await openShell(platform);
    const result = await drawnAgainstHold(() => navigation.setBottomNavActiveScreen('tallyline.Menu'));
    expect(result.held).toBe(holdFor('tab'));
    expect(endsOf(result)).toEqual([['tab:tallyline.Menu', curveMs, curveMs]]);
    expect(cutsOf(result)).toEqual([[0, result.held]]);
  });

  it('an alert fades in while its buttons take no tap, and out while the screen beneath takes none', async () => {
    await openShell(platform);
    const arrival = await drawnAgainstHold(
      () => Alert.alert('Confirm temporary lock', undefined, [{ text: 'Ok' }]),
      () => screen.queryByTestId('hostAlert:id/arriving') === null,
    );
    expect(arrival.held).toBe(ALERT_ARRIVE_MS);
    expect(arrival.drawn.map((a) => a.testId)).toEqual(['hostAlert:id/backdrop', 'hostAlert:id/dialog']);
    for (const [, end, duration] of endsOf(arrival))
      expect([end, duration]).toEqual([ALERT_ARRIVE_MS, ALERT_ARRIVE_MS]);

    const leaving = await drawnAgainstHold(
      () => fireEvent.click(screen.getByTestId('hostAlert:id/button-Ok')),
      () => !alertQueue.covering() && visibleTakesPresses(),
    );
    // The press holds the screen beneath a little longer than the fade.
    expect(leaving.held).toBe(ALERT_PRESS_HOLD_MS);
    // What fades is a copy of the dialog, named by nothing the tests or a screen reader find.
    expect(endsOf(leaving)).toEqual([[null, ALERT_LEAVE_MS, ALERT_LEAVE_MS]]);
    // It fades from the close, and is gone at the latest as the screen beneath takes taps again.
    expect(cutsOf(leaving)).toEqual([[0, ALERT_PRESS_HOLD_MS]]);
  });
});

describe('the picture of what goes away', () => {
  it('is found by no test id or text, takes no press, and loads no web view again', () => {
    const screenElement = document.createElement('div');
    screenElement.innerHTML =
      '<div data-testid="portal:id/screen" aria-label="Portal"><span>Messages</span><iframe src="/group/ulvera:0" style="width: 10px"></iframe></div>';
    document.body.appendChild(screenElement);
    try {
      const copy = copyOf(screenElement)!;
      expect(copy.element.querySelector('iframe')).toBeNull();
      expect(copy.element.querySelector('[data-testid], [aria-label]')).toBeNull();
      expect(copy.element.textContent).toBe('');
      expect(copy.element.hasAttribute('inert')).toBe(true);
      expect(copy.element.querySelector('[style="width: 10px;"]')).not.toBeNull();
    } finally {
      screenElement.remove();
    }
  });
});

describe('the picture of a long screen', () => {
  // jsdom lays nothing out: each element's box is written on it, as the page would have drawn it.
  const boxOf = (element: Element) => {
    const [left, top, width, height] = (element.getAttribute('data-box') ?? '0,0,0,0').split(',').map(Number);
    return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top };
  };
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return boxOf(this) as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return boxOf(this).width;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return boxOf(this).height;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('copies what is in view, and keeps the place of what is not without its insides', () => {
    const screenElement = document.createElement('div');
    screenElement.setAttribute('data-box', '0,0,390,844');
    // A list scrolled by one row (and, after it, something not drawn at all): the first is above the screen, two rows show, the last is below it.
    const rows = [-100, 0, 700, 900].map(
      (top, i) => `<div data-box="0,${top},390,100" class="row"><span>Row ${i}</span><span>$${i}.00</span></div>`,
    );
    screenElement.innerHTML = `<div class="list" data-box="0,-100,390,1100">${rows.join('')}</div><div style="display: none"><span>Hidden</span></div>`;
    const wrapper = document.createElement('div');
    wrapper.appendChild(screenElement);
    document.body.appendChild(wrapper);
    try {
      const copy = copyOf(screenElement)!;
      const texts = [...copy.element.querySelectorAll('[data-arrival-text]')].map((t) =>
        t.getAttribute('data-arrival-text'),
      );
      expect(texts).toEqual(['Row 1', '$1.00', 'Row 2', '$2.00']);
      // The rows out of view hold their places: the ones in view lie where they did.
      const copiedRows = [...copy.element.querySelectorAll<HTMLElement>('.row')];
      expect(copiedRows.map((r) => [r.childElementCount, r.style.height])).toEqual([
        [0, '100px'],
        [2, ''],
        [2, ''],
        [0, '100px'],
      ]);
    } finally {
      wrapper.remove();
    }
  });
});
