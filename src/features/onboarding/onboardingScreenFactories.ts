// The application's first screens: products, PIN, contact details, identity.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export const onboardingScreenFactoriesFirstHalf: ScreenFactories = {};
