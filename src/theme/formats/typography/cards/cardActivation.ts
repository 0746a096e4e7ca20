/*
 * Styles the card activation screen from the scale and a shared button. The cast on pinInput keeps
 * the key present and lets its type accept a style later.
 */
import type { TypographyResource, TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    cardActivationLabelTypography: scale.heading5,
    cardActivationDescriptionTypography: scale.body2,
    // The digit fields keep the platform's default font.
    pinInput: { typography: undefined as TypographyResource | undefined },
    submitButton,
  };
}
