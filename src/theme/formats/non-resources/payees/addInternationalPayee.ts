import { dropDownListSettings, PayeeTab, tabbedInputSettings, type TabbedInputSettings } from '@/theme/formats/non-resources/forms';
import { ANY_VALUE, EMAIL_ADDRESS_OR_EMPTY } from '@/theme/formats/non-resources/patterns';

const I = [PayeeTab.individual];
const C = [PayeeTab.company];
const IC = [PayeeTab.individual, PayeeTab.company];

const field = (minLength: number, maxLength: number, tabs: PayeeTab[]) =>
  tabbedInputSettings(minLength, maxLength, ANY_VALUE, 'default', tabs);

export const INTERNATIONAL_MOBILE = String.raw`^(\+[0-9]{1,3})([0-9\-\+\(\)]{1,30})$`;

// Fall-backs only: the payee properties the server returns for the chosen country and currency
// are laid over them per field and decide which fields are enabled and required.
function textInputByField(): Record<string, TabbedInputSettings> {
  return {
    firstName: field(2, 256, I),
    middleName: field(2, 256, I),
    lastName: field(2, 256, I),
    companyName: field(2, 256, C),
    shortName: field(2, 10, IC),
    birthDate: field(0, 256, I),
    addressLine1: field(2, 256, IC),
    addressLine2: field(2, 256, IC),
    city: field(2, 256, IC),
    province: field(2, 256, IC),
    postcode: field(0, 256, IC),
    email: tabbedInputSettings(0, 256, EMAIL_ADDRESS_OR_EMPTY, 'email-address', IC),
    mobile: tabbedInputSettings(0, 256, INTERNATIONAL_MOBILE, 'phone-pad', IC),
    bankName: field(2, 256, IC),
    bankAddressLine1: field(2, 256, IC),
    bankCity: field(2, 256, IC),
    bankProvince: field(2, 256, IC),
    bankPostcode: field(0, 256, IC),
    swiftCode: field(0, 256, IC),
    bankBranchName: field(2, 256, IC),
    accountNumber: field(0, 256, IC),
    reference: field(0, 256, IC),
  };
}

export function buildNonResourceProps() {
  return {
    textInputByField: textInputByField(),
    /** The keyboard's next key moves to the next enabled field of the active tab. */
    textInputNextEnabled: true,
    /** Filled by the screen with the currencies offered. */
    currencyDropDown: { dropDownList: dropDownListSettings() },
  };
}
