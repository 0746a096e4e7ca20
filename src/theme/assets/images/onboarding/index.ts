// The onboarding screens' part of the image record.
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
 * The list is kept by hand: importing a module is not enough, its builder must also be called here
 * for the screen to get an entry. The entries are not uniform. customerOnboardingAuthentication is
 * the common builder re-exported, so it changes with every other user of that builder.
 * customerOnboardingDecision and customerOnboardingVerification hold a picture key whose value is
 * undefined, and accountOpeningProduct holds an empty slide. These keys still matter, because the
 * ScreenImages type is inferred from what is returned here, and dropping one would remove it from
 * the type as well.
 */
export const onboardingScreenImages = () => ({
  accountOpeningProduct: accountOpeningProduct.buildImageProps(),
  customerOnboarding: customerOnboarding.buildImageProps(),
  customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildImageProps(),
  customerOnboardingAddress: customerOnboardingAddress.buildImageProps(),
  customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildImageProps(),
  customerOnboardingApplicant: customerOnboardingApplicant.buildImageProps(),
  customerOnboardingAuthentication: customerOnboardingAuthentication.buildImageProps(),
  customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildImageProps(),
  customerOnboardingConfirmation: customerOnboardingConfirmation.buildImageProps(),
  customerOnboardingDecision: customerOnboardingDecision.buildImageProps(),
  customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildImageProps(),
  customerOnboardingDobInput: customerOnboardingDobInput.buildImageProps(),
  customerOnboardingIdInput: customerOnboardingIdInput.buildImageProps(),
  customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildImageProps(),
  customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildImageProps(),
  customerOnboardingLogin: customerOnboardingLogin.buildImageProps(),
  customerOnboardingNameInput: customerOnboardingNameInput.buildImageProps(),
  customerOnboardingPassword: customerOnboardingPassword.buildImageProps(),
  customerOnboardingResidencyStatus: customerOnboardingResidencyStatus.buildImageProps(),
  customerOnboardingSetPin: customerOnboardingSetPin.buildImageProps(),
  customerOnboardingTax: customerOnboardingTax.buildImageProps(),
  customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildImageProps(),
  customerOnboardingVerification: customerOnboardingVerification.buildImageProps(),
  kycConfirmation: kycConfirmation.buildImageProps(),
});
