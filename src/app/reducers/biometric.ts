/*
 * Reduces the host's biometry reports and the enabled and enrolled flags into one record. The two
 * kinds treat bad input differently: a flag that is not boolean keeps its previous value, while an
 * unrecognised biometry name resets the type to none.
 */
import { ActionTypes } from '@/app/actionTypes';
import { BiometryType } from '@/types/domain';
import { appReducer } from './helpers';

export interface BiometricState {
  biometricIsEnabled: boolean;
  biometricHasEnrolled: boolean;
  biometricType: BiometryType;
}

/**
 * None is left out because it is the fallback for everything not listed.
 */
const KNOWN_TYPES: readonly string[] = [BiometryType.faceid, BiometryType.touchid, BiometryType.biometric];

/** The host's biometry name, lower-cased, when it is one of the three; else "none". */
export const toBiometryType = (details: unknown): BiometryType => {
  // 'FaceID' becomes 'faceid' and is accepted; 'iris' is not listed and gives none.
  const name = typeof details === 'string' ? details.toLowerCase() : '';
  return KNOWN_TYPES.includes(name) ? (name as BiometryType) : BiometryType.none;
};

const flag = (value: unknown, previous: boolean) => (typeof value === 'boolean' ? value : previous);

export const biometric = appReducer<BiometricState>(
  { biometricIsEnabled: false, biometricHasEnrolled: false, biometricType: BiometryType.none },
  (state, action) => {
    switch (action.type) {
      case ActionTypes.BIOMETRIC_IS_ENABLED: {
        const biometricIsEnabled = flag(action.isEnabled, state.biometricIsEnabled);
        // An unchanged flag returns the same object, so reference comparisons see no update.
        return biometricIsEnabled === state.biometricIsEnabled ? state : { ...state, biometricIsEnabled };
      }
      case ActionTypes.BIOMETRIC_HAS_ENROLLED: {
        const biometricHasEnrolled = flag(action.hasEnrolled, state.biometricHasEnrolled);
        return biometricHasEnrolled === state.biometricHasEnrolled ? state : { ...state, biometricHasEnrolled };
      }
      case ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION:
        return { ...state, biometricType: toBiometryType(action.details) };
      case ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION_FAILED:
        // Only the type is cleared; both flags keep their values through a failed read.
        return { ...state, biometricType: BiometryType.none };
      default:
        return state;
    }
  },
);
