// The biometric-login offer's record. Its stage lives in memory only, so every start of the app offers
// again; a removed device or changed enrolment offers again too.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * The object gives the values at run time and the type of the same name gives their union, so one
 * import serves both.
 */
export const BiometricLoginOnboardingStage = Object.freeze({
  onBoarding: 'onBoarding',
  disclaimer: 'disclaimer',
  later: 'later',
  complete: 'complete',
} as const);
export type BiometricLoginOnboardingStage =
  (typeof BiometricLoginOnboardingStage)[keyof typeof BiometricLoginOnboardingStage];

// Registered devices define their own removal; until they do, this stands in under their area.
export const DeviceTypes = { ...defineActionTypes('registeredDevices', ['DEREGISTER_DEVICE_SUCCESS']), ...ActionTypes };

/**
 * Only a successful switch ends the offer. The requested and failed types fall to the default, so
 * a refused opt-in made from the disclaimer leaves the stage at disclaimer.
 */
const biometricLoginOnboardingStage = appReducer<BiometricLoginOnboardingStage>(
  BiometricLoginOnboardingStage.onBoarding,
  (state, action) => {
    switch (action.type) {
      case ActionTypes.SHOW_BIOMETRIC_LOGIN_DISCLAIMER:
        return BiometricLoginOnboardingStage.disclaimer;
      case ActionTypes.OPT_OUT_BIOMETRIC_LOGIN_SUCCESS:
        return BiometricLoginOnboardingStage.later;
      case ActionTypes.OPT_IN_BIOMETRIC_LOGIN_SUCCESS:
        return BiometricLoginOnboardingStage.complete;
      case DeviceTypes.DEREGISTER_DEVICE_SUCCESS:
        return BiometricLoginOnboardingStage.onBoarding;
      case ActionTypes.BIOMETRIC_HAS_CHANGED:
        // Only a payload of exactly true starts the offer again; false or a missing payload keeps
        // the stage.
        return action.payload === true ? BiometricLoginOnboardingStage.onBoarding : state;
      default:
        return state;
    }
  },
);

/**
 * Builds the reducer for one in-flight flag: true on the requested type, false on an ended type or
 * a cache reset, otherwise unchanged.
 */
const requestFlag = (requested: string, ended: readonly string[]) =>
  appReducer(false, (state, action) => {
    if (action.type === requested) return true;
    // The reset has to lower the flag too: the thunk returns early while it is up, so a flag left
    // at true would hold back that switch.
    if (ended.includes(action.type) || action.type === ActionTypes.RESET_CACHE_DATA) return false;
    return state;
  });

const isOptInBiometricRequested = requestFlag(ActionTypes.OPT_IN_BIOMETRIC_LOGIN_REQUESTED, [
  ActionTypes.OPT_IN_BIOMETRIC_LOGIN_SUCCESS,
  ActionTypes.OPT_IN_BIOMETRIC_LOGIN_FAILED,
]);

const isOptOutBiometricRequested = requestFlag(ActionTypes.OPT_OUT_BIOMETRIC_LOGIN_REQUESTED, [
  ActionTypes.OPT_OUT_BIOMETRIC_LOGIN_SUCCESS,
  ActionTypes.OPT_OUT_BIOMETRIC_LOGIN_FAILED,
]);

/**
 * The thunks read these flags by name under containers.biometricLogin, so the keys must stay in
 * step with them.
 */
export const biometricLogin = combineAppReducers({
  biometricLoginOnboardingStage,
  isOptInBiometricRequested,
  isOptOutBiometricRequested,
});
export type BiometricLoginState = ReturnType<typeof biometricLogin>;
