import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
    travelNoticeCard: {
      titleTypography: scale.heading5,
      subtitleValueTypography: scale.heading6,
      subtitleTypography: scale.caption,
    },
  };
}
