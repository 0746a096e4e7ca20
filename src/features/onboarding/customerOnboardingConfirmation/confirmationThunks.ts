/*
 * Turns the recorded onboarding details into the rows of the confirmation screen and moves the
 * application on once the applicant agrees. The selector reads the personal details and the
 * identity document from the onboarding state, and confirmationRows combines them with the
 * customised labels and the date format. Each row carries the screen to open and the props that
 * prefill it, so the screen can push it without knowing what it shows. Building rows changes
 * nothing in the store; confirmApplication alone dispatches.
 */
import dayjs from 'dayjs';
import { createStructuredSelector } from 'reselect';
import type { AppState, AppThunk, ScreenText } from '@/types';
import {
  CUSTOMER_ONBOARDING_ADDRESS_SCREEN_NAME,
  CUSTOMER_ONBOARDING_BIRTH_COUNTRY_SCREEN_NAME,
  CUSTOMER_ONBOARDING_DOB_INPUT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_ID_INPUT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_INSURANCE_INPUT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_NAME_INPUT_SCREEN_NAME,
  CUSTOMER_ONBOARDING_RESIDENCY_STATUS_SCREEN_NAME,
} from '@/types/screenIds';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { presentStepFailure } from '@/features/onboarding/engine/onboardingChange';
import { onboardingOf } from '@/features/onboarding/engine/onboardingState';
import { IdType, type IdentityDocument } from '@/features/onboarding/shared/onboardingEnums';
import { CustomerOnboardingRequirement as R } from '@/features/onboarding/shared/requirements';

export interface PersonalDetails {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  birthDate?: string;
  address?: string;
  countryOfBirth?: string;
  residencyStatus?: string;
  insuranceNumber?: string;
}

/**
 * The casts only name the expected shapes and check nothing at run time, which is why the row
 * builder tests values again before showing them.
 */
export const confirmationPropsSelector = createStructuredSelector({
  personalDetails: (state: AppState) => onboardingOf(state).personalDetails as PersonalDetails | undefined,
  verificationId: (state: AppState) => onboardingOf(state).verificationId as IdentityDocument | undefined,
});

/** One row: its label, its value and the input screen behind it, opened to edit in place. */
export interface ConfirmationRow {
  /**
   * Undefined when the customization has no such label; the row is still built.
   */
  key: ScreenText | undefined;
  value: string;
  screen: string;
  props: Record<string, unknown>;
}

/**
 * Lets only strings through: undefined, null or a number becomes an empty string, so a row never
 * shows the word "undefined".
 */
const part = (value: unknown) => (typeof value === 'string' ? value : '');
const formatted = (date: unknown, format: string) => {
  // This test must come before parsing, because dayjs(undefined) means the current moment and a
  // missing birth date would show as today.
  if (typeof date !== 'string' || date === '') return '';
  const d = dayjs(date);
  // Formatting an unreadable date would print "Invalid Date"; an empty value is shown instead.
  // With DD/MM/YYYY, "1990-11-05" gives "05/11/1990".
  return d.isValid() ? d.format(format) : '';
};

/**
 * Rows come in a fixed order: name, birth date and address always, then the optional personal
 * details that are recorded, then the document and its expiry date. Both records may be undefined,
 * which leaves the first three rows with empty values.
 */
export function confirmationRows(
  personal: PersonalDetails | undefined,
  document: IdentityDocument | undefined,
  labels: { personalDetails?: Record<string, ScreenText>; idDetails?: Record<string, ScreenText> },
  dateFormat: string,
): ConfirmationRow[] {
  const p = personal ?? {};
  const l = labels.personalDetails ?? {};
  const id = labels.idDetails ?? {};
  // Every screen is told it edits, so an empty recorded value still edits in place and returns here.
  const edit = { isEditing: true };
  // The display value trims and joins the names, but the props pass each one untrimmed: " Jo " and
  // "Blake" show as "Jo Blake", while the input screen receives " Jo ".
  const rows: ConfirmationRow[] = [
    {
      key: l.fullNameLabel,
      // Single blanks between the names given: a missing middle name leaves no gap.
      value: [p.firstName, p.middleName, p.lastName]
        .map(part)
        .map((name) => name.trim())
        .filter((name) => name !== '')
        .join(' '),
      screen: CUSTOMER_ONBOARDING_NAME_INPUT_SCREEN_NAME,
      props: {
        ...edit,
        personNameComponent: {
          firstName: part(p.firstName),
          middleName: part(p.middleName),
          lastName: part(p.lastName),
        },
      },
    },
    {
      key: l.dobLabel,
      value: formatted(p.birthDate, dateFormat),
      screen: CUSTOMER_ONBOARDING_DOB_INPUT_SCREEN_NAME,
      props: { ...edit, date: p.birthDate },
    },
    {
      key: l.residentialAddress,
      value: part(p.address),
      screen: CUSTOMER_ONBOARDING_ADDRESS_SCREEN_NAME,
      props: { ...edit, address: part(p.address), isCurrentAddress: true },
    },
  ];
  // The three optional details add a row only when they are not empty, so an undefined or empty
  // value leaves no blank row behind.
  if (p.countryOfBirth)
    rows.push({
      key: l.countryOfBirthLabel,
      value: p.countryOfBirth,
      screen: CUSTOMER_ONBOARDING_BIRTH_COUNTRY_SCREEN_NAME,
      props: { ...edit, country: p.countryOfBirth },
    });
  if (p.residencyStatus)
    rows.push({
      key: l.residencyStatusLabel,
      value: p.residencyStatus,
      screen: CUSTOMER_ONBOARDING_RESIDENCY_STATUS_SCREEN_NAME,
      props: { ...edit, residencyStatus: p.residencyStatus },
    });
  if (p.insuranceNumber)
    rows.push({
      key: l.insuranceNumberLabel,
      value: p.insuranceNumber,
      screen: CUSTOMER_ONBOARDING_INSURANCE_INPUT_SCREEN_NAME,
      props: { ...edit, insuranceNumber: p.insuranceNumber },
    });
  const d = document;
  // The whole document goes along in the props, so the number row and the expiry row open the same
  // input screen with the same data.
  const docRow = (key: ScreenText | undefined, value: string): ConfirmationRow => ({
    key,
    value,
    screen: CUSTOMER_ONBOARDING_ID_INPUT_SCREEN_NAME,
    props: { ...edit, verificationId: d },
  });
  // At most one of these three comparisons matches, as they test the same id against different
  // types. A missing part becomes empty but the blank between the parts stays.
  if (d?.id === IdType.drivingLicense)
    rows.push(
      docRow(id.driverLicenseLabel, `${part(d.driverLicense?.stateOfIssue)} ${part(d.driverLicense?.licenseNumber)}`),
    );
  if (d?.id === IdType.medicare)
    rows.push(docRow(id.medicareLabel, `${part(d.medicare?.medicareNumber)} ${part(d.medicare?.referenceNumber)}`));
  if (d?.id === IdType.passport)
    rows.push(docRow(id.passportLabel, `${part(d.passport?.countryOfIssue)} ${part(d.passport?.passportNumber)}`));
  // Depends on a non-empty id only, not on a known type, so a document of another type still gets
  // its expiry row. A missing date shows as an empty value.
  if (typeof d?.id === 'string' && d.id !== '')
    rows.push(docRow(id.expiryDateLabel, formatted(d.expiryDate, dateFormat)));
  return rows;
}

/** Moves on to the next requirement; "confirmation" is no checkpoint, so nothing is saved here. */
export const confirmApplication = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The promise is not awaited, so the thunk resolves before the next step is reached. The catch
  // is therefore the one place where a failure here is picked up; without it the rejection would
  // go unhandled and the applicant would see nothing of it.
  void dispatch(proceedApplication(R.confirmation)).catch((error: unknown) => dispatch(presentStepFailure(error)));
};
