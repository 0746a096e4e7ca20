/*
 * Runs two ordered tests per platform on one shared page: the first reaches a second login by
 * moving the page's fake clock, and the second works in the signed-in app it leaves behind. The
 * payees are read from the bank's record before and after the form is used, so the add is judged
 * by the data as well as by the screen.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { enterPinAsAsked, phoneHelpers, pressPin, untilStill, usePhone } from './journey';
import { fillOverseasPayee, mayaFenwick } from './overseasPayee';

// The overseas payee form from an account's header once a session has ended and the customer has
// logged in again: the payment countries went with the session, so the form loads them itself, offers
// the country's currencies and adds the payee once.
describe.each(['ios', 'android'] as const)(
  'the header’s overseas payee form after a session ended on %s',
  (platform) => {
    let page: Page;
    // The same array goes to usePhone and is read by the last assertion, whereas `page` is only
    // assigned when the callback runs.
    const errors: string[] = [];
    usePhone(
      platform,
      {
        errors,
        query: '&fixture=features&with=accountActions,internationalPayee',
        // The fake clock must be in place before the page sets its timers, or fastForward would
        // not move them.
        beforeLoad: (opened) => opened.clock.install(),
      },
      (phone) => ({ page } = phone),
    );
    beforeAll(async () => {
      await page.getByTestId('hostPanel:id/signInStatus').waitFor({ timeout: 90_000 });
    });

    const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `overseasPayeeAfterSession-${platform}`, {
      scrollTop: true,
    });

    const enterPin = () => enterPinAsAsked(page);

    // A missing Everyday Account fails here with a TypeError on `entityId`, not with a failed
    // expectation.
    const everydayEntity = async () =>
      (await bankRecord(page, 'accounts')).find((account) => account.title === 'Everyday Account')!.entityId;
    const overseasPayees = async (entityId: string) =>
      (await bankRecord(page, 'payeesOf', entityId)).filter((payee) => payee.payeeType === 'INTERNATIONAL_PAYEE');

    it('signs in, lets the session end, and logs in again', async () => {
      await enterPin();
      await visible('entityCard:id/entity-0');
      // The time is read as minutes and seconds, so this jumps 5 minutes 1 second without waiting
      // for it; the session has ended by then.
      await page.clock.fastForward('05:01');
      await page.getByText('Device registered, signed out').waitFor();
      await visible('login:id/button');
      await top('login:id/button').click();
      await enterPin();
      await visible('entityCard:id/entity-0');
    });

    it('the form offers the country’s currencies and adds the payee once', async () => {
      const entityId = await everydayEntity();
      // The check is relative to this count: with 2 overseas payees before, exactly 3 must follow.
      const before = await overseasPayees(entityId);
      await top('entityCard:id/entity-0-accountCard-0').click();
      await visible('accountHeader:id/overseasPayeeButton');
      await top('accountHeader:id/overseasPayeeButton').click();
      await visible('addInternationalPayee:id/firstNameInput');
      expect(await text('addInternationalPayee:id/currencyDropdown')).toContain('GBP');
      // Nothing typed yet: Done waits for what the bank requires.
      expect(await top('addInternationalPayee:id/addPayeeButton').getAttribute('aria-disabled')).toBe('true');
      await top('addInternationalPayee:id/currencyDropdown').click();
      await page.getByText('Euro').last().waitFor();
      await shot('1-currencies');
      // Closed again without a choice: the form stays in pounds.
      await top('addInternationalPayee:id/currencyDropdown').click();
      await fillOverseasPayee(top, mayaFenwick);
      await shot('2-filled');
      await top('addInternationalPayee:id/addPayeeButton').click();
      await visible('pin:id/screen');
      await untilStill(page);
      await pressPin(page, demoCustomer.pin);
      // The form has to be gone before the bank is read again, or the count could be taken before
      // the payee is stored.
      await hidden('addInternationalPayee:id/screen');
      const after = await overseasPayees(entityId);
      expect(after).toHaveLength(before.length + 1);
      // The total alone would not show who was added; filtering by name also catches a second Maya
      // Fenwick.
      const maya = after.filter((payee) => payee.name === 'Maya Fenwick');
      expect(maya).toHaveLength(1);
      expect(maya[0]).toMatchObject({ currencyCode: 'GBP' });
      expect(await page.getByText('The payee information cannot be matched.').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  },
);
