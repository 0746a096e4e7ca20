import { screenText as t, type ScreenText } from '@/text/model';

export interface ActionSheetScreenText {
  cancelButton: { label: ScreenText };
  /** Base of the sheet's other buttons; each brings its own label over this one. */
  primaryButton: { label: ScreenText };
}

export const buildActionSheetScreenTextProps = (): ActionSheetScreenText => ({
  cancelButton: { label: t('Cancel') },
  primaryButton: { label: t('') },
});
