/*
 * Exercises the terms page of a PayID registration with a real store and a host started for each
 * test. The terms travel from the host into the store and from there into an iframe, and the
 * iframe's load or error event decides whether the customer gets Next or Retry. The tests send
 * those events by hand, after flush has let the host's answer arrive. Navigation and host calls
 * are read back from the logs of the started host, while the alert queue and the platform are
 * shared and put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertQueue } from '@host/rn/alert';
import { Linking } from '@host/rn/linking';
import { setHostPlatform } from '@host/rn/platform';
import { ComponentIdContext } from '@/platform/navigation';
import { buildScreenTextProps } from '@/text/screens/npp/oskoRegistrationTerms';
import { ActionTypes } from '@/app/actionTypes';
import { startPayIdHost } from '@/features/npp/payId/payIdHost.testing';
import { OskoRegistrationTerms } from './OskoRegistrationTerms';
import { termsForDisplay } from './oskoRegistrationTermsThunks';

/**
 * The clock is real here, so only promise turns are needed. They run inside act so that React has
 * applied the resulting state before the test looks at the screen.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

const customization = buildScreenTextProps();

/**
 * The component id terms-1 is the key under which the Cancel test finds the bar button's handler.
 * Passing the same t to a second call mounts the page on the same store.
 */
function show(t: ReturnType<typeof startPayIdHost>, props: { newAlias?: boolean } = {}) {
  return render(
    <Provider store={t.store.redux}>
      <ComponentIdContext.Provider value="terms-1">
        <OskoRegistrationTerms customization={customization as never} {...props} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}

/**
 * Looked up anew on each use, as the page may have drawn another iframe since; it throws while
 * none is shown.
 */
const frame = () => screen.getByTestId('oskoRegistrationTerms:id/termsHtml') as HTMLIFrameElement;

afterEach(() => {
  alertQueue.clear();
  setHostPlatform('ios');
});

describe('the PayID terms', () => {
  // The same terms get 40px on iOS and 20px on Android. Terms that bring their own style tag are
  // left as they are, and empty terms give undefined, so there is nothing to show.
  it.each([
    ['ios', '<p>Terms</p>', '<style> * { font-size: 40px; } </style> <p>Terms</p>'],
    ['android', '<p>Terms</p>', '<style> * { font-size: 20px; } </style> <p>Terms</p>'],
    ['ios', '<style>p{}</style><p>Terms</p>', '<style>p{}</style><p>Terms</p>'],
    ['android', '', undefined],
  ])('on %s, %j shows as %j', (platform, terms, shown) => {
    expect(termsForDisplay(terms, platform)).toBe(shown);
  });

  it('loads once per session: a second registration shows the stored terms without asking the host', async () => {
    const t = startPayIdHost();
    const first = show(t, { newAlias: true });
    await flush();
    expect(t.calls()).toEqual(['getTerms']);
    expect(frame().getAttribute('srcdoc')).toContain('PayID terms and conditions');
    first.unmount();
    show(t);
    await flush();
    // The log was not emptied between the two mounts, so a single getTerms means that the second
    // page asked for nothing.
    expect(t.calls()).toEqual(['getTerms']);
  });

  it('Next waits for the page, then leads to the entry for a new PayID, else to the account step', async () => {
    for (const [newAlias, screenId] of [
      [true, 'tallyline.PayIdAddNewAlias'],
      [undefined, 'tallyline.OskoRegistrationAccountSelection'],
    ] as const) {
      const t = startPayIdHost();
      const view = show(t, { newAlias });
      // While the terms load, only the bar's Cancel is there.
      expect(screen.queryByTestId('oskoRegistrationTerms:id/confirmButton')).toBeNull();
      expect(screen.getByTestId('oskoRegistrationTerms:id/loading')).toBeTruthy();
      await flush();
      act(() => void frame().dispatchEvent(new Event('load')));
      fireEvent.click(screen.getByTestId('oskoRegistrationTerms:id/confirmButton'));
      // The whole list is compared, so one click must give exactly one push, and newAlias is not
      // handed on in the props.
      expect(
        t.navigation.callsOf('push').map((c: { screenId: string; props: unknown }) => [c.screenId, c.props]),
      ).toEqual([[screenId, {}]]);
      // Without this the second round would find two pages on the screen, and a lookup by test id
      // fails on more than one match.
      view.unmount();
    }
  });

  it('a page that fails to load shows the error and Retry, which loads it again', async () => {
    const t = startPayIdHost();
    show(t);
    await flush();
    act(() => void frame().dispatchEvent(new Event('error')));
    expect(screen.getByTestId('oskoRegistrationTerms:id/error').textContent).toBe(
      'An error occurred while loading Terms & Conditions, please check your internet connection and try again.',
    );
    expect(screen.queryByTestId('oskoRegistrationTerms:id/confirmButton')).toBeNull();
    fireEvent.click(screen.getByTestId('oskoRegistrationTerms:id/retryButton'));
    // Retry goes as soon as it is tapped, before the new load has ended, so it cannot be tapped
    // twice for the same load.
    expect(screen.queryByTestId('oskoRegistrationTerms:id/retryButton')).toBeNull();
    await act(async () => void frame().dispatchEvent(new Event('load')));
    expect(screen.getByTestId('oskoRegistrationTerms:id/confirmButton')).toBeTruthy();
  });

  it('a failed load of the terms dismisses the registration before its one alert', async () => {
    const t = startPayIdHost();
    t.registry.inject('OskoRegistrationService', 'getTerms', { domain: 'Server', code: 'error' });
    const seen: string[] = [];
    // Each change of the queue notes how many dismissals there have been at that moment. Counts
    // taken at the end could not tell which of the two came first.
    const off = alertQueue.subscribe(() =>
      seen.push(`alert after ${t.navigation.callsOf('dismiss').length} dismissal`),
    );
    show(t);
    await flush();
    off();
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    expect(alertQueue.current()).toHaveLength(1);
    expect(seen[0]).toBe('alert after 1 dismissal');
    // The flow closes without the cancel action, because the customer did not cancel.
    expect(t.store.types()).not.toContain(ActionTypes.OSKO_REG_CANCEL);
  });

  it('Cancel while the terms load dismisses and cancels; the late answer is still kept', async () => {
    const t = startPayIdHost();
    show(t);
    // Called straight after the mount and before any flush, so the terms are still on their way.
    act(() => t.navigation.configs.get('terms-1')!.onRightPress!(0));
    await flush();
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    expect(t.store.types()).toContain(ActionTypes.OSKO_REG_CANCEL);
    // A cancel drops the late answers of a registration, but the terms serve the whole session, so
    // the next registration finds them in the store.
    expect(t.store.getState().containers.oskoRegistrationTerms.terms).toContain('PayID terms');
  });

  it('a link in the terms opens outside, never inside the view', async () => {
    const t = startPayIdHost();
    const opened = vi.spyOn(Linking, 'openURL');
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    show(t);
    await flush();
    const iframe = frame();
    const doc = document.implementation.createHTMLDocument('terms');
    doc.body.innerHTML = '<a href="https://www.orvane.example.com.au/payid">more</a>';
    // The test's own document takes the place of the iframe's. It must be there before the load
    // event is sent, so that the page meets it when it handles the load.
    Object.defineProperty(iframe, 'contentDocument', { value: doc, configurable: true });
    act(() => void iframe.dispatchEvent(new Event('load')));
    // The click must bubble for a listener above the link to hear it, and must be cancelable, or
    // preventDefault would have no effect and defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.querySelector('a')!.dispatchEvent(click);
    await flush();
    expect(click.defaultPrevented).toBe(true);
    expect(opened).toHaveBeenCalledWith('https://www.orvane.example.com.au/payid');
    opened.mockRestore();
  });
});
