// The onboarding screens' part of the screen text units.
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
 * Maps a screen key to its whole module namespace, not to a finished record. No text is built
 * here: a caller picks a unit and calls its `buildScreenTextProps`, and other exports of the
 * module, such as the `bankScreenText` list of `kycConfirmation`, stay reachable beside the
 * builder. The shorthand entries make the import name the key, so renaming an import renames the
 * key for whoever looks a unit up. A new screen needs both an import and an entry. With no type
 * annotation on the object, TypeScript keeps each builder's exact return type and parameters,
 * which a wide annotation would lose.
 */
export const onboardingScreenTextUnits = {
  accountOpeningProduct,
  customerOnboarding,
  customerOnboardingAddDeposit,
  customerOnboardingAddress,
  customerOnboardingAddressDuration,
  customerOnboardingApplicant,
  customerOnboardingAuthentication,
  customerOnboardingBirthCountry,
  customerOnboardingConfirmation,
  customerOnboardingDecision,
  customerOnboardingDetailsInput,
  customerOnboardingDobInput,
  customerOnboardingIdInput,
  customerOnboardingInsuranceInput,
  customerOnboardingLinkAccount,
  customerOnboardingLogin,
  customerOnboardingNameInput,
  customerOnboardingPassword,
  customerOnboardingResidencyStatus,
  customerOnboardingSetPin,
  customerOnboardingTax,
  customerOnboardingTaxOverseas,
  customerOnboardingVerification,
  kycConfirmation,
};
