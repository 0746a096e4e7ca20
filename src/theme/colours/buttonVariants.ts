// Buttons that screens derive from a button set they hold: always copies, so keys of the given set
// beyond the five colours stay, and the given set is never changed.
import type { ColorPalette } from './palette';
import { high, TRANSPARENT, type Color } from './kit';
import type { ButtonColors } from './shared';

/** The given button in the error colour, labels high on it; its border is the given one. */
export const errorButton = (palette: ColorPalette, button: ButtonColors): ButtonColors => ({
  ...button,
  backgroundColor: palette.errorColor,
  backgroundPressedColor: palette.errorColor,
  foregroundColor: high(palette.errorColor),
  foregroundPressedColor: high(palette.errorColor),
});

/** The given button as an outline: transparent, with border and labels in `ink`. */
export const outlineButton = <T extends object>(button: T, ink: Color) => ({
  ...button,
  backgroundColor: TRANSPARENT,
  backgroundPressedColor: TRANSPARENT,
  borderColor: ink,
  foregroundColor: ink,
  foregroundPressedColor: ink,
});

/** An outline button built from nothing: exactly the five button keys. */
export const outlineButtonOf = (ink: Color): ButtonColors => outlineButton({}, ink);
