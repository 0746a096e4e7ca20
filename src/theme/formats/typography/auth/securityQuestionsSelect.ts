/*
 * Joins a heading3 title with action card props, which come from the same scale when the caller
 * gives none.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, actionCard = buildActionCardTypographyProps(scale)) {
  return { titleTypography: scale.heading3, actionCard };
}
