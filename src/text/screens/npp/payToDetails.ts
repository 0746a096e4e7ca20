/*
 * Builds the wording for viewing a payment agreement, authorising or declining it, and reaching
 * its options. The two confirmation sheets are derived from one shared sheet, each with a primary
 * button of its own. Receipt texts are grouped by outcome under the same keys, so a screen can
 * look up `Approved` or `Declined` and read either group in the same way. The field labels are
 * passed through as they come.
 */
import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from '@/text/components';
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { cloneTextValue } from '@/text/overlay';
import { buildPayToFieldListLabelsScreenTextProps, type PayToFieldListLabelsScreenText } from './payToFieldListLabels';

/**
 * The cast keeps the wider type. Without it these keys would be inferred as undefined alone, and
 * code that puts or expects a text there would not type-check.
 */
const absent = undefined as ScreenText | undefined;

/** The shared sheet with its primary button's record replaced; a copy, so wording on one sheet stays there. */
const withPrimaryButton = (actionSheet: ActionSheetScreenText, label: string): ActionSheetScreenText => ({
  ...cloneTextValue(actionSheet),
  primaryButton: { label: t(label) },
});

/**
 * The two arguments are treated differently: `actionSheet` is copied for each sheet, while the
 * `fieldListLabels` object itself goes into the result, so changing it in one place changes it in
 * the other. A caller that passes its own labels must expect that sharing.
 */
export const buildScreenTextProps = (
  actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps(),
  fieldListLabels: PayToFieldListLabelsScreenText = buildPayToFieldListLabelsScreenTextProps(),
) => ({
  screen: { titleLabel: t('View agreement') },
  authorisationRequestedTitle: t('Authorisation requested'),
  viewAgreementTitle: t('View agreement'),
  alertCard: {
    title: t('Action required'),
    // The screen puts `actionByDate` here.
    content: absent,
    externalLinkLabel: absent,
  },
  // The date goes in exactly as given, with no formatting: "1 May" ends the sentence with
  // "actioned by 1 May". The caller has to pass it ready for display.
  actionByDate: (date: string) => t(`This payment agreement needs to be actioned by ${date}`),
  infoLabel: t('Please check the below details are correct:'),
  authoriseButton: { label: t('Authorise') },
  declineButton: { label: t('Decline') },
  authoriseActionSheetTitleLabel: t('Authorise payment agreement'),
  authoriseActionSheetDescriptionLabel: t('Are you sure you want to authorise this payment agreement?'),
  authoriseActionSheet: withPrimaryButton(actionSheet, 'Yes, authorise'),
  declineActionSheetTitleLabel: t('Decline payment agreement'),
  declineActionSheetDescriptionLabel: t('Are you sure want to decline this payment agreement?'),
  declineActionSheet: withPrimaryButton(actionSheet, 'Yes, decline'),
  viewFullAgreementRowLabel: t('View full agreement'),
  optionsRowLabel: t('Options'),
  viewAgreementHistoryRowLabel: t('View agreement history'),
  optionsScreenTitle: t('Options'),
  changeLinkedAccountOption: { label: t('Change linked account') },
  cancelAgreementOption: { label: t('Cancel agreement') },
  pauseAgreementOption: { label: t('Pause agreement') },
  resumeAgreementOption: { label: t('Resume agreement') },
  transferToAnotherBankOption: { label: t('Transfer to another bank') },
  successEventReceipt: { doneButton: { label: t('Done') } },
  // `name` is the creditor's ultimate name and `description` the agreement's; each "" when missing.
  successEventReceiptByAuthoriseStatus: {
    Approved: {
      receiptScreenTitle: t('Payment agreement authorised'),
      receiptTitleLabel: (name: string) => t(`Your payment agreement with ${name} is authorised`),
      // With "" the line still appears and ends right after the colon and a space. The `Declined`
      // group words it the same way, so a change here usually belongs there too.
      receiptDescriptionLabel: (description: string) => t(`The description for this agreement is: ${description}`),
      receiptCreditorLabel: (name: string) => t(`${name} can now debit this account for the payment agreement`),
      receiptNotificationLabel: t('We will send you an email confirming this agreement') as ScreenText | undefined,
    },
    Declined: {
      receiptScreenTitle: t('Payment agreement declined'),
      receiptTitleLabel: (name: string) => t(`You have declined the payment agreement with ${name}`),
      receiptDescriptionLabel: (description: string) => t(`The description for this agreement is: ${description}`),
      // The key after this one is kept although it has no text, so both outcomes have the same
      // keys. Whoever reads it must allow for undefined in either group.
      receiptCreditorLabel: (name: string) => t(`${name} will not debit this account for the payment agreement`),
      receiptNotificationLabel: absent,
    },
  },
  fieldListLabels,
});

export const bankScreenText: readonly WordingPlace[] = [];
