import { inputOnlySettings, inputSettings, keyboardSettings } from '@/theme/formats/non-resources/forms';
import { ANY_VALUE } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    textContainer: {
      /** The payee nickname. */
      irdTextInput: inputSettings(0, 32, ANY_VALUE, 'default', true),
      /** Drawn into both the IRD number and the tax type inputs. */
      textInput: keyboardSettings('default'),
      showNicknameTextInput: true,
    },
    /** Holds the error text of the IRD number check. */
    irdNumberInput: inputOnlySettings('default'),
    taxTypeInput: inputOnlySettings('default'),
  };
}
