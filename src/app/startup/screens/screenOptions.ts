// What each screen lays over the common navigation options when it registers. Keys not listed here
// start with the common options unchanged.
import { Platform } from 'react-native';
import type { NavigationButton, NavigationOptions } from '@/platform/navigation';
import { getColor, getHighEmphasisColor, TRANSPARENT } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { ScreenKey } from '@/types/screenIds';
import type { ScreenCustomization } from '@/types';
import { getScreenConfig, transparentBarStyle, withoutAbsent } from './getScreenConfig';

/**
 * A function and not a fixed object, so icons, labels and the platform are read each time a
 * screen's options are built, not when this module loads.
 */
type Additions = (customization: ScreenCustomization) => NavigationOptions;

/**
 * Leaves out fields that resolve to undefined. With neither icon nor label the result is `{}`, and
 * the callers still put that button in their list.
 */
const button = (fields: NavigationButton): NavigationButton => withoutAbsent(fields);

/** The screen's cancel or close button: `cancelIcon` is the icon itself. */
const cancelButton = (c: ScreenCustomization): NavigationButton[] => [
  button({ image: getIconOrUndefined(c.cancelIcon), title: getScreenTextOrUndefined(c.cancelLabel) }),
];

/** The same, where `cancelIcon` is an icon record holding the icon with its colour. */
const cancelSourceButton = (c: ScreenCustomization): NavigationButton[] => [
  button({ image: getIconOrUndefined(c.cancelIcon?.source), title: getScreenTextOrUndefined(c.cancelLabel) }),
];

/**
 * The two cancel variants differ only in the shape of `cancelIcon` they expect: the icon itself
 * here, a record with `source` in `cancelSource`. Choose by how the screen's customisation stores
 * it, or the button loses its image.
 */
const cancel: Additions = (c) => ({ rightButtons: cancelButton(c) });
const cancelSource: Additions = (c) => ({ rightButtons: cancelSourceButton(c) });
const cancelSourceNoBack: Additions = (c) => ({ rightButtons: cancelSourceButton(c), hideBackButton: true });
const noBack: Additions = () => ({ hideBackButton: true });
/**
 * Changes only the hardware back handling; the visible back button keeps its common setting.
 * `noBack` does the reverse.
 */
const ownHardwareBack: Additions = () => ({ overrideHardwareBackButton: true });
const cancelOwnHardwareBack: Additions = (c) => ({ rightButtons: cancelButton(c), overrideHardwareBackButton: true });
/**
 * An absent `statusBarStyle` gives undefined here, which `initialConfigFor` drops before merging.
 */
const statusBar: Additions = (c) => ({ statusBarStyle: c.statusBarStyle });
const translucentStatusBar: Additions = (c) => ({ statusBarStyle: c.statusBarStyle, translucent: true });
const translucentNoBack: Additions = (c) => ({
  hideBackButton: true,
  statusBarStyle: c.statusBarStyle,
  translucent: true,
});
/**
 * Replaces the common bar style, which is worked out from the bar colour. For a fully transparent
 * bar over a white screen this gives 'default', and over a black one 'black'.
 */
const translucentOverTransparent: Additions = (c) => ({ translucent: true, barStyle: transparentBarStyle(c.screen) });
/**
 * Ignores `cancelLabel` on purpose of the layout: even when a label is set, the button has an
 * image and no title.
 */
const iconOnlyClose: Additions = (c) => ({
  hideBackButton: true,
  rightButtons: [button({ image: getIconOrUndefined(c.cancelIcon?.source) })],
});

/**
 * Pairs every key with the same function, in the entry form `Object.fromEntries` takes. Since the
 * parameter is typed as `ScreenKey[]`, a misspelt key in a list doesn't compile.
 */
const each = (keys: readonly ScreenKey[], additions: Additions) => keys.map((key) => [key, additions] as const);

/**
 * A key belongs in one place only: on a repeat the later entry replaces the earlier one whole, and
 * their additions are not combined. A screen that needs a mix gets its own entry, as
 * `customerOnboarding` does by spreading `cancelSourceNoBack` and adding a status bar style.
 */
export const screenOptionAdditions: Partial<Record<ScreenKey, Additions>> = Object.fromEntries([
  ...each(
    [
      'addApprovedPayee',
      'addBiller',
      'addInternationalPayee',
      'addOskoPayee',
      'addPayee',
      'internationalPaymentCountrySelection',
      'internationalPaymentDescription',
      'internationalPaymentQuote',
      'irdDetails',
      'irdPeriodDate',
      'paymentAmount',
      'paymentAmountDescription',
      'paymentCrossCurrencyAmount',
      'paymentDescriptionNZ',
      'paymentEntitySelection',
      'taxCode',
    ],
    cancel,
  ),
  ...each(
    [
      'accountOpeningProduct',
      'customerOnboardingAddressDuration',
      'customerOnboardingApplicant',
      'customerOnboardingAuthentication',
      'customerOnboardingBirthCountry',
      'customerOnboardingConfirmation',
      'customerOnboardingDetailsInput',
      'customerOnboardingPassword',
      'customerOnboardingResidencyStatus',
      'customerOnboardingSetPin',
      'customerOnboardingTax',
      'customerOnboardingTaxOverseas',
      'customerOnboardingVerification',
      'oskoRegistrationAccountSelection',
      'oskoRegistrationName',
    ],
    cancelSource,
  ),
  ...each(
    [
      'cardActivation',
      'maturityInstructionsClosing',
      'maturityInstructionsOptions',
      'oskoRegistrationTerms',
      'payIdAddNewAlias',
      'customerOnboardingLogin',
    ],
    cancelSourceNoBack,
  ),
  [
    'eCommerceAuthorisationDetails',
    (c: ScreenCustomization) => ({ rightButtons: cancelButton(c), hideBackButton: true }),
  ],
  ['customerOnboarding', (c: ScreenCustomization) => ({ ...cancelSourceNoBack(c), statusBarStyle: c.statusBarStyle })],
  [
    'customerOnboardingDecision',
    // The application is submitted: Android's back stays on the approval, never back into a step.
    (c: ScreenCustomization) => ({
      ...cancelSourceNoBack(c),
      leftButtons: [{ title: '' }],
      overrideHardwareBackButton: true,
    }),
  ],
  ...each(['internationalPaymentConfirmation', 'paymentConfirmation'], cancelOwnHardwareBack),
  ...each(
    [
      'accountSelectionConsent',
      'changePassword',
      'dataConsent',
      'fundsConfirmationConsent',
      'internationalPaymentDetails',
      'menu',
      'paymentConsent',
    ],
    noBack,
  ),
  ...each(['accountSelection', 'authorisation', 'cardSetPin'], ownHardwareBack),
  ['openBankingBase', () => ({ overrideHardwareBackButton: true, hideBackButton: true })],
  ...each(['securityQuestionsEdit', 'securityQuestionsSelect'], iconOnlyClose),
  [
    'editPayment',
    (c: ScreenCustomization) => ({
      hideBackButton: true,
      rightButtons: [button({ image: getIconOrUndefined(c.dismissIcon) })],
    }),
  ],
  [
    'backgroundImage',
    (c: ScreenCustomization) => ({ rightButtons: [button({ title: getScreenTextOrUndefined(c.titleRightLabel) })] }),
  ],
  [
    'billerCustomerReference',
    (c: ScreenCustomization) => {
      // Read once and used twice, so the button and `rightTitle` can't differ: a label of 'Done'
      // gives both. Without a label `rightTitle` is dropped and the button is left empty.
      const title = getScreenTextOrUndefined(c.submitLabel);
      return withoutAbsent({ rightButtons: [button({ title })], rightTitle: title });
    },
  ],
  [
    'contactUs',
    (c: ScreenCustomization) => ({ hideBackButton: false, rightButtons: Platform.OS === 'ios' ? cancelButton(c) : [] }),
  ],
  ['biometricLoginOnboarding', statusBar],
  ...each(['registerDevice', 'sms'], translucentStatusBar),
  ...each(['home', 'usernamePassword'], translucentNoBack),
  [
    'topUserBenefits',
    (c: ScreenCustomization) => ({ hidden: true, hideBackButton: true, statusBarStyle: c.statusBarStyle }),
  ],
  ['quickStart', () => ({ hidden: true })],
  ...each(['password', 'resetPIN'], translucentOverTransparent),
  [
    'pin',
    (c: ScreenCustomization) => ({
      barStyle: transparentBarStyle(c.screen),
      hideBackButton: true,
      statusBarStyle: c.statusBarStyle,
      translucent: true,
    }),
  ],
  [
    'pay',
    (c: ScreenCustomization) => ({
      backgroundColor: getColor(TRANSPARENT),
      screenColor: getColor(TRANSPARENT),
      barStyle: transparentBarStyle(c.screen),
      foregroundColor: c.screenColor ? getColor(getHighEmphasisColor(c.screenColor)) : undefined,
      hidden: false,
      hideBackButton: true,
      translucent: true,
    }),
  ],
]);

/** The options a screen registers with: the common ones with its own additions laid over them. */
export function initialConfigFor(key: ScreenKey, customization: ScreenCustomization): NavigationOptions {
  // The optional chaining here and the `{ screen: {} }` fallback below let a missing customisation
  // through, so the additions can read `c.screen` without checking `c`.
  const common = getScreenConfig(customization?.screen);
  // Returns before the table is consulted, so an entry for `terms` in `screenOptionAdditions`
  // would have no effect.
  if (key === 'terms') {
    // The terms screen draws its own bar: only its colours are handed on.
    return withoutAbsent({
      screenColor: common.screenColor,
      backgroundColor: Platform.OS === 'ios' ? common.backgroundColor : undefined,
    });
  }
  const additions = screenOptionAdditions[key];
  // Additions come second and win over the common options. Absent values have to go first, because
  // spreading a field that holds undefined would wipe out the common one: `pay` without a
  // `screenColor` gives an undefined `foregroundColor`, and dropping it keeps the common colour.
  // False and empty lists are real values and do override, as `contactUs` relies on.
  return additions ? { ...common, ...withoutAbsent(additions(customization ?? { screen: {} })) } : common;
}
