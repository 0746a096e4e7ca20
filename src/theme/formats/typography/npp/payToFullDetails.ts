import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildFieldListTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, fieldList = buildFieldListTypographyProps(scale)) {
  return { fieldList };
}
