// Card PINs against the host, with the whole app loaded: the new card activated with its last digits
// and a PIN set twice, a weak PIN refused by the bank, then the active card's PIN changed. Everything
// the store held, every action, analytics event, console line, host log entry and the panel's text
// is collected on the way, and no card PIN may show in any of it.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, vi } from 'vitest';
import type { Host } from '@host/index';
import { alertQueue } from '@host/rn/alert';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { HostPanel } from '@host/web/HostPanel';
import type { ShellHost } from '@host/web/shellHost';
import type { AppStore } from '@/types';
import { drawForEachTest, run, startWholeApp, text } from './wholeApp';

const actions: string[] = vi.hoisted(() => []);

vi.mock('@/app/middleware/analyticsMiddleware', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/app/middleware/analyticsMiddleware')>();
  const recording: typeof original.analyticsMiddleware = (api) => {
    const inner = original.analyticsMiddleware(api);
    return (next) => {
      const handle = inner(next);
      return (action) => {
        if (typeof action !== 'function') actions.push(JSON.stringify(action) ?? '');
        return handle(action);
      };
    };
  };
  return { ...original, analyticsMiddleware: recording };
});

const seen: string[] = [];
const states: string[] = [];
let host: Host;
let store: AppStore;
// Chosen so that none of them occurs anywhere before the journey starts.
let secrets: string[] = [];

const visible = () => host.navigation.visibleScreen()?.screenId;
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

async function press(testID: string, ms = 300) {
  fireEvent.click(last(testID));
  await run(ms);
}

async function typeCardPin(pin: string) {
  fireEvent.change(last('cardSetPin:id/cardPinInput'), { target: { value: pin } });
  await press('cardSetPin:id/submitButton');
}

beforeAll(async () => {
  // The card screens load on first open; have them in place before the first tap.
  ({ host, store } = await startWholeApp(seen, { preloadScreens: true }));
  const before =
    JSON.stringify(store.getState()) +
    host.log
      .entries()
      .map((e) => e.text)
      .join();
  secrets = ['7391', '6284', '4444', '5062', '8173', '3950', '9427']
    .filter((pin) => !before.includes(pin) && !demoCustomer.pin.includes(pin))
    .slice(0, 3);
  store.subscribe(() => states.push(JSON.stringify(store.getState())));
});

drawForEachTest(seen, () => host);

describe('card PINs through the host', () => {
  it('activates the new card with a PIN set twice, after the bank refuses a weak one', async () => {
    const [pin, , weak] = secrets;
    expect(secrets).toHaveLength(3);
    await run(500);
    if (visible() === 'tallyline.PIN') {
      for (const digit of demoCustomer.pin) {
        fireEvent.click(screen.getByTestId(`digitButton:id/digit-${digit}`));
        await run(10);
      }
      await run(1500);
    }
    act(() => void host.screens.push('tallyline.CardList', {}));
    await run(1500);
    expect(visible()).toBe('tallyline.CardList');

    const fresh = host.bank.cards.value.find((c) => c.status === 'New')!;
    await press('cardList:id/cardActionActivate');
    expect(visible()).toBe('tallyline.CardActivation');
    const digits = fresh.number.replace(/\s+/g, '').slice(-8);
    fireEvent.change(last('cardActivation:id/firstSetPinInput'), { target: { value: digits.slice(0, 4) } });
    fireEvent.change(last('cardActivation:id/secondSetPinInput'), { target: { value: digits.slice(4) } });
    await press('cardActivation:id/submitButton', 1000);
    expect(visible()).toBe('tallyline.CardSetPIN');

    await typeCardPin(weak);
    await typeCardPin(weak);
    expect(alertQueue.current().map((a) => a.title)).toEqual(['PIN is too easy.']);
    act(() => alertQueue.press('OK'));
    await run(500);
    expect(store.getState().containers.cardSetPin.status).toBe('PIN');
    expect(host.bank.cards.find(fresh.id)?.status).toBe('New');

    await typeCardPin(pin);
    await typeCardPin(pin);
    expect(last('cardSetPin:id/successLabel').textContent).toBe('Your card is ready to use.');
    expect(host.bank.cards.find(fresh.id)?.status).toBe('Active');
    expect(host.bank.cardKeeping.pinMatches(fresh.id, pin)).toBe(true);
    await press('cardSetPin:id/submitButton', 1000);
    expect(visible()).toBe('tallyline.CardList');
  });

  it('changes the active card’s PIN', async () => {
    const [, changed] = secrets;
    const fresh = host.bank.cards.value[0];
    await run(500);
    await press('cardList:id/cardActionChangePin');
    expect(visible()).toBe('tallyline.CardSetPIN');
    await typeCardPin(changed);
    await typeCardPin(changed);
    expect(host.bank.cardKeeping.pinMatches(fresh.id, changed)).toBe(true);
    await press('cardSetPin:id/submitButton', 1000);
    expect(visible()).toBe('tallyline.CardList');
  });

  it('shows no card PIN in the store, any action, analytics, console, host log or the panel', () => {
    const panel = render(<HostPanel host={host as unknown as ShellHost} />);
    const analytics = host.modules.calls.filter((c) => c.module === 'AnalyticsService').map((c) => text(c.args));
    const logged = host.log.entries().map((e) => `${e.kind} ${e.text}`);
    const everything = [...states, ...actions, ...analytics, ...seen, ...logged, panel.container.textContent ?? ''];
    expect(actions.length).toBeGreaterThan(0);
    expect(analytics.length).toBeGreaterThan(0);
    expect(logged.some((line) => line.includes('Card activated with its PIN'))).toBe(true);
    for (const secret of secrets) expect(everything.filter((line) => line.includes(secret))).toEqual([]);
  });
});
