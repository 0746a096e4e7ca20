/*
 * Builds the card control styles, with one switch card entry for each type in CARD_CONTROL_TYPES.
 */
import { CARD_CONTROL_TYPES } from '@/theme/formats/non-resources/cards/cardControlList';
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardSwitchTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
) {
  const cardControlByType: Record<string, { actionCardSwitch: typeof actionCardSwitch }> = {};
  // Each type gets its own wrapper around one shared actionCardSwitch, so replacing the entry of
  // one type is local, but changing the switch props in place reaches them all.
  for (const type of CARD_CONTROL_TYPES) cardControlByType[type] = { actionCardSwitch };
  return { descriptionTypography: scale.heading6, helpTypography: scale.body2, cardControlByType };
}
