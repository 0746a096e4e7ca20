// A travel notice as the host keeps it and as the app sends a new one (without `id`).

export type TravelNotice = {
  id?: string;
  /** "YYYY-MM-DD" as sent; read as an ISO 8601 date. */
  departingDate: string;
  returningDate: string;
  countryCodes?: string[];
  accountIds: string[];
  cardIds: string[];
  useMobile: boolean;
};

export const DateType = { departingDate: 'departingDate', returningDate: 'returningDate' } as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

export const Field = {
  departingDate: 'departingDate',
  returningDate: 'returningDate',
  countryCodes: 'countryCodes',
  submitButton: 'submitButton',
} as const;
