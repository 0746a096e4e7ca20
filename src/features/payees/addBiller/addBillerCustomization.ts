// What the biller screen reads from its customisation.
import type { Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { AlertCardProps } from '@/ui/alertCard/AlertCard';
import type { ButtonSettings } from '@/ui/button/Button';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import type { TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';

/**
 * Describes the settings of the biller screen, with one shape shared by the code, reference and
 * nickname fields. All members declared here are optional, so readers must cope with a missing
 * one.
 */
export type FormInput = {
  label?: ScreenText;
  errorLabel?: ScreenText;
  icon?: TextInputBorderProps['icon'];
  showIcon?: boolean;
  /**
   * The screen treats 0 like a missing value: no limit.
   */
  maxLength?: number;
  minLength?: number;
  regex?: string;
  textInput?: Partial<TextInputBorderProps>;
};

export interface AddBillerCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  billerCodeTextInput?: FormInput;
  customerRefTextInput?: FormInput;
  nickNameTextInput?: FormInput;
  showNicknameTextInput?: boolean;
  /**
   * Without a type here, the card is shown as a warning.
   */
  alertCard?: Partial<AlertCardProps>;
  billerNameTypography?: TypographyResource;
  billerNameColor?: Color;
  submitButton?: ButtonSettings;
  successModal?: SuccessEventAnimationProps;
}
