import type { ColorPalette } from '../palette';
import { high, medium } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildActionCardColorProps, buildButtonColorProps, type ActionCardColors, type ButtonColors } from '../shared';
import { outlineButton } from '../buttonVariants';

/** The security questions and their answers. */
export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  doneButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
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
