// Everywhere a secret could be left behind once a flow is over, gathered from the page in one go, and
// a search of all of it for the values a journey typed. Each place is a list of lines "where: text",
// so a finding names the source, the spot and the form in which the value showed.
import type { Page } from 'playwright-core';

/** A value the journey used, by what it is. */
export interface Secret {
  name: string;
  value: string;
}

/** One source of the table: its lines of text. */
export interface LeakSource {
  lines: string[];
}

export type LeakSources = Record<string, LeakSource>;

export interface Leak {
  secret: string;
  form: string;
  source: string;
  where: string;
}

/** Records every console message the page writes, from its first load (pass to `beforeLoad`). */
export function recordConsole(lines: string[]): (page: Page) => void {
  return (page) => {
    page.on('console', (message) => {
      const { url, lineNumber } = message.location();
      lines.push(`${message.type()} ${url}:${lineNumber}: ${message.text()}`);
    });
  };
}

/** Every leaf of a record as "path: value", so a finding says where in the record it sat. */
function leaves(value: unknown, path: string, out: string[], seen: WeakSet<object>): void {
  if (value === null || value === undefined) return;
  if (typeof value !== 'object') {
    out.push(`${path}: ${String(value)}`);
    return;
  }
  if (seen.has(value)) return;
  seen.add(value);
  for (const [key, child] of Object.entries(value)) leaves(child, path ? `${path}.${key}` : key, out, seen);
}

export const flatten = (value: unknown, root = ''): string[] => {
  const out: string[] = [];
  leaves(value, root, out, new WeakSet());
  return out;
};

interface PageDump {
  hostLog: { kind: string; text: string }[];
  analyticsCalls: string[];
  panel: string;
  store: string;
  navigation: string;
  local: Record<string, string>;
  session: Record<string, string>;
  indexedDb: string;
  cookie: string;
  missing: string[];
}

/**
 * Reads the host (its log, its module calls and its navigation, which holds every open screen's props
 * as a phone would keep them to restore the app), the app's store (through the React tree: the app
 * keeps no global handle to it), the panel's text and the browser's storage.
 */
async function dumpPage(page: Page): Promise<PageDump> {
  return page.evaluate(async () => {
    const missing: string[] = [];
    const fiberProps = (element: Element | null, wanted: (props: Record<string, unknown>) => boolean) => {
      if (!element) return undefined;
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, any>)[key] : undefined;
      while (fiber) {
        const props = fiber.memoizedProps as Record<string, unknown> | null;
        if (props && typeof props === 'object' && wanted(props)) return props;
        fiber = fiber.return;
      }
      return undefined;
    };
    const safeJson = (value: unknown) => {
      const seen = new WeakSet<object>();
      return JSON.stringify(value, (_key, child: unknown) => {
        if (typeof child === 'function') return undefined;
        if (child && typeof child === 'object') {
          if (seen.has(child)) return undefined;
          seen.add(child);
          if (child instanceof Element) return undefined;
        }
        return child;
      });
    };

    const hostProps = fiberProps(document.querySelector('[data-testid="hostPanel"]'), (p) => {
      const host = p.host as { log?: { entries?: unknown } } | undefined;
      return typeof host?.log?.entries === 'function';
    });
    const host = hostProps?.host as
      | {
          log: { entries(): { kind: string; text: string }[] };
          modules: { calls?: { module: string; method: string; args: unknown[] }[] };
          navigation: { getState(): unknown };
        }
      | undefined;
    if (!host) missing.push('the host (through the panel)');

    const inScreen = document.querySelector('[data-testid^="screen:"] [data-testid]');
    const storeProps = fiberProps(inScreen, (p) => typeof (p.store as { getState?: unknown })?.getState === 'function');
    const store = storeProps?.store as { getState(): unknown } | undefined;
    if (!store) missing.push("the app's store (through a screen)");

    const panelElement = document.querySelector('[data-testid="hostPanel"]');
    const panel = panelElement instanceof HTMLElement ? panelElement.innerText : '';

    const dumpIndexedDb = async () => {
      const databases = (await indexedDB.databases?.()) ?? [];
      const found: Record<string, Record<string, unknown[]>> = {};
      for (const { name } of databases) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        found[name] = {};
        for (const storeName of [...db.objectStoreNames]) {
          found[name][storeName] = await new Promise<unknown[]>((resolve, reject) => {
            const all = db.transaction(storeName).objectStore(storeName).getAll();
            all.onsuccess = () => resolve(all.result);
            all.onerror = () => reject(all.error);
          });
        }
        db.close();
      }
      return safeJson(found);
    };

    return {
      hostLog: host ? host.log.entries().map(({ kind, text }) => ({ kind, text })) : [],
      analyticsCalls: (host?.modules.calls ?? [])
        .filter((call) => call.module === 'AnalyticsService')
        .map((call) => `${call.method}(${safeJson(call.args)})`),
      panel,
      store: store ? safeJson(store.getState()) : '{}',
      navigation: host ? safeJson(host.navigation.getState()) : '{}',
      local: { ...localStorage },
      session: { ...sessionStorage },
      indexedDb: await dumpIndexedDb(),
      cookie: document.cookie,
      missing,
    };
  });
}

/** Lines of a text, each tagged with its line number. */
const numbered = (text: string) => text.split('\n').map((line, i) => `line ${i + 1}: ${line}`);

/**
 * Everything gathered once: the host's log (the SMS stand-in's own entries apart), the alerts it
 * showed, what the app sent to analytics (names and any parameters), every console message, the
 * panel's text (its "SMS codes" section apart), the store, the saved restore state (the store's saved
 * inputs and saved application, and the host's screens with their props), the browser's storage.
 */
export async function collectLeakSources(page: Page, consoleLines: readonly string[]): Promise<LeakSources> {
  const dump = await dumpPage(page);
  if (dump.missing.length > 0) throw new Error(`Could not read ${dump.missing.join(' and ')}`);
  const store = JSON.parse(dump.store) as { containers?: { usernamePassword?: Record<string, unknown> } };
  const signIn = store.containers?.usernamePassword ?? {};
  const panelWithoutSms = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="hostPanel"] section')]
      .filter((section) => section.dataset.testid !== 'hostPanel:id/otpSection')
      .flatMap((section) => {
        const title = section.querySelector('h2')?.textContent ?? '';
        return section.innerText.split('\n').map((line) => `${title}: ${line}`);
      }),
  );
  const cookies = await page.context().cookies();
  return {
    'host log': {
      lines: dump.hostLog.filter((e) => e.kind !== 'otp' && e.kind !== 'alert').map((e) => `${e.kind}: ${e.text}`),
    },
    alerts: { lines: dump.hostLog.filter((e) => e.kind === 'alert').map((e) => e.text) },
    analytics: {
      lines: [...dump.hostLog.filter((e) => e.kind === 'analytics').map((e) => e.text), ...dump.analyticsCalls],
    },
    console: { lines: [...consoleLines] },
    panel: { lines: panelWithoutSms },
    store: { lines: flatten(store) },
    'restore state': {
      lines: [
        ...flatten(signIn.restoreUserInputDetails, 'saved inputs'),
        ...flatten(signIn.temporaryApplication, 'saved application'),
        ...flatten(JSON.parse(dump.navigation), 'host screens'),
      ],
    },
    'local storage': { lines: flatten(dump.local) },
    'session storage': { lines: flatten(dump.session) },
    IndexedDB: { lines: flatten(JSON.parse(dump.indexedDb)) },
    cookies: { lines: [...numbered(dump.cookie), ...cookies.map((c) => `${c.name}: ${c.value}`)] },
  };
}

/** The SMS stand-in's messages, newest last: the one place a one-time code is meant to be. */
export async function smsMessages(page: Page): Promise<string[]> {
  const dump = await dumpPage(page);
  return dump.hostLog.filter((e) => e.kind === 'otp').map((e) => e.text);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The forms a value may take once something has handled it: as typed, in any letter case,
 * URI-encoded; a value with digits also as its digits in a row and spaced, grouped or listed
 * (one by one, as a PIN pad holds them). A run of digits counts only standing alone, not inside a
 * longer number.
 */
export function formsOf(value: string): { form: string; pattern: RegExp }[] {
  const forms: { form: string; pattern: RegExp }[] = [];
  // A number alone is found by its digits below, which also keep it from matching inside a longer one.
  if (!/^[\d\s-]+$/.test(value)) forms.push({ form: 'as typed', pattern: new RegExp(escape(value), 'i') });
  const encoded = encodeURIComponent(value);
  if (encoded !== value) forms.push({ form: 'URI-encoded', pattern: new RegExp(escape(encoded), 'i') });
  // Only a number is looked for by its digits: a password's few digits would match any date.
  const digits = /[a-z]/i.test(value) ? '' : value.replace(/\D/g, '');
  if (digits.length >= 4) {
    // Any single space or hyphen between the digits: "1357", "1 3 5 7", "123 456 789", "0491-570-156".
    const spaced = digits.split('').join('[ \\-]?');
    forms.push({ form: 'its digits, in a row or spaced', pattern: new RegExp(`(?<![\\d])${spaced}(?![\\d])`) });
    // Listed one by one: ["1","3","5","7"], [1,3,5,7], "1, 3, 5, 7".
    const listed = digits.split('').join('"?\\s*,\\s*"?');
    forms.push({ form: 'its digits listed', pattern: new RegExp(`(?<![\\d])${listed}(?![\\d])`) });
  }
  return forms;
}

/** Every place a secret shows, as rows of one table: none is the answer wanted. */
export function findLeaks(sources: LeakSources, secrets: readonly Secret[]): Leak[] {
  const leaks: Leak[] = [];
  for (const secret of secrets) {
    for (const { form, pattern } of formsOf(secret.value)) {
      for (const [source, { lines }] of Object.entries(sources)) {
        const line = lines.find((l) => pattern.test(l));
        if (line !== undefined) leaks.push({ secret: secret.name, form, source, where: line.slice(0, 200) });
      }
    }
  }
  return leaks;
}

/** The text of the phone, as the customer sees it at this moment (input values left out). */
export async function phoneText(page: Page): Promise<string> {
  return page.locator('[data-testid="phone"]').innerText();
}
