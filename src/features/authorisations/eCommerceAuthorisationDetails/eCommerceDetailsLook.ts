// The online purchase screen's look and texts, as the bank's customisation gives them.
import type { Color, ImageResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { AlertCardProps } from '@/ui/alertCard/AlertCard';
import type { ButtonSettings } from '@/ui/button/Button';

/**
 * Every setting declared here is optional, so code that reads one has to handle its absence:
 * images are skipped, the alert card type falls back, and label builders are called with optional
 * chaining.
 */
export interface ECommerceAuthorisationDetailsCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  /**
   * A function, because the name belongs inside the text and its position there is the
   * customisation's choice.
   */
  merchantLabel?: (merchantName: string) => ScreenText;
  /**
   * Receives the date already formatted with expiryDateFormat, not the host's raw value.
   */
  expiryLabel?: (date: string) => ScreenText;
  approveButton?: ButtonSettings;
  declineButton?: ButtonSettings;
  doneButton?: ButtonSettings;
  emptyAuthorisationDoneButton?: ButtonSettings;
  /**
   * Texts of the question asked before an approval; declining asks none. When the group is
   * missing, the approve handler reads from an empty object.
   */
  confirmAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  alertCard?: Partial<AlertCardProps>;
  successLabel?: ScreenText;
  declineLabel?: ScreenText;
  emptyAuthorisationLabel?: ScreenText;
  amountLabelTypography?: TypographyResource;
  merchantLabelTypography?: TypographyResource;
  dateLabelTypography?: TypographyResource;
  expiryLabelTypography?: TypographyResource;
  feedbackLabelTypography?: TypographyResource;
  emptyAuthorisationLabelTypography?: TypographyResource;
  activityIndicatorColor?: Color;
  amountLabelColor?: Color;
  merchantLabelColor?: Color;
  dateLabelColor?: Color;
  expiryLabelColor?: Color;
  expiryBackgroundColor?: Color;
  feedbackLabelColor?: Color;
  emptyAuthorisationLabelColor?: Color;
  successImage?: ImageResource;
  declineImage?: ImageResource;
  emptyAuthorisationImage?: ImageResource;
  transactionDateFormat?: string;
  expiryDateFormat?: string;
}
