/*
 * Builds the text styles for adding a payee, with those of the confirmation step nested under
 * payeeConfirmation. Shared sets are built once, as default parameters, and reused by reference:
 * the button set fills seven keys, the input set seven and the alert-card set five. A replacement
 * passed in therefore reaches all of its places at once.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardSwitchTypographyProps,
  buildAlertCardTypographyProps,
  buildButtonTypographyProps,
  buildSuccessModalTypographyProps,
  buildTabListTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

/**
 * Arguments are positional and a default applies on undefined, so replacing only the button set
 * means passing undefined for the two before it.
 */
export function buildTypographyProps(
  scale: TypographyScale,
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
  alertCard = buildAlertCardTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  successModal = buildSuccessModalTypographyProps(scale),
  tabList = buildTabListTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
) {
  return {
    errorTypography: scale.subtitle2,
    payeeConfirmation: {
      titleLabelTypography: scale.heading5,
      nameLabelTypography: scale.subtitle2,
      keyLabelTypography: scale.body1,
      valueLabelTypography: scale.body1,
      externalLinkLabelTypography: scale.body2,
      banner: {
        CLOSE_MATCH: alertCard,
        NO_MATCH: alertCard,
        EXACT_MATCH: alertCard,
        UNABLE_TO_VERIFY: alertCard,
      },
      addPayeeButton: button,
      editPayeeButton: button,
      changePayeeButton: button,
    },
    actionCardSwitch,
    alertCard,
    addButton: button,
    editButton: button,
    deleteButton: button,
    payeeVerificationButton: button,
    successModal,
    tabList,
    accountNameTextInput: { textInput },
    accountNumberTextInput: { textInput },
    bsbTextInput: { textInput },
    businessNameTextInput: { textInput },
    nicknameTextInput: { textInput },
    payersReferenceTextInput: { textInput },
    referenceTextInput: { textInput },
  };
}
