// The device registration screen shares the biometric offer's record.
export { buildNonResourceProps } from './biometricLoginOnboarding';
