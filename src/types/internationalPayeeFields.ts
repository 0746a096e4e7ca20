// The international payee form's fields, in the order the form shows them, moves the focus through
// them and checks them. The screen and each of its customisation families key their records by it.
export const INTERNATIONAL_PAYEE_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'companyName',
  'shortName',
  'birthDate',
  'addressLine1',
  'addressLine2',
  'city',
  'province',
  'postcode',
  'email',
  'mobile',
  'bankName',
  'bankAddressLine1',
  'bankCity',
  'bankProvince',
  'bankPostcode',
  'bankBranchName',
  'accountNumber',
  'swiftCode',
  'reference',
] as const;

export type InternationalPayeeField = (typeof INTERNATIONAL_PAYEE_FIELDS)[number];
