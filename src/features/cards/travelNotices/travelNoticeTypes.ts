// A travel notice as the host keeps it and as the app sends a new one, and the form's names.
export type { NewTravelNotice, TravelNotice } from '@/bridge';

export const DateType = { departingDate: 'departingDate', returningDate: 'returningDate' } as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

export const Field = {
  departingDate: 'departingDate',
  returningDate: 'returningDate',
  countryCodes: 'countryCodes',
  submitButton: 'submitButton',
} as const;
