// Accessibility checks of what the phone shows: axe-core runs inside the page over the phone frame
// only, never over the host's panel beside it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The shell's phone: the app's screens, the bars drawn from their options and the system dialogs. */
export const PHONE_FRAME = '[data-testid="phone"]';

const BLOCKING = ['serious', 'critical'];

export interface A11yNode {
  /** axe's selector of the element. */
  target: string;
  /** The nearest test id at or above the element: the component it belongs to. */
  owner: string | undefined;
  /**
   * Drawn by the host, not by the app: everything outside the screens' own views and the app's
   * modals (bars, tabs, system dialogs), the views that hold each screen or modal, and the host's
   * own sign-in form.
   */
  host: boolean;
  html: string;
}

export interface A11yViolation {
  id: string;
  impact: string | null | undefined;
  help: string;
  nodes: A11yNode[];
}

/** A violation already known in an app component, left in place with the reason. */
export interface KnownViolation {
  id: string;
  owner: string;
  reason: string;
}

export interface A11yOptions {
  /** Selectors left out of the check, inside the frame. */
  exclude?: string[];
  known?: readonly KnownViolation[];
  /** Known faults by the pattern of the test ids they cover, matched in the same axe run. */
  knownPatterns?: readonly KnownPattern[];
}

export interface A11yReport {
  /** Every violation in the app's own elements, whatever its impact, known ones included. */
  app: A11yViolation[];
  /** Every violation in what the host draws around the app. */
  host: A11yViolation[];
}

async function runAxe(page: Page, exclude: readonly string[]): Promise<A11yViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    async ({ frame, exclude: left }) => {
      type Axe = {
        run: (
          context: unknown,
          options: unknown,
        ) => Promise<{
          violations: {
            id: string;
            impact?: string | null;
            help: string;
            nodes: { target: unknown[]; html: string }[];
          }[];
        }>;
      };
      const axe = (window as unknown as { axe: Axe }).axe;
      const results = await axe.run(
        { include: [frame], exclude: left.map((selector) => `${frame} ${selector}`) },
        { resultTypes: ['violations'] },
      );
      const isHost = (element: Element | null) => {
        if (!element || element.closest('[data-testid^="authorize:"], [data-testid^="hostAlert:"]')) return true;
        // A modal the app shows is drawn over the phone's screen, outside the screen's own view: what
        // it holds is still the app's.
        const modal = element.closest('[role="dialog"][aria-modal="true"]');
        if (modal && modal !== element) return false;
        const screen = element.closest('[data-testid^="screen:"]');
        return !screen || screen === element;
      };
      return results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => {
          const element = document.querySelector(String(node.target[0]));
          const owner = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
          return {
            target: node.target.map(String).join(' '),
            owner,
            host: isHost(element),
            html: node.html.slice(0, 160),
          };
        }),
      }));
    },
    { frame: PHONE_FRAME, exclude },
  );
}

const only = (violations: A11yViolation[], keep: (node: A11yNode) => boolean): A11yViolation[] =>
  violations.map((v) => ({ ...v, nodes: v.nodes.filter(keep) })).filter((v) => v.nodes.length > 0);

/** Every axe violation inside the phone frame, parted into the app's and the host's. */
export async function findA11yViolations(page: Page, options: A11yOptions = {}): Promise<A11yReport> {
  const run = async () => {
    await page.locator(PHONE_FRAME).waitFor();
    return runAxe(page, options.exclude ?? []);
  };
  let violations: A11yViolation[];
  try {
    violations = await run();
  } catch (error) {
    // The dev server may reload the page once while it settles; the check runs again on the new page.
    if (!/Execution context was destroyed|No elements found for include/.test(String(error))) throw error;
    await page.waitForLoadState('load');
    violations = await run();
  }
  return { app: only(violations, (node) => !node.host), host: only(violations, (node) => node.host) };
}

/** One line per element at fault, readable in a failed test's message. */
export function describeViolations(name: string, violations: readonly A11yViolation[]): string {
  const lines = violations.flatMap((v) =>
    v.nodes.map((node) => `  ${v.id} (${v.impact}): ${v.help}\n    at ${node.target} [${node.owner ?? 'no test id'}]`),
  );
  return `${name}: ${lines.length} accessibility problem(s)\n${lines.join('\n')}`;
}

const isKnown = (known: readonly KnownViolation[], id: string, node: A11yNode) =>
  known.some((k) => k.id === id && k.owner === node.owner);

/**
 * Fails when an element of the app rates "serious" or "critical" with axe, unless it is a known one
 * or one of the bank's palette choices;
 * answers everything found, the host's elements and the milder findings included.
 */
export async function checkA11y(page: Page, name: string, options: A11yOptions = {}): Promise<A11yReport> {
  const report = await findA11yViolations(page, options);
  const known = options.known ?? [];
  const patterns = options.knownPatterns ?? [];
  const blocking = report.app
    .filter((v) => BLOCKING.includes(v.impact ?? ''))
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter(
        (node) => !isKnown(known, v.id, node) && !matches(patterns, v.id, node) && !isPaletteChoice(v.id, node),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
  if (blocking.length > 0) throw new Error(describeViolations(`${name}, in the app's own elements`, blocking));
  return report;
}

/** A known fault by a pattern of the test ids it covers, so one entry stands for every card or row it is on. */
export type KnownPattern = Omit<KnownViolation, 'owner'> & { owner: RegExp };

/** The known faults as the check takes them: one for each element of this screen they cover. */
export async function knownOn(page: Page, patterns: readonly KnownPattern[]): Promise<KnownViolation[]> {
  const { app } = await findA11yViolations(page);
  return app.flatMap((v) =>
    v.nodes.flatMap((node) => {
      const rule = patterns.find((k) => k.id === v.id && node.owner !== undefined && k.owner.test(node.owner));
      return rule ? [{ id: rule.id, owner: node.owner!, reason: rule.reason }] : [];
    }),
  );
}

/**
 * The bank's own colour choices, kept as it chose them: the only findings the checks let pass in the
 * app's elements, wherever they show.
 */
export const BANK_PALETTE_CHOICES: readonly KnownPattern[] = [
  {
    id: 'color-contrast',
    owner: /^(entityCard|entityPeekCard|accountCard):id\/.*(Subtitle|SecondaryBalanceLabel|SecondaryBalanceValue)$/,
    reason: "the account card's grey (#7f7f7f) number and available-balance lines reach 4:1 on white, short of 4.5:1",
  },
  {
    id: 'color-contrast',
    owner: /^accountCardRow:id\/.+Subtitle$/,
    reason: "the balance-peek rows' account numbers in the same grey",
  },
  {
    id: 'color-contrast',
    owner:
      /^(transactions:id\/(scheduledPaymentCard|pendingAuthorisationCard)|customerCard:id\/customerNumber)Subtitle$/,
    reason:
      "the transaction list's cards' and the menu's customer number's subtitles in the bank's action-card grey (#7f7f7f), 4:1 on white",
  },
  {
    id: 'color-contrast',
    owner: /^paymentBaseRow:id\/secondTitle$/,
    reason: "biller rows' name and reference lines in the bank's grey (#7f7f7f), 4:1 on white",
  },
  {
    id: 'color-contrast',
    owner: /^(delete-.+|editPayment:id\/deleteButton)$/,
    reason:
      "the delete buttons (a swiped payee or biller row's, a future payment's): white on the bank's error red, 3.9:1",
  },
  {
    id: 'color-contrast',
    owner: /^reorderAccounts:id\/rowSubtitle$/,
    reason: "the reorder row's account number in the bank's grey, below 4.5:1 on the row",
  },
  {
    id: 'color-contrast',
    owner: /^(cardActivation:id\/invalidPinLabel|cardControlList:id\/cardControlButton-.+Subtitle)$/,
    reason: "the bank's error red on its grey screen, and the action card's grey subtitle, below 4.5:1",
  },
  {
    id: 'color-contrast',
    owner: /^paymentBaseRow:id\/subtitle$/,
    reason: "payee rows' account lines in the bank's grey",
  },
  {
    id: 'color-contrast',
    owner:
      /^(accountsIntentContainer|paymentConsent):id\/accountCard-\d+(Subtitle|SecondaryBalanceLabel|SecondaryBalanceValue)$/,
    reason:
      "the consents' account cards (account access, payment) take the bank's account card grey (#7f7f7f), 4:1 on white",
  },
  {
    id: 'color-contrast',
    owner: /^eStatements:id\/actionCard-\d+Subtitle$/,
    reason: "the e-statements' periods in the bank's action-card grey (#7f7f7f), 4:1 on white",
  },
  {
    id: 'color-contrast',
    owner: /^fieldRow:id\/(fieldKey|nicknameFieldValue)$/,
    reason:
      "the account details' keys, and the nickname's placeholder drawn as a key, in the bank's grey (#7f7f7f), 3.7:1 on its grey screen",
  },
  {
    id: 'color-contrast',
    owner: /^maturityInstructions(Options|Closing):id\/\w+Drop[dD]ownPlaceholder$/,
    reason: "the bank's drop-down placeholder grey (#7f7f7f), 4:1 on white",
  },
  {
    id: 'color-contrast',
    owner: /^transactionRow:id\/amount$/,
    reason: "a credit's amount in the bank's success green (#00C389), 2.3:1 on white",
  },
  {
    id: 'color-contrast',
    owner: /^(addPayee|addBiller|billerCustomerReference|eCommerceAuthorisationDetails):id\/alertCardTitle$/,
    reason: "the warning card's title in the bank's amber (#EAAC30) on its pale warning background, 1.9:1",
  },
  {
    id: 'color-contrast',
    owner: /^paymentEntitySelectionList:id\/(section-[^:]+:)?row-\d+$/,
    reason: "biller rows' code lines in the bank's grey (#7f7f7f) on its grey screen (#f7f7f7), 3.7:1",
  },
  {
    id: 'color-contrast',
    owner: /^maturityInstructionsConfirmation:id\/screen$/,
    reason: "the receipt's white title on the bank's success green (#00c389), 2.3:1",
  },
  {
    id: 'color-contrast',
    owner:
      /^((addTravelNotice:id\/(account|card)ContainerCheckbox-index-\d+|oskoRegistrationAccountSelection:id\/accountCard-\d+|payIdRow:id\/alias-[A-Z]+-\d+|payTo:id\/actionCard-\d+|payToChangeLinkedAccount:id\/linkableAccount-\d+)Subtitle|oskoRegistrationAccountSelection:id\/accountCard-\d+SecondaryBalance(Label|Value)|(addCardHolder:id\/titleDropdown|addInternationalPayee:id\/currencyDropdown|internationalPaymentDescription:id\/paymentReasonDropDown)Placeholder)$/,
    reason:
      "the bank's neutral grey (#7f7f7f) on the cards' subtitles, the account cards' lines and the drop-downs' placeholders, 4:1 on white (3.6:1 on a waiting PayTo card's green)",
  },
  {
    id: 'color-contrast',
    owner:
      /^(addCardHolder:id\/successLabel|cardList:id\/cardDetailsStatusValue|internationalPaymentReceipt:id\/titleLabel|payTo:id\/actionCard-\d+StatusLabel|payIdAddNewAlias:id\/aliasInput(FloatingLabel|ErrorLabel))$/,
    reason:
      "the bank's success green (#00c389, 2.1-2.3:1) and error red (#ef3340, 3.6-4:1) on its status, success and error texts",
  },
  {
    id: 'color-contrast',
    owner: /^addTravelNotice:id\/countryInputFloatingLabel$/,
    reason:
      "the country field's label in the bank's disabled grey (#b2b2b2) once countries are chosen, 2:1 on its grey screen",
  },
  {
    id: 'color-contrast',
    owner: /^amountConversionInput:id\/(debitAmountLabel|creditAmountLabel|exchangeRateLabel)$/,
    reason: "the conversion input's labels and rate line in the bank's grey (#7f7f7f)",
  },
];

/** Faults of shared components, known and not yet fixed, as the journeys that meet them pass them to `knownOn`. */
export const SHARED_COMPONENT_FINDINGS: readonly KnownPattern[] = [];

const matches = (patterns: readonly KnownPattern[], id: string, node: A11yNode) =>
  patterns.some((k) => k.id === id && node.owner !== undefined && k.owner.test(node.owner));

const isPaletteChoice = (id: string, node: A11yNode) => matches(BANK_PALETTE_CHOICES, id, node);

/** Known findings of the sign-in screens, each kept because the screen is meant to read that way. */
export const SIGN_IN_KNOWN: readonly KnownPattern[] = [
  {
    id: 'label-content-name-mismatch',
    owner: /^(password|usernamePassword):id\/forgotPasswordButton$/,
    reason: 'the link reads "Forgot your password?" and is spoken as "Forgot password", with its hint',
  },
];

/** Known findings of the account screen, each kept because the screen is meant to read that way. */
export const ACCOUNT_KNOWN: readonly KnownPattern[] = [
  {
    id: 'label-content-name-mismatch',
    owner: /^accountHeader:id\/shareContainer$/,
    reason: 'the account number is spoken as "Share BSB" and the digits one by one, not as the shown "Acc" line',
  },
];

/** Known findings of an account alert's accounts, each kept because the screen is meant to read that way. */
export const ACCOUNT_ALERTS_KNOWN: readonly KnownPattern[] = [
  {
    id: 'color-contrast',
    owner: /^accountAlertRow:id\/sectionIndex-\d+-rowIndex-\d+HelperLabel$/,
    reason:
      "an account not opted in draws its amount line in the theme's disabled grey, dimmed with the disabled edit button beside it",
  },
];
