/*
 * Builds the accounts home's colours from three fills, a screen block and the palette. The fills
 * come from the same builders that the home screen uses, but they sit here directly under their
 * own names, without the customization wrapper that home puts round each. The screen block is the
 * fourth parameter, before the totals fill, so positional callers must keep that order.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildColorProps as buildAccountsFillColorProps } from './fills/accounts';
import { buildColorProps as buildPendingAuthorisationFillColorProps } from './fills/pendingAuthorisation';
import { buildColorProps as buildTotalsFillColorProps } from './fills/totals';

export function buildColorProps(
  palette: ColorPalette,
  accountsHomeFill: ReturnType<typeof buildAccountsFillColorProps> = buildAccountsFillColorProps(palette),
  pendingAuthorisationHomeFill: ReturnType<
    typeof buildPendingAuthorisationFillColorProps
  > = buildPendingAuthorisationFillColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  totalsHomeFill: ReturnType<typeof buildTotalsFillColorProps> = buildTotalsFillColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    accountsHomeFill,
    pendingAuthorisationHomeFill,
    totalsHomeFill,
    // Unset, so the background an earlier family chose stays.
    backgroundContainer: { backgroundColor: undefined },
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    screen,
  };
}
