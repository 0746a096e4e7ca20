/*
 * Runs the plain navigation functions, the screen-bound hook, the Config element and the
 * screen-reader calls against an installed implementation. Most tests install the recording fake
 * and compare its arrays and maps with what was asked; the rejection test uses the host's own
 * navigation, because it needs real refusals for unknown screens. The installed implementation is
 * shared module state, so a test installs its own before it calls anything.
 */
import { render } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import {
  ComponentIdContext,
  Config,
  dismiss,
  installNavigation,
  navigationFor,
  pop,
  present,
  push,
  registerScreen,
  replaceAll,
  setBottomNavActiveScreen,
  useNavigation,
  type ScreenNavigation,
} from './navigation';
import { createHostNavigation } from '@host/navigation';
import { createRecordingNavigation } from './recordingNavigation';
import { announce, screenReaderEnabled$, setFocus } from './screenReader';

// The install outlives a test because it sits in a module variable; clearing it keeps one test's
// fake from answering the next test's calls.
afterEach(() => installNavigation(undefined));

describe('navigation API', () => {
  it('says clearly when no host has installed a navigation', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `requireNavigation` throws synchronously, but inside the callback given to `watched`, which
    // turns the throw into a rejected promise. That is why `.rejects` fits here and the console
    // has to be muted first.
    await expect(push('tallyline.Account')).rejects.toThrow(/No navigation is installed/);
  });

  it('writes every rejected navigation to the debug console, an unknown screen among them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const host = createHostNavigation();
    installNavigation(host);
    await host.registerScreen('tallyline.Home', () => () => null, { initialConfig: {} });
    host.screensRegistered();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // What a press does: fire and forget.
      void push('tallyline.Nowhere');
      void present('tallyline.Nowhere');
      void navigationFor('tallyline.Home#1').replace('tallyline.Nowhere');
      // The warnings are written from `catch` handlers, which run after the three calls have
      // returned, so the count has to be waited for.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(3));
      // Node reports unhandled rejections once the microtasks have drained; one turn of the event
      // loop gives a stray report time to reach the listener.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Runs even when the wait above fails, so the process-wide listener can't leak into later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(warn.mock.calls.map(([what, error]) => [what, (error as Error).message])).toEqual([
      ['Navigation failed: push tallyline.Nowhere', 'Screen "tallyline.Nowhere" is not registered'],
      ['Navigation failed: present tallyline.Nowhere', 'Screen "tallyline.Nowhere" is not registered'],
      ['Navigation failed: replace with tallyline.Nowhere', 'Screen "tallyline.Nowhere" is not registered'],
    ]);
    expect(unhandled).not.toHaveBeenCalled();
    // The caller that awaits still hears of it.
    await expect(push('tallyline.Nowhere')).rejects.toThrow('not registered');
  });

  it('acts on the visible top from outside a screen', async () => {
    const nav = createRecordingNavigation().install();
    await push('tallyline.Account', { accountId: '1' });
    await pop();
    await dismiss({ pin: '1234' });
    await replaceAll('tallyline.AccountSelection');
    await setBottomNavActiveScreen('tallyline.Home');
    // `from` is undefined throughout because the plain functions are bound to no component id. The
    // empty props of `replaceAll` come from the default in `navigationFor`, not from the fake.
    expect(nav.calls).toEqual([
      { op: 'push', from: undefined, screenId: 'tallyline.Account', props: { accountId: '1' } },
      { op: 'pop', from: undefined, result: undefined },
      { op: 'dismiss', from: undefined, result: { pin: '1234' } },
      { op: 'replaceAll', from: undefined, screenId: 'tallyline.AccountSelection', props: {} },
      { op: 'setBottomNavActiveScreen', screenId: 'tallyline.Home' },
    ]);
  });

  it('present answers with what the test settles it with', async () => {
    const nav = createRecordingNavigation().install();
    const answer = present('tallyline.PIN', { isTwoFactor: true });
    // No await is needed first: the fake lists the presentation while `present` is still running,
    // so it can be found as soon as the call returns.
    nav.pendingPresentation('tallyline.PIN')!.resolve({ payload: { pin: '1234', completePINLength: 4 } });
    await expect(answer).resolves.toEqual({ payload: { pin: '1234', completePINLength: 4 } });

    const cancelled = present('tallyline.PIN');
    // The first PIN presentation is already settled and is skipped, so the unnamed lookup finds
    // the second. Resolving with no argument yields an empty result, the shape of a close without
    // payload.
    nav.pendingPresentation()!.resolve();
    await expect(cancelled).resolves.toEqual({});
  });

  it('binds a rendered screen to its own component id', async () => {
    const nav = createRecordingNavigation().install();
    let bound: ScreenNavigation | undefined;
    function Screen() {
      // Carries the hook's value out of the render so that the test can call it afterwards, as a
      // press handler would.
      bound = useNavigation();
      return null;
    }
    render(
      <ComponentIdContext.Provider value="c7">
        <Screen />
      </ComponentIdContext.Provider>,
    );
    await bound!.push('tallyline.Transactions');
    await bound!.pop('done');
    expect(bound!.componentId).toBe('c7');
    expect(nav.calls).toEqual([
      { op: 'push', from: 'c7', screenId: 'tallyline.Transactions', props: {} },
      { op: 'pop', from: 'c7', result: 'done' },
    ]);
  });

  it('hands the Config element to the host on every render and withdraws it on unmount', () => {
    const nav = createRecordingNavigation().install();
    const view = (title: string) => (
      <ComponentIdContext.Provider value="c1">
        <Config title={title} hideBackButton />
      </ComponentIdContext.Provider>
    );
    const { rerender, unmount } = render(view('One'));
    expect(nav.configs.get('c1')).toMatchObject({ title: 'One', hideBackButton: true });
    // The same component gets new props, and the effect without a dependency list runs again,
    // overwriting the entry for c1.
    rerender(view('Two'));
    expect(nav.configs.get('c1')?.title).toBe('Two');
    unmount();
    expect(nav.configs.has('c1')).toBe(false);
  });

  it('a Config outside a host screen does nothing', () => {
    const nav = createRecordingNavigation().install();
    render(<Config title="Loose" />);
    expect(nav.configs.size).toBe(0);
  });

  it('registers screens with their initial options', async () => {
    const nav = createRecordingNavigation().install();
    const provider = () => () => null;
    await registerScreen('tallyline.Home', provider, { initialConfig: { title: 'Home' } });
    expect(nav.registered.get('tallyline.Home')).toEqual({ provider, options: { initialConfig: { title: 'Home' } } });
  });

  it('screen reader: state stream, announcements and focus', async () => {
    const nav = createRecordingNavigation().install();
    // Set before anyone subscribes: the subject replays its current value, and
    // `screenReaderEnabled$` looks up the installed navigation only on subscription.
    nav.screenReaderEnabled.next(true);
    await expect(firstValueFrom(screenReaderEnabled$)).resolves.toBe(true);
    announce('Action sheet opened', true);
    const target = { current: null };
    setFocus(target);
    expect(nav.announcements).toEqual([{ text: 'Action sheet opened', queue: true }]);
    expect(nav.focused).toEqual([target]);
  });
});
