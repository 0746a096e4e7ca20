import type { ColorPalette } from '../../palette';
import { high } from '../../kit';
import type { ButtonColors } from '../../shared';

/** The consent screens' cancel button: a white copy of the confirm button, never bordered. */
export const consentCancelButton = (palette: ColorPalette, confirmButton: ButtonColors): ButtonColors => ({
  ...confirmButton,
  backgroundColor: palette.surfaceColor,
  backgroundPressedColor: palette.surfaceColor,
  borderColor: undefined,
  foregroundColor: high(palette.surfaceColor),
  foregroundPressedColor: high(palette.surfaceColor),
});
