// Account opening: what the app asks of the host's CustomerOnboardingService and what it answers.
import type { Profile } from '@/types/domain';
import type { WireDone } from './contract';

/** A product a new customer can open. */
export type AccountOpeningProductWire = {
  id: string;
  code: string;
  name: string;
  interestRate: string;
  features: string[];
};

/**
 * The application as last saved: the stage reached and the answers given, which are the app's own
 * and come back as it sent them. None saved answers an empty record.
 */
export type SavedApplicationWire = { applicationId?: string; currentStage?: string; [answer: string]: unknown };

export interface CustomerOnboardingServiceContract {
  getProducts: { args: [productType: string]; answer: AccountOpeningProductWire[] };
  getCurrentApplication: { args: [profile: Profile]; answer: SavedApplicationWire };
  initiateApplication: { args: [profile: Profile]; answer: { applicationId: string } };
  saveApplication: { args: [profile: Profile, application: SavedApplicationWire]; answer: WireDone };
  checkApplication: { args: [profile: Profile, step: string, application: SavedApplicationWire]; answer: WireDone };
  /** Answers the new customer's number. */
  submitApplication: { args: [profile: Profile, application: SavedApplicationWire]; answer: string };
  setPin: { args: [profile: Profile, pin: string]; answer: WireDone };
  finaliseRegistration: { args: [profile: Profile]; answer: WireDone };
  verifyPin: { args: [profile: Profile, pin: string]; answer: WireDone };
  setPassword: { args: [profile: Profile, password: string]; answer: WireDone };
}
