// The taps a customer waits on most, in the production build in a browser: the last PIN digit to the
// signed-in home, Pay to the receipt, an account's home card to its transaction list and the home tab
// back to the home, with the demo bank's own history for that account and with 5,000 transactions
// stored for it. Each is timed in the page from the tap's pointerdown to the first mutation that shows
// what it leads to (the way back: until the account's screen is gone and drawn going no more), with
// the long tasks (over 50 ms, as the browser reports them) that ran in between. The long-task budget
// is the baseline: goal at most 1x.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { figure as figureOf, timed, timedDeparture, watch, type Timing } from './pageTiming';

const ROUNDS = 9;
// Sessions whose first account open is timed, each signing in afresh.
const FIRST_ROUNDS = 6;
const STORED_TRANSACTIONS = 5000;

// Runs in the page: lays earlier transactions into the first account's history until it holds `total`,
// each half an hour before the one after it, so the first page shown is the bank's own.
const storeHistory = (total: number) => {
  interface Posting {
    id: string;
    date: string;
    status: string;
  }
  const { bank } = (
    window as unknown as {
      __sweepHost: {
        bank: {
          accounts: { value: { id: string }[] };
          transactionsOf: (id: string) => Posting[];
          addTransaction: (t: Posting) => void;
        };
      };
    }
  ).__sweepHost;
  const accountId = bank.accounts.value[0].id;
  const own = bank.transactionsOf(accountId);
  const oldest = own.reduce((a, b) => (a.date < b.date ? a : b));
  for (let i = own.length; i < total; i += 1) {
    const date = new Date(Date.parse(oldest.date) - (i - own.length + 1) * 30 * 60 * 1000).toISOString();
    bank.addTransaction({ ...oldest, id: `${oldest.id}-earlier-${i}`, date, status: 'finalised' });
  }
};

const figure = (name: string, timings: Timing[]) => figureOf('interactions', name, timings);

async function interactions(): Promise<string> {
  const { launchBrowser } = await import('@e2e/browser');
  const { buildShell, serveBuilt, root } = await import('@e2e/servers');
  const { demoCustomer } = await import('@host/signIn/demoCustomer');
  const shellDir = path.join(root, 'dist/bench-shell');
  buildShell(shellDir, 'bench/shell.vite.config.ts');
  const server = await serveBuilt(shellDir);
  const browser = await launchBrowser();
  const digit = (d: string) => `digitButton:id/digit-${d}`;
  const top = (page: Page, testId: string) => page.getByTestId(testId).last();

  async function signedIn(stored = 0): Promise<{ page: Page; timing: Timing; close: () => Promise<void> }> {
    const context = await browser.newContext({ viewport: { width: 1100, height: 940 } });
    const page = await context.newPage();
    await page.addInitScript(watch);
    // `sweep` has the shell hand its host to the page, whose bank the store's history is laid in.
    await page.goto(`${server.url}?platform=ios${stored > 0 ? '&sweep' : ''}`);
    await top(page, 'pin:id/screen').waitFor({ state: 'visible', timeout: 60_000 });
    if (stored > 0) await page.evaluate(storeHistory, stored);
    // The sheet has slid in and the app has settled after its start.
    await page.waitForTimeout(1500);
    const pin = demoCustomer.pin;
    for (const d of pin.slice(0, -1)) await page.getByTestId(digit(d)).click();
    const last = pin.slice(-1);
    const timing = await timed(page, digit(last), 'entityCard:id/entity-0', () =>
      page.getByTestId(digit(last)).click(),
    );
    return { page, timing, close: () => context.close() };
  }

  async function pay(page: Page): Promise<Timing> {
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await top(page, 'pay/id:actionSheet').waitFor({ state: 'visible' });
    await top(page, 'pay:id/transferOption').click();
    await top(page, 'accountSelection:id/list').waitFor({ state: 'visible' });
    await top(page, 'accountSelection:id/list')
      .getByTestId(/^accountCard:id\/index-\d+$/)
      .filter({ hasText: 'Everyday Account' })
      .first()
      .click();
    await top(page, 'paymentEntitySelection:id/list').waitFor({ state: 'visible' });
    await top(page, 'paymentEntitySelection:id/list')
      .getByTestId(/^paymentEntitySelectionList:id\/.*row-\d+$/)
      .filter({ hasText: 'Bonus Saver' })
      .first()
      .click();
    const ID = 'paymentConfirmation:id/';
    await top(page, `${ID}screen`).waitFor({ state: 'visible' });
    const input = top(page, `${ID}amountInput`);
    await input.fill('1');
    await input.blur();
    await page.waitForTimeout(500);
    const timing = await timed(page, `${ID}submitButton`, `${ID}paymentReceiptContainer`, () =>
      top(page, `${ID}submitButton`).click(),
    );
    await top(page, `${ID}paymentReceiptSubmitButton`).click();
    await page.getByTestId(`${ID}screen`).waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    return timing;
  }

  const ACCOUNT_CARD = 'entityCard:id/entity-0-accountCard-0';
  const HOME_TAB = 'tabBar:id/tallyline.Home';
  interface Round {
    open: Timing;
    /** The home tab back to the home, until the account's screen has been drawn going. */
    back: Timing;
  }
  async function openAccount(page: Page): Promise<Round> {
    const open = await timed(page, ACCOUNT_CARD, '[data-testid^="transactionRow:id/date-"]', () =>
      top(page, ACCOUNT_CARD).click(),
    );
    // The account's bar has no back button: the home tab takes the stack back to the home.
    const back = await timedDeparture(page, HOME_TAB, '[data-testid="account:id/screen"]', () =>
      page.getByTestId(HOME_TAB).click(),
    );
    await page.waitForTimeout(500);
    return { open, back };
  }

  // The warm opens: one untimed open, then the rounds, in one session.
  async function openings(stored: number): Promise<Round[]> {
    const session = await signedIn(stored);
    await session.page.waitForTimeout(1000);
    await openAccount(session.page);
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i += 1) rounds.push(await openAccount(session.page));
    await session.close();
    return rounds;
  }

  // The first open of a session, each in a session of its own: the list's code and the bank's
  // history have not been used yet in that page.
  async function firstOpenings(stored: number): Promise<Round[]> {
    const rounds: Round[] = [];
    for (let i = 0; i < FIRST_ROUNDS; i += 1) {
      const session = await signedIn(stored);
      await session.page.waitForTimeout(1000);
      rounds.push(await openAccount(session.page));
      await session.close();
    }
    return rounds;
  }

  const stored = `${STORED_TRANSACTIONS.toLocaleString('en-AU')} transactions stored for it`;
  const both = (open: string, back: string, rounds: Round[]) => [
    figure(
      open,
      rounds.map((r) => r.open),
    ),
    figure(
      back,
      rounds.map((r) => r.back),
    ),
  ];
  const accountFigures = async () => [
    ...both(
      "the first account opened in a session (its home card to its first transaction), the bank's own history",
      "the home tab back to the home after the first account opened (until it is drawn gone), the bank's own history",
      await firstOpenings(0),
    ),
    ...both(
      `the first account opened in a session, ${stored}`,
      `the home tab back to the home after the first account opened, ${stored}`,
      await firstOpenings(STORED_TRANSACTIONS),
    ),
    ...both(
      "opening an account again (its home card to its first transaction), the bank's own history",
      "the home tab back to the home again, the bank's own history",
      await openings(0),
    ),
    ...both(
      `opening an account again, ${stored}`,
      `the home tab back to the home again, ${stored}`,
      await openings(STORED_TRANSACTIONS),
    ),
  ];

  try {
    // `BENCH_OPENINGS=1` reads the account's openings alone.
    if (process.env.BENCH_OPENINGS) return (await accountFigures()).join('\n');
    const signIns: Timing[] = [];
    // One sign-in untimed first: caches warm.
    await (await signedIn()).close();
    for (let i = 0; i < ROUNDS; i += 1) {
      const session = await signedIn();
      signIns.push(session.timing);
      await session.close();
    }
    const session = await signedIn();
    await pay(session.page);
    const payments: Timing[] = [];
    for (let i = 0; i < ROUNDS; i += 1) payments.push(await pay(session.page));
    await session.close();
    return [
      figure('the last PIN digit to the signed-in home', signIns),
      figure('Pay to the receipt (a transfer between own accounts)', payments),
      ...(await accountFigures()),
    ].join('\n');
  } finally {
    await browser.close();
    await server.close();
  }
}

try {
  console.log(await interactions());
} catch (error) {
  console.log(`interaction benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases = [];
