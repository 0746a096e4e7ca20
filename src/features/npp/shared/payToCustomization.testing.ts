// The customisation of a PayTo screen key as the bank's app composes it.
import { bankCustomization } from '@/app/startup/customization/customization.testing';

export function payToCustomization(key: string): any {
  return bankCustomization()[key];
}
