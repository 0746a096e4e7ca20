// What the host keeps for the app per profile (tutorials, quick starts, top-user benefits, banners,
// the home's picture) and the device's own services the app opens (review prompt, chat, contacts).
import type { Profile } from '@/types/domain';
import type { WireDone } from './contract';

export type TutorialWire = { type: string; isShown: boolean };

export interface TutorialRepositoryContract {
  getAllForProfile: { args: [profileId: string]; answer: TutorialWire[] };
  updateForProfile: { args: [profileId: string, tutorial: TutorialWire]; answer: WireDone };
}

export type QuickStartWire = { id: string; featureShown: boolean };

export interface QuickStartRepositoryContract {
  /** The definitions that fit the profile's accounts; the host keeps their ids. */
  save: { args: [profileId: string, definitions: unknown[]]; answer: WireDone };
  getAllQuickStartForProfile: { args: [profileId: string]; answer: QuickStartWire[] };
  updateQuickStartForProfile: { args: [profileId: string, quickStart: QuickStartWire]; answer: WireDone };
}

export type TopUserBenefitWire = { id: string; group: string };

export interface TopUserBenefitsRepositoryContract {
  save: { args: [profile: Profile, benefits: TopUserBenefitWire[]]; answer: WireDone };
  complete: { args: [profile: Profile]; answer: WireDone };
}

export type BackgroundImageWire = { id: string; pathName: string };

export interface BackgroundImageRepositoryContract {
  get: { args: []; answer: BackgroundImageWire };
  /** The path name goes first, then the id. */
  update: { args: [pathName: string, id: string]; answer: WireDone };
}

export type BannerWire = { type: string; shouldShow: boolean };

export interface BannerRepositoryContract {
  getAll: { args: [profileId: string]; answer: BannerWire[] };
  update: { args: [profileId: string, banner: BannerWire]; answer: WireDone };
}

export interface InAppReviewRepositoryContract {
  update: {
    args: [count: number, timeResetLimit: number, event: string, countEvent: boolean, mayPrompt: boolean];
    answer: WireDone;
  };
  reset: { args: []; answer: WireDone };
}

export interface ChatServiceContract {
  launch: { args: [profile: Profile]; answer: WireDone };
}

export interface RequestContactContract {
  /** The number or address picked; "" when the contact has none. */
  request: { args: [kind: 'email' | 'phone']; answer: string };
}
