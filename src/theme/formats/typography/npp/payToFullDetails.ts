import type { TypographyScale } from '../scale';
import { buildFieldListTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, fieldList = buildFieldListTypographyProps(scale)) {
  return { fieldList };
}
