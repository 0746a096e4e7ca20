// A new customer signs in on a new device through the app's own screens against the host: customer ID
// and access code, the code the bank texts (read off the host's panel log), a PIN twice, then home.
// Along the way the store, analytics, alerts, console and host log are watched for any secret.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { createHost, type Host } from '@host/index';
import { NO_TRANSITIONS } from '@host/navigation';
import { alertQueue } from '@host/rn/alert';
import { demoCustomer } from '@host/signIn';
import type { AppStore } from '@/types';
import { requireAuthentication } from '@/features/auth/stepUp/requireAuthentication';

const NEW_PIN = '4719';
const WRONG_CODE = '918273';
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

let host: Host;
let store: AppStore;
const seen: string[] = [];
const storeSnapshots: string[] = [];
const outcomes: unknown[] = [];

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

async function run(ms = 100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The secret as a whole token: a code or PIN is not "found" inside a longer number. */
const holds = (line: string, secret: string) =>
  new RegExp(`(^|[^0-9])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^0-9])`).test(line);

const visible = () => host.navigation.visibleScreen()?.screenId;
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });
const latestCode = () => /\b(\d{6})\b/.exec(host.log.entries('otp').at(-1)!.text)![1];

async function typePin(pin: string) {
  for (const digit of pin) {
    fireEvent.click(screen.getByTestId(`digitButton:id/digit-${digit}`));
    await run(10);
  }
  await run(200);
}

beforeAll(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  for (const method of CONSOLE) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      seen.push(args.map(text).join(' '));
    });
  }
  alertQueue.clear();
  alertQueue.subscribe((alerts) => alerts.forEach((a) => seen.push(`${a.title} ${a.message ?? ''}`)));

  host = createHost({ seed: 5, clock: '2026-03-02T09:30:00+11:00', platform: 'ios', transitionMs: NO_TRANSITIONS });
  host.signIn.forgetDevice();
  const { store: appStore } = await import('@/app/store/store');
  store = appStore;
  store.subscribe(() => storeSnapshots.push(text(store.getState())));
  await act(async () => {
    await host.start(() => import('@/app/bundleEntry'));
    // The sign-in screens load on first open; have them in place before the first one opens.
    const { preloadLazyScreens } = await import('@/app/startup/screens/createScreenFactory');
    await preloadLazyScreens();
  });
  await run(500);
});

beforeEach(async () => {
  render(<host.NavigationRoot />);
  // What the screens start as they mount settles before the test goes on.
  await act(async () => undefined);
});

afterAll(() => {
  host.dispose();
  vi.useRealTimers();
});

describe('a new customer on a new device', () => {
  it('signs in with customer ID and access code on the app screen', async () => {
    void store.dispatch(requireAuthentication()).then((outcome) => outcomes.push(outcome));
    await run();
    expect(visible()).toBe('tallyline.UsernamePassword');
    type('usernamePassword:id/usernameInput', demoCustomer.username);
    type('usernamePassword:id/passwordInput', demoCustomer.password);
    fireEvent.click(screen.getByTestId('usernamePassword:id/loginButton'));
    await run();
    expect(visible()).toBe('tallyline.SMS');
    expect(store.getState().containers.sms.twoFactorMethod).toBe('SMS');
  });

  it('is refused a wrong code, then passes with the code the bank sent', async () => {
    fireEvent.click(screen.getByTestId('sms:id/sendOneTimePasswordButton'));
    await run(1000);
    expect(screen.getByTestId('sms:id/sendOneTimePasswordButton').textContent).toBe('Resend in 29');
    expect(host.log.entries('otp')).toHaveLength(2);

    type('sms:id/input', WRONG_CODE);
    fireEvent.click(screen.getByTestId('sms:id/submitButton'));
    await run();
    expect(alertQueue.current()).toHaveLength(1);
    act(() => alertQueue.press('OK'));
    await run();
    expect(visible()).toBe('tallyline.SMS');

    type('sms:id/input', latestCode());
    fireEvent.click(screen.getByTestId('sms:id/submitButton'));
    await run();
    expect(visible()).toBe('tallyline.RegisterDevice');
  });

  it('sets a PIN twice and reaches home signed in', async () => {
    await typePin(NEW_PIN);
    await typePin(NEW_PIN);
    await run(1500);
    expect(host.signIn.status()).toMatchObject({ registered: true, signedIn: true });
    expect(outcomes).toEqual([expect.stringMatching(/AUTHENTICATE_SUCCESS$/)]);
    expect(visible()).toBe('tallyline.Home');
  });

  it('left no access code, one-time code or PIN in the store, analytics, alerts, console or host log', () => {
    const codes = host.log.entries('otp').map((e) => /\b(\d{6})\b/.exec(e.text)![1]);
    const secrets = [demoCustomer.password, NEW_PIN, ...codes, WRONG_CODE];
    const analytics = host.modules.calls.filter((c) => c.module === 'AnalyticsService').map((c) => text(c.args));
    const logged = host.log
      .entries()
      .filter((e) => e.kind !== 'otp')
      .map((e) => `${e.kind} ${e.text}`);
    expect(analytics.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      for (const [where, lines] of Object.entries({ seen, analytics, logged })) {
        expect({ where, found: lines.filter((line) => holds(line, secret)).length }).toEqual({ where, found: 0 });
      }
    }
    // The access code and the codes live in their screens only; the PIN pad's record holds the PIN
    // while its screen collects it, and nothing is left once signed in.
    const typedOnly = [demoCustomer.password, ...codes, WRONG_CODE];
    for (const secret of typedOnly) expect(storeSnapshots.filter((state) => holds(state, secret))).toEqual([]);
    const finalState = text(store.getState());
    for (const secret of secrets) expect(holds(finalState, secret)).toBe(false);
  });
});
