/*
 * Builds the default texts of a sheet that lets the customer continue or stop before sending
 * money. The action sheet record inside it is the caller's own object, or a new one when none is
 * passed.
 */
import { screenText as t, type ScreenText } from '@/text/model';
import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from './actionSheet';

export interface TakeFiveActionSheetScreenText {
  actionSheet: ActionSheetScreenText;
  titleLabel: ScreenText;
  descriptionLabel: ScreenText;
  /**
   * The default starts with a line break that belongs to the text, so wording that replaces it
   * must bring its own to keep the gap.
   */
  noticeLabel: ScreenText;
  continueButton: { label: ScreenText };
  stopButton: { label: ScreenText };
}

/** The scam warning shown before a new payee is added. */
export const buildTakeFiveActionSheetcreenTextProps = (
  actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps(),
): TakeFiveActionSheetScreenText => ({
  actionSheet,
  titleLabel: t('Stop & Think!'),
  descriptionLabel: t(
    'Have you been told your account is at risk? Have you been asked to transfer money to a trusted organisation? If yes to any of the above, this is a scam - you should stop now.' +
      '\n\n' +
      'Take a moment to think about who you are sending money to.',
  ),
  noticeLabel: t('\nUlvera or the Police will never ask you to transfer money - even to your own account.'),
  continueButton: { label: t("I'm happy to continue") },
  stopButton: { label: t('Stop now') },
});
