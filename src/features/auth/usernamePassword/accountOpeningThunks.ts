// Opening an account from the login screen: account opening's own start and resume.
export { getRecoveredRequirements, initiateApplication, recoverApplication, startNewApplication } from '@/features/onboarding';
