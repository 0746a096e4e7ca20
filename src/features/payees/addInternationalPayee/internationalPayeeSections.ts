// The international payee form's sections under the currency, each a title and its rows; the province
// and postcode of an address share a row. Read in order they give the form's field order.
import type { Field } from './internationalPayeeFields';

export type TitleKey = 'payeeDetailsTitle' | 'payeeAddressTitle' | 'payeeBankTitle' | 'payeeAccountAndReferenceTitle';

export const INTERNATIONAL_PAYEE_SECTIONS: { title: TitleKey; testID: string; rows: (Field | [Field, Field])[] }[] = [
  {
    title: 'payeeDetailsTitle',
    testID: 'beneficiaryDetailsLabel',
    rows: ['firstName', 'middleName', 'lastName', 'companyName', 'shortName', 'birthDate'],
  },
  {
    title: 'payeeAddressTitle',
    testID: 'beneficiaryAddressLabel',
    rows: ['addressLine1', 'addressLine2', 'city', ['province', 'postcode'], 'email', 'mobile'],
  },
  {
    title: 'payeeBankTitle',
    testID: 'beneficiaryBankDetailsLabel',
    rows: ['bankName', 'bankAddressLine1', 'bankCity', ['bankProvince', 'bankPostcode'], 'bankBranchName'],
  },
  {
    title: 'payeeAccountAndReferenceTitle',
    testID: 'beneficiaryAccountDetailsLabel',
    rows: ['accountNumber', 'swiftCode', 'reference'],
  },
];
