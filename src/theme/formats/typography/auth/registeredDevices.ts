/*
 * Assigns scale entries directly, without a shared builder: caption for the last-used and register
 * labels and values alike, body2 for the current device, the total and the delete label.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return {
    deviceTitleTypography: scale.subtitle1,
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
    currentDeviceTypography: scale.body2,
    swipeableDeleteRow: { deleteLabelTypography: scale.body2 },
    totalDevicesTypography: scale.body2,
    lastUsedLabelTypography: scale.caption,
    lastUsedValueTypography: scale.caption,
    registerLabelTypography: scale.caption,
    registerValueTypography: scale.caption,
  };
}
