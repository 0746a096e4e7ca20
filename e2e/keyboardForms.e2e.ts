/*
 * Runs three journeys, each on iOS and on Android, and each with a browser of its own opened by
 * `usePhone`. The tests in a block share one `page` and build on each other: each starts on the
 * screen, and with the focus, that the test before it left, so they must run in order. Controls
 * are measured against the keyboard while a field still has the focus, and the block's last test
 * then presses the button and checks that `errors` is still empty.
 */
import type { Page } from 'playwright-core';
import {
  chooseSource,
  openNewMobilePayIdCode,
  openPayOption,
  phoneHelpers,
  signInWithPin,
  untilStill,
  usePhone,
  type JourneyPlatform,
} from './journey';
import { expectAboveKeyboard, scrollAboveKeyboard } from './keyboard';
import { bankRecord } from './ledger';

// Forms finished with the keyboard still up: the PayID code sheet and a pending payment's decline
// dialog rise above the keyboard, and the new payee's Done can be brought above it; each acts on the
// one tap.

const keyboardUp = (page: Page) =>
  page.evaluate(() => {
    // The keyboard counts as up while an `<input>` inside the phone has the focus. A focused field
    // on the host's panel, outside the phone, gives false, and so does any other kind of focused
    // element.
    const focused = document.activeElement;
    return focused instanceof HTMLInputElement && focused.closest('[data-testid="phone"]') !== null;
  });

describe.each(['ios', 'android'] as const)(
  'the PayID code sheet with the keyboard up on %s',
  (platform: JourneyPlatform) => {
    let page: Page;
    const errors: string[] = [];
    usePhone(platform, { errors }, (phone) => ({ page } = phone));
    const { top, visible, shot } = phoneHelpers(() => page, `keyboardForms-${platform}`);
    const id = (part: string) => `oskoRegistrationName:id/oneTimePasswordModal${part}`;

    it('opens the code sheet for a new mobile PayID', async () => {
      await signInWithPin(page);
      await openNewMobilePayIdCode(page);
      await visible(id('Input'));
    });

    it('rises above the keyboard once the code field has the focus', async () => {
      await untilStill(page);
      await top(id('Input')).click();
      const panel = page.getByTestId('hostPanel:id/otp');
      await panel.getByText('PayID code').waitFor();
      // The keys go to whatever has the focus, so the code field is clicked before this. The code
      // is the six digits captured from the panel's text: "PayID code is 123456" types 123456.
      // Without a match the `!` does not help and the step throws, which is why the panel is
      // waited for first.
      await page.keyboard.type(/PayID code is (\d{6})/.exec((await panel.textContent()) ?? '')![1]!);
      await untilStill(page);
      expect(await keyboardUp(page)).toBe(true);
      // Each position is read once, with no retry, so the sheet has to be at rest before this
      // loop.
      for (const part of ['Input', 'ResendButton', 'SubmitButton']) await expectAboveKeyboard(page, id(part));
      await shot('1-code-sheet');
    });

    it('registers on the first tap', async () => {
      await top(id('SubmitButton')).click();
      await page.getByText('Success').last().waitFor();
      // The list has been filling since before the shell first loaded, so this covers the whole
      // block and not just the tap.
      expect(errors).toEqual([]);
    });
  },
);

describe.each(['ios', 'android'] as const)('a new payee with the keyboard up on %s', (platform: JourneyPlatform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  const { top, visible, shot } = phoneHelpers(() => page, `keyboardForms-${platform}`);

  it('takes the payee’s details, typed one field after another', async () => {
    await signInWithPin(page);
    await openPayOption(page, 'pay:id/paySomeoneOption');
    await chooseSource(page, 'Everyday Account');
    await visible('paymentEntitySelectionList:id/row-0');
    await top('navBar:id/rightButton-1').click();
    await visible('addPayee:id/screen');
    await untilStill(page);
    for (const [field, value] of [
      ['nameInput', 'Isla Moreton'],
      ['bsbInput', '062000'],
      ['accountNumberInput', '12345678'],
      ['referenceInput', 'Rent'],
    ] as const) {
      // The click moves the focus, so the typed text lands in this field. The reference is last
      // and nothing blurs it, which keeps the keyboard up for the next two tests.
      await top(`addPayee:id/${field}`).click();
      await page.keyboard.type(value);
    }
    expect(await keyboardUp(page)).toBe(true);
  });

  it('brings Done above the keyboard by scrolling the form', async () => {
    const done = 'addPayee:id/addButton';
    const form = (await top('addPayee:id/nameInput').boundingBox())!;
    // The wheel scrolls what lies under the mouse, so the mouse is first put over the form: the
    // middle of the name field across, 40 pixels below its top.
    await page.mouse.move(form.x + form.width / 2, form.y + 40);
    await scrollAboveKeyboard(page, done, 6);
    await untilStill(page);
    // `scrollAboveKeyboard` gives up silently after its six turns of 200 pixels, so it is this
    // check that fails if Done is still covered.
    await expectAboveKeyboard(page, done);
    // A missing attribute passes as well as "false".
    expect(await top(done).getAttribute('aria-disabled')).not.toBe('true');
    expect(await keyboardUp(page)).toBe(true);
    await shot('2-new-payee');
  });

  it('adds on the first tap: the PIN is asked for', async () => {
    await top('addPayee:id/addButton').click();
    await visible('pin:id/screen');
    expect(errors).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)(
  'a pending payment declined with the keyboard up on %s',
  (platform: JourneyPlatform) => {
    let page: Page;
    const errors: string[] = [];
    usePhone(
      platform,
      { errors, query: '&fixture=features&with=pendingAuthorisations' },
      (phone) => ({ page } = phone),
    );
    const { top, visible, shot } = phoneHelpers(() => page, `keyboardForms-${platform}`);
    const id = (part: string) => `declineTransactionModal:id/${part}`;

    it('opens the decline dialog with the reason field taking the keyboard', async () => {
      await signInWithPin(page);
      await top('pendingAuthorisation:id/card').click();
      await visible('authoriseTransaction:id/list');
      await page.locator('[data-testid^="authoriseTransactionItem:id/date-"]').first().click();
      await visible('authoriseTransactionDetails:id/declineButton');
      await untilStill(page);
      await top('authoriseTransactionDetails:id/declineButton').click();
      await visible(id('declineReason'));
      // Typed without clicking the field first, as the dialog itself is expected to give it the
      // focus.
      await page.keyboard.type('Not one of ours');
      await untilStill(page);
      expect(await keyboardUp(page)).toBe(true);
      for (const part of ['declineReason', 'cancelButton', 'submitButton']) await expectAboveKeyboard(page, id(part));
      await shot('3-decline-dialog');
    });

    it('declines on the first tap', async () => {
      await top(id('submitButton')).click();
      await expect.poll(async () => (await top('successEventModal:id/label').textContent()) ?? '').toBe('Declined');
      // Exactly one: none would mean the decline never reached the bank's record. The count takes
      // in every pending payment there, so it relies on the fixture starting with none declined.
      expect((await bankRecord(page, 'pendingPayments')).filter((p) => p.status === 'DECLINED')).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  },
);
