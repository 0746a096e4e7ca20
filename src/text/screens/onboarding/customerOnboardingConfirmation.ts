/*
 * Builds the wording for checking the captured details before the identity check. Row labels are
 * split into personal details and ID details, with one expiry label for the different kinds of ID.
 * The alert asks for consent to the electronic check and has its own cancel label, separate from
 * the flow's `cancelLabel`, so rewording one leaves the other alone.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Check this matches your ID'),
  captionLabel: t('Please make sure the details captured are correct.\nTap to edit.'),
  // In row order; the last three rows only when the detail was captured.
  personalDetails: {
    fullNameLabel: t('Full name'),
    dobLabel: t('Date of birth'),
    residentialAddress: t('Residential\naddress'),
    countryOfBirthLabel: t('Country of birth'),
    residencyStatusLabel: t('Residency status'),
    insuranceNumberLabel: t('National insurance number'),
  },
  idDetails: {
    driverLicenseLabel: t('Driving license'),
    medicareLabel: t('Medicare'),
    passportLabel: t('Passport'),
    expiryDateLabel: t('Expiry date'),
  },
  submitButton: { label: t('Confirm') },
  confirmAlert: {
    titleLabel: t('Agreement'),
    descriptionLabel: t(
      'By agreeing, you give permission to verify your identity electronically using government sources.',
    ),
    cancelLabel: t('Cancel'),
    confirmLabel: t('Yes, agree'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
