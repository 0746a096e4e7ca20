// The onboarding screens' part of the animation record.
import * as accountOpeningProduct from './accountOpeningProduct';
import * as customerOnboardingDecision from './customerOnboardingDecision';
import * as customerOnboardingVerification from './customerOnboardingVerification';
import * as kycConfirmation from './kycConfirmation';

/**
 * Three of these entries play 2500 ms animations of their own, with accountOpeningProduct nesting
 * one for each product code; kycConfirmation instead takes the shared 1500 ms success record
 * inside its modal.
 */
export const onboardingScreenAnimations = () => ({
  accountOpeningProduct: accountOpeningProduct.buildAnimationProps(),
  customerOnboardingDecision: customerOnboardingDecision.buildAnimationProps(),
  customerOnboardingVerification: customerOnboardingVerification.buildAnimationProps(),
  kycConfirmation: kycConfirmation.buildAnimationProps(),
});
