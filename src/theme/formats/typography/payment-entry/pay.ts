/*
 * Supplies the pay screen's action sheet styles together with an options list that starts out
 * empty.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionSheetTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, actionSheet = buildActionSheetTypographyProps(scale)) {
  return { actionSheet, options: [] as unknown[] };
}
