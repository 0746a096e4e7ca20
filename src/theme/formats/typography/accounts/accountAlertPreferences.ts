import type { TypographyScale } from '../scale';
import { buildActionCardSwitchTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.body1,
    headerTypography: scale.subtitle2,
    accountAlertRow: { helperLabelTypography: scale.caption, actionCardSwitch },
    disclaimerLabelTypography: scale.caption,
  };
}
