// What the approved payee screen reads from its customisation.
import type { Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import type { ButtonSettings } from '@/ui/button/Button';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import type { InputBlock, KindInputs } from './addApprovedPayeeLogic';

/**
 * Describes the texts, colours, typography and control settings that the bank's customisation may
 * supply. Each field declared here is optional, so the screen has to cope with any of them being
 * absent.
 */
export interface AddApprovedPayeeCustomization extends ScreenCustomization {
  addScreenTitle?: ScreenText;
  editScreenTitle?: ScreenText;
  cancelLabel?: ScreenText;
  addNewPayeeLabel?: ScreenText;
  newPayeeLabel?: ScreenText;
  suggestionHeaderLabel?: ScreenText;
  suggestionEmptyHeaderLabel?: ScreenText;
  payeeSearchError?: ScreenText;
  payeesLabel?: ScreenText;
  payersLabel?: ScreenText;
  referenceSwitchLabel?: ScreenText;
  accountTextInput?: InputBlock;
  /**
   * Keyed by payee kind, and partial, so one kind can be configured without the other. The screen
   * looks up the name, nickname and reference inputs here, while the account number input has one
   * block for both kinds.
   */
  textInput?: Partial<Record<'APPROVED_PAYEE' | 'THIRD_PARTY_PAYEE', KindInputs>>;
  isAccountNameEditable?: boolean;
  isAccountNumberEditable?: boolean;
  addButton?: ButtonSettings;
  editButton?: ButtonSettings;
  deleteButton?: ButtonSettings;
  deleteAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  successModal?: SuccessEventAnimationProps;
  suggestionBackgroundColor?: Color;
  suggestionBorderColor?: Color;
  suggestionHeaderColor?: Color;
  suggestionLabelColor?: Color;
  addNewPayeeLabelColor?: Color;
  payeesLabelColor?: Color;
  addNewPayeeLabelTypography?: TypographyResource;
  payeesLabelTypography?: TypographyResource;
  suggestionHeaderTypography?: TypographyResource;
  suggestionLabelTypography?: TypographyResource;
  /**
   * Spread onto the switch before the screen's own props, so its title, value and handler can't be
   * replaced from here.
   */
  actionCardSwitch?: ActionCardSwitchSettings;
}
