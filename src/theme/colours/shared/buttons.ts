import type { ColorPalette } from '@/theme/colours/palette';
import { high, type Color } from '@/theme/colours/kit';

/** The shared button's colours. A key present without a value clears a colour when laid over a button. */
export interface ButtonColors {
  backgroundColor: Color;
  backgroundPressedColor: Color;
  borderColor: Color | undefined;
  foregroundColor: Color;
  foregroundPressedColor: Color;
}

export function buildButtonColorProps(palette: ColorPalette): ButtonColors {
  return {
    backgroundColor: palette.primaryColor,
    backgroundPressedColor: palette.primaryDarkColor,
    borderColor: undefined,
    foregroundColor: high(palette.primaryColor),
    foregroundPressedColor: high(palette.primaryDarkColor),
  };
}
