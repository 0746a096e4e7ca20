import type { ColorPalette } from '../palette';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildFieldListColorProps } from '../shared';

type FieldListColors = ReturnType<typeof buildFieldListColorProps>;

/** A PayTo agreement in full. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  fieldList: FieldListColors = buildFieldListColorProps(palette),
) {
  return { fieldList, screen };
}
