// The KYC confirmation's screen factory for the onboarding subsystem's table (its reducer is in
// ../reducers.ts).
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { KycConfirmation } from './KycConfirmation';

export const kycConfirmationScreenFactories: ScreenFactories = {
  kycConfirmation: createScreenFactory('kycConfirmation', KycConfirmation),
};
