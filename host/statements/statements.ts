// The demo bank's monthly e-statements: one for each of the last twelve full months, for accounts
// that take e-statements (ESTMT). A statement's document is built from that month's postings.
import Big from 'big.js';
import type { StatementWire } from '@/types/contracts';
import type { Bank, BankAccount } from '@host/bank';
import { postingsOf } from '@host/modules/TransactionRepository';

/** A statement as the bank keeps it: as the list sends it, with every field the bank always knows. */
export type HostStatement = StatementWire & {
  description: string;
  startDate: string;
  endDate: string;
  generatedDate: string;
};

const MONTHS = 12;
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (year: number, month: number, day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;
const lastDay = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

export const takesStatements = (account: BankAccount): boolean => account.services.includes('ESTMT');

/** Newest first: the month before this one, then the eleven before it. */
export function statementsOf(account: BankAccount, now: Date): HostStatement[] {
  const list: HostStatement[] = [];
  for (let back = 1; back <= MONTHS; back += 1) {
    const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    const year = start.getUTCFullYear();
    const month = start.getUTCMonth();
    const next = new Date(Date.UTC(year, month + 1, 1));
    list.push({
      id: `${account.id}-${year}-${pad(month + 1)}`,
      description: `Statement ${MONTH_NAMES[month]} ${year}`,
      startDate: isoDay(year, month, 1),
      endDate: isoDay(year, month, lastDay(year, month)),
      generatedDate: isoDay(next.getUTCFullYear(), next.getUTCMonth(), 2),
    });
  }
  return list;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The statement as a plain HTML document: no script, nothing about the customer's sign-in. */
export function statementDocument(bank: Bank, account: BankAccount, statement: HostStatement, now: Date): string {
  const postings = postingsOf(bank, account.id, now).filter(
    (t) => t.date >= statement.startDate && t.date <= statement.endDate,
  );
  let total = new Big(0);
  const rows = postings
    .slice()
    .reverse()
    .map((t) => {
      total = total.plus(t.amount.value);
      return `<tr><td>${escapeHtml(t.date)}</td><td>${escapeHtml(t.description)}</td><td class="n">${escapeHtml(t.amount.value)}</td></tr>`;
    })
    .join('');
  const name = escapeHtml(account.nickname || account.title);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(statement.description)}</title>
<style>body{font:14px system-ui,sans-serif;margin:16px;color:#222}h1{font-size:18px}table{width:100%;border-collapse:collapse}
td,th{padding:4px;border-bottom:1px solid #ddd;text-align:left}.n{text-align:right}</style></head><body>
<h1 data-testid="statement:id/title">Orvane Bank · ${escapeHtml(statement.description)}</h1>
<p data-testid="statement:id/account">${name} · ${escapeHtml(account.productName)} · ending ${escapeHtml(account.number.slice(-4))}</p>
<p>${escapeHtml(statement.startDate)} to ${escapeHtml(statement.endDate)}</p>
<table><tr><th>Date</th><th>Description</th><th class="n">Amount (${escapeHtml(account.currencyCode)})</th></tr>${rows}</table>
<p data-testid="statement:id/net">Net movement: ${total.toFixed(2)} ${escapeHtml(account.currencyCode)}</p>
</body></html>`;
}

// The titles of the documents this shell made addresses for: an address of its own means nothing
// outside the page, so its share sheet names the document instead.
const titles = new Map<string, string>();

/** An address of the shell's own for the document (a blob of this page), or a data address off the browser. */
export function documentAddress(html: string, title = ''): string {
  const url = globalThis.URL as (typeof URL & { createObjectURL?: (blob: Blob) => string }) | undefined;
  const address =
    typeof Blob !== 'undefined' && typeof url?.createObjectURL === 'function' && typeof window !== 'undefined'
      ? url.createObjectURL(new Blob([html], { type: 'text/html' }))
      : `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
  if (title) titles.set(address, title);
  return address;
}

/** The title of a document this shell made the address for; none for any other address. */
export function documentTitle(address: string): string | undefined {
  return titles.get(address);
}
