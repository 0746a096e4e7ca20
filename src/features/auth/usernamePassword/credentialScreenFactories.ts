// The factories of the user-name and password, password, one-time-code and biometric-offer screens.
import type { ScreenFactories } from '../../../app/startup/screens/createScreenFactory';
import { biometricLoginOnboardingScreenFactory } from '../biometricLoginOnboarding/biometricLoginOnboardingScreenFactory';
import { passwordScreenFactory } from '../password/passwordScreenFactory';
import { smsScreenFactory } from '../sms/smsScreenFactory';
import { usernamePasswordScreenFactory } from './usernamePasswordScreenFactory';

export const credentialScreenFactories: ScreenFactories = {
  usernamePassword: usernamePasswordScreenFactory,
  password: passwordScreenFactory,
  sms: smsScreenFactory,
  biometricLoginOnboarding: biometricLoginOnboardingScreenFactory,
};
