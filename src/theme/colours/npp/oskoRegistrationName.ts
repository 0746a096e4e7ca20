/*
 * Builds the colours for confirming a name, with a one-time password sheet and a success modal.
 * The screen block sets the heading, name and cancel inks and also feeds the default text input.
 * That input then goes into the password sheet, where its hint is recoloured.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionSheetColorProps,
  buildSuccessModalColorProps,
  buildTextInputBorderColorProps,
  type ActionSheetColors,
  type SuccessModalColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
  successRegistrationModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // The hint colour is set after the spread so that it replaces the input's own. The copy leaves
  // the given text input unchanged, which matters because a caller may share that object with
  // other builders.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    cancelIcon: { color: onScreen },
    headingLabelColor: onScreen,
    nameColor: onScreen,
    cardBackgroundColor: palette.surfaceColor,
    oneTimePasswordModal: {
      actionSheet,
      // The hint reads like the description of the sheet the input sits in.
      input: { ...textInput, hintColor: actionSheet.descriptionColor },
    },
    payIdIcon: { color: palette.primaryColor },
    screen,
    successRegistrationModal,
  };
}
