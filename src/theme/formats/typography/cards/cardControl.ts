import { CARD_CONTROL_TYPES } from '../../non-resources/cards/cardControlList';
import type { TypographyScale } from '../scale';
import { buildActionCardSwitchTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
) {
  const cardControlByType: Record<string, { actionCardSwitch: typeof actionCardSwitch }> = {};
  for (const type of CARD_CONTROL_TYPES) cardControlByType[type] = { actionCardSwitch };
  return { descriptionTypography: scale.heading6, helpTypography: scale.body2, cardControlByType };
}
