// The bank's customisation for the accounts screens' tests, loosely typed: they read records the
// screens narrow themselves.
import { bankCustomization as composed } from '@/app/startup/customization/customization.testing';

export const bankCustomization = (): Record<string, any> => composed();
