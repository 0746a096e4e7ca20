// What the add-payee screen reads from its customisation.
import type { InputSettings, ScreenCustomization, ScreenText } from '@/types';
import type { ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import type { AlertCardProps } from '@/ui/alertCard/AlertCard';
import type { ButtonSettings } from '@/ui/button/Button';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import type { TabListCustomization } from '@/ui/tabList/TabList';
import type { TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import type { PayeeConfirmationCustomization } from './PayeeConfirmation';

/**
 * Settings for one input. The form spreads textInput before its own props, so it can restyle the
 * input or add to it, but the value, handlers, label and test id set by the form win.
 */
export type FormInput = InputSettings & {
  label?: ScreenText;
  helpLabel?: ScreenText;
  icon?: IconSettings;
  textInput?: Partial<TextInputBorderProps>;
};

interface DeleteAlert {
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  cancelLabel?: ScreenText;
  confirmLabel?: ScreenText;
}

export interface AddPayeeCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  addScreenTitle?: ScreenText;
  editScreenTitle?: ScreenText;
  /**
   * Each key is an account type and becomes a tab's id and the form's accountType; the value is
   * the tab's label. The form shows the tabs in reverse key order.
   */
  accountTypes?: Record<string, ScreenText>;
  tabList?: TabListCustomization;
  accountNameTextInput?: FormInput;
  businessNameTextInput?: FormInput;
  bsbTextInput?: FormInput;
  accountNumberTextInput?: FormInput;
  referenceTextInput?: FormInput;
  nicknameTextInput?: FormInput;
  payersReferenceTextInput?: FormInput;
  actionCardSwitch?: ActionCardSwitchSettings;
  referenceSwitchLabel?: ScreenText;
  alertCard?: Partial<AlertCardProps>;
  addButton?: ButtonSettings;
  editButton?: ButtonSettings;
  deleteButton?: ButtonSettings;
  payeeVerificationButton?: ButtonSettings;
  deleteAlert?: DeleteAlert;
  successModal?: SuccessEventAnimationProps;
  /**
   * When left out, the screen passes an empty object, so every verdict then shows the plain error
   * card.
   */
  payeeConfirmation?: PayeeConfirmationCustomization;
  /**
   * Compared with true, so leaving it out means off: no tabs, no verification button, and the
   * warning card under the form.
   */
  enableConfirmationOfPayeeValidation?: boolean;
  validateBsbOnServer?: boolean;
  showNicknameTextInput?: boolean;
  showPayerReference?: boolean;
  isPayeeDescriptionRequired?: boolean;
}
