import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardSwitchTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    headerTypography: scale.subtitle2,
    disclaimerTypography: scale.caption,
    actionCardSwitch,
    // The account rows title their switches in the subtitle role.
    accountCardRow: { actionCardSwitch: { ...actionCardSwitch, titleTypography: scale.subtitle2 } },
  };
}
