// The onboarding screens' part of the non-resource record.
import * as customerOnboarding from './customerOnboarding';
import * as customerOnboardingAddDeposit from './customerOnboardingAddDeposit';
import * as customerOnboardingAddress from './customerOnboardingAddress';
import * as customerOnboardingAddressDuration from './customerOnboardingAddressDuration';
import * as customerOnboardingAuthentication from './customerOnboardingAuthentication';
import * as customerOnboardingBirthCountry from './customerOnboardingBirthCountry';
import * as customerOnboardingConfirmation from './customerOnboardingConfirmation';
import * as customerOnboardingDetailsInput from './customerOnboardingDetailsInput';
import * as customerOnboardingDobInput from './customerOnboardingDobInput';
import * as customerOnboardingIdInput from './customerOnboardingIdInput';
import * as customerOnboardingInsuranceInput from './customerOnboardingInsuranceInput';
import * as customerOnboardingLinkAccount from './customerOnboardingLinkAccount';
import * as customerOnboardingLogin from './customerOnboardingLogin';
import * as customerOnboardingNameInput from './customerOnboardingNameInput';
import * as customerOnboardingPassword from './customerOnboardingPassword';
import * as customerOnboardingSetPin from './customerOnboardingSetPin';
import * as customerOnboardingTaxOverseas from './customerOnboardingTaxOverseas';
import * as customerOnboardingVerification from './customerOnboardingVerification';
import * as kycConfirmation from './kycConfirmation';

/**
 * Runs each builder anew and files its result under the name of the module it came from. It has to
 * stay a function: digitKeyboard() reads Platform.OS when a builder runs, so a constant built at
 * import would fix the keyboard at that moment. On Android customerOnboardingLogin.input gets
 * "numeric", on iOS "number-pad", whichever holds at the call. The builders here take no arguments
 * and don't use each other's results, so their order only sets the key order.
 * customerOnboardingSetPin and customerOnboardingLogin run the same function but hold two separate
 * records, so changing one leaves the other alone.
 */
export const onboardingScreenNonResources = () => ({
  kycConfirmation: kycConfirmation.buildNonResourceProps(),
  customerOnboarding: customerOnboarding.buildNonResourceProps(),
  customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildNonResourceProps(),
  customerOnboardingAddress: customerOnboardingAddress.buildNonResourceProps(),
  customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildNonResourceProps(),
  customerOnboardingAuthentication: customerOnboardingAuthentication.buildNonResourceProps(),
  customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildNonResourceProps(),
  customerOnboardingConfirmation: customerOnboardingConfirmation.buildNonResourceProps(),
  customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildNonResourceProps(),
  customerOnboardingDobInput: customerOnboardingDobInput.buildNonResourceProps(),
  customerOnboardingIdInput: customerOnboardingIdInput.buildNonResourceProps(),
  customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildNonResourceProps(),
  customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildNonResourceProps(),
  customerOnboardingLogin: customerOnboardingLogin.buildNonResourceProps(),
  customerOnboardingNameInput: customerOnboardingNameInput.buildNonResourceProps(),
  customerOnboardingPassword: customerOnboardingPassword.buildNonResourceProps(),
  customerOnboardingSetPin: customerOnboardingSetPin.buildNonResourceProps(),
  customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildNonResourceProps(),
  customerOnboardingVerification: customerOnboardingVerification.buildNonResourceProps(),
});
