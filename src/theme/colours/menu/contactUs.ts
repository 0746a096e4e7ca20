/*
 * Builds the colours of three contact cards, for chat, calls and email, plus the website link. Two
 * local helpers do the shared work: one turns the given button into its outlined form, the other
 * supplies the base that each card spreads before adding its own icons and buttons.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  buttonColors: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  // The chat and call buttons are outlined copies of the button; their pressed colours stay.
  const outlined = (): ButtonColors => ({
    ...buttonColors,
    backgroundColor: palette.surfaceLightColor,
    foregroundColor: palette.primaryColor,
    borderColor: palette.primaryColor,
  });
  // Called once per card, so no two cards share an object. The text ink comes from the screen
  // block, so passing another screen changes it in all three cards.
  const card = () => ({
    backgroundColor: palette.surfaceLightColor,
    backgroundShadowColor: palette.neutralDarkestColor,
    regularTextColor: high(screen.screenBackgroundColor),
  });
  return {
    screen,
    chatContainerProps: { ...card(), chatButton: outlined(), chatIcon: { color: palette.primaryColor } },
    callUsContainerProps: {
      ...card(),
      callButton: outlined(),
      callUsIcon: { color: palette.primaryColor },
      // The entries come from the screen texts.
      contactHours: [] as unknown[],
    },
    sendEmailContainerProps: {
      ...card(),
      sendEmailIcon: { color: palette.primaryColor },
      externalLinkIcon: { color: palette.primaryColor },
      sendEmailButtonColor: palette.primaryColor,
      fadedTextColor: palette.neutralMediumColor,
    },
    websiteUrlColor: palette.primaryColor,
  };
}
