import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return {
    estatementsTitleTypography: scale.subtitle1,
    rowItem: { titleTypography: scale.body2, unreadCounterTypography: scale.subtitle2 },
  };
}
