// Reading `customerOnboarding` whatever the store was preloaded with: missing parts take their defaults.
import type { AppState } from '@/types';
import { isRecord } from '@/app/reducers/helpers';
import { defaultRequirementList, type RequirementList } from '@/features/onboarding/shared/requirements';
import type { CustomerOnboardingState } from './customerOnboardingReducer';

/**
 * Gives the engine a complete view of the onboarding state, so that callers need not test for
 * absent lists. The reader takes the stored record, or an empty one, and overlays the lists it has
 * checked. Each requirement list falls back to its default separately, so one missing list does
 * not discard the others; an empty array counts as given.
 */
const lists = (value: unknown): RequirementList => {
  const given = isRecord(value) ? value : {};
  const defaults = defaultRequirementList();
  const pick = (key: keyof RequirementList) => (Array.isArray(given[key]) ? (given[key] as string[]) : defaults[key]);
  return {
    initialRequirements: pick('initialRequirements'),
    manualInputRequirements: pick('manualInputRequirements'),
    postApplicationRequirements: pick('postApplicationRequirements'),
    shortTermAddressRequirements: pick('shortTermAddressRequirements'),
    taxOverseasRequirements: pick('taxOverseasRequirements'),
    checkPointRequirements: pick('checkPointRequirements'),
  };
};

/**
 * The checked lists come after the spread so that they win over the stored ones. Other fields pass
 * through as stored and may be undefined despite the type. Each call builds a new object, so
 * results cannot be compared by reference.
 */
export function onboardingOf(state: AppState): CustomerOnboardingState & { requirementList: RequirementList } {
  const record = ((state as { customerOnboarding?: unknown }).customerOnboarding ??
    {}) as Partial<CustomerOnboardingState>;
  return {
    ...(record as CustomerOnboardingState),
    currentRequirements: Array.isArray(record.currentRequirements) ? record.currentRequirements : [],
    requirementList: lists(record.requirementList),
  };
}
