// The onboarding enumerations the requirement screens share; each value equals its member's name.

export const ApplicantType = Object.freeze({ single: 'single', joint: 'joint' } as const);
export type ApplicantType = (typeof ApplicantType)[keyof typeof ApplicantType];

export const ResidencyStatus = Object.freeze({ resident: 'resident', citizen: 'citizen' } as const);
export type ResidencyStatus = (typeof ResidencyStatus)[keyof typeof ResidencyStatus];

export const IdType = Object.freeze({
  drivingLicense: 'drivingLicense',
  medicare: 'medicare',
  passport: 'passport',
} as const);
export type IdType = (typeof IdType)[keyof typeof IdType];

export const TaxType = Object.freeze({
  native: 'native',
  nativeAndOverseas: 'nativeAndOverseas',
  overseas: 'overseas',
} as const);
export type TaxType = (typeof TaxType)[keyof typeof TaxType];

/** The identity document, as typed by hand or as the host's scan answers it. */
export interface IdentityDocument {
  id: string;
  expiryDate?: string;
  driverLicense?: { licenseNumber: string; stateOfIssue: string };
  medicare?: { medicareNumber: string; referenceNumber: string };
  passport?: { countryOfIssue: string; passportNumber: string };
}
