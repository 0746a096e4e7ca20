// The bank's colour step: plain writes at fixed places of the merged customisation, no merging.
// A record written here (the bank's screen block, its account colours) is the one record at every
// place; an unset value removes the earlier one. Every place must already exist.
import { assignPlaces, type Place } from '@/theme/formats/places';
import type { ScreenCustomizationMap } from '@/types';
import { bankAccountColors, colorPalette as palette, screenColor, secondaryMediumColor } from './palette';

const each = (paths: readonly string[], value: unknown): Place[] => paths.map((path) => [path, value]);

const places: readonly Place[] = [
  ...each(
    [
      'topUserBenefits.carousel.skipButton.borderColor',
      'topUserBenefits.carousel.doneButton.borderColor',
      'topUserBenefits.carousel.doneButton.backgroundColor',
      'topUserBenefits.carousel.doneButton.backgroundPressedColor',
    ],
    palette.screenBackgroundColor,
  ),
  ...each(
    [
      'topUserBenefits.carousel.doneButton.foregroundColor',
      'topUserBenefits.carousel.doneButton.foregroundPressedColor',
    ],
    palette.primaryColor,
  ),
  ['usernamePassword.sessionExpiredColor', palette.primaryColor],
  // The pending payments show only where their list is switched on; their values, drawn by default in
  // the secondary colour, take the bank's ink, as its near-white secondary colour vanishes on the card.
  ...each(
    ['negativeAmountColor', 'transactionAmountColor', 'transactionDestinationColor', 'valueColor'].map(
      (name) => `authoriseTransaction.authoriseTransactionItem.${name}`,
    ),
    palette.primaryColor,
  ),
  // The same values at the top of a pending payment's details, on the screen's grey.
  ...each(
    ['amountColor', 'destinationColor'].map((name) => `authoriseTransactionDetails.${name}`),
    palette.primaryColor,
  ),
  // The register button shows only where account opening is switched on; on the bank's light sign-in
  // screen it takes the bank's ink, as the SMS screen's outlined button does, not the overlay's white.
  ...each(
    [
      'usernamePassword.registerButton.foregroundColor',
      'usernamePassword.registerButton.foregroundPressedColor',
      'usernamePassword.registerButton.borderColor',
    ],
    palette.primaryColor,
  ),
  ...each(
    [
      'sms.screen.navigatorForegroundColor',
      'sms.smsInput.textInput.hintColor',
      'sms.sendOneTimePasswordButton.foregroundColor',
      'sms.sendOneTimePasswordButton.foregroundPressedColor',
      'sms.sendOneTimePasswordButton.borderColor',
    ],
    palette.primaryColor,
  ),
  ['registerDevice.screen', screenColor],
  ['biometricLoginOnboarding.screen', screenColor],
  ...each(
    [
      'biometricLoginOnboarding.headerLabelColor',
      'biometricLoginOnboarding.fingerprintOnboardingIcon.color',
      'biometricLoginOnboarding.faceIdIcon.color',
      'biometricLoginOnboarding.disclaimer.alertIconColor',
      'biometricLoginOnboarding.disclaimer.contentColor',
      'biometricLoginOnboarding.disclaimer.titleColor',
      'biometricLoginOnboarding.laterButton.foregroundColor',
      'biometricLoginOnboarding.laterButton.foregroundPressedColor',
      'biometricLoginOnboarding.laterButton.borderColor',
      'biometricLoginOnboarding.disclaimer.disagreeButton.foregroundColor',
      'biometricLoginOnboarding.disclaimer.disagreeButton.foregroundPressedColor',
      'biometricLoginOnboarding.disclaimer.disagreeButton.borderColor',
    ],
    palette.primaryColor,
  ),
  ['pin.resetPINColor', palette.primaryColor],
  ['pin.screen', screenColor],
  ['password.screen', screenColor],
  ['password.forgotPasswordColor', palette.primaryColor],
  ['alertsHome.rowItem.unreadCounterBackgroundColor', palette.primaryColor],
  // Removed, so the account screen opens with no bar colour and no bar style.
  ['account.screen.navigatorBackgroundColor', undefined],
  ['account.accountHeader.backgroundColor', secondaryMediumColor],
  ...each(
    [
      'account.accountHeader.accountNumberColor',
      'account.accountHeader.accountActionButtonList.actionButton.foregroundColor',
      'account.accountHeader.actionIcon.color',
      'account.accountHeader.shareIcon.color',
      'account.accountHeader.overdraftBalanceColor',
      'account.accountHeader.primaryBalanceColor',
      'account.accountHeader.primaryBalanceLabelColor',
      'account.accountHeader.secondaryBalanceColor',
      'account.accountHeader.secondaryBalanceLabelColor',
      'account.accountNumberOption.icon.color',
      'account.accountNumberOption.rightIcon.color',
    ],
    palette.primaryColor,
  ),
  ...each(
    [
      'account.accountHeader.accountColors',
      'home.fills.entities.customization.accountColors',
      'home.fills.accounts.customization.accountColors',
      'balancePeekSettings.accountCardRow.accountColors',
      'reorderAccounts.accountColors',
      'accountSelection.accountColors',
      'paymentEntitySelection.accountColors',
    ],
    bankAccountColors,
  ),
  ['home.screen.screenBackgroundColor', palette.secondaryColor],
  ...each(
    [
      'paymentEntitySelection.paymentEntitySelectionRow.THIRD_PARTY_PAYEE.deleteIcon.color',
      'paymentEntitySelection.paymentEntitySelectionRow.THIRD_PARTY_PAYEE.deleteLabelColor',
      'paymentEntitySelection.paymentEntitySelectionRow.THIRD_PARTY_PAYEE.loadingColor',
      'paymentEntitySelection.paymentEntitySelectionRow.BILLER.deleteIcon.color',
      'paymentEntitySelection.paymentEntitySelectionRow.BILLER.deleteLabelColor',
      'paymentEntitySelection.paymentEntitySelectionRow.BILLER.loadingColor',
    ],
    palette.surfaceColor,
  ),
  // The other authorisers' names, drawn on the screen's own grey.
  ...each(
    ['authorisation.confirmation.authoriseUserColor', 'authorisation.confirmation.nameColor'],
    palette.primaryColor,
  ),
  ['addBiller.billerNameColor', palette.primaryColor],
  ['menu.screen.navigatorBackgroundColor', palette.primaryColor],
  ['addCardHolder.contentBackgroundColor', palette.screenBackgroundColor],
];

/** The places this step writes, with the value written at each. */
export const colorResourcePlaces: readonly Place[] = places;

/** The places this step writes, as dotted paths from the screen key. */
export const colorResourcePaths: readonly string[] = places.map(([path]) => path);

export function colorResources(customization: ScreenCustomizationMap): ScreenCustomizationMap {
  assignPlaces(customization, places);
  return customization;
}
