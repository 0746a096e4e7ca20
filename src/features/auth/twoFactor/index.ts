export {
  BIOMETRIC_CHECK_TIMEOUT_MS,
  getTwoFactorUserResponse,
  TwoFactorReason,
  type TwoFactorPinResult,
} from './getTwoFactorUserResponse';
