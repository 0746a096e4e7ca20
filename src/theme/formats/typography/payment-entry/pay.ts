import type { TypographyScale } from '../scale';
import { buildActionSheetTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, actionSheet = buildActionSheetTypographyProps(scale)) {
  return { actionSheet, options: [] as unknown[] };
}
