/*
 * Walks the iOS phone from the PIN screen to choosing an account for an international payment,
 * printing the page's console messages and the gathered errors, with a screenshot on either side
 * of the choice.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '../host/signIn/demoCustomer';
import { phoneHelpers, pressPin, usePhone } from './journey';

describe.each(['ios'] as const)('debug %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&fixture=features&with=internationalPayOption' }, (phone) => ({ page } = phone));
  // Takes a getter, so the helpers read `page` when they are called, not while the suite is being
  // declared and it is still unassigned.
  const { top, visible, hidden, shot } = phoneHelpers(() => page, `dbg-${platform}`, { scrollTop: true });
  it('goes', async () => {
    page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
    await page.getByTestId('pin:id/screen').waitFor();
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await visible('pay/id:actionSheet');
    await top('pay:id/internationalPaymentOption').click();
    await visible('accountSelection:id/list');
    await shot('a');
    await top('accountSelection:id/searchInput').fill('everyday');
    await page.getByTestId('accountSelection:id/list').last().getByTestId(/^accountCard:id\/index-\d+$/).first().click();
    await new Promise((r) => setTimeout(r, 4000));
    await shot('b');
    console.log(errors);
  }, 120000);
});
