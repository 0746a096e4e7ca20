import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { phoneHelpers, pressPin, signInWithPin, untilStill, usePhone, type JourneyPlatform } from './journey';

const HARDER_PIN = '5927';

// Changing the PIN from the security settings: a new PIN of 1234, which the app's own list lets
// through, is refused by the bank as too easy, in the bank's words; a harder one is then taken.
describe.each(['ios', 'android'] as const)('a new PIN too easy to guess on %s', (platform: JourneyPlatform) => {
  let page: Page;
  const errors: string[] = [];
  const helpers = phoneHelpers(() => page, `weakPin-${platform}`, { scrollTop: true });
  const { top, visible, text } = helpers;

  usePhone(platform, { errors }, (phone) => ({ page } = phone));

  /** One entry on the pad, once it has cleared from the one before. */
  const enter = async (pin: string) => {
    await untilStill(page);
    await pressPin(page, pin);
  };

  it('is refused as too easy, and a harder one is taken', async () => {
    await signInWithPin(page);
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await top('menuItem:id/LAUNCH_MENU_GROUP_securitySettings').click();
    await top('menuItem:id/CHANGE_PIN').click();
    await visible('changePin:id/screen');
    await enter(demoCustomer.pin);
    await helpers.shot('0-new-pin');
    // The bank's long new-PIN advice keeps the screen's side margins.
    const screen = (await top('changePin:id/screen').boundingBox())!;
    const instruction = (await top('pinPad:id/instructionLabel').boundingBox())!;
    expect(instruction.x).toBeGreaterThanOrEqual(screen.x + 16);
    expect(instruction.x + instruction.width).toBeLessThanOrEqual(screen.x + screen.width - 16);
    await enter('1234');
    await enter('1234');
    await visible('hostAlert:id/dialog');
    expect([await text('hostAlert:id/title'), await text('hostAlert:id/message')]).toEqual([
      'PIN is too easy.',
      "Choose a PIN without too many duplicates, ascending numbers or basic patterns, that isn't your birthdate.",
    ]);
    await helpers.shot('1-too-easy');
    await top('hostAlert:id/button-OK').click();
    await page.getByTestId('hostAlert:id/dialog').waitFor({ state: 'hidden' });

    await enter(HARDER_PIN);
    await enter(HARDER_PIN);
    await visible('changePin:id/successLabel');
    await helpers.shot('2-changed');
    await checkA11y(page, `weakPin ${platform} changed`);
    expect(errors).toEqual([]);
  });
});
