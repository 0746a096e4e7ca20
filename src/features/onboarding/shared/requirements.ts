// The requirements an application is made of, the screen that collects each, and the fixed lists
// the flow is built from. A later requirement screen lands by adding its row to `requirementRoutes`.
import {
  ACCOUNT_OPENING_PRODUCT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_ADD_DEPOSIT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_ADDRESS_DURATION_SCREEN_NAME,
  CUSTOMER_ONBOARDING_ADDRESS_SCREEN_NAME,
  CUSTOMER_ONBOARDING_APPLICANT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_BIRTH_COUNTRY_SCREEN_NAME,
  CUSTOMER_ONBOARDING_CONFIRMATION_SCREEN_NAME,
  CUSTOMER_ONBOARDING_DECISION_SCREEN_NAME,
  CUSTOMER_ONBOARDING_DETAILS_INPUT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_DOB_INPUT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_ID_INPUT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_INSURANCE_INPUT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_LINK_ACCOUNT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_LOGIN_SCREEN_NAME,
  CUSTOMER_ONBOARDING_NAME_INPUT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_PASSWORD_SCREEN_NAME,
  CUSTOMER_ONBOARDING_RESIDENCY_STATUS_SCREEN_NAME,
  CUSTOMER_ONBOARDING_SCREEN_NAME,
  CUSTOMER_ONBOARDING_SET_PIN_SCREEN_NAME,
  CUSTOMER_ONBOARDING_TAX_OVERSEAS_SCREEN_NAME,
  CUSTOMER_ONBOARDING_TAX_SCREEN_NAME,
  CUSTOMER_ONBOARDING_VERIFICATION_SCREEN_NAME,
  TERMS_SCREEN_NAME,
} from '@/types/screenIds';

/**
 * The one place a requirement is named: the union type and the lookup object below are both
 * derived from this list. `as const` keeps the literal strings; without it the union would widen
 * to `string`. A name added here compiles without a row in `requirementRoutes`, since that table
 * is `Partial`.
 */
const names = [
  'addDeposit',
  'addressTerm',
  'applicantType',
  'birthCountry',
  'confirmation',
  'createPassword',
  'currentAddressInput',
  'decision',
  'detailsVerification',
  'dobInput',
  'emailAddressInput',
  'idInput',
  'insuranceInput',
  'linkAccount',
  'login',
  'nameInput',
  'phoneNumberWithVerificationInput',
  'previousAddressInput',
  'productSelection',
  'productTypeSelection',
  'residencyStatus',
  'setPin',
  'tax',
  'taxOverseas',
  'terms',
  'twoFactorVerification',
] as const;

/**
 * Shares its name with the constant below. Types and values live in separate namespaces, so one
 * import brings both.
 */
export type CustomerOnboardingRequirement = (typeof names)[number];

/**
 * Turns the list into pairs and back into an object, so `'tax'` becomes `{ tax: 'tax' }`. The cast
 * is needed because `Object.fromEntries` types its keys as plain strings; the mapped type gives
 * each member its own literal, so `.tax` has the type `'tax'` and not the whole union. The freeze
 * is shallow, which is enough for string values.
 */
export const CustomerOnboardingRequirement = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { [N in CustomerOnboardingRequirement]: N },
);

/**
 * Short alias for the tables below. Going through it rather than writing bare strings makes a
 * misspelt requirement a compile error.
 */
const R = CustomerOnboardingRequirement;

/**
 * A screen name alone doesn't identify a requirement: phone number and email address share one
 * screen, as do the current and the previous address. Only `props` tells those apart, so the two
 * must travel together.
 */
export interface RequirementRoute {
  screen: string;
  /**
   * Left out for a screen that is opened the same way each time, so a reader has to allow for
   * `undefined`.
   */
  props?: Record<string, unknown>;
}

/** Requirement to the screen that collects it; "twoFactorVerification" has none. */
export const requirementRoutes: Readonly<Partial<Record<CustomerOnboardingRequirement, RequirementRoute>>> = {
  [R.productTypeSelection]: { screen: CUSTOMER_ONBOARDING_SCREEN_NAME },
  [R.productSelection]: { screen: ACCOUNT_OPENING_PRODUCT_SCREEN_NAME },
  [R.terms]: { screen: TERMS_SCREEN_NAME },
  [R.phoneNumberWithVerificationInput]: {
    screen: CUSTOMER_ONBOARDING_DETAILS_INPUT_SCREEN_NAME,
    props: { inputType: 'phoneNumber', enableVerification: true },
  },
  [R.emailAddressInput]: {
    screen: CUSTOMER_ONBOARDING_DETAILS_INPUT_SCREEN_NAME,
    props: { inputType: 'emailAddress' },
  },
  [R.setPin]: { screen: CUSTOMER_ONBOARDING_SET_PIN_SCREEN_NAME },
  [R.detailsVerification]: { screen: CUSTOMER_ONBOARDING_VERIFICATION_SCREEN_NAME },
  [R.login]: { screen: CUSTOMER_ONBOARDING_LOGIN_SCREEN_NAME },
  [R.idInput]: { screen: CUSTOMER_ONBOARDING_ID_INPUT_SCREEN_NAME },
  [R.nameInput]: { screen: CUSTOMER_ONBOARDING_NAME_INPUT_SCREEN_NAME },
  [R.dobInput]: { screen: CUSTOMER_ONBOARDING_DOB_INPUT_SCREEN_NAME },
  [R.currentAddressInput]: { screen: CUSTOMER_ONBOARDING_ADDRESS_SCREEN_NAME, props: { isCurrentAddress: true } },
  [R.previousAddressInput]: { screen: CUSTOMER_ONBOARDING_ADDRESS_SCREEN_NAME, props: { isCurrentAddress: false } },
  [R.confirmation]: { screen: CUSTOMER_ONBOARDING_CONFIRMATION_SCREEN_NAME },
  [R.addressTerm]: { screen: CUSTOMER_ONBOARDING_ADDRESS_DURATION_SCREEN_NAME },
  [R.tax]: { screen: CUSTOMER_ONBOARDING_TAX_SCREEN_NAME },
  [R.taxOverseas]: { screen: CUSTOMER_ONBOARDING_TAX_OVERSEAS_SCREEN_NAME },
  [R.decision]: { screen: CUSTOMER_ONBOARDING_DECISION_SCREEN_NAME },
  [R.createPassword]: { screen: CUSTOMER_ONBOARDING_PASSWORD_SCREEN_NAME },
  [R.applicantType]: { screen: CUSTOMER_ONBOARDING_APPLICANT_SCREEN_NAME },
  [R.residencyStatus]: { screen: CUSTOMER_ONBOARDING_RESIDENCY_STATUS_SCREEN_NAME },
  [R.birthCountry]: { screen: CUSTOMER_ONBOARDING_BIRTH_COUNTRY_SCREEN_NAME },
  [R.insuranceInput]: { screen: CUSTOMER_ONBOARDING_INSURANCE_INPUT_SCREEN_NAME },
  [R.linkAccount]: { screen: CUSTOMER_ONBOARDING_LINK_ACCOUNT_SCREEN_NAME },
  [R.addDeposit]: { screen: CUSTOMER_ONBOARDING_ADD_DEPOSIT_SCREEN_NAME },
};

/**
 * Lists of requirement names in order. They are typed `string[]`, so the compiler accepts a name
 * that isn't a requirement, and a lookup in `requirementRoutes` has to allow for a miss.
 */
export interface RequirementList {
  /**
   * By default runs from the product type to `tax`, with `confirmation` just before it.
   */
  initialRequirements: string[];
  /**
   * Shares no entry with the initial list by default: the identity document, name, date of birth
   * and current address are found only here and, for the address, among the checkpoints.
   */
  manualInputRequirements: string[];
  postApplicationRequirements: string[];
  /**
   * Order matters to the reader of the list: by default the previous address comes before
   * `addressTerm`.
   */
  shortTermAddressRequirements: string[];
  taxOverseasRequirements: string[];
  /**
   * Adds no step of its own by default. `setPin` and `detailsVerification` also stand in the
   * initial list and `currentAddressInput` in the manual one, so renaming or dropping one of them
   * means changing both places.
   */
  checkPointRequirements: string[];
}

/** A fresh copy each time, so no record ever shares the lists. */
export const defaultRequirementList = (): RequirementList => ({
  initialRequirements: [
    R.productTypeSelection,
    R.productSelection,
    R.terms,
    R.phoneNumberWithVerificationInput,
    R.emailAddressInput,
    R.setPin,
    R.detailsVerification,
    R.confirmation,
    R.tax,
  ],
  manualInputRequirements: [R.idInput, R.nameInput, R.dobInput, R.currentAddressInput],
  postApplicationRequirements: [R.decision, R.createPassword],
  shortTermAddressRequirements: [R.previousAddressInput, R.addressTerm],
  taxOverseasRequirements: [R.taxOverseas],
  checkPointRequirements: [R.setPin, R.detailsVerification, R.currentAddressInput],
});

/** The list less every requirement of `removed`, order kept. */
export const without = (list: readonly string[], removed: readonly string[]): string[] =>
  list.filter((name) => !removed.includes(name));
