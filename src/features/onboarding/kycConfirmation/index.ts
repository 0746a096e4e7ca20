// The KYC confirmation's part of the onboarding subsystem's tables.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { KycConfirmation } from './KycConfirmation';
import { kycConfirmation } from './kycConfirmationReducer';

export const kycConfirmationContainerReducers = { kycConfirmation };

export const kycConfirmationScreenFactories: ScreenFactories = {
  kycConfirmation: createScreenFactory('kycConfirmation', KycConfirmation),
};
