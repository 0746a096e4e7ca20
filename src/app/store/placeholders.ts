// Top-level keys whose reducers belong to other subsystems. Each keeps its state (so a
// preloaded value survives) until the owner spreads its own reducer over it in rootReducer.ts.
import { constantReducer } from '../reducers/helpers';

export const rootPlaceholders = {
  customerOnboarding: constantReducer<any>({}),
  internationalPayment: constantReducer<any>({}),
  topUserBenefits: constantReducer<{ id: string; group: string }[]>([]),
};
