// The biometric-login offer's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * Each switch has a requested, a success and a failed type: the first raises its in-flight flag,
 * the other two lower it.
 */
export const biometricLoginOnboardingActionTypes = defineActionTypes('biometricLogin', [
  'SHOW_BIOMETRIC_LOGIN_DISCLAIMER',
  'OPT_IN_BIOMETRIC_LOGIN_REQUESTED',
  'OPT_IN_BIOMETRIC_LOGIN_SUCCESS',
  'OPT_IN_BIOMETRIC_LOGIN_FAILED',
  'OPT_OUT_BIOMETRIC_LOGIN_REQUESTED',
  'OPT_OUT_BIOMETRIC_LOGIN_SUCCESS',
  'OPT_OUT_BIOMETRIC_LOGIN_FAILED',
]);
