export {
  BIOMETRIC_CHECK_TIMEOUT_MS,
  getTwoFactorUserResponse,
  type TwoFactorPinResult,
} from './getTwoFactorUserResponse';
