// The identity document screen's rules that do not draw: the expiry date's separators, the
// suggestions, and the document as it is recorded.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { IdentityDocument } from '@/features/onboarding/shared/onboardingEnums';
import { IdType } from '@/features/onboarding/shared/onboardingEnums';

dayjs.extend(customParseFormat);

/** The typed expiry with its "/" put in or taken out at the day and month boundaries. */
export function maskExpiry(previous: string, next: string): string {
  if (next.length !== 2 && next.length !== 5) return next;
  return next.length > previous.length ? `${next}/` : next.slice(0, -1);
}

/** Suggestions appear once more than two characters are typed. */
export const SUGGESTION_MIN_LENGTH = 3;

export function countrySuggestions<C extends { name: string }>(countries: readonly C[], typed: string): C[] {
  if (typed.length < SUGGESTION_MIN_LENGTH) return [];
  const wanted = typed.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}

/** A date in one format rewritten in another; text that does not read as a date goes as typed. */
export function reformatDate(value: string, from: string, to: string): string {
  const read = dayjs(value, from, true);
  return read.isValid() ? read.format(to) : value;
}

export interface IdInputState {
  idType: string;
  expiryDate: string;
  drivingLicense: { licenseNumber: string; stateOfIssue: string };
  medicare: { medicareNumber: string; referenceNumber: string };
  passport: { countryOfIssue: string; passportNumber: string };
}

export const emptyDocumentFields = (): Omit<IdInputState, 'idType'> => ({
  expiryDate: '',
  drivingLicense: { licenseNumber: '', stateOfIssue: '' },
  medicare: { medicareNumber: '', referenceNumber: '' },
  passport: { countryOfIssue: '', passportNumber: '' },
});

/** The screen's fields from a recorded document, for edit mode. */
export function fieldsFrom(
  document: Partial<IdentityDocument> & Record<string, any>,
  inputFormat: string,
  submitFormat: string,
): IdInputState {
  const empty = emptyDocumentFields();
  // The record keeps the licence as `driverLicense`; an older form said `drivingLicense`.
  const licence = document.driverLicense ?? document.drivingLicense;
  return {
    idType: typeof document.id === 'string' ? document.id : '',
    expiryDate:
      typeof document.expiryDate === 'string' ? reformatDate(document.expiryDate, submitFormat, inputFormat) : '',
    drivingLicense: { ...empty.drivingLicense, ...(licence ?? {}) },
    medicare: { ...empty.medicare, ...(document.medicare ?? {}) },
    passport: { ...empty.passport, ...(document.passport ?? {}) },
  };
}

/** Only the document of the chosen type goes into the record. */
export function documentFrom(state: IdInputState, inputFormat: string, submitFormat: string): IdentityDocument {
  const document: IdentityDocument = {
    id: state.idType,
    expiryDate: reformatDate(state.expiryDate, inputFormat, submitFormat),
  };
  if (state.idType === IdType.drivingLicense) document.driverLicense = { ...state.drivingLicense };
  if (state.idType === IdType.medicare) document.medicare = { ...state.medicare };
  if (state.idType === IdType.passport) document.passport = { ...state.passport };
  return document;
}
