// An overseas payee, Maya Fenwick at Barclays in Leeds, entered in a new international payment from the
// Everyday account up to the PIN its Add asks for.
import type { Locator, Page } from 'playwright-core';
import { chooseSource, untilStill, type phoneHelpers } from './journey';

type Helpers = Pick<ReturnType<typeof phoneHelpers>, 'top' | 'visible'>;

/** `listed` finds a payee's row in the payment's list, which shows once the list is read. */
export async function overseasPayeeUpToPin(page: Page, { top, visible }: Helpers, listed: (name: string) => Locator) {
  await page.getByTestId('hostPanel:id/internationalPaymentHistory').click();
  await top('internationalPaymentHistory:id/makeNewPaymentButton').click();
  await chooseSource(page, 'Everyday Account');
  await listed('Emily Carter').last().waitFor();
  await top('navBar:id/rightButton-1').click();
  await top('internationalPaymentCountrySelection:id/searchInput').fill('united k');
  await top('internationalPaymentCountrySelection:id/paymentCountry-GB').click();
  const fill = (field: string, value: string) => top(`addInternationalPayee:id/${field}Input`).fill(value);
  await fill('firstName', 'Maya');
  await fill('lastName', 'Fenwick');
  await fill('addressLine1', '4 Mill Lane');
  await fill('city', 'Leeds');
  await fill('postcode', 'LS1 4AP');
  await fill('bankName', 'Barclays');
  await fill('bankCity', 'Leeds');
  await fill('accountNumber', 'GB33BUKB20201555555555');
  await fill('swiftCode', 'BUKBGB22');
  await top('addInternationalPayee:id/addPayeeButton').click();
  await visible('pin:id/screen');
  await untilStill(page);
}
