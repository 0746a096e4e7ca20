/*
 * Derives the text styles of the tax code screen from a type scale, including its empty state and
 * a search input set that callers may replace.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildTextInputSearchTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, searchInput = buildTextInputSearchTypographyProps(scale)) {
  return {
    emptyContainer: {
      headerTypography: scale.heading5,
      subHeaderTypography: scale.body1,
    },
    suggestionLabelTypography: scale.body1,
    searchInput,
  };
}
