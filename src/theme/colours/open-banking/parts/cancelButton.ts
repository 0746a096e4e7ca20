import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import type { ButtonColors } from '@/theme/colours/shared';

/** The consent screens' cancel button: a white copy of the confirm button, never bordered. */
export const consentCancelButton = (palette: ColorPalette, confirmButton: ButtonColors): ButtonColors => ({
  ...confirmButton,
  backgroundColor: palette.surfaceColor,
  backgroundPressedColor: palette.surfaceColor,
  borderColor: undefined,
  foregroundColor: high(palette.surfaceColor),
  foregroundPressedColor: high(palette.surfaceColor),
});
