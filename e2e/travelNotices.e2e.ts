/*
 * Drives the travel notice and card holder screens on one phone page per platform, and compares
 * what they show with what the demo bank's records hold. The tests must run in order, since each
 * starts from the screen the one before left: the first leaves a notice listed, the second deletes
 * it, and the third begins on the empty list. The fourth moves to the card list through the host's
 * panel. Steps wait on what is visible or hidden, so that a tap does not land on a screen still
 * changing.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { phoneHelpers, pressPin, untilStill, usePhone, type JourneyPlatform } from './journey';
import { bankRecord } from './ledger';

// Travel notices for the personal entity: an empty list, a notice for two countries added through the
// PIN and deleted again, a trip too long for the bank refused; then a card holder asked for on the
// credit card. Every date is counted from the host's clock, which is the page's.
describe.each(['ios', 'android'] as const)('travel notices and card holders on %s', (platform: JourneyPlatform) => {
  let page: Page;
  // Nothing here empties this list, and it is read only at the end of the last test, so an entry
  // from an earlier step fails there.
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));

  // Takes a function and not the page itself, because `page` has no value until the phone is
  // handed over.
  const helpers = phoneHelpers(() => page, `travelNotices-${platform}`, { scrollTop: true });
  const { top, visible, hidden } = helpers;
  /** Each screen is looked at as a customer would, and checked with axe. */
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `travelNotices-${platform}-${name}`);
  };
  /** The personal entity's notices as the demo bank holds them. */
  const bankNotices = async () => bankRecord(page, 'travelNoticesOf', (await bankRecord(page, 'entityIds'))[0]!);
  /** The card holders asked for on a card, as the demo bank keeps them. */
  const bankCardHolders = async (cardName: string) => {
    const card = (await bankRecord(page, 'cards')).find((c) => c.name === cardName);
    // A name that matches no card gives an empty list and no error, so a mistyped name shows up as
    // a missing request.
    return card ? bankRecord(page, 'cardHolderRequestsOf', card.id) : [];
  };
  const pressAlert = async (label: string) => {
    await page.getByTestId(`hostAlert:id/button-${label}`).click();
    // The steps after an alert tap or count what lies beneath it, so the dialog has to be gone
    // first.
    await page.getByTestId('hostAlert:id/dialog').waitFor({ state: 'hidden' });
  };
  // Serves both the sign-in at the start and the PIN that confirms a deletion. The last wait keeps
  // the next step from acting while the pad is still up.
  const signInAgain = async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
  };

  /** The day `days` after today on the page's clock, as the picker takes it and as the form shows it. */
  const dayFromToday = (days: number) =>
    page.evaluate((offset) => {
      const date = new Date();
      // Counting from noon keeps the date clear of clock changes, which in some time zones fall at
      // midnight.
      date.setHours(12, 0, 0, 0);
      // A day past the month's end rolls over: from 28 February 2026, 7 days on is `setDate(35)`,
      // which gives 7 March, returned as `2026-03-07` and `07/03/2026`.
      date.setDate(date.getDate() + offset);
      const pad = (n: number) => String(n).padStart(2, '0');
      const [y, m, d] = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())];
      return { iso: `${y}-${m}-${d}`, shown: `${d}/${m}/${y}` };
    }, days);

  /** Sets one of the form's dates through the picker that is showing, then waits for the field to show it. */
  async function pickDate(field: 'depart' | 'return', days: number, look?: string) {
    const { iso, shown } = await dayFromToday(days);
    await top(`addTravelNotice:id/${field}DateTouchable`).click();
    // Narrowed to the visible picker, because filling a locator that matches more than one element
    // throws.
    const picker = page.locator('[data-testid="addTravelNotice:id/datePickerPicker"]').filter({ visible: true });
    await picker.waitFor();
    // As a customer would, pick once the calendar has come to rest.
    await untilStill(page);
    if (look) await shot(look);
    await picker.fill(iso);
    // The picker must hold the new date before it is confirmed, or the form could take the old
    // one.
    await expect.poll(() => picker.inputValue()).toBe(iso);
    // The two platforms confirm differently: iOS by the button in the action sheet's title,
    // Android by the dialog's OK.
    if (platform === 'ios') await top('addTravelNotice:id/datePickerActionSheetTitleButton').click();
    else await top('addTravelNotice:id/datePickerPickerDialog').getByText('OK', { exact: true }).click();
    await expect.poll(() => top(`addTravelNotice:id/${field}DateInput`).inputValue()).toBe(shown);
  }

  /** Each picture of the list screen whose box crosses a text of the empty state, with that text. */
  async function picturesOverEmptyTexts() {
    // This function runs inside the page and cannot reach the test's own variables, so its helpers
    // are defined within it. Call it once the empty state is showing, as it finds nothing to
    // compare without those texts.
    return top('travelNoticeList:id/screen').evaluate((screen) => {
      const boxOf = (node: Element) => node.getBoundingClientRect();
      const texts = [...screen.querySelectorAll('div[dir="auto"]')].filter((node) =>
        ['Nothing to Show', 'No planned travel'].includes(node.textContent?.trim() ?? ''),
      );
      const pictures = [...screen.querySelectorAll('img')].filter((node) => boxOf(node).width > 0);
      // The comparisons are strict, so boxes that only touch do not cross: a picture ending at 200
      // above a text starting at 200 gives `200 < 200`, which is false.
      const cross = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      return pictures.flatMap((picture) =>
        texts
          .filter((text) => cross(boxOf(picture), boxOf(text)))
          .map((text) => `${picture.getAttribute('src')} over "${text.textContent?.trim()}"`),
      );
    });
  }

  async function chooseCountry(typed: string, name: string, look?: string) {
    await top('addTravelNotice:id/countryInput').fill(typed);
    if (look) {
      // The picture waits for the suggestion, so that it shows the filled list.
      await top('addTravelNotice:id/countrySuggestionList').getByText(name, { exact: true }).waitFor();
      await shot(look);
    }
    await top('addTravelNotice:id/countrySuggestionList').getByText(name, { exact: true }).click();
    await hidden('addTravelNotice:id/countrySuggestionList');
  }

  it('adds a notice for two countries through the PIN and sees it again after reopening the list', async () => {
    await signInAgain();
    await page.getByTestId('hostPanel:id/entitySelection-travelNotice').click();
    await visible('entityItem:id/entity-0');
    await shot('1-entities');
    await top('entityItem:id/entity-0').click();
    await visible('travelNoticeList:id/screen');
    await page.getByText('No planned travel').last().waitFor();
    await visible('travelNoticeList:id/addButton');
    await shot('2-empty');
    expect(await picturesOverEmptyTexts()).toEqual([]);

    await top('travelNoticeList:id/addButton').click();
    await visible('addTravelNotice:id/countryInput');
    await pickDate('depart', 7, '3a-date-picker');
    // Leaves on day 7 and returns on day 21, a trip of 14 days, well within the 100 the bank
    // allows.
    await pickDate('return', 21);
    await chooseCountry('jap', 'Japan', '3b-countries');
    // Capitals here and small letters in the other searches: the list has to offer the country for
    // either.
    await chooseCountry('FRA', 'France');
    // A long name's remove mark removes that destination alone, not every one.
    const longName = 'United States Minor Outlying Islands';
    await chooseCountry('minor', longName);
    const removeButton = (name: string) => page.getByRole('button', { name: `Remove ${name}`, exact: true }).last();
    await removeButton(longName).waitFor();
    await shot('3c-long-destination');
    await removeButton(longName).click();
    // Waits for the mark to leave the document, so the counts below are taken after the removal
    // and not during it.
    await removeButton(longName).waitFor({ state: 'detached' });
    expect(await removeButton('Japan').count()).toBe(1);
    expect(await removeButton('France').count()).toBe(1);
    // With no card and no account ticked, the bank's refusal says what is missing; nothing is added.
    await top('addTravelNotice:id/addButton').click();
    expect([await top('hostAlert:id/title').textContent(), await top('hostAlert:id/message').textContent()]).toEqual([
      'Something went wrong.',
      'Choose at least one card or account you will use on your trip.',
    ]);
    await shot('3d-no-card-or-account');
    await pressAlert('OK');
    // The refusal comes before any PIN is asked for, so no pad may be there once the alert has
    // closed.
    expect(await page.getByTestId('pin:id/screen').count()).toBe(0);
    await top('addTravelNotice:id/cardContainerCheckbox-index-0').click();
    await top('addTravelNotice:id/accountContainerCheckbox-index-0').click();
    // The bank's record, read at the end of this test, must carry this choice as `useMobile:
    // true`.
    await top('addTravelNotice:id/mobileNumberOption-index-0').click();
    await shot('3-notice');
    await top('addTravelNotice:id/addButton').click();
    await visible('pin:id/screen');
    await shot('4-pin');
    // A wrong PIN is refused as a wrong PIN, and the notice waits to be confirmed again.
    await pressPin(page, '0000');
    expect(await top('hostAlert:id/title').textContent()).toBe('Check your PIN.');
    await shot('4b-wrong-pin');
    await pressAlert('OK');
    await visible('addTravelNotice:id/addButton');
    expect(await bankNotices()).toEqual([]);
    await top('addTravelNotice:id/addButton').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('addTravelNotice:id/screen');
    await visible('travelNoticeCard:id/index-0');
    // France stands first though Japan was chosen first, so the title does not follow the order of
    // choosing.
    expect(await top('travelNoticeCard:id/title').textContent()).toBe('France, Japan');
    expect(await top('travelNoticeCard:id/departDateValue').textContent()).toBe((await dayFromToday(7)).shown);
    expect(await top('travelNoticeCard:id/returnDateValue').textContent()).toBe((await dayFromToday(21)).shown);
    await shot('5-listed');

    await top('navBar:id/back').click();
    await visible('entityItem:id/entity-0');
    // Without this wait, the card looked for after reopening could be the one on the list that is
    // still closing.
    await hidden('travelNoticeList:id/screen');
    await top('entityItem:id/entity-0').click();
    await visible('travelNoticeCard:id/index-0');
    expect(await top('travelNoticeCard:id/title').textContent()).toBe('France, Japan');
    await shot('5b-reopened');
    const [week, threeWeeks] = [await dayFromToday(7), await dayFromToday(21)];
    expect(await bankNotices()).toEqual([
      expect.objectContaining({
        departingDate: week.iso,
        returningDate: threeWeeks.iso,
        countryCodes: expect.arrayContaining(['FR', 'JP']),
        useMobile: true,
      }),
    ]);
    // `arrayContaining` accepts extra codes, so the length is checked too: a third code, such as
    // that of the destination removed earlier, would fail here.
    expect((await bankNotices())[0]!.countryCodes).toHaveLength(2);
  });

  it('opens the notice read-only and deletes it through the PIN', async () => {
    await top('travelNoticeCard:id/index-0').click();
    await visible('addTravelNotice:id/deleteButton');
    // The form is the same screen that adds a notice; the missing add button is what shows it
    // cannot be sent again.
    expect(await page.getByTestId('addTravelNotice:id/addButton').count()).toBe(0);
    await shot('6-read-only');
    await top('addTravelNotice:id/deleteButton').click();
    expect(await top('hostAlert:id/title').textContent()).toBe('Delete travel notice?');
    await pressAlert('OK');
    await signInAgain();
    await hidden('addTravelNotice:id/screen');
    await page.getByText('No planned travel').last().waitFor();
    expect(await bankNotices()).toEqual([]);
  });

  it('refuses a trip longer than 100 days with its alert, sending nothing', async () => {
    await top('travelNoticeList:id/addButton').click();
    await visible('addTravelNotice:id/countryInput');
    await pickDate('depart', 150);
    await pickDate('return', 240);
    // The first two dates are 90 days apart, which is allowed. Moving only the departure to day 5
    // stretches the trip to 240 - 5 = 235 days, over the limit of 100.
    await pickDate('depart', 5);
    await chooseCountry('zeal', 'New Zealand');
    await top('addTravelNotice:id/addButton').click();
    expect(await top('hostAlert:id/title').textContent()).toBe('Invalid Return Date');
    expect(await top('hostAlert:id/message').textContent()).toBe(
      'Return date should be no more than 100 days after the depart date.',
    );
    await shot('7-too-long');
    await pressAlert('OK');
    expect(await page.getByTestId('pin:id/screen').count()).toBe(0);
    await visible('addTravelNotice:id/addButton');
    // Holds only because the test before deleted its notice; one left over would fail here too.
    expect(await bankNotices()).toEqual([]);
  });

  it('asks for an additional card holder on the credit card and reaches the success stage', async () => {
    await page.getByTestId('hostPanel:id/open-cardList').click();
    await visible('cardList:id/cardStrip');
    await top('cardList:id/cardStrip').evaluate((strip) => {
      // Sets the scroll position directly, without a swipe; the wait below holds the journey until
      // `card-2` is in view.
      strip.scrollLeft = 2 * 317;
    });
    await visible('cardList:id/card-2');
    await shot('8a-credit-card');
    await top('cardList:id/cardActionAddCardHolder').click();
    await visible('addCardHolder:id/screen');
    await top('addCardHolder:id/titleDropdown').click();
    // Without `exact` the text would match any part of a word in either case, so "terms" would do
    // as well.
    await page.getByText('Ms', { exact: true }).last().click();
    await top('addCardHolder:id/firstNameInput').fill('Alex');
    await top('addCardHolder:id/middleNameInput').fill('Jo');
    await top('addCardHolder:id/lastNameInput').fill('Carter-Lee');
    await top('addCardHolder:id/mobileNumberInput').fill('0412345678');
    await top('addCardHolder:id/emailInput').fill('alex.carter@example.com.au');
    await shot('8-card-holder');
    await top('addCardHolder:id/submitButton').click();
    await visible('addCardHolder:id/successLabel');
    expect(await top('addCardHolder:id/disclaimerTitleLabel').textContent()).toBe('What next?');
    await shot('9-card-holder-added');
    await top('addCardHolder:id/doneButton').click();
    await hidden('addCardHolder:id/screen');
    // The name is read from the card list after the form has closed, which ties the request to the
    // card that was scrolled to. The list must hold exactly one request, and the title picked as
    // `Ms` is kept as `ms`.
    expect(await bankCardHolders(await top('cardList:id/cardName').innerText())).toEqual([
      expect.objectContaining({
        title: 'ms',
        firstName: 'Alex',
        middleName: 'Jo',
        lastName: 'Carter-Lee',
        mobileNumber: '0412345678',
        emailAddress: 'alex.carter@example.com.au',
        status: 'pending',
      }),
    ]);
    expect(errors).toEqual([]);
  });
});
