/*
 * Builds the wording for choosing a kind of ID and entering its details. The keys
 * `drivingLicense`, `medicare` and `passport` name both the options and the groups of field
 * labels, so one chosen key fits both and a rename has to be made in both. The expiry date wording
 * sits outside the groups because it is not tied to one kind. `actionSheet` goes into the result
 * as the same object, not a copy.
 */
import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from '@/text/components';
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

/**
 * Used for ID types and states alike, which gives the options of both sheets the same shape.
 */
const option = (titleLabel: string) => ({ titleLabel: t(titleLabel) });

/**
 * Each code is both key and text: 'ACT' becomes the entry `ACT` with the title "ACT". `as const`
 * keeps the codes as literal types, so the record type below has exactly these keys.
 * `Object.fromEntries` loses them, which is why its result is cast.
 */
const states = ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'] as const;

// Both sheets show their cancel button from `actionSheet`; their own `cancelLabel` never reaches them.
export const buildScreenTextProps = (actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps()) => ({
  ...flowTexts(),
  titleLabel: t('Your ID'),
  captionLabel: t('Choose which ID you’d like to identify yourself with:'),
  idTypeLabel: t('ID Type'),
  idTypePlaceholder: t('Select ID Type'),
  idTypeOptions: {
    headingLabel: t('Which ID will you like to use?'),
    options: {
      drivingLicense: option('Driver license'),
      medicare: option('Medicare card'),
      passport: option('Passport'),
    },
    cancelLabel: t('Cancel'),
  },
  drivingLicense: {
    stateOfIssueLabel: t('State or territory'),
    stateOfIssuePlaceholder: t('Select State'),
    stateOptions: {
      headingLabel: t('Which state the ID is issued from?'),
      options: Object.fromEntries(states.map((state) => [state, option(state)])) as Record<
        (typeof states)[number],
        ReturnType<typeof option>
      >,
      cancelLabel: t('Cancel'),
    },
    licenseNumberLabel: t('License no.'),
    licenseNumberInput: placeholder('e.g. 14234578'),
  },
  medicare: {
    medicareNumberLabel: t('Medicare Number'),
    medicareNumberInput: placeholder('Enter Number'),
    referenceNumberLabel: t('Individual Reference Number'),
    referenceNumberInput: placeholder('Enter Number'),
  },
  passport: {
    countryOfIssueLabel: t('Country of Citizenship'),
    countryOfIssueInput: placeholder('Enter Country'),
    passportNumberLabel: t('Passport Number'),
    passportNumberInput: placeholder('Enter Number'),
  },
  expiryDateLabel: t('Expiry Date'),
  expiryDateInput: placeholder('DD/MM/YYYY'),
  submitButton: nextButton(),
  actionSheet,
});

export const bankScreenText: readonly WordingPlace[] = [];
