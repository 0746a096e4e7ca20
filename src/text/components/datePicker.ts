import { screenText as t, type ScreenText } from '@/text/model';
import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from './actionSheet';

export interface DatePickerScreenText {
  /** The iOS sheet the picker sits in; Android shows the platform's dialog. */
  actionSheet: ActionSheetScreenText;
  confirmButtonLabel: ScreenText;
  titleLabel: ScreenText | undefined;
}

export const buildDatePickerScreenTextProps = (
  actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps(),
): DatePickerScreenText => ({
  actionSheet,
  confirmButtonLabel: t('Done'),
  titleLabel: undefined,
});
