// The factories of the user-name and password, password, one-time-code and biometric-offer screens.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { biometricLoginOnboardingScreenFactory } from '@/features/auth/biometricLoginOnboarding/biometricLoginOnboardingScreenFactory';
import { passwordScreenFactory } from '@/features/auth/password/passwordScreenFactory';
import { smsScreenFactory } from '@/features/auth/sms/smsScreenFactory';
import { usernamePasswordScreenFactory } from './usernamePasswordScreenFactory';

/**
 * Ties each screen's key to the factory that makes it, so a screen is looked up by key alone. The
 * key usernamePassword is the same string its own factory passes to createScreenFactory; the
 * ScreenFactories annotation has the compiler check the entries.
 */
export const credentialScreenFactories: ScreenFactories = {
  usernamePassword: usernamePasswordScreenFactory,
  password: passwordScreenFactory,
  sms: smsScreenFactory,
  biometricLoginOnboarding: biometricLoginOnboardingScreenFactory,
};
