import { icon, textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

const NAME = 'generated_ddd7e0bfae';
const REFERENCE = 'generated_3474342282';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => {
  const payeeInputs = () => ({
    nameInput: textInputEntry(NAME, textInput),
    nicknameInput: textInputEntry(NAME, textInput),
    payeesReferenceInput: textInputEntry(REFERENCE, textInput),
    payeesReference2Input: textInputEntry(REFERENCE, textInput),
    payeesReference3Input: textInputEntry(REFERENCE, textInput),
    payersReferenceInput: textInputEntry(REFERENCE, textInput),
    payersReference2Input: textInputEntry(REFERENCE, textInput),
    payersReference3Input: textInputEntry(REFERENCE, textInput),
  });
  return {
    accountTextInput: textInputEntry('generated_ff2a8b134b', textInput),
    cancelIcon: icon('generated_e6390fa44b'),
    textInput: { APPROVED_PAYEE: payeeInputs(), THIRD_PARTY_PAYEE: payeeInputs() },
  };
};
