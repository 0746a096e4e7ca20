// What every browser journey does first: a fresh browser on the shell, the phone set to one platform.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { launchBrowser, screenshot, untilTappable, type ScreenshotOptions } from './browser';

export { untilTappable } from './browser';

export type JourneyPlatform = 'ios' | 'android';

export interface Shell {
  browser: Browser;
  page: Page;
}

export interface OpenShellOptions {
  /** Uncaught page errors land here, for the journey to check there were none. */
  errors: string[];
  /** Runs on the new page before it first loads the shell (listeners, the fake clock). */
  beforeLoad?: (page: Page) => void | Promise<void>;
  /** The shell to open; the production build the journeys share unless given. */
  shellUrl?: string;
  /** More of the shell's query after the platform, such as "&fixture=features&with=...". */
  query?: string;
}

/** Opens the shell in a new browser with the phone on the given platform; the caller waits for what it needs. */
export async function openShell(platform: JourneyPlatform, options: OpenShellOptions): Promise<Shell> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
  page.on('pageerror', (error) => options.errors.push(error.message));
  await options.beforeLoad?.(page);
  await page.goto(`${options.shellUrl ?? inject('shellUrl')}?platform=${platform}${options.query ?? ''}`);
  return { browser, page };
}

/**
 * Opens the shell with the page on Playwright's fake clock from before its first load, so the host's
 * timers (the inactivity timeout among them) move only as the journey moves the clock, and waits for
 * the host's panel.
 */
export async function openShellOnFakeClock(platform: JourneyPlatform, errors: string[]): Promise<Shell> {
  const shell = await openShell(platform, { errors, beforeLoad: (opened) => opened.clock.install() });
  await shell.page.getByTestId('hostPanel:id/signInStatus').waitFor({ timeout: 90_000 });
  return shell;
}

/** Presses the digits of a PIN on the app's PIN pad. */
export async function pressPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`digitButton:id/digit-${digit}`).click();
}

/**
 * Waits until nothing in the phone moves: no screen is drawn coming in, and the inline styles the
 * animations write stay the same over a few frames in a row (a slide-in has rested, a pad has
 * cleared). Drawings inside SVGs are left out, so a looping animation player does not keep it waiting.
 */
export async function untilStill(page: Page, frames = 4): Promise<void> {
  await page.waitForFunction(
    (needed) => {
      const w = window as unknown as { __still?: { last: string; same: number } };
      const phone = document.querySelector('[data-testid="phone"]') ?? document.body;
      const now = [...phone.querySelectorAll('[style]')]
        .filter((element) => !element.closest('svg'))
        .map((element) => element.getAttribute('style'))
        .join('|');
      // The host's drawing of a screen coming in moves it without touching its styles.
      const arriving = document.getAnimations().some((a) => a.id === 'arrival');
      const still = !arriving && w.__still && w.__still.last === now ? w.__still.same + 1 : 0;
      w.__still = { last: now, same: still };
      if (still < needed) return false;
      delete w.__still;
      return true;
    },
    frames,
    { polling: 'raf' },
  );
}

/**
 * Until the host's alert has gone: none shows, and the last one's close has been drawn, so the screen
 * beneath takes taps again. A journey that taps where it wants (a mouse at a point, a click sent from
 * the page) waits for this after an alert; a locator's click waits for the cover over the screen itself.
 */
export async function untilAlertGone(page: Page): Promise<void> {
  await page.getByTestId('hostAlert:id/dialog').waitFor({ state: 'detached' });
  await untilTappable(page);
}

/** The host's "Error connecting." once its time limit has answered a call for the lost answer. */
export async function untilTimedOut(page: Page): Promise<void> {
  const dialog = page.getByTestId('hostAlert:id/dialog');
  await dialog.waitFor({ state: 'visible' });
  expect(await dialog.textContent()).toContain('Error connecting.');
}

/** Closes the host's alert by its first button, as the customer presses it away. */
export async function closeAlert(page: Page): Promise<void> {
  const dialog = page.getByTestId('hostAlert:id/dialog');
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'hidden' });
}

/** Presses the button of the host's alert in front and waits until the alert has gone. */
export async function pressAlert(page: Page, label: string): Promise<void> {
  await page.getByTestId(`hostAlert:id/button-${label}`).click();
  await untilAlertGone(page);
}

/** Two clicks on the control, dispatched in one go once the phone takes taps: nothing is drawn between them. */
export async function clickTwice(page: Page, control: Locator): Promise<void> {
  await control.waitFor({ state: 'visible' });
  await untilTappable(page);
  await control.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

export interface Phone extends Shell {
  errors: string[];
}

export interface OpenPhoneOptions extends Pick<OpenShellOptions, 'beforeLoad' | 'query'> {
  /** Where the page errors go; a new list unless the journey keeps its own. */
  errors?: string[];
}

/** Opens the shell and waits until the phone shows the platform asked for. */
export async function openPhone(platform: JourneyPlatform, options: OpenPhoneOptions = {}): Promise<Phone> {
  const errors = options.errors ?? [];
  const shell = await openShell(platform, { errors, beforeLoad: options.beforeLoad, query: options.query });
  await shell.page.locator(`[data-testid="phone"][data-platform="${platform}"]`).waitFor();
  return { ...shell, errors };
}

/**
 * Opens the phone before the block's tests and closes its browser after them. The journey keeps
 * the page (and the errors) it needs from `opened`, as its tests run only once the phone is open.
 */
export function usePhone(platform: JourneyPlatform, options: OpenPhoneOptions, opened: (phone: Phone) => void): void {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    const phone = await openPhone(platform, options);
    ({ browser, page } = phone);
    opened(phone);
  });
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail' && page) console.log(await whatWasShown(page, `${task.name} on ${platform}`));
  });
  afterAll(async () => {
    await browser?.close();
  });
}

/**
 * What the phone showed as a journey failed, for the run's output: the screens drawn, the host's alert,
 * and the host's last activity lines, newest first.
 */
async function whatWasShown(page: Page, journey: string): Promise<string> {
  const seen = await page
    .evaluate(() => {
      const shown = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => element.checkVisibility());
      const screens = shown('[data-testid^="screen:"]').map((element) => element.getAttribute('data-testid'));
      const alert = shown('[data-testid="hostAlert:id/dialog"]').map((element) =>
        element.innerText.replace(/\s+/g, ' '),
      );
      const activity = [...document.querySelectorAll('[data-testid="hostPanel:id/activity"] li')]
        .slice(0, 8)
        .map((entry) => entry.textContent);
      return { screens, alert, activity };
    })
    .catch((error: unknown) => ({ unreadable: String(error) }));
  return `What the phone showed as "${journey}" failed: ${JSON.stringify(seen, null, 2)}`;
}

export interface PhoneHelperOptions {
  /** Scroll the page back to the top before a screenshot: the panel's buttons scroll the page. */
  scrollTop?: boolean;
}

/**
 * The lookups every journey uses. The page is given as a getter, as the journeys open it in
 * beforeAll, after these are made. The topmost of a test id is the one on the screen in front.
 */
export function phoneHelpers(page: () => Page, prefix: string, options: PhoneHelperOptions = {}) {
  const top = (testID: string) => page().getByTestId(testID).last();
  return {
    top,
    visible: (testID: string) => top(testID).waitFor({ state: 'visible' }),
    hidden: (testID: string) => page().getByTestId(testID).waitFor({ state: 'hidden' }),
    text: async (testID: string) => (await top(testID).textContent()) ?? '',
    /**
     * A screenshot named `<prefix>-<name>`, once nothing in the phone moves, with what it shows measured
     * (see `screenshot`).
     */
    shot: async (name: string, shotOptions?: ScreenshotOptions) => {
      if (options.scrollTop) await page().evaluate(() => window.scrollTo(0, 0));
      await untilStill(page());
      await screenshot(page(), `${prefix}-${name}`, shotOptions);
    },
  };
}

/** A screenshot step that a shared step calls by its own name for the moment. */
export type Shot = (name: string) => Promise<void>;

/** A `Shot` that takes only the moments named, under the journey's own names for them. */
export const shotsAt =
  (shot: Shot, names: Record<string, string>): Shot =>
  async (moment) => {
    const name = names[moment];
    if (name) await shot(name);
  };

/** Signs the demo customer in on the PIN screen in front, once its pad has come to rest. */
export async function signInWithPin(page: Page): Promise<void> {
  await page.getByTestId('pin:id/screen').last().waitFor({ state: 'visible' });
  await untilStill(page);
  await pressPin(page, demoCustomer.pin);
  await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
}

/**
 * The demo customer's PIN on the sign-in step the host shows (the app's PIN screen once it is registered,
 * else the host's own form), until the host has signed in.
 */
export async function enterPinAsAsked(page: Page): Promise<void> {
  await page.getByTestId('pin:id/screen').or(page.getByTestId('authorize:id/PIN')).first().waitFor();
  if ((await page.getByTestId('pin:id/screen').count()) > 0) {
    // The PIN screen slides in; the pad takes presses once it rests.
    await untilStill(page);
    await pressPin(page, demoCustomer.pin);
  } else {
    await page.getByTestId('authorize:id/pin').fill(demoCustomer.pin);
    await page.getByTestId('authorize:id/continue').click();
  }
  await page.getByText('Device registered, signed in').waitFor();
  await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
}

/** From the menu: payee management, on the first entity. */
export async function openPayeeManagement(page: Page): Promise<void> {
  await page.getByTestId('tabBar:id/tallyline.Menu').click();
  await page.getByTestId('menuItem:id/LAUNCH_MENU_GROUP_accountManagement').last().click();
  await page.getByTestId('menuItem:id/PAYEES_MANAGEMENT').last().click();
  await page.getByTestId('entitySelection:id/screen').last().waitFor({ state: 'visible' });
  await page.getByTestId('entityItem:id/entity-0').last().click();
}

/** The titles of the rows in the destination list in front. */
export const destinationTitles = (page: Page): Promise<string[]> =>
  page.getByTestId('paymentEntitySelection:id/screen').last().getByTestId('paymentBaseRow:id/title').allTextContents();

/** The Pay tab's sheet, and one of its options. */
export async function openPayOption(page: Page, option: string): Promise<void> {
  await untilTappable(page);
  await page.getByTestId('tabBar:id/tallyline.Pay').click();
  await page.getByTestId('pay/id:actionSheet').last().waitFor({ state: 'visible' });
  // The sheet is in place before its option is pressed, as the customer sees it.
  await untilTappable(page);
  await untilStill(page);
  await page.getByTestId(option).last().click();
}

/** On the source accounts: the account by its name. */
/** From the panel's overseas payment history: a new payment from the account `from` to the overseas payee `to`. */
export async function startOverseasPayment(page: Page, from: string, to: string): Promise<void> {
  await page.getByTestId('hostPanel:id/internationalPaymentHistory').click();
  const make = page.getByTestId('internationalPaymentHistory:id/makeNewPaymentButton').last();
  await make.waitFor({ state: 'visible' });
  await make.click();
  await chooseSource(page, from);
  const payee = page.getByTestId('paymentEntitySelection:id/screen').last().getByText(to);
  await payee.waitFor();
  await payee.click();
}

export async function chooseSource(page: Page, from: string): Promise<void> {
  await page.getByTestId('accountSelection:id/list').last().waitFor({ state: 'visible' });
  await page
    .getByTestId('accountSelection:id/list')
    .last()
    .getByTestId(/^accountCard:id\/index-\d+$/)
    .filter({ hasText: from })
    .first()
    .click();
}

/** From the pay sheet: an option, the source account by its name, then the destination row by its name. */
export async function choosePayment(page: Page, option: string, from: string, to: string): Promise<void> {
  await openPayOption(page, option);
  await chooseSource(page, from);
  await page.getByTestId('paymentEntitySelection:id/list').last().waitFor({ state: 'visible' });
  await page
    .getByTestId('paymentEntitySelection:id/list')
    .last()
    .getByTestId(/^paymentEntitySelectionList:id\/.*row-\d+$/)
    .filter({ hasText: to })
    .first()
    .click();
}

/**
 * Pay someone from the one source account a search finds, to the payee with this title, up to the
 * payment's amount.
 */
export async function chooseSearchedPayment(page: Page, search: string, to: string): Promise<void> {
  await openPayOption(page, 'pay:id/paySomeoneOption');
  const list = page.getByTestId('accountSelection:id/list').last();
  await list.waitFor({ state: 'visible' });
  await page.getByTestId('accountSelection:id/searchInput').last().fill(search);
  const cards = () => list.getByTestId(/^accountCard:id\/index-\d+$/);
  await expect.poll(() => cards().count()).toBe(1);
  await cards().first().click();
  await page.getByTestId('paymentEntitySelectionList:id/row-0').last().waitFor({ state: 'visible' });
  await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: to }).last().click();
  await page.getByTestId('paymentConfirmation:id/amountInput').last().waitFor({ state: 'visible' });
}

/** The date a payment later falls on: as the picker takes it, and as the payment's date row shows it. */
export interface LaterDay {
  day: string;
  shown: string;
}

/**
 * On a payment form whose test ids start with `prefix`: Pay later, on the day a week after the one the
 * picker first offers (the bank's tomorrow at the earliest), until the date row shows it. `shot` is
 * called as 'payment-type' with the payment types offered.
 */
export async function payLaterAWeekOn(
  page: Page,
  platform: JourneyPlatform,
  prefix: string,
  shot?: Shot,
): Promise<LaterDay> {
  const top = (testID: string) => page.getByTestId(testID).last();
  await top(`${prefix}paymentFieldDate`).click();
  await top(`${prefix}payLaterOption`).waitFor({ state: 'visible' });
  await shot?.('payment-type');
  await top(`${prefix}payLaterOption`).click();
  const picker = page.locator(`[data-testid="${prefix}paymentScheduleDatePickerPicker"]`).filter({ visible: true });
  await picker.waitFor();
  await untilStill(page);
  const later = new Date(`${await picker.inputValue()}T00:00:00Z`);
  later.setUTCDate(later.getUTCDate() + 7);
  const day = later.toISOString().slice(0, 10);
  await picker.fill(day);
  await expect.poll(() => picker.inputValue()).toBe(day);
  if (platform === 'ios') await top(`${prefix}paymentScheduleDatePickerActionSheetTitleButton`).click();
  else await top(`${prefix}paymentScheduleDatePickerPickerDialog`).getByText('OK', { exact: true }).click();
  const shown = `${String(later.getUTCDate()).padStart(2, '0')} ${later.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })}`;
  await expect.poll(async () => (await top(`${prefix}paymentFieldDate`).textContent()) ?? '').toContain(shown);
  return { day, shown };
}

/**
 * From home: a transfer from Everyday to the Bonus Saver paid later, a week on (see payLaterAWeekOn),
 * through its saved receipt and Done. `shot` is called as 'payment-type', 'form' and 'receipt'.
 */
export async function payTransferLater(
  page: Page,
  platform: JourneyPlatform,
  amount: string,
  shot?: Shot,
): Promise<LaterDay> {
  const ID = 'paymentConfirmation:id/';
  const top = (testID: string) => page.getByTestId(testID).last();
  const text = async (testID: string) => (await top(testID).textContent()) ?? '';
  await choosePayment(page, 'pay:id/transferOption', 'Everyday Account', 'Bonus Saver');
  await top(`${ID}screen`).waitFor({ state: 'visible' });
  const input = top(`${ID}amountInput`);
  await input.fill(amount);
  await input.blur();
  const later = await payLaterAWeekOn(page, platform, ID, shot);
  await shot?.('form');
  await top(`${ID}submitButton`).click();
  await top(`${ID}paymentReceiptContainer`).waitFor({ state: 'visible' });
  expect(await text(`${ID}paymentReceiptAmount`)).toContain(`$${amount}`);
  expect(await text(`${ID}paymentReceiptContainer`)).toContain(later.shown);
  await expect.poll(() => text('navBar:id/title')).toBe('Payment Saved');
  await shot?.('receipt');
  await top(`${ID}paymentReceiptSubmitButton`).click();
  await page.getByTestId(`${ID}screen`).waitFor({ state: 'hidden' });
  return later;
}

/** From home: the first account, then its future payments. */
export async function openFuturePayments(page: Page): Promise<void> {
  await page.getByTestId('entityCard:id/entity-0-accountCard-0').last().click();
  await page.getByTestId('transactions:id/scheduledPaymentCard').last().waitFor({ state: 'visible' });
  await page.getByTestId('transactions:id/scheduledPaymentCard').last().click();
  await page.getByTestId('scheduledPayment:id/screen').last().waitFor({ state: 'visible' });
}

/** Back from the future payments to their account. */
export async function leaveFuturePayments(page: Page): Promise<void> {
  await page.getByTestId('navBar:id/back').last().click();
  await page.getByTestId('scheduledPayment:id/screen').waitFor({ state: 'detached' });
}

/**
 * On the confirmation of a chosen payment: this amount, Pay, the bank's late-day sheet when it shows
 * one, and the PIN, up to the receipt.
 */
export async function payAmountToReceipt(page: Page, amount: string): Promise<void> {
  const top = (id: string) => page.getByTestId(`paymentConfirmation:id/${id}`).last();
  const input = top('amountInput');
  await input.waitFor();
  await input.fill(amount);
  await input.blur();
  await top('submitButton').click();
  // Late in the day the bank first says when a payment to another bank is processed.
  const pin = page.getByTestId('pin:id/screen').last();
  const sheetOrPin = await Promise.race([
    pin.waitFor().then(() => 'pin'),
    top('confirmationActionSheet')
      .waitFor()
      .then(() => 'sheet'),
  ]);
  if (sheetOrPin === 'sheet') await top('confirmationActionSheet').getByText('Confirm', { exact: true }).click();
  await pin.waitFor({ state: 'visible' });
  await pressPin(page, demoCustomer.pin);
  await top('paymentReceiptContainer').waitFor({ state: 'visible' });
}

/** From the signed-in phone, a new mobile PayID for the first entity up to its name's code sheet. */
export async function openNewMobilePayIdCode(page: Page): Promise<void> {
  const top = (id: string) => page.getByTestId(id).last();
  await page.getByTestId('hostPanel:id/entitySelection-payIdManagement').click();
  await top('entityItem:id/entity-0').click();
  await top('payIdAddNewRow:id/addAlias').click();
  await top('oskoRegistrationTerms:id/confirmButton').click();
  await top('payIdAddNewAlias:id/aliasInput').fill('0433 222 111');
  await top('payIdAddNewAlias:id/submitButton').click();
  await top('oskoRegistrationAccountSelection:id/accountCard-0').click();
  await top('oskoRegistrationName:id/nameButton').click();
}

/** The host's panel loses the answer of the method's next call, after the bank has acted on it. */
export async function loseNextAnswer(page: Page, module: string, method: string): Promise<void> {
  await page.getByTestId('hostPanel:id/injectModule').selectOption(module);
  await page.getByTestId('hostPanel:id/injectMethod').selectOption(method);
  await page.getByTestId('hostPanel:id/injectLost').check();
  await page.getByTestId('hostPanel:id/inject').click();
  await page.getByTestId('hostPanel:id/injections').getByText(`${module}.${method} → answer lost`).waitFor();
}
