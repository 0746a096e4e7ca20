import type { TypographyScale } from '../scale';
import { buildActionCardSwitchTypographyProps, buildActionCardTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.heading6,
    disclaimerLabelTypography: scale.caption,
    notificationRow: { actionCard, actionCardSwitch },
  };
}
