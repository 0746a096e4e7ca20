/*
 * Renders the terms and consent screens over a fake web view and fake host services, and
 * dispatches their accept thunks directly where no screen is needed. A test first sets the answer
 * to "get", then shows the screen, then calls the handlers the screen gave the web view, as a real
 * view would on loading, failing or scrolling. What counts is which of accept and retry is
 * offered, and which calls and actions follow. The harness and the recorded web view are reset
 * before each test, so answers must be set again each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createPinHarness, settle, testProfile, type PinHarness } from '@test/journeys/pinHarness';
import { defineFakeModule, type FakeModule } from '@test/journeys/fakeModules';
import { setHostKeyboard } from '@host/rn/keyboard';
import { once } from '@host/modules/registry';
import { buildScreenTextProps as consentTexts } from '@/text/screens/auth/consent';
import { buildScreenTextProps as termsTexts } from '@/text/screens/auth/terms';
import type { WebViewProps } from '@/ui/webView/types';
import { Consent } from '@/features/auth/consent/Consent';
import { confirmConsent } from '@/features/auth/consent/consentThunks';
import { installOnboardingSteps } from './onboardingSteps';
import { Terms, shouldLoadRequestInWebView, type TermsCustomization } from './Terms';
import { confirmTerms } from './termsThunks';

/**
 * The mock factory below is moved above the imports, so the record it writes to has to be hoisted
 * with it.
 */
const web = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined, reloads: 0 }));
vi.mock('@/ui/webView/WebView', async () => {
  // Imported inside the factory, because the file's own imports are not ready when it runs.
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    WebView: forwardRef<unknown, WebViewProps>(function FakeWebView(props, ref) {
      // Gives the screen the reload it calls through its ref, and counts the calls.
      useImperativeHandle(ref, () => ({ reload: () => (web.reloads += 1) }));
      // Keeps the props of the latest render. Tests read web.props anew for each event, since a
      // handler kept from an earlier render could hold old state.
      web.props = props;
      return null;
    }),
  };
});

let h: PinHarness;
let terms: FakeModule;
let consent: FakeModule;
beforeEach(() => {
  web.props = undefined;
  web.reloads = 0;
  // A new store and registry for each test. The two services must be defined on this very
  // registry, as the screens reach them through it.
  h = createPinHarness();
  terms = defineFakeModule(h.registry, 'TermsService', ['get', 'confirm']);
  consent = defineFakeModule(h.registry, 'ConsentService', ['get', 'confirm']);
});
// Installed steps outlive a test, so they are taken out again for the next one.
afterEach(() => installOnboardingSteps(undefined));

const customization: TermsCustomization = { ...termsTexts(), screen: {} };
/**
 * The query form gives null for a missing button, so a test can tell "not offered" from "offered
 * but disabled".
 */
const agree = () => screen.queryByTestId('terms:id/agreeButton');
const retry = () => screen.queryByTestId('terms:id/reloadButton');
const disabled = (element: HTMLElement | null) => element?.getAttribute('aria-disabled') === 'true';
/**
 * Reports one scroll position. The distance left to the end is content minus offset minus visible,
 * so scroll(500, 960, 1500) leaves 40.
 */
const scroll = (visible: number, offset: number, content: number) =>
  act(() =>
    web.props!.onScroll!({
      nativeEvent: {
        layoutMeasurement: { width: 1, height: visible },
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 1, height: content },
      },
    }),
  );

/**
 * Settles after rendering so that the answer to "get" is on screen. An answer set after this call
 * is used only by a later retry.
 */
async function show(c: TermsCustomization = customization, props: { hideAcceptButton?: boolean } = {}) {
  render(
    <Provider store={h.store as unknown as Store}>
      <Terms customization={c} {...props} />
    </Provider>,
  );
  await act(() => settle());
}

describe('terms document', () => {
  it('shows an address, whatever the HTML, once the first load has ended', async () => {
    // Both forms are given, and the address wins over the HTML.
    terms.answer('get', { value: { uri: 'https://bank.example/terms', html: '<p>old</p>' } });
    await show();
    expect(web.props).toMatchObject({ source: { uri: 'https://bank.example/terms' }, startInLoadingState: true });
    expect(web.props).toMatchObject({ originWhitelist: ['*'], scalesPageToFit: false });
    act(() => web.props!.onLoadStart!());
    // While the address loads, accept is absent, not just disabled.
    expect(agree()).toBeNull();
    act(() => web.props!.onLoadEnd!());
    expect(disabled(agree())).toBe(false);
  });

  it('shows the loading view with its label until the document arrives', async () => {
    // This source never emits, so the request stays open and the screen stays in its loading
    // state.
    terms.answer('get', { source: () => {} });
    await show();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(agree()).toBeNull();
    expect(retry()).toBeNull();
  });

  it('shows HTML with an empty base address, accepted once the view has loaded it', async () => {
    terms.answer('get', { value: { html: '<p>terms</p>' } });
    await show();
    expect(web.props).toMatchObject({ source: { html: '<p>terms</p>', baseUrl: '' }, startInLoadingState: false });
    expect(web.props!.onLoadStart).toBeUndefined();
    // Shown at once, but accepted only once the view has the document itself.
    expect(disabled(agree())).toBe(true);
    // A press on the disabled button must do nothing; the count of confirm calls at the end proves
    // it.
    fireEvent.click(agree()!);
    act(() => web.props!.onLoadEnd!());
    expect(disabled(agree())).toBe(false);
    expect(h.callsOf('TermsService', 'confirm')).toHaveLength(0);
  });

  it('never accepts a document whose view failed to load it, and offers retry instead', async () => {
    terms.answer('get', { value: { html: '<p>terms</p>' } });
    await show();
    // The service did answer here and the view is what failed, so the text was never shown and
    // must not be accepted.
    act(() => web.props!.onError!({ nativeEvent: { description: 'The document could not be loaded' } }));
    expect(agree()).toBeNull();
    expect(retry()).toBeTruthy();
    expect(h.callsOf('TermsService', 'confirm')).toHaveLength(0);
  });

  // None of these answers holds an address or HTML. Each one counts as a finished load with
  // nothing to show, so the spinner has to go and retry has to appear.
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['a text', 'terms'],
    ['an empty record', {}],
  ])('offers a retry, never a lasting spinner, for an answer of %s', async (_, value) => {
    terms.answer('get', { value });
    await show();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(agree()).toBeNull();
    expect(retry()).toBeTruthy();
  });

  it.each([null, undefined])('offers a retry on consent for an answer of %s', async (value) => {
    consent.answer('get', { value });
    render(
      <Provider store={h.store as unknown as Store}>
        <Consent customization={{ ...consentTexts(), screen: {} }} />
      </Provider>,
    );
    await act(() => settle());
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByTestId('consent:id/reloadButton')).toBeTruthy();
  });

  it('offers a retry for a document with nothing to show, and asks again', async () => {
    terms.answer('get', { value: {} });
    await show();
    // With nothing to show, no web view is rendered at all, so retry has no view to reload and
    // asks the service again.
    expect(web.props).toBeUndefined();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(agree()).toBeNull();
    terms.answer('get', { value: { html: '<p>terms</p>' } });
    fireEvent.click(retry()!);
    await act(() => settle());
    expect(h.callsOf('TermsService', 'get')).toHaveLength(2);
    expect(web.props?.source).toEqual({ html: '<p>terms</p>', baseUrl: '' });
  });

  it('after a failed load shows the alert, an empty loading view and retry', async () => {
    terms.answer('get', { error: { domain: 'TermsService', code: 'error' } });
    await show();
    // The failure is an action as well as an alert: the request ends in GET_TERMS_FAILED, which
    // carries the error as its payload.
    expect(h.types()).toEqual(['GET_TERMS_REQUESTED', 'GET_TERMS_FAILED']);
    expect(h.actions[1]).toMatchObject({ error: true, payload: { code: 'error' } });
    expect(h.alertTitles()).toHaveLength(1);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(retry()).toBeTruthy();
  });

  it('a load error of the view hides accept and offers a retry that reloads it', async () => {
    terms.answer('get', { value: { html: '<p>terms</p>' } });
    await show();
    act(() => web.props!.onError!({ nativeEvent: {} }));
    expect(agree()).toBeNull();
    // The document is already held and only the view failed, so this retry reloads the view: one
    // reload, and still a single "get".
    fireEvent.click(retry()!);
    await act(() => settle());
    expect(web.reloads).toBe(1);
    expect(h.callsOf('TermsService', 'get')).toHaveLength(1);
  });

  it('with scroll-to-accept, waits for the end of the document, and only when loaded', async () => {
    terms.answer('get', { value: { uri: 'https://bank.example/terms' } });
    await show({ ...customization, requireScrollToAccept: true });
    act(() => web.props!.onLoadStart!());
    // This is the very end, 500 + 1000 = 1500, but it comes during loading and so does not count.
    // Accept is still disabled after the load ends.
    scroll(500, 1000, 1500);
    act(() => web.props!.onLoadEnd!());
    expect(disabled(agree())).toBe(true);
    // 500 + 959 leaves 41 to the end, one too many. The next position leaves 40, which is enough.
    scroll(500, 959, 1500);
    expect(disabled(agree())).toBe(true);
    scroll(500, 960, 1500);
    expect(disabled(agree())).toBe(false);
    // Reaching the end once is enough: scrolling back to the top does not take accept away.
    scroll(500, 0, 1500);
    expect(disabled(agree())).toBe(false);
  });

  it('counts a document shorter than the view as read to its end', async () => {
    terms.answer('get', { value: { html: '<p>short</p>' } });
    await show({ ...customization, requireScrollToAccept: true });
    // The view reports its sizes once a load has ended.
    act(() => web.props!.onLoadEnd!());
    // The view is 600 high and the content 300, so offset 0 is already past the end.
    scroll(600, 0, 300);
    expect(disabled(agree())).toBe(false);
  });

  it('never offers accept when the opener hides it, but still offers retry', async () => {
    terms.answer('get', { error: { domain: 'TermsService', code: 'error' } });
    // Retry must show even though accept is hidden, or a failed load would leave the customer with
    // no way on.
    await show(customization, { hideAcceptButton: true });
    expect(retry()).toBeTruthy();
    terms.answer('get', { value: { html: '<p>terms</p>' } });
    fireEvent.click(retry()!);
    await act(() => settle());
    expect(agree()).toBeNull();
  });

  it('hides both controls while the Android keyboard shows', async () => {
    // Replaces the harness from beforeEach, since the platform is chosen when it is made. The
    // terms service has to be defined again, because the earlier one sits on the old registry.
    h = createPinHarness({ platform: 'android' });
    terms = defineFakeModule(h.registry, 'TermsService', ['get', 'confirm']);
    terms.answer('get', { value: { html: '<p>terms</p>' } });
    await show();
    act(() => setHostKeyboard(true));
    expect(agree()).toBeNull();
    act(() => setHostKeyboard(false));
    expect(agree()).toBeTruthy();
  });

  it('accepts once, with the store profile, and moves account opening on', async () => {
    const proceeded: string[] = [];
    // The fake step only notes which requirement it was called with, so the test can check that it
    // ran once, and for the terms.
    installOnboardingSteps({
      proceedApplication: (requirement) => async () => void proceeded.push(requirement),
      cancelCustomerOnboarding: () => ({ type: 'cancel' }),
    });
    // Account opening moves on only when the store says it is in progress, hence the preload.
    h = createPinHarness({ preload: { customerOnboarding: { isInCustomerOnboardingProcess: true } } as never });
    terms = defineFakeModule(h.registry, 'TermsService', ['get', 'confirm']);
    await h.store.dispatch(confirmTerms());
    expect(h.callsOf('TermsService', 'confirm')).toEqual([[testProfile]]);
    expect(proceeded).toEqual(['terms']);
    // Only the part after the last slash of each type is compared. Exactly two actions mean that a
    // single acceptance ran.
    expect(h.actions.map((a) => [a.type.split('/').pop(), a.meta])).toEqual([
      ['TERMS_REQUESTED', { keepAlive: false }],
      ['TERMS_SUCCESS', { keepAlive: false }],
    ]);
  });

  it('a failed onboarding step fails the acceptance', async () => {
    installOnboardingSteps({
      proceedApplication: () => async () => {
        // The host accepts the terms, but the step after it throws. The acceptance as a whole then
        // ends as TERMS_FAILED, not as a success.
        throw { domain: 'CustomerOnboardingService', code: 'error' };
      },
      cancelCustomerOnboarding: () => ({ type: 'cancel' }),
    });
    h = createPinHarness({ preload: { customerOnboarding: { isInCustomerOnboardingProcess: true } } as never });
    terms = defineFakeModule(h.registry, 'TermsService', ['get', 'confirm']);
    await h.store.dispatch(confirmTerms());
    expect(h.actions.at(-1)).toMatchObject({ error: true, meta: { keepAlive: false } });
    expect(h.types().at(-1)).toBe('TERMS_FAILED');
    // The flag has to fall back, so that the customer can try again.
    expect(h.store.getState().containers.terms.isAcceptingTerms).toBe(false);
  });
});

describe('links in the terms', () => {
  const open = vi.fn();
  const doc = { uri: 'https://bank.example/terms' };
  // The list names what leaves the view: a listed host is handed to open. Matching heeds case, so
  // PARTNER.example does not catch partner.example, and without a list the link stays.
  it.each([
    ['https://bank.example/fees', ['partner.example'], true],
    ['https://partner.example/offer', ['partner.example'], false],
    ['https://partner.example/offer', ['PARTNER.example'], true],
    ['https://partner.example/offer', undefined, true],
  ])('%s with %j stays in the view: %s', (url, list, stays) => {
    // The spy is shared by the rows, so calls from the row before are cleared first.
    open.mockClear();
    expect(shouldLoadRequestInWebView(url, doc, list, open)).toBe(stays);
    expect(open).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  it('keeps every navigation in the view while no document is held', () => {
    expect(shouldLoadRequestInWebView('https://partner.example', null, ['partner'], open)).toBe(true);
  });
});

describe('consent document', () => {
  it('loads, shows and accepts for the profile the host reports now', async () => {
    consent.answer('get', { value: { html: '<p>consent</p>' } });
    const reported = { id: 'profile-2', status: 'registered' };
    // The host now reports another profile object, and confirm must receive exactly this one. The
    // terms test above expects testProfile instead.
    h.registry.define('CurrentProfile', { observable: () => once(reported) });
    render(
      <Provider store={h.store as unknown as Store}>
        <Consent customization={{ ...consentTexts(), screen: {} }} />
      </Provider>,
    );
    await act(() => settle());
    // Consent puts no link check on its view, unlike the terms.
    expect(web.props?.onShouldStartLoadWithRequest).toBeUndefined();
    // Accept works only after the view has loaded the document, so this has to come before the
    // click.
    act(() => web.props!.onLoadEnd!());
    fireEvent.click(screen.getByTestId('consent:id/agreeButton'));
    await act(() => settle());
    expect(h.callsOf('ConsentService', 'confirm')).toEqual([[reported]]);
    expect(h.types()).toEqual([
      'GET_CONSENT_REQUESTED',
      'GET_CONSENT_SUCCESS',
      'ACCEPT_CONSENT_REQUESTED',
      'ACCEPT_CONSENT_SUCCESS',
    ]);
  });

  it('a refused acceptance is shown and can be tried again', async () => {
    consent.answer('confirm', { error: { domain: 'ConsentService', code: 'error' } });
    // The dispatch resolves although the host refused: the error ends up in the last action and in
    // one alert, and the flag is cleared for another try.
    await h.store.dispatch(confirmConsent());
    await settle();
    expect(h.actions.at(-1)).toMatchObject({ error: true, meta: { keepAlive: false } });
    expect(h.store.getState().containers.consent.isAcceptingConsent).toBe(false);
    expect(h.alertTitles()).toHaveLength(1);
  });
});
