/*
 * Checks the navigation options that screens register with, in two layers. The first group covers
 * the common options that `getScreenConfig` builds from a screen block; the second covers what
 * `initialConfigFor` lays over them for particular keys. Most expectations in the second group are
 * built from `getScreenConfig` itself, so they show only the difference a screen makes and rely on
 * the first group for the base. The host platform is shared state that some tests switch to
 * Android, and it is put back to iOS after each one.
 */
import { setHostPlatform } from '@host/rn/platform';
import { SCREEN_KEYS, type ScreenKey } from '@/types/screenIds';
import type { Color, ScreenCustomization } from '@/types';
import { getScreenConfig } from './getScreenConfig';
import { initialConfigFor, screenOptionAdditions } from './screenOptions';

/**
 * Alpha defaults to 1, so a colour made from three numbers is opaque: `rgba(1, 2, 3)` would read
 * back as 'rgba(1, 2, 3, 1)'.
 */
const rgba = (r: number, g: number, b: number, a = 1): Color => ({ r, g, b, a });
const BLACK = rgba(0, 0, 0);
const WHITE = rgba(255, 255, 255);
/**
 * Has the same channels as `BLACK` and differs only in alpha, so code that ignored alpha would
 * take it for a black bar. The transparent bar tests below depend on that.
 */
const TRANSPARENT = rgba(0, 0, 0, 0);
const logo = [{ filePath: 'images/logo.png', width: 120, height: 40 }];

// Runs even when a test fails halfway, so a switch to Android can't leak into later tests, which
// expect iOS without setting it.
afterEach(() => setHostPlatform('ios'));

describe('getScreenConfig', () => {
  it('builds the common options from the screen block', () => {
    // The block sets an Android status bar colour, yet no option for it is expected on iOS. The
    // one title image fills both `image` and `logo`, with a scale of 2 that the input doesn't
    // give.
    expect(
      getScreenConfig({
        navigatorBackgroundColor: BLACK,
        navigatorForegroundColor: WHITE,
        screenBackgroundColor: rgba(247, 247, 247),
        androidStatusBarBackgroundColor: rgba(1, 2, 3),
        titleImage: logo,
        titleLabel: [
          { text: 'On iPhone', platform: 'ios' },
          { text: 'On Android', platform: 'android' },
        ],
      }),
    ).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 1)',
      barStyle: 'black',
      foregroundColor: 'rgba(255, 255, 255, 1)',
      hidden: false,
      image: { uri: 'images/logo.png', width: 120, height: 40, scale: 2 },
      logo: { uri: 'images/logo.png', width: 120, height: 40, scale: 2 },
      screenColor: 'rgba(247, 247, 247, 1)',
      title: 'On iPhone',
      translucent: false,
      hideBackButton: false,
    });
  });

  it('reads the title for the running platform', () => {
    setHostPlatform('android');
    expect(
      getScreenConfig({
        titleLabel: [
          { text: 'i', platform: 'ios' },
          { text: 'a', platform: 'android' },
        ],
      }).title,
    ).toBe('a');
  });

  it('gives no background, bar style, image or logo without their colours and image', () => {
    const config = getScreenConfig({ screenBackgroundColor: WHITE });
    for (const field of ['backgroundColor', 'barStyle', 'image', 'logo', 'title'] as const) {
      // Looks for the key itself and not just its value. `toEqual` treats a field holding
      // undefined as missing, so it couldn't tell the two apart.
      expect(config).not.toHaveProperty(field);
    }
  });

  // The first two columns fill the test name and the third is the colour under test. Bank green
  // gives 'default' although its red is only 52, so a low red channel alone doesn't make a bar
  // dark.
  it.each([
    ['black', 'black', BLACK],
    ['white', 'default', WHITE],
    ['light grey', 'default', rgba(200, 200, 200)],
    ['bank green', 'default', rgba(52, 193, 159)],
  ])('gives a %s bar the style %s', (_name, style, colour) => {
    expect(getScreenConfig({ navigatorBackgroundColor: colour }).barStyle).toBe(style);
  });
});

/**
 * `extra` is spread last and lands beside `screen`, not inside it, which is where the additions
 * look for icons, labels and `statusBarStyle`.
 */
const withScreen = (
  screen: ScreenCustomization['screen'],
  extra: Record<string, unknown> = {},
): ScreenCustomization => ({
  screen,
  ...extra,
});

describe('option additions', () => {
  const closeIcon = [{ filePath: 'icons/close.png' }];
  // One customisation holds the fields for many screens at once, so a screen that picked up a
  // field it shouldn't use would show an extra option and fail.
  const customization = withScreen(
    { navigatorBackgroundColor: BLACK, screenBackgroundColor: WHITE, titleLabel: [{ text: 'Title' }] },
    {
      cancelIcon: closeIcon,
      cancelLabel: [{ text: 'Cancel' }],
      statusBarStyle: 'dark',
      dismissIcon: closeIcon,
      titleRightLabel: [{ text: 'Save' }],
      submitLabel: [{ text: 'Done' }],
      screenColor: WHITE,
    },
  );
  // The same icon wrapped in a record, for the screens that read `cancelIcon.source`. Both shapes
  // must give the same `cancel` button.
  const sourced = { ...customization, cancelIcon: { source: closeIcon, color: BLACK } };
  const cancel = [{ image: { uri: 'icons/close.png', scale: 2 }, title: 'Cancel' }];

  it('lays additions over 71 keys (the terms screen in place of the common options); the other 54 use them unchanged', () => {
    // The table has 70 entries, `terms` is handled outside it and 54 keys are plain, which makes
    // 125 keys. Adding a screen or giving a plain one its first addition changes these numbers, so
    // update them along with the test's name.
    expect(Object.keys(screenOptionAdditions)).toHaveLength(70);
    const plain = SCREEN_KEYS.filter((key) => !(key in screenOptionAdditions) && key !== 'terms');
    expect(plain).toHaveLength(54);
    for (const key of plain)
      expect(initialConfigFor(key, customization)).toEqual(getScreenConfig(customization.screen));
  });

  type Case = [ScreenKey[], ScreenCustomization, Record<string, unknown>];
  // Each case names the screens, the customisation they get and only the options that should
  // differ from the common ones.
  const cases: Case[] = [
    [
      ['addPayee', 'paymentEntitySelection', 'taxCode', 'paymentAmountDescription'],
      customization,
      { rightButtons: cancel },
    ],
    [['customerOnboardingTax', 'oskoRegistrationName', 'accountOpeningProduct'], sourced, { rightButtons: cancel }],
    [
      ['cardActivation', 'payIdAddNewAlias', 'customerOnboardingLogin'],
      sourced,
      { rightButtons: cancel, hideBackButton: true },
    ],
    [['eCommerceAuthorisationDetails'], customization, { rightButtons: cancel, hideBackButton: true }],
    [['customerOnboarding'], sourced, { rightButtons: cancel, hideBackButton: true, statusBarStyle: 'dark' }],
    [
      ['customerOnboardingDecision'],
      sourced,
      { rightButtons: cancel, hideBackButton: true, leftButtons: [{ title: '' }], overrideHardwareBackButton: true },
    ],
    [
      ['paymentConfirmation', 'internationalPaymentConfirmation'],
      customization,
      { rightButtons: cancel, overrideHardwareBackButton: true },
    ],
    [['menu', 'changePassword', 'paymentConsent'], customization, { hideBackButton: true }],
    [['accountSelection', 'authorisation', 'cardSetPin'], customization, { overrideHardwareBackButton: true }],
    [['openBankingBase'], customization, { overrideHardwareBackButton: true, hideBackButton: true }],
    [
      ['securityQuestionsEdit', 'securityQuestionsSelect'],
      sourced,
      { hideBackButton: true, rightButtons: [{ image: { uri: 'icons/close.png', scale: 2 } }] },
    ],
    [
      ['editPayment'],
      customization,
      { hideBackButton: true, rightButtons: [{ image: { uri: 'icons/close.png', scale: 2 } }] },
    ],
    [['backgroundImage'], customization, { rightButtons: [{ title: 'Save' }] }],
    [['billerCustomerReference'], customization, { rightButtons: [{ title: 'Done' }], rightTitle: 'Done' }],
    [['biometricLoginOnboarding'], customization, { statusBarStyle: 'dark' }],
    [['registerDevice', 'sms'], customization, { statusBarStyle: 'dark', translucent: true }],
    [['home', 'usernamePassword'], customization, { hideBackButton: true, statusBarStyle: 'dark', translucent: true }],
    [['topUserBenefits'], customization, { hidden: true, hideBackButton: true, statusBarStyle: 'dark' }],
    [['quickStart'], customization, { hidden: true }],
    [['password', 'resetPIN'], customization, { translucent: true, barStyle: 'black' }],
    [['pin'], customization, { barStyle: 'black', hideBackButton: true, statusBarStyle: 'dark', translucent: true }],
  ];
  it.each(cases)('%s lay their additions over the common options', (keys, given, additions) => {
    for (const key of keys) {
      // Compares the whole object, so an addition that is missing and one that isn't listed in the
      // case both fail.
      expect(initialConfigFor(key, given)).toEqual({ ...getScreenConfig(given.screen), ...additions });
    }
  });

  it('gives absent cancel icons and labels no image and no title', () => {
    // The button stays in the list as an empty object: an absent icon and label don't remove it.
    expect(initialConfigFor('addBiller', withScreen({})).rightButtons).toEqual([{}]);
    expect(initialConfigFor('cardActivation', withScreen({})).rightButtons).toEqual([{}]);
  });

  it('gives contact us the cancel button on iOS only', () => {
    expect(initialConfigFor('contactUs', customization)).toMatchObject({ hideBackButton: false, rightButtons: cancel });
    setHostPlatform('android');
    // An empty list, not a missing option, so on Android any right buttons are explicitly cleared.
    expect(initialConfigFor('contactUs', customization).rightButtons).toEqual([]);
  });

  it('sets the pay sheet transparent over the screen', () => {
    // The foreground comes from the white `screenColor`, giving black at 0.87, and replaces the
    // white-based common value.
    expect(initialConfigFor('pay', customization)).toEqual({
      ...getScreenConfig(customization.screen),
      backgroundColor: 'rgba(0, 0, 0, 0)',
      screenColor: 'rgba(0, 0, 0, 0)',
      barStyle: 'black',
      foregroundColor: 'rgba(0, 0, 0, 0.87)',
      hidden: false,
      hideBackButton: true,
      translucent: true,
    });
  });

  it.each(['pin', 'password', 'resetPIN', 'pay'] as ScreenKey[])(
    'reads the bar style of %s off the screen when its bar is transparent',
    (key) => {
      const overWhite = withScreen(
        { navigatorBackgroundColor: TRANSPARENT, screenBackgroundColor: WHITE },
        { screenColor: WHITE },
      );
      // `screenColor` stays white in both customisations while the screen background changes, so
      // the differing results show that the bar style follows the background in the screen block.
      const overBlack = withScreen(
        { navigatorBackgroundColor: TRANSPARENT, screenBackgroundColor: BLACK },
        { screenColor: WHITE },
      );
      expect(initialConfigFor(key, overWhite).barStyle).toBe('default');
      expect(initialConfigFor(key, overBlack).barStyle).toBe('black');
    },
  );

  it('hands the terms screen only its colours, the background on iOS alone', () => {
    // The title and bar style are in the customisation too, and the exact match shows they are
    // left out.
    expect(initialConfigFor('terms', customization)).toEqual({
      screenColor: 'rgba(255, 255, 255, 1)',
      backgroundColor: 'rgba(0, 0, 0, 1)',
    });
    setHostPlatform('android');
    expect(initialConfigFor('terms', customization)).toEqual({ screenColor: 'rgba(255, 255, 255, 1)' });
  });
});
