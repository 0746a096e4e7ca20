import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildPendingAuthorisationIconColorProps, type PendingAuthorisationIconColors } from '@/theme/colours/shared';

/** The pending-authorisation fill, on the home screen and on the accounts home. */
export function buildColorProps(
  palette: ColorPalette,
  pendingAuthorisationIcon: PendingAuthorisationIconColors = buildPendingAuthorisationIconColorProps(palette),
) {
  // The container colour is written after the spread, so it wins over whatever the icon set
  // carries; put before, it would be overwritten. The spread also makes a new object, which leaves
  // the passed set unchanged for others using it.
  return {
    activityIndicatorColor: palette.surfaceColor,
    arrowIcon: { color: palette.surfaceColor },
    backgroundColor: palette.primaryColor,
    pendingAuthorisationIcon: { ...pendingAuthorisationIcon, containerBackgroundColor: palette.primaryColor },
    pendingDescriptionColor: palette.surfaceColor,
    pendingTitleColor: palette.surfaceColor,
    shadowColor: high(palette.surfaceColor),
  };
}
