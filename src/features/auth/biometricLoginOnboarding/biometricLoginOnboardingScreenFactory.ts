/*
 * Ties the BiometricLoginOnboarding component to the 'biometricLoginOnboarding' key by way of
 * createScreenFactory.
 */
import { createScreenFactory } from '@/app/startup/screens/createScreenFactory';
import { BiometricLoginOnboarding } from './BiometricLoginOnboarding';

export const biometricLoginOnboardingScreenFactory = createScreenFactory(
  'biometricLoginOnboarding',
  BiometricLoginOnboarding,
);
