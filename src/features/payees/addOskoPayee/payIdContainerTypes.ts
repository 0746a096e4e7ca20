// What the PayID entry reads from its customisation, and what the add-PayID screen hands it.
import type { AppDispatch, Color, FlowStep, Payee, ScreenText, TypographyResource } from '@/types';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ButtonSettings } from '@/ui/button/Button';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import type { TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import type { PayeeCardCustomization } from './PayeeCard';

/**
 * One kind's input: its texts, keyboard and format rule. When no settings exist for the current
 * kind, the format check lets the value through.
 */
export interface PayIdInputSettings {
  type?: string;
  label?: ScreenText;
  titleLabel?: ScreenText;
  helperLabel?: ScreenText;
  errorLabel?: ScreenText;
  /**
   * Tested against the whole input value without added anchors, so a pattern must bring its own ^
   * and $ to rule out extra characters. Left out, empty or not compiling, it checks nothing.
   */
  regex?: string;
  maxLength?: number;
  minLength?: number;
  keyboardType?: TextInputBorderProps['keyboardType'];
  icon?: IconSettings;
}

export interface PayIdContainerCustomization {
  /**
   * Keyed by the entry's kind, such as TELI_AU, not by the alias type sent, because both phone
   * kinds share "TELI".
   */
  payIdInput?: Record<string, PayIdInputSettings | undefined>;
  isDescriptionRequired?: boolean;
  valueTextInput?: Partial<TextInputBorderProps>;
  referenceTextInput?: Partial<TextInputBorderProps>;
  referenceLabel?: ScreenText;
  contactIcon?: IconSettings;
  contactLabel?: ScreenText;
  fallbackInvalidPayIdLabel?: ScreenText;
  addButton?: ButtonSettings;
  editButton?: ButtonSettings;
  deleteButton?: ButtonSettings;
  deleteAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  enterPayIdTypography?: TypographyResource;
  enterPayIdColor?: Color;
  payeeCard?: PayeeCardCustomization;
}

export interface PayIdOption {
  titleLabel: string;
  icon?: IconSettings;
  type: string;
  onPress?: () => void;
}

export interface PayIDContainerProps extends PayIdContainerCustomization {
  payIdType: string;
  currentPayId: PayIdOption;
  currentNppPayee?: Payee;
  /**
   * Passed to the look-up, and used in an update only when the stored payee has no entity of its
   * own.
   */
  entityId?: string;
  next?: FlowStep;
  isEditingFlow?: boolean;
  nppName: string;
  /**
   * A one-time hand-over from the contact picker: a non-empty value is copied into the input, then
   * a clear is dispatched so it is not taken again.
   */
  nppValue: string;
  invalidPayeeIdentifier: string;
  invalidPayIDAlias: string;
  isAddingPayee: boolean;
  isValidatingPayee: boolean;
  isEditingPayee: boolean;
  isScreenReaderEnabled: boolean;
  onChangePayId: () => void;
  actionCard?: ActionCardSettings;
  dispatch: AppDispatch;
}
