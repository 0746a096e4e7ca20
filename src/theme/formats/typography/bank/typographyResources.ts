// The bank's own type styles, written over the merged defaults.
import { deepCopy } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';
import { assignPlaces, type Place } from '@/theme/formats/places';
import { boldHeading, typographyScale as scale } from '@/theme/formats/typography/scale';

const emptySearchHeader = (list: string): Place => [
  `paymentEntitySelection.paymentEntitySelectionList.${list}.emptySearchContainer.headerTypography`,
  scale.heading6,
];

/** The nine places the bank restyles; the other payment entity lists keep their header style. */
export const bankTypographyPlaces: readonly Place[] = [
  ['topUserBenefits.carousel.slide.screenTitleLabelTypography', boldHeading],
  ['biometricLoginOnboarding.disclaimer.titleTypography', scale.heading5],
  ['quickStart.titleTypography', boldHeading],
  ['paymentConfirmation.paymentConfirmationModal.actionSheet.primaryButton.labelTypography', scale.button],
  ['paymentConfirmation.paymentConfirmationModal.actionSheet.cancelButton.labelTypography', scale.button],
  ['accountSelection.emptySearchContainer.headerTypography', scale.heading6],
  emptySearchHeader('ACCOUNT'),
  emptySearchHeader('BILLER'),
  emptySearchHeader('THIRD_PARTY_PAYEE'),
];

/** The bank's typography step: changes the customisation in place and returns it. */
export function typographyResources(customization: ScreenCustomizationMap): ScreenCustomizationMap {
  // Each place gets a resource of its own, so no later change of one reaches another.
  assignPlaces(
    customization,
    bankTypographyPlaces.map(([path, resource]) => [path, deepCopy(resource)] as const),
  );
  return customization;
}
