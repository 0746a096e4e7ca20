import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return { rowFontTypography: scale.subtitle2, accountSubtitleTypography: scale.caption };
}
