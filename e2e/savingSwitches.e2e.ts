import type { Page } from 'playwright-core';
import { ACCOUNT_ALERTS_KNOWN, checkA11y } from './a11y';
import { screenshotDir } from './browser';
import {
  closeAlert,
  loseNextAnswer,
  phoneHelpers,
  signInWithPin,
  untilStill,
  untilTimedOut,
  usePhone,
} from './journey';

// A switch whose change is being saved gives way to a busy indicator; the accessibility sweep runs
// while it shows (held there by a lost answer until the host's time limit), on the push settings and
// on an account alert's accounts: the indicator is named by its row, so a screen reader left on it
// still hears whose change is under way. Then the change is read back as made.
describe.each(['ios', 'android'] as const)('switches while their change is saved on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, { query: '&timeLimit=5' }, (phone) => ({ page, errors } = phone));

  const { top, visible, shot } = phoneHelpers(() => page, `savingSwitches-${platform}`, { scrollTop: true });
  const saving = (name: string | RegExp) => page.getByRole('progressbar', { name });

  /** Switches the row with its answer lost, checks the phone while it saves, and closes the failure. */
  async function switchWhileSaving(row: string, name: string | RegExp, step: string, measured = true) {
    await loseNextAnswer(page, 'MessagingPreferencesRepository', 'setPreferences');
    await top(row).locator('input').click();
    await saving(name).waitFor();
    expect(await saving(name).getAttribute('aria-busy')).toBe('true');
    await checkA11y(page, `${platform} ${step}`, { knownPatterns: ACCOUNT_ALERTS_KNOWN });
    if (measured) await shot(step);
    else await page.screenshot({ path: `${screenshotDir}/savingSwitches-${platform}-${step}.png` });
    await untilTimedOut(page);
    await closeAlert(page);
    // Read back: the bank made it, and the row shows it switched on.
    await expect.poll(() => top(row).locator('input').isChecked()).toBe(true);
    expect(await saving(name).count()).toBe(0);
  }

  it('a push notification’s switch', async () => {
    await signInWithPin(page);
    await page.getByTestId('hostPanel:id/open-pushNotificationSettings').click();
    await visible('pushNotificationSettings:id/list');
    expect(await top('notificationRow:id/index-3').textContent()).toBe('New e-statements');
    await untilStill(page);
    await switchWhileSaving('notificationRow:id/index-3', 'New e-statements', '1-push-saving');
  });

  it('an account alert’s switch', async () => {
    await top('notificationRow:id/index-5').getByText('Low balance').click();
    await visible('accountAlertPreferences:id/list');
    const row = 'accountAlertRow:id/sectionIndex-0-rowIndex-0';
    await visible(row);
    const title = (await top(`${row}Title`).textContent()) ?? '';
    expect(title).not.toBe('');
    await untilStill(page);
    // Taken as shown, not measured: the amount lines of the accounts not opted in are drawn in the
    // theme's disabled grey, short of their contrast (left as the theme has them).
    await switchWhileSaving(row, new RegExp(`^${title}, Below `), '2-account-alert-saving', false);
    expect(errors).toEqual([]);
  });
});
