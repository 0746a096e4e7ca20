// What the IRD details screen reads from its customisation.
import type { ImageResource, InputSettings, ScreenCustomization, ScreenText } from '@/types';
import type { ButtonSettings } from '@/ui/button/Button';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import type { TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';

/**
 * Optional wording, images and settings for the IRD details form, where a missing `textContainer`
 * is read as an empty object.
 */
type NicknameSettings = InputSettings & { label?: ScreenText; textInput?: Partial<TextInputBorderProps> };

export interface IrdDetailsCustomization extends ScreenCustomization {
  cancelIcon?: unknown;
  cancelLabel?: ScreenText;
  addIrdPayeeImage?: ImageResource;
  /**
   * Has the shape that `isValidIRDInput` expects, so the whole customization can be passed to that
   * check.
   */
  irdNumberInput?: { errorLabel?: ScreenText };
  textContainer?: {
    irdNumberLabel?: ScreenText;
    taxTypeLabel?: ScreenText;
    textInput?: Partial<TextInputBorderProps>;
    /**
     * Only an explicit false hides the nickname; left out, the field shows.
     */
    showNicknameTextInput?: boolean;
    irdTextInput?: NicknameSettings;
  };
  submitButton?: ButtonSettings;
  successModal?: SuccessEventAnimationProps;
}
