// The onboarding subsystem's action types; the user-name and password screen starts account opening with them.
import { defineActionTypes } from '@/app/defineActionTypes';
import { kycConfirmationActionTypes } from './kycConfirmation/kycActionTypes';

export const onboardingActionTypes = {
  ...defineActionTypes('onboarding', [
    'START_CUSTOMER_ONBOARDING_PROCESS',
    'ADD_CUSTOMER_ONBOARDING_REQUIREMENTS',
    'RESTORE_CUSTOMER_ONBOARDING_DETAILS',
    'POST_APPLICATION_CUSTOMER_ONBOARDING',
  ]),
  ...kycConfirmationActionTypes,
} as const;
