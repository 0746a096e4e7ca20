import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardSwitchTypographyProps,
  buildActionCardTypographyProps,
  buildTextInputSearchTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
  searchInput = buildTextInputSearchTypographyProps(scale),
) {
  return {
    customerCard: {
      nameTypography: scale.heading6,
      initialsTypography: scale.heading5,
      defaultBsbTypography: scale.caption,
      lastLoginTypography: scale.caption,
    },
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    cancelSearchLabelTypography: scale.body2,
    sectionHeaderLabelTypography: scale.body2,
    actionCard,
    actionCardSwitch,
    searchInput,
  };
}
