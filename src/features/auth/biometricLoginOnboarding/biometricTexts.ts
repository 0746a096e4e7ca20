// Which of the offer's texts and images fit the device's kind of biometrics.
import { BiometryType } from '@/types/domain';

type Texts = Record<string, any>;

/** The biometrics' name: the disclaimer's title. */
export function biometricName(type: string, c: Texts) {
  if (type === BiometryType.faceid) return c.faceIdLabel;
  if (type === BiometryType.touchid) return c.touchIdLabel;
  return c.biometricLabel;
}

export function headerLabel(type: string, invalidated: boolean, c: Texts) {
  if (type === BiometryType.faceid) return invalidated ? c.invalidatedHeaderFaceIDLabel : c.headerFaceIDLabel;
  if (type === BiometryType.touchid) return invalidated ? c.invalidatedHeaderTouchIDLabel : c.headerTouchIDLabel;
  return invalidated ? c.invalidatedHeaderBiometricLabel : c.headerBiometricLabel;
}

export function disclaimerText(type: string, disclaimer: Texts) {
  if (type === BiometryType.faceid) return disclaimer.faceIDDisclaimer;
  if (type === BiometryType.touchid) return disclaimer.touchIDDisclaimer;
  return disclaimer.fingerprintDisclaimer;
}

/** The picture beside the question: a face, a fingerprint, or none for an unknown kind. */
export function onboardingImage(type: string): 'face' | 'fingerprint' | null {
  if (type === BiometryType.faceid) return 'face';
  if (type === BiometryType.touchid || type === BiometryType.biometric) return 'fingerprint';
  return null;
}
