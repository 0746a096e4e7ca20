/*
 * Maps the alert preference texts to roles of the scale; the switch record comes from the shared
 * builder unless the caller passes one.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardSwitchTypographyProps } from '@/theme/formats/typography/shared';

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
