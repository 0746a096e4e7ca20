import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildTabListTypographyProps, buildTextInputSearchTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  searchInput = buildTextInputSearchTypographyProps(scale),
  tabList = buildTabListTypographyProps(scale),
) {
  return {
    actionCard: { titleTypography: scale.body2, subtitleTypography: scale.caption },
    disclaimerLabelTypography: scale.body2,
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    emptyLabelTypography: scale.subtitle1,
    infoLabelTypography: scale.body1,
    searchInput,
    tabList,
  };
}
