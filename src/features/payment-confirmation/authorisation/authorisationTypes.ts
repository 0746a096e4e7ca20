// The authorisation screen's customisation.
import type { Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { ButtonSettings } from '@/ui/button/Button';
import type { AnimationResource, IconResource, IconSettings } from '@/ui/helpers/resourceTypes';

/**
 * Declares the optional texts, icons, colours and typography for an authorisation's two stages,
 * its confirmation and its receipt, on top of what ScreenCustomization holds. Everything added
 * here is optional, so a reader handles a missing group as well as a missing entry within it.
 * NameLabel serves both groups: its name may be absent or null, so an implementation must be able
 * to give a text from the id alone.
 */
type NameLabel = (id: string, name?: string | null) => ScreenText;

export interface AuthorisationCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  showAuthorisers?: boolean;
  confirmation?: {
    navTitleLabel?: ScreenText;
    titleLabel?: ScreenText;
    /**
     * A function, so the wording can follow the number, say one form for 1 and another for 2.
     */
    authorisationRequiredLabel?: (count: number) => ScreenText;
    authoriseUserLabel?: ScreenText;
    authoriserNameLabel?: NameLabel;
    referenceLabel?: ScreenText;
    sendButton?: ButtonSettings;
    showReferenceIcon?: boolean;
    /**
     * Open record: the compiler accepts any key here, so a misspelt property is not reported.
     */
    additionalCommentTextField?: Record<string, any>;
    authoriseGroupIcon?: IconSettings;
    authoriseIcon?: IconSettings;
    referenceIcon?: IconSettings;
    approvalNumberColor?: Color;
    authoriseRequirementColor?: Color;
    authoriseUserColor?: Color;
    nameColor?: Color;
    titleColor?: Color;
    titleTypography?: TypographyResource;
    approvalNumberTypography?: TypographyResource;
    authoriseRequirementTypography?: TypographyResource;
    authoriseUserTypography?: TypographyResource;
    nameTypography?: TypographyResource;
  };
  receipt?: {
    navTitleLabel?: ScreenText;
    titleLabel?: ScreenText;
    authorisationRequiredLabel?: (count: number) => ScreenText;
    authoriserNameLabel?: NameLabel;
    receiptDetailLabels?: {
      receiptNumberLabel?: ScreenText;
      numberOfAuthorisationsLabel?: ScreenText;
      authoriserLabel?: ScreenText;
    };
    anotherPaymentButtonLabel?: ScreenText;
    anotherPaymentButtonIcon?: IconSettings;
    actionCard?: Record<string, any>;
    doneButton?: ButtonSettings;
    successAnimation?: AnimationResource;
    cardBackgroundColor?: Color;
    titleColor?: Color;
    fieldColor?: Color;
    fieldLabelColor?: Color;
    separatorColor?: Color;
    titleTypography?: TypographyResource;
    fieldTypography?: TypographyResource;
    fieldLabelTypography?: TypographyResource;
  };
}
