/*
 * Goes through the menu signed out and then signed in, in five tests on one page per platform,
 * each starting where the one before ended. Listeners attached before the page loads gather
 * console texts and the tokens sent to the demo portal's grants address. The last test looks for
 * those tokens in four places, so it depends on the earlier tests having opened portal pages.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { phoneHelpers, pressPin, untilStill, usePhone } from './journey';

// The bank's website stands in for the real one: the shell has no internet.
const WEBSITE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Orvane help</title></head>
<body style="font-family:sans-serif;margin:16px"><h1>Help and support</h1><p>Answers to common questions.</p></body></html>`;

// The menu from a cold start: a portal page behind step-up, messages for the second of two entities
// through entity selection, a web page, a search, a group, and alerts home from the home's card.
// Afterwards no single-sign-on token is anywhere the customer or the host's panel could see it.
describe.each(['ios', 'android'] as const)('the menu on %s', (platform) => {
  let page: Page;
  // Handed to usePhone to be filled, and checked once, at the end of the alerts test, for all the
  // journeys up to there.
  const errors: string[] = [];
  const tokens: string[] = [];
  const consoleTexts: string[] = [];
  // Set by the first test and compared in the second, which must show another entity.
  let firstEntity = '';

  usePhone(
    platform,
    {
      errors,
      // Attached before loading, so that neither an early request nor an early console line is
      // missed.
      beforeLoad: async (p) => {
        await p.route('https://www.orvane.example/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: WEBSITE }),
        );
        p.on('console', (message) => consoleTexts.push(message.text()));
        // Only listens: the request goes on to the demo portal unchanged. A grant without a body
        // is read as an empty object and adds no token.
        p.on('request', (request) => {
          if (!request.url().endsWith('/__demo-portal/grants')) return;
          const grant = JSON.parse(request.postData() ?? '{}') as { token?: string };
          if (grant.token) tokens.push(grant.token);
        });
      },
    },
    (phone) => ({ page } = phone),
  );

  const { top, visible, shot } = phoneHelpers(() => page, `menu-${platform}`);
  // The PIN is asked for on one of two screens, and this matches either. Callers wait for it first
  // and then look which one came.
  const pinStep = () => page.getByTestId('pin:id/screen').or(page.getByTestId('authorize:id/PIN'));
  // The last frame is the one opened latest. It is looked up again at each call, so it also serves
  // web pages that are not the portal's.
  const portal = (): FrameLocator => page.frameLocator('[data-testid="webView:id/screen"]').last();
  const back = async () => {
    await top('navBar:id/back').click();
    // The next press could miss its target while the screens are still sliding.
    await untilStill(page);
  };

  async function enterPin() {
    await pinStep().first().waitFor();
    // Counting does not wait, so without the wait above a slow PIN screen would count as zero and
    // the wrong branch would be taken.
    if ((await page.getByTestId('pin:id/screen').count()) > 0) await pressPin(page, demoCustomer.pin);
    else {
      await page.getByTestId('authorize:id/pin').fill(demoCustomer.pin);
      await page.getByTestId('authorize:id/continue').click();
    }
  }

  it('opens personal details behind step-up, on the demo portal for the first entity', async () => {
    await pinStep().first().waitFor();
    // Leaves the first PIN step without signing in, by whichever control its screen has; both ways
    // end at the login button.
    if ((await page.getByTestId('pin:id/screen').count()) > 0) await top('navBar:id/rightButton-0').click();
    else await page.getByTestId('authorize:id/cancel').click();
    await visible('login:id/button');
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await visible('menu:id/screen');
    expect(await page.getByTestId('menuItem:id/LOG_OUT').count()).toBe(0);
    await shot('1-menu-signed-out');

    await top('menuItem:id/PERSONAL_DETAILS').click();
    await pinStep().first().waitFor();
    await shot('2-step-up');
    await enterPin();
    await portal().getByRole('heading', { name: 'Personal details' }).waitFor();
    firstEntity = (await portal().locator('header small').textContent()) ?? '';
    // An empty name would make the later comparison with the second entity pass without proving
    // anything.
    expect(firstEntity).not.toBe('');
    await shot('3-personal-details');
  });

  it('opens messages for the second of two entities through entity selection', async () => {
    await back();
    await visible('menuItem:id/LOG_OUT');
    await top('menuItem:id/SECURE_MESSAGES').click();
    await visible('entityItem:id/entity-1');
    // Entities are numbered from zero, so this is the second. Its title is read before the press,
    // while the list is still in front.
    const second = await top('entityItem:id/entity-1Title').textContent();
    await shot('4-entity-selection');
    await top('entityItem:id/entity-1').click();
    await portal().getByRole('heading', { name: 'Secure messages' }).waitFor();
    expect(await portal().locator('header small').textContent()).toBe(second);
    expect(second).not.toBe(firstEntity);
    await shot('5-messages');
    // Two steps back: from the messages to the entity selection, then to the menu.
    await back();
    await back();
  });

  it('opens Help as a web page, finds Change PIN by search and shows the security settings', async () => {
    await top('menuItem:id/LAUNCH_WEBVIEW(https://www.orvane.example/support)').click();
    await portal().getByRole('heading', { name: 'Help and support' }).waitFor();
    await shot('6-help');
    await back();

    await top('menu:id/searchInput').fill('pin');
    await visible('menuItem:id/CHANGE_PIN');
    // The search result was awaited first, so this count is taken from the filtered menu.
    expect(await page.getByTestId('menuItem:id/PERSONAL_DETAILS').count()).toBe(0);
    await shot('7-search');
    await top('menu:id/cancelSearch').click();
    await visible('customerCard:id/customerNumber');
    // The customer number shown is the customer ID that signs in.
    expect(await top('customerCard:id/customerNumber').textContent()).toContain(`Customer ID ${demoCustomer.username}`);
    // A check in the middle of a transition could measure half-faded colours.
    await untilStill(page);
    await checkA11y(page, 'the signed-in menu');

    await top('menuItem:id/LAUNCH_MENU_GROUP_securitySettings').click();
    await visible('menuGroup:id/screen');
    await visible('menuItem:id/CHANGE_PIN');
    await shot('8-security-settings');
    await back();
  });

  it('opens alerts home from the home alerts card', async () => {
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    await visible('alerts:id/container');
    await top('alerts:id/container').click();
    await visible('alertsHome:id/screen');
    expect(await page.getByTestId('secureMailItem:id/index-0').count()).toBeGreaterThan(0);
    await shot('9-alerts-home');
    expect(errors).toEqual([]);
  });

  it('leaves no token in the panel, the console, the page or browser storage', async () => {
    // Personal details and messages each open a portal page, hence at least two. Without this
    // floor an empty list would skip the loop and pass.
    expect(tokens.length).toBeGreaterThanOrEqual(2);
    const panel = await page.getByTestId('hostPanel').innerText();
    // The storages are spread into plain objects so that their entries, keys and values, end up in
    // the text searched.
    const storage = await page.evaluate(() =>
      JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie }),
    );
    const html = await page.content();
    for (const token of tokens) {
      expect(panel).not.toContain(token);
      expect(consoleTexts.join('\n')).not.toContain(token);
      expect(storage).not.toContain(token);
      expect(html).not.toContain(token);
    }
  });
});
