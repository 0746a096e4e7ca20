// The PIN set-up looks like the onboarding login: one builder for both.
export { buildColorProps } from './customerOnboardingLogin';
