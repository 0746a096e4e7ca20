import type { TypographyScale } from '../scale';
import { buildTabListTypographyProps, buildTextInputSearchTypographyProps } from '../shared';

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
