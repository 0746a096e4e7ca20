/*
 * Tests which addresses reach the platform's opener, how query strings are encoded, and the check
 * against prohibited PINs. The error presenter is mocked, so each error that would be shown lands
 * in `presented`, which is emptied before each test. Thunks run through the small dispatch of
 * `dispatchOf`, which keeps plain actions in a list. Together the two lists show what a call
 * presented and what it dispatched.
 */
import { Linking } from 'react-native';
import { openWebsite } from '@/app/errors/openWebsite';
import { isOpenableLink, openLink, toUriQueryString } from './links';
import { prohibitedPinsCheck } from '@/features/auth/shared/pins';

/**
 * `vi.mock` is moved above the imports, so the array its factory refers to is created through
 * `vi.hoisted`, which also runs before them.
 */
const presented = vi.hoisted(() => [] as unknown[]);
vi.mock('@/app/errors/handleError', () => ({
  // The error is recorded when the returned thunk runs, not when it is built, so an error that is
  // never dispatched leaves the list empty.
  handleError: (error: unknown) => () => {
    presented.push(error);
  },
}));
beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  presented.length = 0;
});

const dispatchOf = (state: unknown = {}) => {
  const actions: unknown[] = [];
  // A function is called with this dispatch and a getter for the fixed state, and its result is
  // returned; anything else is recorded. No reducer runs, so actions never change the state.
  const dispatch = (action: any): any =>
    typeof action === 'function' ? action(dispatch, () => state) : actions.push(action);
  return { dispatch, actions };
};

describe('the addresses the app opens', () => {
  // The URL parser drops leading blanks and inner line breaks, so "java\nscript:" is still seen as
  // its real scheme and refused. "//orvane.example" has no scheme, which makes the parser throw,
  // and that counts as not openable.
  it.each([
    ['https://orvane.example/terms', true],
    ['http://orvane.example', true],
    ['mailto:help@orvane.example', true],
    ['tel:136060', true],
    ['HTTPS://ORVANE.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<p>x</p>', false],
    ['orvane://pay', false],
    ['//orvane.example', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  it('hands only those to the opener, and swallows a failure of the opener', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await openLink('intent://scan#Intent;end');
    // Checked before the second call, since both calls share this spy.
    expect(open).not.toHaveBeenCalled();
    // The opener rejects, yet the promise resolves: `openLink` logs the failure and callers need
    // no catch of their own.
    await expect(openLink('https://orvane.example')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://orvane.example');
    open.mockRestore();
    warn.mockRestore();
  });

  it('openWebsite asks nothing of the platform for another kind of address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const can = vi.spyOn(Linking, 'canOpenURL');
    await openWebsite('javascript:alert(1)')(dispatchOf().dispatch);
    // The scheme is judged before the platform is asked, so a refused address never reaches
    // `canOpenURL`.
    expect(can).not.toHaveBeenCalled();
    can.mockRestore();
    warn.mockRestore();
  });
});

describe('openWebsite', () => {
  it('does nothing for an empty address', async () => {
    const can = vi.spyOn(Linking, 'canOpenURL');
    await openWebsite('')(dispatchOf().dispatch);
    expect(can).not.toHaveBeenCalled();
  });

  it('opens an address the platform can open', async () => {
    // Both platform calls are stubbed: the address is opened after `canOpenURL` answers true.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openWebsite('https://orvane.example/help')(dispatchOf().dispatch);
    expect(open).toHaveBeenCalledWith('https://orvane.example/help');
    expect(presented).toEqual([]);
  });

  it('shows nothing for an address the platform refuses', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWebsite('weird:thing')(dispatchOf().dispatch);
    expect(open).not.toHaveBeenCalled();
    expect(presented).toEqual([]);
    // The same wording `openLink` uses for a refusal. It goes to the console and is not presented,
    // unlike the failed query in the next test.
    expect(warn).toHaveBeenCalledWith('Opening a website refused: not an address the app opens');
  });

  it('presents the unsupported-link error when asking fails', async () => {
    // Here the question itself fails, and that is presented to the user as exactly one error.
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    await openWebsite('https://orvane.example')(dispatchOf().dispatch);
    expect(presented).toEqual([{ domain: 'QxLinkUnsupported', code: 'openWebsiteUnsupported' }]);
  });
});

describe('toUriQueryString', () => {
  it('percent-encodes keys and values in order', () => {
    // The "&" inside the value must become %26, or it would start a new parameter. Parameters keep
    // the order of the object's keys.
    expect(toUriQueryString('https://x.example/a', { note: 'a&b c', mobileView: 'true' })).toBe(
      'https://x.example/a?note=a%26b%20c&mobileView=true',
    );
    // The "?" is written even when there are no parameters.
    expect(toUriQueryString('https://x.example/a', {})).toBe('https://x.example/a?');
    expect(toUriQueryString('u', { "k-_.!~*'()": 'é/' })).toBe("u?k-_.!~*'()=%C3%A9%2F");
  });
});

describe('prohibitedPinsCheck', () => {
  it('refuses a listed PIN: resets without analytics and presents the complexity error', () => {
    const { dispatch, actions } = dispatchOf({ configurations: { prohibitedPins: ['1234', '1111'] } });
    // The thunk is called directly with dispatch and a state getter, so its boolean answer can be
    // checked; true means the PIN was refused.
    expect(
      prohibitedPinsCheck('REGISTER_DEVICE_RESET', '1111')(dispatch, () => ({
        configurations: { prohibitedPins: ['1234', '1111'] },
      })),
    ).toBe(true);
    expect(actions).toEqual([{ type: 'REGISTER_DEVICE_RESET', meta: { keepAlive: false } }]);
    expect(presented).toEqual([{ domain: 'PINService', code: 'insufficientPINComplexity' }]);
  });

  // A missing list, or missing configurations, allows the PIN without throwing, and neither an
  // action nor an error follows.
  it.each([
    ['a PIN the list lacks', { configurations: { prohibitedPins: ['1234'] } }],
    ['an empty list', { configurations: { prohibitedPins: [] } }],
    ['no list', { configurations: {} }],
    ['no configurations', {}],
  ])('allows %s', (_name, state) => {
    const { dispatch, actions } = dispatchOf(state);
    expect(prohibitedPinsCheck('RESET', '2580')(dispatch, () => state)).toBe(false);
    expect(actions).toEqual([]);
    expect(presented).toEqual([]);
  });
});
