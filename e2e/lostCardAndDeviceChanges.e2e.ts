import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import {
  closeAlert,
  loseNextAnswer,
  phoneHelpers,
  pressAlert,
  pressPin,
  signInWithPin,
  untilStill,
  untilTimedOut,
  usePhone,
} from './journey';

// A travel notice added, a card cancelled and a device deregistered, each answer lost by the panel
// after the bank made the change (the host's time limit shortened to three seconds): once the
// customer has closed "Error connecting.", the screen shows what the bank holds, and nothing is
// offered or sent again.
describe.each(['ios', 'android'] as const)('lost card and device changes on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&timeLimit=3' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const prefix = `lostCardAndDeviceChanges-${platform}`;
  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, prefix, { scrollTop: true });
  const closeTimedOut = async (name: string) => {
    await untilTimedOut(page);
    await shot(name);
    await closeAlert(page);
  };
  const noAlert = async () => expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);

  it('a travel notice added: the form closes onto one notice, one in the bank', async () => {
    await signInWithPin(page);
    await page.getByTestId('hostPanel:id/entitySelection-travelNotice').click();
    await top('entityItem:id/entity-0').click();
    await page.getByText('No planned travel').last().waitFor();
    await top('travelNoticeList:id/addButton').click();
    // Today to today is a trip the bank takes: only a country and a card to choose.
    await top('addTravelNotice:id/countryInput').fill('jap');
    await top('addTravelNotice:id/countrySuggestionList').getByText('Japan', { exact: true }).click();
    await hidden('addTravelNotice:id/countrySuggestionList');
    await top('addTravelNotice:id/cardContainerCheckbox-index-0').click();
    await top('addTravelNotice:id/addButton').click();
    // The check has answered once the PIN is asked for; the panel loses the real call's answer.
    await visible('pin:id/screen');
    await untilStill(page);
    await loseNextAnswer(page, 'TravelNoticeRepository', 'create');
    await pressPin(page, demoCustomer.pin);

    await closeTimedOut('1-notice-timed-out');
    await hidden('addTravelNotice:id/screen');
    await visible('travelNoticeCard:id/index-0');
    await noAlert();
    expect(await page.getByTestId('travelNoticeCard:id/index-1').count()).toBe(0);
    const entityId = (await bankRecord(page, 'entityIds'))[0]!;
    expect(await bankRecord(page, 'travelNoticesOf', entityId)).toHaveLength(1);
    await shot('2-one-notice');
  });

  it('a card cancelled: back on the list it shows cancelled, and cancelling is not offered again', async () => {
    await page.getByTestId('hostPanel:id/open-cardList').click();
    // The cards loaded, then the third brought into view.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="cardList:id/pagerCount"]')].some((e) =>
        e.textContent?.endsWith('/4'),
      ),
    );
    await top('cardList:id/cardStrip').evaluate((strip) => {
      strip.scrollLeft = 2 * 317;
    });
    await visible('cardList:id/card-2');
    const name = await text('cardList:id/cardName');
    await top('cardList:id/cardActions-2').getByTestId('cardList:id/cardActionLost').click();
    await visible('cardCancellation:id/screen');
    await loseNextAnswer(page, 'CardRepository', 'update');
    await top('cardCancellation:id/submitButton').click();
    await pressAlert(page, 'Yes');

    await closeTimedOut('3-cancel-timed-out');
    await hidden('cardCancellation:id/screen');
    await page.waitForFunction(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="cardList:id/cardSlide-2"] [data-testid="cardList:id/cardSlideInformation"]',
        ),
      ].some((e) => e.textContent === 'Cancelled'),
    );
    await noAlert();
    expect(await top('cardList:id/cardActions-2').getByTestId('cardList:id/cardActionLost').count()).toBe(0);
    const cancelled = (await bankRecord(page, 'cards')).filter((c) => c.name === name && c.status === 'Cancelled');
    expect(cancelled).toHaveLength(1);
    await shot('4-cancelled');
  });

  it('a device deregistered: gone from the list, with no word that it is no longer registered', async () => {
    await page.getByTestId('hostPanel:id/open-registeredDevices').click();
    const row = top('swipeable-device-tablet');
    await row.waitFor();
    await untilStill(page);
    await loseNextAnswer(page, 'RegisteredDeviceRepository', 'deregister');
    // Its Remove activated as a screen reader activates it, the row left where it is.
    await page.getByTestId('hostPanel:id/screenReader').check();
    await top('delete-device-tablet').dispatchEvent('click');
    await pressAlert(page, 'OK');

    await closeTimedOut('5-deregister-timed-out');
    await row.waitFor({ state: 'detached' });
    await untilStill(page);
    await noAlert();
    await visible('swipeable-device-this');
    await shot('6-device-gone');
  });
});
