/*
 * The props a screen passes to the sheet, with the styling ones split off so that they can be
 * typed on their own.
 */
import type { ReactNode } from 'react';
import type { ActionCardProps, ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ButtonProps, ButtonSettings } from '@/ui/button/Button';
import type { Color, IconSettings, TypographyResource } from '@/ui/helpers/resourceTypes';

export interface ActionSheetButton extends ButtonProps {
  /** false keeps the sheet open when the button is pressed. */
  dismissOnPress?: boolean;
}

export interface ActionSheetSettings {
  backgroundColor?: Color;
  overflowColor?: Color;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  descriptionColor?: Color;
  descriptionTypography?: TypographyResource;
  actionCard?: ActionCardSettings;
  cancelButton?: ButtonSettings;
  primaryButton?: ButtonSettings;
}

export interface ActionSheetProps extends ActionSheetSettings {
  visible: boolean;
  /**
   * Counts as true when left out.
   */
  modal?: boolean;
  /** The screen-reader state. */
  accessible?: boolean;
  onClose?: () => void;
  titleLabel?: string;
  titleButtonLabel?: string;
  onTitleButtonPress?: () => void;
  titleButtonAccessibilityLabel?: string;
  titleButtonAccessibilityHint?: string;
  closeIcon?: IconSettings;
  descriptionLabel?: string;
  children?: ReactNode;
  options?: ActionCardProps[];
  /**
   * Left out, the sheet shows a lone cancel button; an empty array shows none.
   */
  buttons?: ActionSheetButton[];
  /**
   * Counted from zero, and the last button when left out: 2 of three buttons.
   */
  cancelButtonIndex?: number;
  testID?: string;
  announcementForAccessibilityOnOpen?: string;
  /**
   * Spoken after a finished slide out, once the callback has been started.
   */
  announcementForAccessibilityOnClose?: string;
}
