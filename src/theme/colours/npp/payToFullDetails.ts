/*
 * Pairs the field list with the screen block for the full agreement; either is built from the
 * palette when omitted, and neither is altered.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildFieldListColorProps } from '@/theme/colours/shared';

type FieldListColors = ReturnType<typeof buildFieldListColorProps>;

/** A PayTo agreement in full. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  fieldList: FieldListColors = buildFieldListColorProps(palette),
) {
  return { fieldList, screen };
}
