/*
 * Builds the colours of the account-number form and of the confirmation result that follows it. A
 * few blocks are reused widely: one add button serves the submit, edit and verification actions
 * and is the base of two variants, and one alert card serves the form and the result banners.
 * Omitted blocks come from the palette, and the input default is judged on the screen, which
 * therefore precedes it in the parameter list.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardSwitchColorProps,
  buildAlertCardColorProps,
  buildButtonColorProps,
  buildSuccessModalColorProps,
  buildTabListColorProps,
  buildTextInputBorderColorProps,
  type ActionCardSwitchColors,
  type AlertCardColors,
  type ButtonColors,
  type SuccessModalColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';
import { errorButton } from '@/theme/colours/buttonVariants';

/**
 * Follows the builder's return type, so the two cannot drift apart.
 */
type TabListColors = ReturnType<typeof buildTabListColorProps>;

/** A payee by BSB and account number, with the confirmation-of-payee result. */
export function buildColorProps(
  palette: ColorPalette,
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  alertCard: AlertCardColors = buildAlertCardColorProps(palette),
  addButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  successModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  tabList: TabListColors = buildTabListColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Icons take the medium emphasis for the palette's surface, while the default input colours go
  // by the screen, so a custom screen alters the inputs but not their icons.
  const field = () => ({ icon: { color: medium(palette.surfaceColor) }, textInput });
  // In changePayeeButton the spread has to come first, since later keys win; put last, it would
  // bring back the add button's filled background. The four banner entries are the same alert card
  // object, so a colour meant for one result needs a copy first.
  return {
    accountNameTextInput: field(),
    accountNumberTextInput: field(),
    bsbTextInput: field(),
    businessNameTextInput: field(),
    nicknameTextInput: field(),
    payersReferenceTextInput: field(),
    referenceTextInput: field(),
    actionCardSwitch,
    addButton,
    editButton: addButton,
    payeeVerificationButton: addButton,
    deleteButton: errorButton(palette, addButton),
    alertCard,
    errorColor: palette.errorColor,
    payeeConfirmation: {
      addPayeeButton: addButton,
      editPayeeButton: addButton,
      // An outline button: the label lightens while pressed.
      changePayeeButton: {
        ...addButton,
        backgroundColor: TRANSPARENT,
        backgroundPressedColor: TRANSPARENT,
        borderColor: palette.primaryColor,
        foregroundColor: palette.primaryColor,
        foregroundPressedColor: palette.primaryLightColor,
      },
      // One banner per confirmation-of-payee result.
      banner: { EXACT_MATCH: alertCard, CLOSE_MATCH: alertCard, NO_MATCH: alertCard, UNABLE_TO_VERIFY: alertCard },
      externalLinkLabelColor: palette.neutralGreyColor,
      nameLabelColor: high(palette.surfaceSecondaryColor),
      keyLabelColor: palette.neutralDarkestColor,
      titleLabelColor: palette.primaryColor,
      valueLabelColor: palette.neutralGreyColor,
    },
    screen,
    successModal,
    tabList,
  };
}
