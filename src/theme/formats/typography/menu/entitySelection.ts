import type { TypographyScale } from '../scale';
import { buildActionCardTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, actionCard = buildActionCardTypographyProps(scale)) {
  return { actionCard };
}
