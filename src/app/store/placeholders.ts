// Top-level keys whose reducers belong to other subsystems. Each keeps its state (so a
// preloaded value survives) until the owner spreads its own reducer over it in rootReducer.ts.
import { constantReducer } from '../reducers/helpers';

export const rootPlaceholders = {
  authorizationRequirementsByProfileId: constantReducer<Record<string, unknown[]>>({}),
  backgroundImage: constantReducer<any>({ id: '', pathName: '' }),
  customerOnboarding: constantReducer<any>({}),
  defaultCountryNames: constantReducer<any>({}),
  internationalPayment: constantReducer<any>({}),
  isDeviceJailBroken: constantReducer<boolean | null>(null),
  isSessionExpired: constantReducer<boolean>(false),
  payment: constantReducer<any>({}),
  paymentFrequencies: constantReducer<any[]>([]),
  quickStarts: constantReducer<any[]>([]),
  remoteConfig: constantReducer<any>({ config: {}, shouldShowAnnouncement: true }),
  topUserBenefits: constantReducer<{ id: string; group: string }[]>([]),
};
