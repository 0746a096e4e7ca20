// The terms and consent screens' factories, spread into the app's registry.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { Consent } from '@/features/auth/consent/Consent';
import { Terms } from './Terms';

export const termsScreenFactories: ScreenFactories = {
  terms: createScreenFactory('terms', Terms),
  consent: createScreenFactory('consent', Consent),
};
