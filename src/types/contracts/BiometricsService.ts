// Biometric sign-in and confirmation: what the app asks of the host's BiometricsService and what it answers.
import type { Profile } from '@/types/domain';
import type { DirectMethodContract, WireDone } from './contract';

/** The biometry the device offers ("faceid", "touchid", "biometric"; read lower-cased), in a record. */
export type BiometricLoginOptionWire = { details: string };

export interface BiometricsServiceContract {
  /** The token stands for the customer's confirmation at the device's prompt. */
  authenticateBiometric: { args: [profile: Profile, promptText: string]; answer: string };
  enable: { args: [profile: Profile]; answer: WireDone };
  disable: { args: [profile: Profile]; answer: WireDone };
  isEnabled: { args: [profile: Profile]; answer: boolean };
  hasEnrolled: { args: []; answer: boolean };
  hasChanged: { args: [profile: Profile]; answer: boolean };
  /** Nothing calls it. */
  authenticate: { args: [first: unknown, second: unknown]; answer: unknown };
  /** Its promise is the answer: the option's record, or its name alone. */
  getBiometricLoginOption: DirectMethodContract & { args: []; answer: BiometricLoginOptionWire | string };
}
