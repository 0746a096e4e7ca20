import type { TypographyResource, TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardSwitchTypographyProps,
  buildButtonTypographyProps,
  buildSuccessModalTypographyProps,
} from '@/theme/formats/typography/shared';

const UNSET = undefined as TypographyResource | undefined;

// The typed text keeps the platform's font; names and nicknames have no styled hint either.
const nameInput = (scale: TypographyScale) => ({
  textInput: { typography: UNSET, labelTypography: scale.caption, hintTypography: UNSET },
});

const referenceInput = (scale: TypographyScale) => ({
  textInput: { typography: UNSET, labelTypography: scale.caption, hintTypography: scale.caption },
});

const payeeTypeInputs = (scale: TypographyScale) => ({
  nameInput: nameInput(scale),
  nicknameInput: nameInput(scale),
  payeesReferenceInput: referenceInput(scale),
  payeesReference2Input: referenceInput(scale),
  payeesReference3Input: referenceInput(scale),
  payersReferenceInput: referenceInput(scale),
  payersReference2Input: referenceInput(scale),
  payersReference3Input: referenceInput(scale),
});

export function buildTypographyProps(
  scale: TypographyScale,
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  successModal = buildSuccessModalTypographyProps(scale),
) {
  return {
    accountTextInput: nameInput(scale),
    textInput: {
      APPROVED_PAYEE: payeeTypeInputs(scale),
      THIRD_PARTY_PAYEE: payeeTypeInputs(scale),
    },
    addNewPayeeLabelTypography: scale.subtitle1,
    payeesLabelTypography: scale.subtitle1,
    suggestionLabelTypography: scale.subtitle1,
    suggestionHeaderTypography: scale.body2,
    actionCardSwitch,
    addButton: button,
    editButton: button,
    deleteButton: button,
    successModal,
  };
}
