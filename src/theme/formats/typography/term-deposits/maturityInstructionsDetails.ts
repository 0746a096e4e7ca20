/*
 * Maps one typography scale to the text props of a details view: labels, an action sheet and two
 * buttons.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionSheetTypographyProps, buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionSheet = buildActionSheetTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
) {
  // Both buttons hold the same object, so mutating one would restyle the other.
  return {
    sectionLabelTypography: scale.subtitle2,
    detailsRow: { valueLabelTypography: scale.body2, keyLabelTypography: scale.caption },
    disclaimerLabelTypography: scale.caption,
    actionSheet: { actionSheet },
    deleteButton: button,
    setButton: button,
  };
}
