// Establishing who the applicant is: the host's document scan, or the details typed by hand.
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { isRecord } from '@/app/reducers/helpers';
import { CurrentProfile } from '@/bridge';
import { present } from '@/platform/navigation';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { presentStepFailure } from '@/features/onboarding/engine/onboardingChange';
import { onboardingOf } from '@/features/onboarding/engine/onboardingState';
import { CustomerOnboardingRequirement, without } from '@/features/onboarding/shared/requirements';
import type { IdentityDocument } from '@/features/onboarding/shared/onboardingEnums';

export const SCANNING_SCREEN_NAME = 'customerOnboardingScanning';

/** The identity recorded in place of a scan by builds that skip it. */
export const mockVerificationId: IdentityDocument = {
  id: 'drivingLicense',
  expiryDate: '2031-06-30',
  driverLicense: { licenseNumber: '98765432', stateOfIssue: 'VIC' },
};

export const mockPersonalDetails = {
  firstName: 'Sam',
  lastName: 'Taylor',
  middleName: 'Lee',
  birthDate: '1990-07-15',
  address: '8 Collins Street\nMelbourne VIC 3000',
};

const codeOf = (error: unknown) => (isRecord(error) ? String(error.code ?? 'unknown') : 'unknown');

/** A scan answer holding every part the application needs of it. */
const isComplete = (document: unknown, details: unknown): details is Record<string, unknown> =>
  isRecord(document) &&
  isRecord(details) &&
  ['firstName', 'lastName', 'birthDate', 'address'].every(
    (part) => details[part] !== undefined && details[part] !== null,
  );

/**
 * Scans the document (or takes the test identity) and records it with the details read from it. Only a
 * complete answer changes anything: a scan closed without one, or lacking a part, leaves the application
 * (its requirement list included) as it was and the applicant on the screen. Never rejects.
 */
export const startVerification =
  (bypassIdVerification: boolean | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let document: unknown;
    let details: unknown;
    try {
      if (bypassIdVerification === true) {
        document = mockVerificationId;
        details = mockPersonalDetails;
      } else {
        const profile = await CurrentProfile.get(getState());
        const result = await present<{ verificationId?: unknown; personalDetails?: unknown }>(SCANNING_SCREEN_NAME, {
          profileId: profile.id,
        });
        document = result?.payload?.verificationId;
        details = result?.payload?.personalDetails;
      }
    } catch (error) {
      // The code alone: what a scan read never reaches the log.
      console.warn(`Identity scan failed: ${codeOf(error)}`);
      return;
    }
    if (!isComplete(document, details)) {
      console.warn('Identity scan closed without a complete result');
      return;
    }
    const { currentRequirements, requirementList } = onboardingOf(getState());
    dispatch({
      type: ActionTypes.FILTER_CUSTOMER_ONBOARDING_REQUIREMENTS,
      payload: without(currentRequirements, requirementList.manualInputRequirements),
    });
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_ID_INPUT, payload: document });
    dispatch({
      type: ActionTypes.ADD_CUSTOMER_ONBOARDING_NAME_INPUT,
      payload: { firstName: details.firstName, lastName: details.lastName, middleName: details.middleName },
    });
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DOB_INPUT, payload: details.birthDate });
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_CURRENT_ADDRESS, payload: details.address });
    // The button stays busy until the engine has saved and moved on; a save the bank refuses is presented.
    await dispatch(proceedApplication(CustomerOnboardingRequirement.detailsVerification)).catch((error: unknown) =>
      dispatch(presentStepFailure(error)),
    );
  };

/** Puts the hand-entry requirements right after the verification, once, and moves on to the first. */
export const startManualVerification = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { currentRequirements, requirementList } = onboardingOf(getState());
  const manual = requirementList.manualInputRequirements;
  dispatch({
    type: ActionTypes.FILTER_CUSTOMER_ONBOARDING_REQUIREMENTS,
    payload: without(currentRequirements, manual),
  });
  dispatch({
    type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS,
    payload: { requirements: manual, currentStage: CustomerOnboardingRequirement.detailsVerification },
  });
  await dispatch(proceedApplication(CustomerOnboardingRequirement.detailsVerification));
};
