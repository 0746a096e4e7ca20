/*
 * Drives one signed-in phone per platform through a chain of settings screens, reaching some
 * through the menu and others through the panel's buttons. The first test signs in and the rest
 * rely on that session, so they run in order, and they leave the screens they opened so that the
 * next can begin. Switches are checked twice over: on the screen after it is reopened, and in the
 * record the bank keeps. The helpers at the top look elements up at the moment of use, because
 * screens come and go between steps.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { bankRecord } from './ledger';
import { phoneHelpers, pressPin, untilStill, usePhone } from './journey';

// The settings the customer reaches from the menu and those the host opens itself: Contact us and a
// call, push notifications switched and seen back, the privacy switch, a wallet quick start leading
// to the card list, the benefits carousel to its end, and the bank's request to confirm their details
// with the address changed on the portal.
describe.each(['ios', 'android'] as const)('settings on %s', (platform) => {
  let page: Page;
  // Handed to usePhone and kept for the whole block. It is checked after each test rather than
  // once at the end, so a failure points at the test during which the error came up.
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  // The panel's buttons sit below the phone; the picture shows the phone.
  const helpers = phoneHelpers(() => page, `settings-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  // Takes the last web view, the one opened most recently if several are in the page.
  const portal = (): FrameLocator => page.frameLocator('[data-testid="webView:id/screen"]').last();
  // The PIN can be asked for under either of two ids, and callers wait for whichever appears. They
  // add first(), since a locator that matches both at once would be refused as ambiguous.
  const pinStep = () => page.getByTestId('pin:id/screen').or(page.getByTestId('authorize:id/PIN'));
  // Passing false for checked still takes the picture but skips the accessibility check.
  const shot = async (name: string, checked = true) => {
    await helpers.shot(name);
    if (checked) await checkA11y(page, `${platform} ${name}`);
  };
  // Waits for the screen to come to rest, so the next step does not act on one that is still
  // sliding away.
  const back = async () => {
    await top('navBar:id/back').click();
    await untilStill(page);
  };
  // Rows count from 0: index 1 is "Multi-to-sign authorisations" and index 3 is "New
  // e-statements". The on or off state is held by the input inside the row, not by the row itself.
  const rowSwitch = (index: number) => top(`notificationRow:id/index-${index}`).locator('input');

  it('signs in and opens Contact us from the menu, where the call button opens a call link', async () => {
    await pinStep().first().waitFor();
    await pressPin(page, demoCustomer.pin);
    // Also passes at once if the PIN was asked for under the other id, as an absent element counts
    // as hidden.
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await visible('menu:id/screen');
    await top('menuItem:id/CONTACT_US').click();
    await visible('contactUs:id/screen');
    expect(await text('navBar:id/title')).toBe('Contact Orvane');
    expect(await text('callUsContainer:id/callButton')).toBe('Call Orvane 13 47 29');
    expect(await page.getByTestId('contactUs:id/chatContainerTitle').count()).toBe(0);
    // iOS has a button on the right of the navigation bar here and Android has none, which is why
    // the two leave the screen differently at the end of this test.
    expect(await page.getByTestId('navBar:id/rightButton-0').count()).toBe(platform === 'ios' ? 1 : 0);
    await shot('1-contact-us');
    await top('callUsContainer:id/callButton').click();
    // The spaces in the number on the button are dropped, and the two platforms differ in the
    // slashes after the scheme.
    const link = platform === 'ios' ? 'tel://134729' : 'tel:134729';
    await page.getByTestId('hostPanel:id/activity').getByText(`opened ${link}`).waitFor();
    if (platform === 'ios') await top('navBar:id/rightButton-0').click();
    else await back();
    await hidden('contactUs:id/screen');
  });

  it('switches two push notifications quickly and sees both back after reopening', async () => {
    await page.getByTestId('hostPanel:id/open-pushNotificationSettings').click();
    await visible('pushNotificationSettings:id/list');
    // The pattern is anchored at both ends so that it matches the rows alone, not elements inside
    // them whose ids go on after the number. The comparison fixes the order of the rows, which the
    // indexes below depend on.
    expect(
      await page.getByTestId(/^notificationRow:id\/index-\d+$/).evaluateAll((rows) => rows.map((r) => r.textContent)),
    ).toEqual([
      'Multi-factor authentication',
      'Multi-to-sign authorisations',
      'New secure messages',
      'New e-statements',
      'General updates',
      'Low balance',
      'Deposits over an amount',
    ]);
    // Both must start off, or finding them on later would prove nothing.
    expect(await rowSwitch(1).isChecked()).toBe(false);
    expect(await rowSwitch(3).isChecked()).toBe(false);
    await rowSwitch(1).click();
    // Pressed straight after the first with no wait between, so the second change can begin while
    // the first is still being saved. Neither may undo the other.
    await rowSwitch(3).click();
    // These waits only make sure that the switches are there; whether they are on is checked after
    // reopening.
    await rowSwitch(1).waitFor();
    await rowSwitch(3).waitFor();
    await back();
    await page.getByTestId('hostPanel:id/open-pushNotificationSettings').click();
    await visible('pushNotificationSettings:id/list');
    expect(await rowSwitch(1).isChecked()).toBe(true);
    expect(await rowSwitch(3).isChecked()).toBe(true);
    expect(await rowSwitch(0).isChecked()).toBe(true);
    await shot('2-push-settings');
    await back();
    // The comparison covers order as well as content, so a change in how the bank lists the
    // features fails here even if the same ones are on.
    expect((await bankRecord(page, 'settings')).enabledPushFeatures).toEqual([
      'MFA_PUSH',
      'SECURE_MAIL',
      'MTS_PUSH',
      'ESTATEMENT',
    ]);
  });

  it('agrees to share analytics on the privacy settings', async () => {
    await page.getByTestId('hostPanel:id/open-dataConsentSettings').click();
    await visible('dataConsentSettings:id/switch');
    expect(await text('navBar:id/title')).toBe('Privacy & Safety');
    const consent = top('dataConsentSettings:id/switch').locator('input');
    expect(await consent.isChecked()).toBe(false);
    await consent.click();
    await visible('dataConsentSettings:id/switch');
    expect(await top('dataConsentSettings:id/switch').locator('input').isChecked()).toBe(true);
    await shot('3-data-consent-settings');
    await back();
    await hidden('dataConsentSettings:id/switch');
    // Reopened, the switch shows what the bank kept.
    await page.getByTestId('hostPanel:id/open-dataConsentSettings').click();
    await visible('dataConsentSettings:id/switch');
    // Polled because the switch can be drawn before the kept value has reached it.
    await expect.poll(() => top('dataConsentSettings:id/switch').locator('input').isChecked()).toBe(true);
    await back();
    expect((await bankRecord(page, 'settings')).dataConsent).toBe('optedIn');
  });

  it('switches Face ID login on from the security settings and sees it on after reopening them', async () => {
    // A function, since the screen is closed and opened again during the test and the switch has
    // to be found afresh.
    const faceId = () => top('menuItem:id/LOCAL_AUTHENTICATION').locator('input');
    const openSecurity = async () => {
      await page.getByTestId('tabBar:id/tallyline.Menu').click();
      await visible('menu:id/screen');
      await top('menuItem:id/LAUNCH_MENU_GROUP_securitySettings').click();
      await visible('menuGroup:id/screen');
      await visible('menuItem:id/LOCAL_AUTHENTICATION');
    };
    await openSecurity();
    // The same wording is expected on both platforms, the Android run included.
    expect(await text('menuItem:id/LOCAL_AUTHENTICATION')).toContain('Face ID');
    expect(await faceId().isChecked()).toBe(false);
    await shot('3a-security-settings');
    await faceId().click();
    // The bank's disclaimer, then the device's own Face ID prompt.
    await expect.poll(() => text('hostAlert:id/title')).toBe('Are you sure you want to use Face ID?');
    await top('hostAlert:id/button-Confirm').click();
    // Both alerts use the same ids, so the title is the only sign that the second has replaced the
    // first. Without this wait, the next press could hit the disclaimer again.
    await expect.poll(() => text('hostAlert:id/title')).toBe('Face ID');
    await top('hostAlert:id/button-Confirm').click();
    // The switch turns on only after both alerts are confirmed, so its state is polled rather than
    // read once.
    await expect.poll(() => faceId().isChecked()).toBe(true);
    await page.getByTestId('hostPanel:id/activity').getByText('Biometric login switched on').waitFor();
    await back();
    await hidden('menuGroup:id/screen');
    await openSecurity();
    expect(await faceId().isChecked()).toBe(true);
    await shot('3b-security-settings-face-id-on');
    await back();
    await hidden('menuGroup:id/screen');
    expect((await bankRecord(page, 'settings')).biometricLogin).toEqual({
      type: 'faceid',
      enrolled: true,
      enabled: true,
    });
  });

  it('opens the card list from the wallet quick start, and Skip leaves the quick start to the host', async () => {
    const id = platform === 'ios' ? 'applePay' : 'googlePay';
    await page.getByTestId('hostPanel:id/quickStartId').selectOption(id);
    await page.getByTestId('hostPanel:id/open-quickStart').click();
    await visible('quickStart:id/getStartedButton');
    expect(await text('quickStart:id/title')).toBe(platform === 'ios' ? 'Apple Pay.' : 'Google Pay™');
    await shot('4-quick-start');
    await top('quickStart:id/getStartedButton').click();
    await visible('cardList:id/cardStrip');
    // The card list is the cards' own screen; its findings are theirs.
    await shot('5-card-list-from-quick-start', false);
    // The quick start stayed open beneath the card list, so going back shows it again and its
    // dismiss button can be tried in the same run.
    await back();
    await visible('quickStart:id/dismissButton');
    await top('quickStart:id/dismissButton').click();
    await hidden('quickStart:id/screen');
  });

  it('goes through the benefits carousel to its closing button', async () => {
    // The slides follow the order of the ids given here: 5 first, then 3, which gives the two
    // titles compared below.
    await page.getByTestId('hostPanel:id/benefitIds').fill('5,3');
    await page.getByTestId('hostPanel:id/open-topUserBenefits').click();
    await visible('carousel:id/skipButton');
    // Both titles can be read at once because the slides are all in the page, even though one
    // shows at a time.
    expect(
      await page.getByTestId('carouselSlide:id/screenTitleLabel').evaluateAll((t) => t.map((e) => e.textContent)),
    ).toEqual(['Customise accounts.', 'Instant card locking.']);
    await shot('6-benefits-first');
    // Moves the carousel on by exactly one slide: in a view 390 wide it scrolls to 390, where the
    // second slide starts. With two slides that is the last one, where the closing button appears.
    await top('carousel:id/scrollView').evaluate((view) => {
      view.scrollLeft = view.clientWidth;
    });
    await visible('carousel:id/doneButton');
    expect(await text('carousel:id/doneButton')).toBe('Get started');
    await shot('7-benefits-last');
    await top('carousel:id/doneButton').click();
    await hidden('topUserBenefits:id/screen');
  });

  it('confirms the details the bank asks for, with the address changed on the portal', async () => {
    await page.getByTestId('hostPanel:id/open-kycConfirmation').click();
    await visible('kycConfirmation:id/list');
    // Reads the labels of the rows, not the customer's details beside them.
    const values = () =>
      page.getByTestId('kycConfirmation:id/fieldKey').evaluateAll((keys) => keys.map((k) => k.textContent));
    expect(await values()).toEqual(['Full Name ^', 'Date of Birth ^', 'Residential Address']);
    // The bank's own phone, not the framework's sample number.
    expect(await text('kycConfirmation:id/noteLabel')).toBe(
      '^ To update your Name or Date of Birth please contact us on 13 47 29.',
    );
    await shot('8-kyc');

    await top('kycConfirmation:id/editIcon').click();
    // The portal must have opened before the address is changed, so that going back is a real
    // return from it.
    await portal().locator('body').waitFor();
    await page.getByTestId('hostPanel:id/address-line1').fill('9 Wattle Lane');
    await page.getByTestId('hostPanel:id/address-line2').fill('Fremantle');
    await page.getByTestId('hostPanel:id/address-line3').fill('WA 6160');
    // The panel makes the change that the customer would make on the portal; nothing is typed into
    // the portal's own page.
    await page.getByTestId('hostPanel:id/changeAddress').click();
    await back();
    await visible('kycConfirmation:id/list');
    // Row 2 is the third, the residential address. This wait has to come first, because
    // textContent below reads once and would return the old address if the list had not refreshed
    // yet.
    await top('kycConfirmation:id/row-index-2').getByText('9 Wattle Lane').waitFor();
    expect(await top('kycConfirmation:id/row-index-2').getByTestId('kycConfirmation:id/fieldValue').textContent()).toBe(
      '9 Wattle Lane\nFremantle\nWA 6160',
    );
    await shot('9-kyc-refreshed');

    // A double tap, as a customer in a hurry gives it: the details are confirmed once.
    await top('kycConfirmation:id/confirmButton').dblclick();
    // Looked for before the screen is expected to close, because it closes without another press
    // and the message goes with it.
    await page.getByText('Confirmed').last().waitFor();
    await shot('10-kyc-confirmed');
    await hidden('kycConfirmation:id/screen');
    const activity = page.getByTestId('hostPanel:id/activity');
    await activity.getByText('Customer details confirmed').waitFor();
    // Had both taps gone through, the activity log would hold two such entries.
    expect(await activity.getByText('Customer details confirmed').count()).toBe(1);
  });
});
