// The demo bank's own record, read from the page: a journey ends by checking what it changed where the
// bank keeps it, and that the bank's books still balance.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { unbalancedAccounts } from '@host/bank/books';
import type { DemoBankRecords } from '@host/web/demoBankRecords';

type Records = DemoBankRecords;
type Reader = { [K in keyof Records]: Records[K] extends (...args: infer A) => infer R ? [A, R] : never };

/** Calls one of the bank's record readers in the page (`window.demoBank`) and answers its plain copy. */
export function bankRecord<K extends keyof Records>(page: Page, name: K, ...args: Reader[K][0]): Promise<Reader[K][1]> {
  return page.evaluate(
    ({ reader, given }) => {
      const records = (window as unknown as { demoBank: Record<string, (...a: unknown[]) => unknown> }).demoBank;
      return records[reader](...given);
    },
    { reader: name as string, given: args as unknown[] },
  ) as Promise<Reader[K][1]>;
}

/** Every account's balance equals its opening balance plus its transactions, to the cent. */
export async function expectBooksBalance(page: Page): Promise<void> {
  const ledger = await bankRecord(page, 'ledger');
  expect(ledger.accounts.length).toBeGreaterThan(0);
  expect(unbalancedAccounts(ledger)).toEqual([]);
}
