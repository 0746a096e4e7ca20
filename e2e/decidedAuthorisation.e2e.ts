import type { Page } from 'playwright-core';
import { bankRecord } from './ledger';
import { sendPanelPush, slowPanelCalls } from './hostPanel';
import { phoneHelpers, signInWithPin, untilStill, usePhone } from './journey';

// A pending payment approved while the bank's answer is slowed through the panel, and a push to decline
// that same payment arriving before the answer: no decline dialog opens, the payment ends approved, and
// nothing offers to decline it.

const ID = 'authoriseTransactionDetails:id/';
const DIALOG = 'declineTransactionModal:id/declineReason';
// Long enough for the push to be routed on a busy machine before the answer comes.
const ANSWER_MS = 8000;

describe.each(['ios', 'android'] as const)('a push to decline a payment being approved on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, `decidedAuthorisation-${platform}`, { scrollTop: true });
  const { top, visible, hidden } = h;
  usePhone(platform, { errors, query: '&fixture=features&with=pendingAuthorisations' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  /** The panel's push about the first pending payment, once the phone has taken it. */
  const sendPush = (action: string) => sendPanelPush(page, 'authorisation', { index: 0 }, action);
  const slowDecisions = (ms: number) => slowPanelCalls(page, 'AuthorisationRepository', 'update', ms);
  const statusOf = async (id: string) => (await bankRecord(page, 'pendingPayments')).find((p) => p.id === id)?.status;

  it('opens no dialog, and the payment ends approved with nothing offering Decline', async () => {
    await signInWithPin(page);
    await sendPush('');
    await visible(`${ID}approveButton`);
    const id = await page.getByTestId('hostPanel:id/pushResource').inputValue();
    await slowDecisions(ANSWER_MS);
    await top(`${ID}approveButton`).click();
    // The approve button spins: the answer is on its way.
    await page.getByTestId(`${ID}declineButton`).last().and(page.locator('[aria-disabled="true"]')).waitFor();

    await sendPush('DECLINE');
    await untilStill(page);
    expect(await statusOf(id)).toBe('PENDING');
    expect(await page.getByTestId(DIALOG).count()).toBe(0);
    expect(await page.getByTestId(`${ID}screen`).count()).toBe(1);
    await h.shot('1-push-while-approving');

    // The screen's own word for the outcome.
    await top('successEventModal:id/label').waitFor({ timeout: ANSWER_MS + 10_000 });
    expect(await top('successEventModal:id/label').textContent()).toBe('Approved');
    expect(await statusOf(id)).toBe('APPROVED');
    expect(await page.getByTestId(DIALOG).count()).toBe(0);
    expect(await page.getByTestId(`${ID}declineButton`).count()).toBe(0);
    await h.shot('2-approved');
    await hidden(`${ID}screen`);
    await untilStill(page);
    expect(await page.getByTestId(DIALOG).count()).toBe(0);
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
  });
});
