import type { Page } from 'playwright-core';
import { checkA11y } from './a11y';
import { bankRecord } from './ledger';
import {
  closeAlert,
  loseNextAnswer,
  phoneHelpers,
  signInWithPin,
  untilStill,
  untilTimedOut,
  usePhone,
} from './journey';

// A business payment approved from the pending list while the panel loses the bank's answer (the
// host's network gives up after three seconds): the failure is told, then the bank's list is read
// back and the payment shown as approved, with nothing left to approve or decline; the bank holds
// exactly one change.

const ID = 'authoriseTransactionDetails:id/';

describe.each(['ios', 'android'] as const)('a business payment approved under a lost answer on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    { errors, query: '&fixture=features&with=pendingAuthorisations&timeLimit=3' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  const helpers = phoneHelpers(() => page, `authorisationLostAnswer-${platform}`, { scrollTop: true });
  const { top, visible, hidden } = helpers;
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `authorisationLostAnswer ${platform} ${name}`);
  };
  const statuses = async () => (await bankRecord(page, 'pendingPayments')).map((p) => [p.id, p.status]);

  it('is read back and shown as approved, offering nothing again', async () => {
    await signInWithPin(page);
    await top('pendingAuthorisation:id/card').click();
    await visible('authoriseTransaction:id/list');
    const before = await statuses();
    await page.locator('[data-testid^="authoriseTransactionItem:id/date-"]').first().click();
    await visible(`${ID}approveButton`);
    await untilStill(page);

    await loseNextAnswer(page, 'AuthorisationRepository', 'update');
    await top(`${ID}approveButton`).click();

    await untilTimedOut(page);
    const after = await statuses();
    const changed = after.filter(([id, status]) => before.find(([was]) => was === id)?.[1] !== status);
    expect(changed).toEqual([[expect.any(String), 'APPROVED']]);
    await shot('1-timed-out');
    await closeAlert(page);

    // Read back: the screen's own word for an approval, and no button to decide it again.
    await visible('successEventModal:id/label');
    expect(await top('successEventModal:id/label').textContent()).toBe('Approved');
    expect(await page.getByTestId(`${ID}approveButton`).count()).toBe(0);
    expect(await page.getByTestId(`${ID}declineButton`).count()).toBe(0);
    await shot('2-approved');
    await hidden(`${ID}screen`);
    await visible('authoriseTransaction:id/list');
    // The list holds only what is still waiting.
    const waiting = after.filter(([, status]) => status === 'PENDING').length;
    await expect.poll(() => page.locator('[data-testid^="authoriseTransactionItem:id/date-"]').count()).toBe(waiting);
    expect(await statuses()).toEqual(after);
  });
});
