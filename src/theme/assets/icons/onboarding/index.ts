// The onboarding screens' part of the icon record.
import type { ScreenIconInputs } from '@/theme/assets/icons/screenIconInputs';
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

export const onboardingScreenIcons = ({ systemIcons }: ScreenIconInputs) => ({
  accountOpeningProduct: accountOpeningProduct.buildIconProps(),
  customerOnboarding: customerOnboarding.buildIconProps(),
  customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildIconProps(),
  customerOnboardingAddress: customerOnboardingAddress.buildIconProps(),
  customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildIconProps(),
  customerOnboardingApplicant: customerOnboardingApplicant.buildIconProps(),
  customerOnboardingAuthentication: customerOnboardingAuthentication.buildIconProps(),
  customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildIconProps(),
  customerOnboardingConfirmation: customerOnboardingConfirmation.buildIconProps(),
  customerOnboardingDecision: customerOnboardingDecision.buildIconProps(),
  customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildIconProps(),
  customerOnboardingDobInput: customerOnboardingDobInput.buildIconProps(),
  customerOnboardingIdInput: customerOnboardingIdInput.buildIconProps(),
  customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildIconProps(),
  customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildIconProps(),
  customerOnboardingLogin: customerOnboardingLogin.buildIconProps(),
  customerOnboardingNameInput: customerOnboardingNameInput.buildIconProps(),
  customerOnboardingPassword: customerOnboardingPassword.buildIconProps(),
  customerOnboardingResidencyStatus: customerOnboardingResidencyStatus.buildIconProps(),
  customerOnboardingSetPin: customerOnboardingSetPin.buildIconProps(),
  customerOnboardingTax: customerOnboardingTax.buildIconProps(),
  customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildIconProps(),
  customerOnboardingVerification: customerOnboardingVerification.buildIconProps(),
  kycConfirmation: kycConfirmation.buildIconProps(systemIcons),
});
