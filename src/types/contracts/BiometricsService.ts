// Biometric sign-in and confirmation: what the app asks of the host's BiometricsService and what it answers.
import { flag, oneOf, record, text, type Wire } from '@/lib/wire';
import { contract, done, method, profileArg, unread, type ContractOf } from './contract';

/** The biometry the device offers ("faceid", "touchid", "biometric"; read lower-cased), in a record. */
export const BiometricLoginOptionRecord = record({ details: text });
export type BiometricLoginOptionWire = Wire<typeof BiometricLoginOptionRecord>;

export const BiometricsServiceContract = contract({
  /** The token stands for the customer's confirmation at the device's prompt. */
  authenticateBiometric: method([profileArg, /* promptText */ text], text),
  enable: method([profileArg], done),
  disable: method([profileArg], done),
  isEnabled: method([profileArg], flag),
  hasEnrolled: method([], flag),
  hasChanged: method([profileArg], flag),
  /** Nothing calls it. */
  authenticate: method([unread, unread], unread),
  /** Its promise is the answer: the option's record, or its name alone. */
  getBiometricLoginOption: method([], oneOf([BiometricLoginOptionRecord, text]), { direct: true }),
});
export type BiometricsServiceContract = ContractOf<typeof BiometricsServiceContract>;
