import type { TypographyScale } from '../scale';
import { buildActionCardTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, actionCard = buildActionCardTypographyProps(scale)) {
  return { titleTypography: scale.heading3, actionCard };
}
