// The application's screens, loaded on first open. The later ones: the details typed by hand, the
// confirmation, tax, the decision, the password and the resume's PIN.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { onboardingScreenFactoriesFirstHalf } from './onboardingScreenFactories';
import { CustomerOnboardingAddDeposit } from './customerOnboardingAddDeposit/CustomerOnboardingAddDeposit';
import { CustomerOnboardingAddress } from './customerOnboardingAddress/CustomerOnboardingAddress';
import { CustomerOnboardingAddressDuration } from './customerOnboardingAddressDuration/CustomerOnboardingAddressDuration';
import { CustomerOnboardingApplicant } from './customerOnboardingApplicant/CustomerOnboardingApplicant';
import { CustomerOnboardingBirthCountry } from './customerOnboardingBirthCountry/CustomerOnboardingBirthCountry';
import { CustomerOnboardingConfirmation } from './customerOnboardingConfirmation/CustomerOnboardingConfirmation';
import { CustomerOnboardingDecision } from './customerOnboardingDecision/CustomerOnboardingDecision';
import { CustomerOnboardingDobInput } from './customerOnboardingDobInput/CustomerOnboardingDobInput';
import { CustomerOnboardingInsuranceInput } from './customerOnboardingInsuranceInput/CustomerOnboardingInsuranceInput';
import { CustomerOnboardingLinkAccount } from './customerOnboardingLinkAccount/CustomerOnboardingLinkAccount';
import { CustomerOnboardingLogin } from './customerOnboardingLogin/CustomerOnboardingLogin';
import { CustomerOnboardingNameInput } from './customerOnboardingNameInput/CustomerOnboardingNameInput';
import { CustomerOnboardingPassword } from './customerOnboardingPassword/CustomerOnboardingPassword';
import { CustomerOnboardingResidencyStatus } from './customerOnboardingResidencyStatus/CustomerOnboardingResidencyStatus';
import { CustomerOnboardingTax } from './customerOnboardingTax/CustomerOnboardingTax';
import { CustomerOnboardingTaxOverseas } from './customerOnboardingTaxOverseas/CustomerOnboardingTaxOverseas';

/**
 * Holds the screens that are not in the first half, under the same rule: the key and the name
 * given to createScreenFactory are identical in every entry. A mismatch would not be caught by the
 * compiler if both are plain strings, so change the two together. The two halves share no key at
 * present, and a new screen must keep it that way, because the merge below does not report a
 * clash. Components are referred to by import, so removing a screen means removing its import and
 * its entry.
 */
export const onboardingScreenFactoriesSecondHalf: ScreenFactories = {
  customerOnboardingNameInput: createScreenFactory('customerOnboardingNameInput', CustomerOnboardingNameInput),
  customerOnboardingDobInput: createScreenFactory('customerOnboardingDobInput', CustomerOnboardingDobInput),
  customerOnboardingAddress: createScreenFactory('customerOnboardingAddress', CustomerOnboardingAddress),
  customerOnboardingAddressDuration: createScreenFactory(
    'customerOnboardingAddressDuration',
    CustomerOnboardingAddressDuration,
  ),
  customerOnboardingApplicant: createScreenFactory('customerOnboardingApplicant', CustomerOnboardingApplicant),
  customerOnboardingResidencyStatus: createScreenFactory(
    'customerOnboardingResidencyStatus',
    CustomerOnboardingResidencyStatus,
  ),
  customerOnboardingBirthCountry: createScreenFactory('customerOnboardingBirthCountry', CustomerOnboardingBirthCountry),
  customerOnboardingAddDeposit: createScreenFactory('customerOnboardingAddDeposit', CustomerOnboardingAddDeposit),
  customerOnboardingInsuranceInput: createScreenFactory(
    'customerOnboardingInsuranceInput',
    CustomerOnboardingInsuranceInput,
  ),
  customerOnboardingLinkAccount: createScreenFactory('customerOnboardingLinkAccount', CustomerOnboardingLinkAccount),
  customerOnboardingTax: createScreenFactory('customerOnboardingTax', CustomerOnboardingTax),
  customerOnboardingTaxOverseas: createScreenFactory('customerOnboardingTaxOverseas', CustomerOnboardingTaxOverseas),
  customerOnboardingConfirmation: createScreenFactory('customerOnboardingConfirmation', CustomerOnboardingConfirmation),
  customerOnboardingDecision: createScreenFactory('customerOnboardingDecision', CustomerOnboardingDecision),
  customerOnboardingPassword: createScreenFactory('customerOnboardingPassword', CustomerOnboardingPassword),
  customerOnboardingLogin: createScreenFactory('customerOnboardingLogin', CustomerOnboardingLogin),
};

/**
 * Joins both halves into one flat map: 7 entries from the first and 16 from the second give 23, as
 * no key occurs in both. With object spread the later source wins, so a key present in both halves
 * would take the second half's factory and the total would fall by one with no error. The spread
 * copies the entries once, when this module loads; an entry added to either half after that would
 * not appear here. Add a new screen to one of the halves rather than to this map, to keep that
 * single source for each key.
 */
export const onboardingLazyScreenFactories: ScreenFactories = {
  ...onboardingScreenFactoriesFirstHalf,
  ...onboardingScreenFactoriesSecondHalf,
};
