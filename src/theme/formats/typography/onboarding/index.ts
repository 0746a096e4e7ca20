// The onboarding screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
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

export const onboardingScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  kycConfirmation: kycConfirmation.buildTypographyProps(scale),
  accountOpeningProduct: accountOpeningProduct.buildTypographyProps(scale),
  customerOnboarding: customerOnboarding.buildTypographyProps(scale),
  customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildTypographyProps(scale),
  customerOnboardingAddress: customerOnboardingAddress.buildTypographyProps(scale),
  customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildTypographyProps(scale),
  customerOnboardingApplicant: customerOnboardingApplicant.buildTypographyProps(scale),
  customerOnboardingAuthentication: customerOnboardingAuthentication.buildTypographyProps(scale),
  customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildTypographyProps(scale),
  customerOnboardingConfirmation: customerOnboardingConfirmation.buildTypographyProps(scale),
  customerOnboardingDecision: customerOnboardingDecision.buildTypographyProps(scale),
  customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildTypographyProps(scale),
  customerOnboardingDobInput: customerOnboardingDobInput.buildTypographyProps(scale),
  customerOnboardingIdInput: customerOnboardingIdInput.buildTypographyProps(scale),
  customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildTypographyProps(scale),
  customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildTypographyProps(scale),
  customerOnboardingLogin: customerOnboardingLogin.buildTypographyProps(scale),
  customerOnboardingNameInput: customerOnboardingNameInput.buildTypographyProps(scale),
  customerOnboardingPassword: customerOnboardingPassword.buildTypographyProps(scale),
  customerOnboardingResidencyStatus: customerOnboardingResidencyStatus.buildTypographyProps(scale),
  customerOnboardingSetPin: customerOnboardingSetPin.buildTypographyProps(scale),
  customerOnboardingTax: customerOnboardingTax.buildTypographyProps(scale),
  customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildTypographyProps(scale),
  customerOnboardingVerification: customerOnboardingVerification.buildTypographyProps(scale),
});
