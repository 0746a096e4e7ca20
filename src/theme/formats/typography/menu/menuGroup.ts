import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardSwitchTypographyProps, buildActionCardTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
) {
  return { actionCard, actionCardSwitch };
}
