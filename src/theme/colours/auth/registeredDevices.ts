/*
 * Judges the list's labels on the given screen background and takes accents, dividers and the
 * delete action straight from the palette. The screen block itself is returned unchanged.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

/** The registered devices list. */
export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  // Follows the block the caller passes, so a dark screen gets light labels without a change here.
  const onScreen = high(screen.screenBackgroundColor);
  // Text, icon and spinner of the delete action lie on the error colour, so they are judged on it
  // and not on the screen.
  const onError = high(palette.errorColor);
  // The device icons take no tint from the colours.
  const untinted = () => ({ color: undefined });
  // The swipeable row repeats the screen's background, so the two stay equal when another block is
  // given. The empty container's texts are judged on the surface colour instead.
  return {
    activatedColor: onScreen,
    activityIndicatorColor: onScreen,
    // Dimmed, but still readable on the screen: the disabled emphasis falls below 4.5:1.
    deactivatedColor: medium(screen.screenBackgroundColor),
    currentDeviceColor: palette.primaryColor,
    deviceTitleColor: palette.primaryColor,
    lastUsedLabelColor: onScreen,
    lastUsedValueColor: onScreen,
    registerLabelColor: onScreen,
    registerValueColor: onScreen,
    totalDevicesColor: onScreen,
    totalDevicesBorderColor: palette.neutralDividerColor,
    separatorBackgroundColor: palette.neutralDividerColor,
    emptyContainer: { headerColor: high(palette.surfaceColor), subHeaderColor: high(palette.surfaceColor) },
    registeredDeviceSmartphoneIcon: untinted(),
    registeredDeviceSmartphoneDeactivatedIcon: untinted(),
    registeredDeviceTabletIcon: untinted(),
    registeredDeviceTabletDeactivatedIcon: untinted(),
    registeredDeviceUnknownIcon: untinted(),
    registeredDeviceUnknownDeactivatedIcon: untinted(),
    swipeableDeleteRow: {
      backgroundColor: screen.screenBackgroundColor,
      deleteBackgroundColor: palette.errorColor,
      deleteIcon: { color: onError },
      deleteLabelColor: onError,
      loadingColor: onError,
    },
    screen,
  };
}
