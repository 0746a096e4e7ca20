import { icon, textInputEntry } from '@/theme/assets/resources';
import { buildAlertCardIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (alertCard = buildAlertCardIconProps(), textInput = buildTextInputBorderIconProps()) => ({
  accountNameTextInput: textInputEntry('generated_ddd7e0bfae', textInput),
  accountNumberTextInput: textInputEntry('generated_ff2a8b134b', textInput),
  bsbTextInput: textInputEntry('generated_1ab7e81ad9', textInput),
  businessNameTextInput: textInputEntry('generated_545e9ca60e', textInput),
  nicknameTextInput: textInputEntry('generated_ddd7e0bfae', textInput),
  payersReferenceTextInput: textInputEntry('generated_3474342282', textInput),
  referenceTextInput: textInputEntry('generated_3474342282', textInput),
  alertCard,
  payeeConfirmation: {
    banner: { CLOSE_MATCH: alertCard, EXACT_MATCH: alertCard, NO_MATCH: alertCard, UNABLE_TO_VERIFY: alertCard },
  },
  cancelIcon: icon('generated_e6390fa44b'),
});
