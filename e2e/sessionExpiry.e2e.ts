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

// Signed in, then idle for the host's five minutes: the page runs on Playwright's fake clock, so the
// host's inactivity timer runs out at once when the clock is moved on. The host reports the session
// invalid, the app drops what it cached of the session and shows the signed-out home, and its "Log in"
// asks for the PIN again.
describe.each(['ios', 'android'] as const)('the session times out on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
    page.on('pageerror', (error) => errors.push(error.message));
    // Before the first load, so the host's timers run on the fake clock from the start.
    await page.clock.install();
    await page.goto(`${inject('shellUrl')}?platform=${platform}`);
    await page.getByTestId('hostPanel:id/signInStatus').waitFor({ timeout: 90_000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  const visible = (testID: string) => page.getByTestId(testID).waitFor({ state: 'visible' });
  const hidden = (testID: string) => page.getByTestId(testID).waitFor({ state: 'hidden' });
  const count = (testID: string) => page.getByTestId(testID).count();
  const status = () => page.getByTestId('hostPanel:id/signInStatus').textContent();
  const analytics = () => page.getByTestId('hostPanel:id/analytics');

  async function signInByPin(step: string) {
    await visible('pin:id/screen');
    // The PIN screen slides in; the pad takes presses once it rests.
    await page.waitForTimeout(1000);
    await checkA11y(page, `sessionExpiry ${platform} ${step}`, { known: KNOWN });
    await screenshot(page, `sessionExpiry-${platform}-${step}`);
    for (const digit of demoCustomer.pin) await page.getByTestId(`digitButton:id/digit-${digit}`).click();
    await page.getByText('Device registered, signed in').waitFor();
    await hidden('pin:id/screen');
    await visible('profile:id/authenticatedLogo');
    await visible('entityCard:id/entity-0');
  }

  async function checkHome(step: string) {
    await page.waitForTimeout(500);
    await checkA11y(page, `sessionExpiry ${platform} ${step}`, { known: await homeGaps(page) });
    await screenshot(page, `sessionExpiry-${platform}-${step}`);
  }

  it('signs in by PIN and shows home with accounts', async () => {
    expect(await page.locator('[data-testid="phone"]').getAttribute('data-platform')).toBe(platform);
    await signInByPin('1-pin');
    expect(await count('login:id/button')).toBe(0);
    await checkHome('2-home');
  });

  it('keeps the session while the customer is idle for less than the timeout', async () => {
    await page.clock.fastForward('04:30');
    await page.waitForTimeout(300);
    expect(await status()).toBe('Device registered, signed in');
    await visible('entityCard:id/entity-0');
  });

  it('shows the signed-out home once the inactivity timer runs out', async () => {
    // Nothing happened in between, so the timer still counts from sign-in.
    await page.clock.fastForward('00:31');
    await page.getByText('Device registered, signed out').waitFor();
    await visible('login:id/button');
    expect(await page.getByTestId('login:id/button').textContent()).toBe('Log in');
    await visible('profile:id/unauthenticatedLogo');
    expect(await count('profile:id/authenticatedLogo')).toBe(0);
    // The session's entities went with the cache: no entity card, no account.
    await hidden('entityCard:id/entity-0');
    expect(await count('alerts:id/container')).toBe(0);
    expect(await count('home:id/logoutButton')).toBe(0);
    // No alert: a timeout is not an error the customer must press away.
    expect(await count('hostAlert:id/dialog')).toBe(0);
    // The session-expired line follows the store's session-expired flag, which only a service that
    // answers "sessionExpired" raises. The timer's end reaches the app as an invalid session alone,
    // so the line stays away here (the bank's line is the empty text in any case).
    expect(await count('profile:id/sessionExpiredLabel')).toBe(0);
    expect(await analytics().getByText('TRIGGER_SESSION_EXPIRED').count()).toBe(0);
    await checkHome('3-expired');
  });

  it('asks for the PIN again on "Log in", and signs in to home with accounts', async () => {
    await page.getByTestId('login:id/button').click();
    await signInByPin('4-pin-again');
    await visible('entityCard:id/entity-1');
    expect(await count('login:id/button')).toBe(0);
    await checkHome('5-home-again');
    expect(errors).toEqual([]);
  });
});
