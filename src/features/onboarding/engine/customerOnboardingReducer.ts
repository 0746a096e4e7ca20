// `customerOnboarding`: the application being built, its requirements in order, and the two phase
// flags. The fixed lists in `requirementList` are never changed by an action.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { defaultRequirementList, type RequirementList } from '@/features/onboarding/shared/requirements';
import { ApplicantType, TaxType } from '@/features/onboarding/shared/onboardingEnums';

/**
 * Turns the onboarding actions into one record that the steps of the flow read and add to. A
 * change spreads the old state and replaces just the part concerned, so untouched parts keep their
 * references. Personal and previous-address answers are merged into their sub-records, so those
 * steps may come in any order or be repeated; deposit details and the linked account are replaced
 * whole. Resuming takes two actions, one for the requirements and one for the saved answers, and
 * neither overwrites what the other wrote.
 */
export interface CustomerOnboardingState {
  applicantType: string;
  currentRequirements: string[];
  depositDetails?: Record<string, unknown>;
  emailAddress: string;
  isInCustomerOnboardingProcess: boolean;
  isInPostApplicationProcess: boolean;
  linkedAccount?: Record<string, unknown>;
  personalDetails?: Record<string, unknown>;
  phoneNumber: string;
  previousAddressDetails?: Record<string, unknown>;
  productId: string;
  productType?: string;
  requirementList: RequirementList;
  taxDetails?: Record<string, unknown>;
  verificationId?: unknown;
}

/**
 * Every key is listed even where its value is undefined: a reset spreads this over the old state,
 * and a key left out would keep its old answer. `requirementList` is absent for the same reason,
 * so that a reset leaves it alone. Being a function, it gives each caller its own
 * `currentRequirements` array.
 */
const applicationDefaults = () => ({
  applicantType: ApplicantType.single as string,
  currentRequirements: [] as string[],
  depositDetails: undefined,
  emailAddress: '',
  isInCustomerOnboardingProcess: false,
  isInPostApplicationProcess: false,
  linkedAccount: undefined,
  personalDetails: undefined,
  phoneNumber: '',
  previousAddressDetails: undefined,
  productId: '',
  productType: undefined,
  taxDetails: undefined,
  verificationId: undefined,
});

export const initialCustomerOnboarding = (): CustomerOnboardingState => ({
  ...applicationDefaults(),
  requirementList: defaultRequirementList(),
});

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
/**
 * Turns null into undefined and passes anything else through unchecked, so an absent answer has
 * one form in the state.
 */
const optional = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);
/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped with the
 * order kept.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

/** The list with `added` inserted right after the first `stage`, or at the front without one. */
export function insertAfter(current: readonly string[], added: readonly string[], stage: string): string[] {
  // With [a, b, c], added [x] and stage b, `at` is 1 and the result is [a, b, x, c]. For an
  // unknown stage `at` is -1, so both slices cut at 0 and the result is [x, a, b, c]. Requirements
  // already present are not removed, so they can appear twice.
  const at = current.indexOf(stage);
  return [...current.slice(0, at + 1), ...added, ...current.slice(at + 1)];
}

/**
 * Merges into what earlier steps stored, starting from an empty record when there is none or the
 * restored value is not a record. A field passed as undefined still overwrites the old one.
 */
const withPersonal = (state: CustomerOnboardingState, fields: Record<string, unknown>): CustomerOnboardingState => ({
  ...state,
  personalDetails: { ...(isRecord(state.personalDetails) ? state.personalDetails : {}), ...fields },
});

const withPrevious = (state: CustomerOnboardingState, fields: Record<string, unknown>): CustomerOnboardingState => ({
  ...state,
  previousAddressDetails: {
    ...(isRecord(state.previousAddressDetails) ? state.previousAddressDetails : {}),
    ...fields,
  },
});

export const customerOnboarding = appReducer<CustomerOnboardingState>(initialCustomerOnboarding(), (state, action) => {
  const payload = action.payload;
  switch (action.type) {
    case ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS:
      return { ...state, isInCustomerOnboardingProcess: true };
    case ActionTypes.POST_APPLICATION_CUSTOMER_ONBOARDING:
      return { ...state, isInPostApplicationProcess: true };
    case ActionTypes.RESET_CUSTOMER_ONBOARDING_PROCESS:
    case ActionTypes.RESET_CACHE_DATA:
      // Both phase flags go back to false together with the answers, and the requirements become
      // empty.
      return { ...state, ...applicationDefaults() };
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS: {
      const requirements = list(payload?.requirements);
      // Without a string `currentStage` the given requirements replace the current ones, which is
      // how starting and resuming fill the list; with one they are inserted into it.
      const stage = payload?.currentStage;
      const currentRequirements =
        typeof stage === 'string' ? insertAfter(state.currentRequirements, requirements, stage) : requirements;
      return { ...state, currentRequirements };
    }
    case ActionTypes.FILTER_CUSTOMER_ONBOARDING_REQUIREMENTS:
      // The payload is the list itself here, not an object holding it, and it replaces the current
      // one; a payload that is not an array empties it.
      return { ...state, currentRequirements: list(payload) };
    // Replaces all the answers, not just those saved: a field missing from the saved application
    // falls back to its default instead of keeping the present value. The requirements and phase
    // flags are left out, so it can follow the actions that set them.
    case ActionTypes.RESTORE_CUSTOMER_ONBOARDING_DETAILS: {
      const saved = isRecord(payload) ? payload : {};
      return {
        ...state,
        applicantType: text(saved.applicantType, ApplicantType.single),
        depositDetails: optional(saved.depositDetails),
        emailAddress: text(saved.emailAddress),
        linkedAccount: optional(saved.linkedAccount),
        personalDetails: optional(saved.personalDetails),
        phoneNumber: text(saved.phoneNumber),
        previousAddressDetails: optional(saved.previousAddressDetails),
        productId: text(saved.productId),
        productType: optional(saved.productType),
        taxDetails: optional(saved.taxDetails),
        verificationId: optional(saved.verificationId),
      };
    }
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_APPLICANT_TYPE:
      return { ...state, applicantType: payload };
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_DEPOSIT_DETAILS:
      return { ...state, depositDetails: payload };
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_LINKED_ACCOUNT:
      return { ...state, linkedAccount: payload };
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_DETAILS_INPUT:
      if (payload?.type === 'phoneNumber') return { ...state, phoneNumber: payload.value };
      if (payload?.type === 'emailAddress') return { ...state, emailAddress: payload.value };
      // Returning the same object for an unknown input type tells subscribers that nothing
      // changed.
      return state;
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_NAME_INPUT:
      // All three names are written each time, so a payload without a middle name clears the one
      // entered before.
      return withPersonal(state, {
        firstName: payload?.firstName,
        lastName: payload?.lastName,
        middleName: payload?.middleName,
      });
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_DOB_INPUT:
      return withPersonal(state, { birthDate: payload });
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_BIRTH_COUNTRY:
      return withPersonal(state, { countryOfBirth: payload });
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_CURRENT_ADDRESS:
      return withPersonal(state, { address: payload });
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_RESIDENCY_STATUS:
      return withPersonal(state, { residencyStatus: payload });
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_INSURANCE_NUMBER:
      return withPersonal(state, { insuranceNumber: payload });
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_ADDRESS_TERM:
      // The length of stay shares a record with the previous address, so either can be entered
      // first, and clearing the previous address drops both.
      return withPrevious(state, { yearsDuration: payload?.years, monthsDuration: payload?.months });
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_PREVIOUS_ADDRESS:
      return withPrevious(state, { address: payload });
    case ActionTypes.CLEAR_CUSTOMER_ONBOARDING_PREVIOUS_ADDRESS:
      return { ...state, previousAddressDetails: undefined };
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_TAX_DETAILS:
      return {
        ...state,
        taxDetails: {
          ...(isRecord(state.taxDetails) ? state.taxDetails : {}),
          country: payload?.country,
          taxNumber: payload?.taxNumber,
        },
      };
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_TAX_TYPE: {
      // A home-only residency replaces an overseas answer: its country and number are not sent.
      const kept = isRecord(state.taxDetails) ? state.taxDetails : {};
      if (payload === TaxType.native) return { ...state, taxDetails: { type: payload } };
      // For other types the country and number stay, so choosing the type again does not lose what
      // was typed.
      return { ...state, taxDetails: { ...kept, type: payload } };
    }
    case ActionTypes.ADD_CUSTOMER_ONBOARDING_ID_INPUT:
      return { ...state, verificationId: payload };
    case ActionTypes.ADD_ACCOUNT_OPENING_PRODUCT_TYPE:
      return { ...state, productType: optional(payload) };
    case ActionTypes.ADD_ACCOUNT_OPENING_PRODUCT_ID:
      return { ...state, productId: text(payload) };
    default:
      return state;
  }
});
