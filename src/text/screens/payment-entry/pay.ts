import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from '@/text/components';
import { replaceText, screenText as t, type ScreenText, type TextRecord, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = (actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps()) => ({
  screen: { titleLabel: absent },
  titleLabel: t('Move money'),
  descriptionLabel: t('Select the type of payment you wish to make'),
  // Start-up puts the bank's pay options here.
  options: [] as TextRecord[],
  actionSheet,
});

export type PayScreenText = ReturnType<typeof buildScreenTextProps>;

// The sheet opened as a screen of its own goes without a title; the account screen's copy keeps it.
export const bankScreenText: readonly WordingPlace[] = [replaceText('titleLabel', '')];
