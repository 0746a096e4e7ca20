// Setting the PIN draws as the onboarding login.
export { buildTypographyProps } from './customerOnboardingLogin';
