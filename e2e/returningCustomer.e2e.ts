import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { demoCustomer } from '../host/signIn/demoCustomer';
import { checkA11y, findA11yViolations, type KnownViolation } from './a11y';
import { launchBrowser, screenshot } from './browser';

// A fault of the PIN screen still open in its component (listed in the signed-out accessibility journey too).
const KNOWN: readonly KnownViolation[] = [
  {
    id: 'aria-prohibited-attr',
    owner: 'pin:id/logo',
    reason: 'the bank logo carries a label on a view without the image role',
  },
];

// Known gaps of the signed-in home's components, one per account card or alerts card, left for their owners.
const HOME_GAPS: readonly { id: string; owner: RegExp; reason: string }[] = [
  {
    id: 'color-contrast',
    owner: /^entityCard:id\/entity-\d+-accountCard-\d+Title$/,
    reason:
      "the account card's title is drawn near-white (#f7f7f7) on the white card: the account names cannot be read",
  },
  {
    id: 'color-contrast',
    owner: /^entityCard:id\/entity-\d+-accountCard-\d+(Subtitle|SecondaryBalanceLabel|SecondaryBalanceValue)$/,
    reason: "the account card's grey number and available-balance lines reach 4:1 on white, short of 4.5:1",
  },
  {
    id: 'label-content-name-mismatch',
    owner: /^(entityCard:id\/entity-\d+-accountCard-\d+(Subtitle)?|alerts:id\/container)$/,
    reason: "the account and alerts cards' labels do not hold the text they show (balance, notification count)",
  },
];

/** The known gaps as they are found on the screen now: one entry per card the screen shows. */
async function homeGaps(page: Page): Promise<KnownViolation[]> {
  const { app } = await findA11yViolations(page);
  return app.flatMap((v) =>
    v.nodes.flatMap((node) => {
      const gap = HOME_GAPS.find((g) => g.id === v.id && node.owner !== undefined && g.owner.test(node.owner));
      return gap ? [{ id: v.id, owner: node.owner!, reason: gap.reason }] : [];
    }),
  );
}

const WRONG_PIN = '2468';

// A returning customer on the registered demo device: quick login asks for the PIN at start, a wrong
// PIN brings the bank's alert, and once it is pressed away the right PIN signs in to home with accounts.
describe.each(['ios', 'android'] as const)('a returning customer signs in by PIN on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('shellUrl')}?platform=${platform}`);
    await page.getByTestId('hostPanel:id/signInStatus').waitFor({ timeout: 90_000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  const visible = (testID: string) => page.getByTestId(testID).waitFor({ state: 'visible' });
  const status = () => page.getByTestId('hostPanel:id/signInStatus').textContent();
  const press = async (pin: string) => {
    for (const digit of pin) await page.getByTestId(`digitButton:id/digit-${digit}`).click();
  };

  it('is asked for the PIN at start', async () => {
    await visible('pin:id/screen');
    expect(await page.locator('[data-testid="phone"]').getAttribute('data-platform')).toBe(platform);
    expect(await status()).toBe('Device registered, signed out');
    // The PIN screen slides in; the pad takes presses once it rests.
    await page.waitForTimeout(1000);
    await checkA11y(page, `returningCustomer ${platform} PIN`, { known: KNOWN });
    await screenshot(page, `returningCustomer-${platform}-1-pin`);
  });

  it('is told to check a wrong PIN, and presses the alert away', async () => {
    await press(WRONG_PIN);
    await visible('hostAlert:id/dialog');
    expect(await page.getByTestId('hostAlert:id/title').textContent()).toBe('Check your PIN.');
    expect(await page.getByTestId('hostAlert:id/message').textContent()).toMatch(/^Your PIN is a 4 digit number/);
    await checkA11y(page, `returningCustomer ${platform} wrong PIN`, { known: KNOWN });
    await screenshot(page, `returningCustomer-${platform}-2-wrong-pin`);
    await page.getByTestId('hostAlert:id/button-OK').click();
    await page.getByTestId('hostAlert:id/dialog').waitFor({ state: 'hidden' });
    // Still signed out, still on the PIN screen.
    await visible('pin:id/screen');
    expect(await status()).toBe('Device registered, signed out');
  });

  it('signs in with the right PIN and arrives home with accounts', async () => {
    // The pad clears after the alert before it takes the next entry.
    await page.waitForTimeout(300);
    await press(demoCustomer.pin);
    await page.getByText('Device registered, signed in').waitFor();
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await visible('profile:id/authenticatedLogo');
    await visible('entityCard:id/entity-0');
    await visible('entityCard:id/entity-1');
    expect(await page.getByTestId('login:id/button').count()).toBe(0);
    await page.waitForTimeout(500);
    await checkA11y(page, `returningCustomer ${platform} home`, { known: await homeGaps(page) });
    await screenshot(page, `returningCustomer-${platform}-3-home`);
    // No digit of either PIN shows on the panel.
    const panel = (await page.getByTestId('hostPanel').textContent()) ?? '';
    expect(panel).not.toContain(demoCustomer.pin);
    expect(panel).not.toContain(WRONG_PIN);
    expect(errors).toEqual([]);
  });
});
