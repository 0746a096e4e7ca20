/*
 * Builds the wording for cancelling a payment agreement, from the notice and the two cards to
 * read, through the confirmation sheet, to the receipt. Fixed texts are made when the builder
 * runs, while those that name the other party are functions, so the name goes in when they are
 * called. The confirmation sheet spreads the shared sheet wording first and its own two buttons
 * after it, since in the opposite order the shared buttons would win.
 */
import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from '@/text/components';
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

// `name` in every function is the agreement's initiating party name, "" when missing.
export const buildScreenTextProps = (actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps()) => ({
  screen: { titleLabel: t('Cancel payment agreement') },
  alertCard: {
    title: t('Please note'),
    content: t('A cancelled payment agreement cannot be reactivated.'),
    externalLinkLabel: undefined as ScreenText | undefined,
  },
  infoLabel: t('Before you cancel a payment agreement'),
  infoMessageLabel: t(
    'You must read and acknowledge what happens when you cancel a payment agreement before continuing.',
  ),
  confirmPaymentsActionCardLabel: t('Impact to payments'),
  confirmContractActionCardLabel: t('Your contractual agreement'),
  cancelButton: { label: t('Cancel agreement') },
  // With "Gym" this reads: Cancel “Gym” payment agreement. With "" the quotes stay and are empty,
  // as there is no other wording to fall back on.
  cancelActionSheetTitleLabel: (name: string) => t(`Cancel “${name}” payment agreement`),
  cancelActionSheetDescriptionLabel: t('Are you sure you want to cancel this agreement?'),
  cancelActionSheet: {
    ...actionSheet,
    primaryButton: { label: t('Yes, cancel agreement') },
    cancelButton: { label: t('No, keep agreement') },
  },
  successEventReceipt: { doneButton: { label: t('Done') } },
  receiptTitleLabel: (name: string) => t(`Your payment agreement with ${name} is cancelled`),
  receiptPayeeLabel: (name: string) => t(`${name} will be notified that you have cancelled the payment agreement`),
  receiptContractLabel: (name: string) =>
    t(
      `You should check your contractual obligations with ${name} before cancelling the payment agreement, and verify whether you are still required to pay them`,
    ),
  receiptNotificationLabel: t('We will send you an email confirming these changes'),
});

export const bankScreenText: readonly WordingPlace[] = [];
