/*
 * Builds the texts for picking a PayID name and for the one-time code that confirms it. The two
 * texts that depend on live values are functions, and the action sheet is the caller's or a
 * default one.
 */
import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from '@/text/components';
import { replaceText, screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = (actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps()) => ({
  screen: { titleLabel: t('PayID') },
  cancelLabel: t('Cancel'),
  headingLabel: t('Select your PayID name. This is the name that people will see when paying you.'),
  successRegistrationModal: { label: t('Success') },
  oneTimePasswordModal: {
    // The sheet's two buttons take their settings from here but show the resend and submit labels below.
    actionSheet,
    cancelLabel: t('Cancel'),
    // The mobile number or e-mail address being registered.
    headingLabel: (aliasValue: string) => t(`We have sent a verification code to ${aliasValue}`),
    inputLabel: t('Enter code'),
    helpLabel: t('Keep an eye out for an OTP code'),
    errorLabel: t('The code entered was incorrect'),
    resendButtonLabel: t('Resend'),
    // Inserts the number as it is, so 0 reads 'Resend in 0'.
    resendOtpLabel: (seconds: number) => t(`Resend in ${seconds}`),
    submitButtonLabel: t('Register'),
  },
});

/**
 * Paths start at the record's root: 'headingLabel' is the screen's heading, not the function of
 * that name inside oneTimePasswordModal.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('headingLabel', 'Tap your name to continue. This is the name that people will see when paying you.'),
  replaceText(
    'oneTimePasswordModal.errorLabel',
    "Your confirmation code wasn't valid - check the code and give it another try.",
  ),
];
