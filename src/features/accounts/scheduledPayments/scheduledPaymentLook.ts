// The scheduled payments' look and texts, as the bank's customisation gives them.
import type { Color, ImageResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { PaymentRowCustomization } from './ScheduledPaymentRow';

export interface ScheduledPaymentCustomization extends ScreenCustomization {
  activityIndicatorColor?: Color;
  paymentHeader?: {
    headerDateFormat?: string;
    /**
     * Called with the date already put through headerDateFormat.
     */
    headerLabel?: (formattedDate: string) => ScreenText;
    headerColor?: Color;
    headerTypography?: TypographyResource;
  };
  paymentRow?: PaymentRowCustomization;
  /**
   * Handed whole to EmptyContainer, except that the list chooses the background itself.
   */
  emptyContainer?: {
    background?: ImageResource;
    headerLabel?: ScreenText;
    subHeaderLabel?: ScreenText;
    headerColor?: Color;
    subHeaderColor?: Color;
    headerTypography?: TypographyResource;
    subHeaderTypography?: TypographyResource;
  };
  /**
   * Takes the place of emptyContainer.background in GB, even when left out; ignored in other
   * countries.
   */
  emptyBackgroundGB?: ImageResource;
}
