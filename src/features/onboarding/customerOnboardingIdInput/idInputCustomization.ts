// The records of the identity document screen's customisation, read by the screen and its pieces.
import type { Color, IconResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';

/** A sheet of choices: the document's type, or the state a licence is issued in. */
export interface IdOptionsSheet {
  id?: string;
  headingLabel?: ScreenText;
  options?: Record<string, { titleLabel?: ScreenText; icon?: any }>;
}

export interface CustomerOnboardingIdInputCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  captionLabel?: ScreenText;
  captionLabelTypography?: TypographyResource;
  captionLabelColor?: Color;
  idTypeLabel?: ScreenText;
  idTypePlaceholder?: ScreenText;
  idTypeOptions?: IdOptionsSheet;
  drivingLicense?: Record<string, any> & { stateOptions?: IdOptionsSheet };
  medicare?: Record<string, any>;
  passport?: Record<string, any>;
  expiryDateLabel?: ScreenText;
  expiryDateInput?: Record<string, any>;
  inputDateFormat?: string;
  submitDateFormat?: string;
  inputLabelTypography?: TypographyResource;
  inputLabelColor?: Color;
  valueLabelTypography?: TypographyResource;
  valueLabelColor?: Color;
  placeholderLabelTypography?: TypographyResource;
  placeholderLabelColor?: Color;
  suggestionLabelTypography?: TypographyResource;
  suggestionLabelColor?: Color;
  suggestionBorderColor?: Color;
  actionSheet?: Record<string, any>;
  submitButton?: Record<string, any>;
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
}
