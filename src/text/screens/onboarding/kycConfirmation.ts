/*
 * Builds the wording of the screen where customers confirm the details held about them. The texts
 * are fixed, apart from the privacy policy address, which comes from the data consent texts so
 * that both use one value.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { DEFAULT_PRIVACY_POLICY_ADDRESS } from '@/text/screens/menu/dataConsentDescription';

/**
 * The disclaimer is joined from three pieces into one HTML string. The tests expect a single
 * double break in it and the policy link at its very end.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Confirm your details') },
  // HTML, shown through the HTML renderer.
  disclaimerLabel: t(
    'Anti-money laundering laws require us to confirm the details we hold about you from time to time, and we may need to ask you for more information.' +
      '<br/><br/>' +
      `To find out how we look after your personal information, please read our <a href="${DEFAULT_PRIVACY_POLICY_ADDRESS}">Privacy Policy</a>`,
  ),
  titleLabel: t('Please check the sections below and update them where needed.'),
  kycDetailRow: {
    nameLabel: t('Full Name ^'),
    birthDateLabel: t('Date of Birth ^'),
    addressLabel: t('Residential Address'),
    personalDetailsSSOScreenTitle: t('Update Personal Details'),
  },
  // Its caret answers the carets of the two rows that cannot be edited here.
  noteLabel: t('^ To update your Name or Date of Birth please contact us on 13 6060.'),
  confirmButton: { label: t('Confirm details') },
  confirmLaterButton: { label: t('I’ll do it later') },
  successKYCConfirmationModal: { label: t('Confirmed') },
});

/**
 * Empty, so this screen names no place where a bank's wording differs.
 */
export const bankScreenText: readonly WordingPlace[] = [];
