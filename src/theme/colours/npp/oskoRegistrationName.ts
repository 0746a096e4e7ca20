import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import {
  buildActionSheetColorProps,
  buildSuccessModalColorProps,
  buildTextInputBorderColorProps,
  type ActionSheetColors,
  type SuccessModalColors,
  type TextInputBorderColors,
} from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
  successRegistrationModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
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
