// Setting the PIN uses the onboarding login's record.
export { buildNonResourceProps } from './customerOnboardingLogin';
