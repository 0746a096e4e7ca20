// What the bank sets on the card holder screen: the header, the three form sections and the success stage.
import type { Color, IconResource, InputSettings, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { ButtonSettings } from '@/ui/button/Button';
import type { DatePickerProps } from '@/ui/datePicker/DatePicker';
import type { DropDownInputColors } from '@/ui/dropDown/DropDownInput';
import type { DropDownListSettings } from '@/ui/dropDown/DropDownList';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import type { TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';

/**
 * The intersection with InputSettings lets cardHolderInputSettings hand this same object on to the
 * submit check, so a field's look and its rules are set in one place.
 */
export type FormInput = InputSettings & {
  label?: ScreenText;
  helperLabel?: ScreenText;
  icon?: IconSettings;
  textInput?: Partial<TextInputBorderProps>;
};

export interface Labelled {
  titleLabel?: ScreenText;
  titleLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
}

export interface AddCardHolderCustomization extends ScreenCustomization {
  headerContainer?: Labelled & {
    headerIcon?: { source?: IconResource; color?: Color };
    descriptionLabel?: ScreenText;
    descriptionLabelColor?: Color;
    descriptionLabelTypography?: TypographyResource;
  };
  /**
   * Every level is optional, so CARD_HOLDER_TEXT_FIELDS reads down with `?.`. With no
   * contactContainer, the phone and email fields simply have undefined settings. A container or
   * input renamed here must be renamed in that table too.
   */
  inputContainer?: {
    personalContainer?: Labelled & {
      /**
       * The title has no InputSettings: validateCardHolderDetails only tests that one is chosen
       * and puts TITLE_ERROR, not errorLabel, under `title`.
       */
      titleDropDown?: DropDownInputColors & {
        dropDownList?: DropDownListSettings;
        placeholderLabel?: ScreenText;
        errorLabel?: ScreenText;
        helpLabel?: ScreenText;
        dropIcon?: IconResource;
        textTypography?: TypographyResource;
        placeholderLabelTypography?: TypographyResource;
        helpTypography?: TypographyResource;
        errorTypography?: TypographyResource;
      };
      firstNameInput?: FormInput;
      middleNameInput?: FormInput;
      lastNameInput?: FormInput;
      dateOfBirthInput?: FormInput;
      /**
       * Whatever is set here, the stored date starts as YYYY-MM-DD, because
       * defaultCardHolderDetails is built at module load without any customization.
       */
      dateOfBirthFormat?: string;
      dateOfBirthBorderColor?: Color;
      dateOfBirthPicker?: Partial<DatePickerProps>;
    };
    /**
     * Rules for phoneInput must fit the international form, because mobileNumberForValidation
     * rewrites a leading 0 before the check. With the area code +61, a typed 0412345678 (10
     * characters) is checked as +61-412345678 (13 characters).
     */
    contactContainer?: Labelled & { phoneInput?: FormInput; emailInput?: FormInput };
    declarationContainer?: Labelled & {
      declarationLabel?: ScreenText;
      declarationLabelColor?: Color;
      declarationLabelTypography?: TypographyResource;
    };
  };
  contentBackgroundColor?: Color;
  addCardHolderButton?: ButtonSettings;
  doneButton?: ButtonSettings;
  successIcon?: { source?: IconResource; color?: Color };
  successLabel?: ScreenText;
  successLabelColor?: Color;
  successLabelTypography?: TypographyResource;
  successDescription?: ScreenText;
  successDescriptionColor?: Color;
  successDescriptionTypography?: TypographyResource;
  disclaimerTitleLabel?: ScreenText;
  disclaimerTitleLabelColor?: Color;
  disclaimerTitleLabelTypography?: TypographyResource;
  disclaimerDescriptionLabel?: ScreenText;
  disclaimerDescriptionLabelColor?: Color;
  disclaimerDescriptionLabelTypography?: TypographyResource;
  disclaimerNoteLabel?: ScreenText;
  disclaimerNoteLabelColor?: Color;
  disclaimerNoteLabelTypography?: TypographyResource;
}
