// The customisation of an open-banking screen key as the bank's app composes it.
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import type { ScreenCustomization } from '@/types';

export function composedCustomizationOf(key: string): ScreenCustomization {
  return bankCustomization()[key];
}
