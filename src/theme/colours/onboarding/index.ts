// The onboarding screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as accountOpeningProduct from './accountOpeningProduct';
import * as customerOnboarding from './customerOnboarding';
import * as customerOnboardingAddDeposit from './customerOnboardingAddDeposit';
import * as customerOnboardingAddress from './customerOnboardingAddress';
import * as customerOnboardingAddressDuration from './customerOnboardingAddressDuration';
import * as customerOnboardingApplicant from './customerOnboardingApplicant';
import * as customerOnboardingAuthentication from './customerOnboardingAuthentication';
import * as customerOnboardingBirthCountry from './customerOnboardingBirthCountry';
import * as customerOnboardingConfirmation from './customerOnboardingConfirmation';
import * as customerOnboardingDecision from './customerOnboardingDecision';
import * as customerOnboardingDetailsInput from './customerOnboardingDetailsInput';
import * as customerOnboardingDobInput from './customerOnboardingDobInput';
import * as customerOnboardingIdInput from './customerOnboardingIdInput';
import * as customerOnboardingInsuranceInput from './customerOnboardingInsuranceInput';
import * as customerOnboardingLinkAccount from './customerOnboardingLinkAccount';
import * as customerOnboardingLogin from './customerOnboardingLogin';
import * as customerOnboardingNameInput from './customerOnboardingNameInput';
import * as customerOnboardingPassword from './customerOnboardingPassword';
import * as customerOnboardingResidencyStatus from './customerOnboardingResidencyStatus';
import * as customerOnboardingSetPin from './customerOnboardingSetPin';
import * as customerOnboardingTax from './customerOnboardingTax';
import * as customerOnboardingTaxOverseas from './customerOnboardingTaxOverseas';
import * as customerOnboardingVerification from './customerOnboardingVerification';
import * as kycConfirmation from './kycConfirmation';

/**
 * Calls each onboarding builder once with the shared blocks and files the result under the
 * screen's name. Arguments are positional, so order matters. Where undefined appears, it holds the
 * button's place in the builders that take a button before the text input, and their default
 * button is built from the palette; dropping it would put the input colours on the button. Login,
 * authentication and PIN set-up have no button, so the input comes third. The KYC confirmation
 * takes its button before the screen, and is the one call given buttonColor.
 */
export const onboardingScreenColours = ({ palette, buttonColor, screenColor, textInputColor }: ScreenColourInputs) => ({
  accountOpeningProduct: accountOpeningProduct.buildColorProps(palette, screenColor),
  customerOnboarding: customerOnboarding.buildColorProps(palette, screenColor),
  customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingAddress: customerOnboardingAddress.buildColorProps(palette, screenColor, undefined, textInputColor),
  customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingApplicant: customerOnboardingApplicant.buildColorProps(palette, screenColor),
  customerOnboardingAuthentication: customerOnboardingAuthentication.buildColorProps(
    palette,
    screenColor,
    textInputColor,
  ),
  customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingConfirmation: customerOnboardingConfirmation.buildColorProps(palette, screenColor),
  customerOnboardingDecision: customerOnboardingDecision.buildColorProps(palette, screenColor),
  customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingDobInput: customerOnboardingDobInput.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingIdInput: customerOnboardingIdInput.buildColorProps(palette, screenColor, undefined, textInputColor),
  customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingLogin: customerOnboardingLogin.buildColorProps(palette, screenColor, textInputColor),
  customerOnboardingNameInput: customerOnboardingNameInput.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingPassword: customerOnboardingPassword.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingResidencyStatus: customerOnboardingResidencyStatus.buildColorProps(palette, screenColor),
  customerOnboardingSetPin: customerOnboardingSetPin.buildColorProps(palette, screenColor, textInputColor),
  customerOnboardingTax: customerOnboardingTax.buildColorProps(palette, screenColor),
  customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildColorProps(
    palette,
    screenColor,
    undefined,
    textInputColor,
  ),
  customerOnboardingVerification: customerOnboardingVerification.buildColorProps(palette, screenColor),
  kycConfirmation: kycConfirmation.buildColorProps(palette, buttonColor, screenColor),
});
