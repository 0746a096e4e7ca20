/*
 * Uses one button set for both the done and the submit button and derives the outlined
 * confirm-later button from it. Titles, labels and icons follow the screen's background, while the
 * add-question pair stays primary.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardColorProps, buildButtonColorProps, type ActionCardColors, type ButtonColors } from '@/theme/colours/shared';
import { outlineButton } from '@/theme/colours/buttonVariants';

/** The security questions and their answers. */
export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  doneButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  // One ink serves the outline button as well, so its colours match the titles.
  const onScreen = high(screen.screenBackgroundColor);
  // outlineButton replaces the done button's colours but keeps its other keys, so extra settings
  // carry over.
  return {
    actionCard,
    activityIndicatorColor: onScreen,
    addQuestionColor: palette.primaryColor,
    addQuestionIcon: { color: palette.primaryColor },
    confirmLaterButton: outlineButton(doneButton, onScreen),
    disclaimerLabelColor: medium(screen.screenBackgroundColor),
    doneButton,
    submitButton: doneButton,
    doneLabelColor: onScreen,
    doneTitleColor: onScreen,
    titleColor: onScreen,
    editIcon: { color: onScreen },
    selectQuestionIcon: { color: onScreen },
    screen,
  };
}
