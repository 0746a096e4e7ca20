/*
 * Derives the colours of the unordered list, the field list and the tab list from the palette
 * alone, judging each label on a palette fill.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium, type Color } from '@/theme/colours/kit';

export interface UnorderedListColors {
  labelColor: Color;
  backgroundColor: Color;
}

export function buildUnorderedListColorProps(palette: ColorPalette): UnorderedListColors {
  return { labelColor: high(palette.surfaceColor), backgroundColor: palette.surfaceColor };
}

export function buildFieldListColorProps(palette: ColorPalette) {
  // The row carries no fill of its own. Its labels are judged on the palette's screen background,
  // so they suit rows drawn directly on it.
  return {
    fieldRow: {
      borderColor: palette.neutralDividerColor,
      labelColor: medium(palette.screenBackgroundColor),
      subDetailColor: high(palette.screenBackgroundColor),
      valueColor: high(palette.screenBackgroundColor),
    },
  };
}

export function buildTabListColorProps(palette: ColorPalette) {
  // Each label is judged on its own tab's fill, so a fill and its label must change together.
  return {
    activeColor: high(palette.primaryColor),
    activeTabBackgroundColor: palette.primaryColor,
    inactiveTabBackgroundColor: palette.neutralDividerColor,
    inactiveLabelColor: high(palette.neutralDividerColor),
  };
}
