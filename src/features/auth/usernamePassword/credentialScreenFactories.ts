// The factories of the user-name and password, password, one-time-code and biometric-offer screens.
import type { ScreenFactories } from '../../../app/startup/screens/createScreenFactory';
import { biometricLoginOnboardingScreenFactory } from '../biometricLoginOnboarding/biometricLoginOnboardingFactory';
import { passwordScreenFactory } from '../password/passwordFactory';
import { smsScreenFactory } from '../sms/smsFactory';
import { usernamePasswordScreenFactory } from './usernamePasswordFactory';

export const credentialScreenFactories: ScreenFactories = {
  usernamePassword: usernamePasswordScreenFactory,
  password: passwordScreenFactory,
  sms: smsScreenFactory,
  biometricLoginOnboarding: biometricLoginOnboardingScreenFactory,
};
