// An overseas payee, Maya Fenwick at Barclays in Leeds, entered in a new international payment from the
// Everyday account up to the PIN its Add asks for.
import type { Locator, Page } from 'playwright-core';
import { chooseSource, untilStill, type phoneHelpers } from './journey';

type Helpers = Pick<ReturnType<typeof phoneHelpers>, 'top' | 'visible'>;

/** Types each of the overseas payee form's fields, by its name, in the order given. */
export async function fillOverseasPayee(top: Helpers['top'], fields: Record<string, string>) {
  for (const [field, value] of Object.entries(fields)) await top(`addInternationalPayee:id/${field}Input`).fill(value);
}

/** Maya Fenwick's fields on the form, for a payee in the UK. */
export const mayaFenwick = {
  firstName: 'Maya',
  lastName: 'Fenwick',
  addressLine1: '4 Mill Lane',
  city: 'Leeds',
  postcode: 'LS1 4AP',
  bankName: 'Barclays',
  bankCity: 'Leeds',
  accountNumber: 'GB33BUKB20201555555555',
  swiftCode: 'BUKBGB22',
};

/** `listed` finds a payee's row in the payment's list, which shows once the list is read. */
export async function overseasPayeeUpToPin(page: Page, { top, visible }: Helpers, listed: (name: string) => Locator) {
  await page.getByTestId('hostPanel:id/internationalPaymentHistory').click();
  await top('internationalPaymentHistory:id/makeNewPaymentButton').click();
  await chooseSource(page, 'Everyday Account');
  await listed('Emily Carter').last().waitFor();
  await top('navBar:id/rightButton-1').click();
  await top('internationalPaymentCountrySelection:id/searchInput').fill('united k');
  await top('internationalPaymentCountrySelection:id/paymentCountry-GB').click();
  await fillOverseasPayee(top, mayaFenwick);
  await top('addInternationalPayee:id/addPayeeButton').click();
  await visible('pin:id/screen');
  await untilStill(page);
}
