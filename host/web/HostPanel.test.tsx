/*
 * Renders the panel against a hand-built host and checks both directions: controls pressed in the
 * panel reach the host, and what the host logs comes back as lists. The module registry is faked
 * with two plain arrays, which the panel's form fills through the fake's methods and the tests
 * compare directly. The log, platform and region are working observable objects, so a change to
 * them redraws the panel. Each test builds its own host, so no entry or injection carries over to
 * the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { createHostLog } from '@host/log';
import type { Delay, HostError, Injection } from '@host/modules/registry';
import { HostPanel, LOG_PAGE } from './HostPanel';
import type { Region } from '@host/settings';
import type { ShellHost, ShellPlatform } from './shellHost';

/**
 * Returns the two arrays beside the host so a test can look at what the form asked for without
 * going through the registry's own methods.
 */
function fakeHost() {
  const injected: Injection[] = [];
  const delays: Delay[] = [];
  // The clock stands still at 09:30 UTC, so every entry prints the same time on a machine in any
  // time zone, and the order of the lists can come only from the order of appending.
  const host: ShellHost = {
    log: createHostLog({ now: () => Date.UTC(2026, 0, 1, 9, 30, 0) }),
    platform$: new BehaviorSubject<ShellPlatform>('ios'),
    region$: new BehaviorSubject<Region>('AU'),
    modules: {
      // The order matters: until a test picks something else, the form falls back to the first
      // module and to that module's first method.
      modules: () => [
        { name: 'AccountRepository', methods: ['getAll', 'reorder'] },
        { name: 'PINService', methods: ['authenticate'] },
      ],
      // No times given becomes Infinity, an injection without a count. The after key is left out
      // when not asked for, not set to false, which would fail the exact match in the error test.
      inject: (module: string, method: string, error: HostError, opts?: { times?: number; after?: boolean }) =>
        void injected.push({
          module,
          method,
          error,
          remaining: opts?.times ?? Infinity,
          ...(opts?.after ? { after: true } : {}),
        }),
      // A lost answer is recorded with an error as well, because the Injection type is shared; the
      // lost flag is what tells the two apart.
      loseAnswers: (module: string, method: string, opts?: { times?: number }) =>
        void injected.push({
          module,
          method,
          error: { domain: 'Network', code: 'connection' },
          remaining: opts?.times ?? Infinity,
          after: true,
          lost: true,
        }),
      // Emptying the array in place keeps it the same object that the test holds and that
      // injections() returns. Assigning a new array would leave the test looking at the old one.
      clearInjections: () => void injected.splice(0),
      injections: () => injected,
      slow: (module: string, method: string, ms: number) => void delays.push({ module, method, ms }),
      delays: () => delays,
    },
    pressBack: vi.fn(),
    setAppState: vi.fn(),
  };
  return { host, injected, delays };
}

describe('HostPanel', () => {
  it('lists the codes the bank sent, the alerts and the analytics event names, newest first', () => {
    const { host } = fakeHost();
    render(<HostPanel host={host} />);
    // The appends happen outside any React event, so act is needed to flush the redraws they
    // cause, the deferred one included, before the queries run.
    act(() => {
      host.log.append('otp', '482913');
      host.log.append('analytics', 'RECEIVED_PROFILE');
      host.log.append('analytics', 'AUTHENTICATE_SUCCESS');
      host.log.append('alert', 'Session expired');
      host.log.append('link', 'opened tel:1300000000');
    });
    expect(screen.getByTestId('hostPanel:id/otp').textContent).toContain('482913');
    const events = within(screen.getByTestId('hostPanel:id/analytics')).getAllByRole('listitem');
    // Both entries carry the same time, so this proves that the list turns the log's order round
    // and does not sort by time.
    expect(events.map((e) => e.textContent)).toEqual(['09:30:00 AUTHENTICATE_SUCCESS', '09:30:00 RECEIVED_PROFILE']);
    expect(screen.getByTestId('hostPanel:id/alerts').textContent).toContain('Session expired');
    expect(screen.getByTestId('hostPanel:id/activity').textContent).toContain('opened tel:1300000000');
  });

  it('keeps a long session to the newest page of each list, the older entries shown a page at a time', () => {
    const { host } = fakeHost();
    render(<HostPanel host={host} />);
    // With a page of 100 this makes 230 entries: 100 show at first, 200 after one press, and all
    // 230 after the second, whose page is only part full.
    const total = LOG_PAGE * 2 + 30;
    act(() => {
      for (let i = 1; i <= total; i += 1) host.log.append('analytics', `EVENT_${i}`);
      host.log.append('link', 'opened tel:1300000000');
    });
    // A function, so that each use queries the list again; an array taken once would not hold the
    // items a later press adds.
    const events = () => within(screen.getByTestId('hostPanel:id/analytics')).getAllByRole('listitem');
    expect(events()).toHaveLength(LOG_PAGE);
    expect(events()[0].textContent).toContain(`EVENT_${total}`);
    // The first page runs from EVENT_230 down to EVENT_131, as 230 - 100 + 1 is 131.
    expect(events().at(-1)!.textContent).toContain(`EVENT_${total - LOG_PAGE + 1}`);
    // A list shorter than a page has no fold.
    expect(within(screen.getByTestId('hostPanel:id/activitySection')).queryByRole('button')).toBeNull();
    const earlier = screen.getByTestId('hostPanel:id/analytics-earlier');
    // 130 entries are folded and a press shows a page at most, so the label reads 'Show 100
    // earlier of 130'.
    expect(earlier.textContent).toBe(`Show ${LOG_PAGE} earlier of ${total - LOG_PAGE}`);
    fireEvent.click(earlier);
    expect(events()).toHaveLength(LOG_PAGE * 2);
    fireEvent.click(screen.getByTestId('hostPanel:id/analytics-earlier'));
    expect(events()).toHaveLength(total);
    expect(events().at(-1)!.textContent).toContain('EVENT_1');
    expect(screen.queryByTestId('hostPanel:id/analytics-earlier')).toBeNull();
  });

  it('switches platform and region and presses back only on Android', () => {
    const { host } = fakeHost();
    render(<HostPanel host={host} />);
    const back = screen.getByTestId('hostPanel:id/back') as HTMLButtonElement;
    // The fake starts on iOS, where the back button is disabled.
    expect(back.disabled).toBe(true);
    fireEvent.click(screen.getByTestId('hostPanel:id/platform-android'));
    fireEvent.click(screen.getByTestId('hostPanel:id/region-NZ'));
    expect(host.platform$.value).toBe('android');
    expect(host.region$.value).toBe('NZ');
    expect(screen.getByTestId('hostPanel:id/platform-android').getAttribute('aria-checked')).toBe('true');
    // The same button element survives the platform change and only its disabled flag flips, so
    // the reference taken at the start can still be clicked.
    fireEvent.click(back);
    expect(host.pressBack).toHaveBeenCalledTimes(1);
  });

  it('injects an error into the chosen method, with the module as the default domain', () => {
    const { host, injected } = fakeHost();
    render(<HostPanel host={host} />);
    fireEvent.change(screen.getByTestId('hostPanel:id/injectModule'), { target: { value: 'PINService' } });
    fireEvent.change(screen.getByTestId('hostPanel:id/injectCode'), { target: { value: 'sessionExpired' } });
    fireEvent.click(screen.getByTestId('hostPanel:id/inject'));
    // The domain was left blank, so the module's name takes its place. The method is the only one
    // PINService has, and remaining is 1 because 'next call only' is ticked from the start.
    expect(injected).toEqual([
      {
        module: 'PINService',
        method: 'authenticate',
        error: { domain: 'PINService', code: 'sessionExpired' },
        remaining: 1,
      },
    ]);
    expect(screen.getByTestId('hostPanel:id/injections').textContent).toContain('PINService.authenticate');
    fireEvent.click(screen.getByTestId('hostPanel:id/clearInjections'));
    expect(injected).toEqual([]);
  });

  it('injects an error after the method ran, and slows the chosen method down', () => {
    const { host, injected, delays } = fakeHost();
    render(<HostPanel host={host} />);
    fireEvent.change(screen.getByTestId('hostPanel:id/injectModule'), { target: { value: 'AccountRepository' } });
    fireEvent.change(screen.getByTestId('hostPanel:id/injectMethod'), { target: { value: 'reorder' } });
    fireEvent.change(screen.getByTestId('hostPanel:id/injectCode'), { target: { value: 'error' } });
    fireEvent.click(screen.getByTestId('hostPanel:id/injectAfter'));
    fireEvent.click(screen.getByTestId('hostPanel:id/inject'));
    // The method has to be set after the module, since the choices in its select come from the
    // module chosen.
    expect(injected).toMatchObject([{ module: 'AccountRepository', method: 'reorder', remaining: 1, after: true }]);
    fireEvent.change(screen.getByTestId('hostPanel:id/delayMs'), { target: { value: '1500' } });
    fireEvent.click(screen.getByTestId('hostPanel:id/slowDown'));
    expect(delays).toEqual([{ module: 'AccountRepository', method: 'reorder', ms: 1500 }]);
    const listed = screen.getByTestId('hostPanel:id/injections').textContent;
    // The text after the arrow is domain, slash, code; the domain is again the module's name, as
    // none was typed.
    expect(listed).toContain('AccountRepository.reorder → AccountRepository/error after running');
    expect(listed).toContain('AccountRepository.reorder slowed by 1500 ms');
  });

  it('loses the next answer of the chosen method without asking for a code', () => {
    const { host, injected } = fakeHost();
    render(<HostPanel host={host} />);
    fireEvent.change(screen.getByTestId('hostPanel:id/injectModule'), { target: { value: 'AccountRepository' } });
    fireEvent.change(screen.getByTestId('hostPanel:id/injectMethod'), { target: { value: 'reorder' } });
    // An empty code blocks the button until the lost box is ticked, which needs no code.
    expect(screen.getByTestId('hostPanel:id/inject')).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByTestId('hostPanel:id/injectLost'));
    fireEvent.click(screen.getByTestId('hostPanel:id/inject'));
    expect(injected).toMatchObject([{ module: 'AccountRepository', method: 'reorder', remaining: 1, lost: true }]);
    // The fake's injection also holds a Network error, and the list must print 'answer lost' in
    // its place.
    expect(screen.getByTestId('hostPanel:id/injections').textContent).toContain(
      'AccountRepository.reorder → answer lost',
    );
  });
});
