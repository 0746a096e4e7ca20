/*
 * Builds the colours of the maturity details screen, judging the row and section texts on the
 * given screen block and deriving the delete button from the set button.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionSheetColorProps,
  buildButtonColorProps,
  type ActionSheetColors,
  type ButtonColors,
} from '@/theme/colours/shared';

/** A term deposit's maturity details. */
export function buildColorProps(
  palette: ColorPalette,
  setButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // deleteButton is a spread copy, so setButton keeps its colours. The fill and label are
  // replaced, resting and pressed alike, with the label judged on errorColor. The border is not
  // replaced and remains the set button's.
  return {
    // The sheet record keeps its colours one level down, beside its texts.
    actionSheet: { actionSheet },
    setButton,
    deleteButton: {
      ...setButton,
      backgroundColor: palette.errorColor,
      backgroundPressedColor: palette.errorColor,
      foregroundColor: high(palette.errorColor),
      foregroundPressedColor: high(palette.errorColor),
    },
    detailsRow: {
      borderColor: palette.neutralDividerColor,
      keyLabelColor: medium(screen.screenBackgroundColor),
      valueLabelColor: onScreen,
    },
    disclaimerLabelColor: high(palette.surfaceColor),
    sectionLabelColor: onScreen,
    spinnerColor: onScreen,
    screen,
  };
}
