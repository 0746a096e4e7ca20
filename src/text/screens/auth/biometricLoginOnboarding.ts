import { replaceText, screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  // The navigation bar is hidden.
  screen: { titleLabel: t('') },
  headerFaceIDLabel: t('Would you like to use\nFace ID to log in?'),
  invalidatedHeaderFaceIDLabel: t('Would you like to re-enable Face ID login?'),
  headerTouchIDLabel: t('Would you like to use\nTouch ID to log in?'),
  invalidatedHeaderTouchIDLabel: t('Would you like to re-enable Touch ID login?'),
  headerBiometricLabel: t('Would you like to use\nbiometrics to log in?'),
  invalidatedHeaderBiometricLabel: t('Would you like to re-enable biometrics login?'),
  laterButton: { label: t('Maybe later') },
  enableButton: { label: t('Enable') },
  faceIdLabel: t('Face ID Security'),
  touchIdLabel: t('Touch ID Security'),
  biometricLabel: t('Biometric Security'),
  disclaimer: {
    faceIDDisclaimer: t(
      'You must only ever store your own Face ID on this device. If anyone else’s Face ID is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
    ),
    fingerprintDisclaimer: t(
      'You must only ever store your own biometrics on this device. If anyone else’s biometrics are on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
    ),
    touchIDDisclaimer: t(
      'You must only ever store your own fingerprints on this device. If anyone else’s fingerprint is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
    ),
    disagreeButton: { label: t('Maybe later') },
    agreeButton: { label: t('Accept') },
  },
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('faceIdLabel', 'Are you sure you want to use Face ID?'),
  replaceText('touchIdLabel', 'Are you sure you want to use Touch ID?'),
  replaceText('biometricLabel', 'Are you sure you want to use biometrics?'),
  replaceText(
    'disclaimer.faceIDDisclaimer',
    'You must only ever store your own Face ID on this device. If anyone else’s facial data is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
  ),
  replaceText(
    'disclaimer.fingerprintDisclaimer',
    "If you turn on biometric authentication, any biometrics stored on this device can be used to login to your accounts. Make sure you only store your own biometrics because you'll be responsible for transactions made with biometric login.",
  ),
  replaceText(
    'disclaimer.touchIDDisclaimer',
    "If you turn on Touch ID, any fingerprints stored on this device can be used to login to your accounts. Make sure you only store your own fingerprints because you'll be responsible for transactions made with Touch ID login.",
  ),
];
