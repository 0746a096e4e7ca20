/*
 * Derives the text styles of the account selection screen from a type scale, with replaceable
 * account-card and search sets. The empty list and the empty search result have equal styles but
 * separate objects, so one can be changed without the other.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildAccountCardTypographyProps, buildTextInputSearchTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  accountCard = buildAccountCardTypographyProps(scale),
  searchInput = buildTextInputSearchTypographyProps(scale),
) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    emptySearchContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    headerLabelTypography: scale.button,
    accountCard,
    searchInput,
  };
}
