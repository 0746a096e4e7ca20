/*
 * Checks that createSectionBuilder groups an account's transactions rightly and that its memory
 * never changes the answer. Collections come from the real allTransactions reducer, so key order
 * and replaced records are those the app would have. Some tests state the expected sections
 * outright; others show one long-lived builder a run of collections and compare each answer with
 * that of a new builder, which has nothing to reuse.
 */
import fc from 'fast-check';
import { ActionTypes } from '@/app/actionTypes';
import { allTransactions } from './transactionsReducer';
import { createSectionBuilder } from './transactionSections';
import type { Transaction } from './transactionTypes';

const item = (id: string, date: string, status = 'finalised', accountId = 'A'): Transaction => ({
  id,
  accountId,
  date,
  status,
});
/**
 * Feeds the pages to the reducer one after another, starting from its initial state; each pair is
 * a page's transactions and its offset.
 */
const stored = (...pages: [Transaction[], number][]) =>
  pages.reduce(
    (state, [transactions, offset]) =>
      allTransactions(state, { type: ActionTypes.TRANSACTIONS_SUCCESS, transactions, offset, accountId: 'A' }),
    allTransactions(undefined),
  );
/**
 * Keeps only the keys and ids, so a comparison covers grouping and order but not the other fields
 * or the identity of records.
 */
const shape = (sections: { key: string; data: Transaction[] }[]) =>
  sections.map((s) => [s.key, s.data.map((t) => t.id)]);

describe('the sections of an account', () => {
  it('groups by the exact date in order of first occurrence; other accounts are left out', () => {
    const build = createSectionBuilder();
    const collection = stored([
      [
        item('a', '2024-03-05'),
        item('b', '2024-03-05'),
        item('c', '2024-03-04'),
        item('z', '2024-03-05', 'pending', 'B'),
        item('d', '2024-03-05'),
      ],
      0,
    ]);
    // 'd' joins the first section although 'c' came between, and 'z' is left out because it
    // belongs to account B.
    expect(shape(build(collection, 'A', false).sections)).toEqual([
      ['2024-03-05', ['a', 'b', 'd']],
      ['2024-03-04', ['c']],
    ]);
  });

  it('with pending on top, pending items make their own sections first, one date heading two sections', () => {
    const build = createSectionBuilder();
    // The two spellings of the status check that case does not matter. 'p' precedes 'q' because it
    // occurs first, not because of its date.
    const collection = stored([
      [item('f', '2024-03-05'), item('p', '2024-03-04', 'PENDING'), item('q', '2024-03-05', 'pending')],
      0,
    ]);
    expect(shape(build(collection, 'A', true).sections)).toEqual([
      ['2024-03-04', ['p']],
      ['2024-03-05', ['q']],
      ['2024-03-05', ['f']],
    ]);
  });

  it('a next page builds on what was built: the same answer as a fresh build, earlier sections kept', () => {
    const many = (from: number, count: number, day: (i: number) => string) =>
      Array.from({ length: count }, (_, i) => item(`t${from + i}`, day(from + i)));
    // Forty items share a date: 0 to 39 fall on the 28th, and 899 gives 28 - 22, the 6th.
    const day = (i: number) => `2024-03-${String(28 - Math.floor(i / 40)).padStart(2, '0')}`;
    let collection = stored([many(0, 300, day), 0]);
    const build = createSectionBuilder();
    const first = build(collection, 'A', false);
    // Twenty pages of 30. The first starts at item 300, whose date (the 21st) already heads the
    // last section built, so a page must extend a section as well as add new ones.
    for (let offset = 300; offset < 900; offset += 30) {
      collection = allTransactions(collection, {
        type: ActionTypes.TRANSACTIONS_SUCCESS,
        transactions: many(offset, 30, day),
        offset,
        accountId: 'A',
      });
      const next = build(collection, 'A', false);
      expect(shape(next.sections)).toEqual(shape(createSectionBuilder()(collection, 'A', false).sections));
    }
    // The first sections, untouched by later pages, are the very same records.
    expect(build(collection, 'A', false).sections[0]).toBe(first.sections[0]);
    // A first page again (a reset) puts its keys in front: built afresh, right all the same.
    collection = allTransactions(collection, {
      type: ActionTypes.TRANSACTIONS_SUCCESS,
      transactions: [item('new', '2024-03-29'), ...many(0, 10, day)],
      offset: 0,
      accountId: 'A',
    });
    expect(shape(build(collection, 'A', false).sections)).toEqual(
      shape(createSectionBuilder()(collection, 'A', false).sections),
    );
    // 900 items and 'new'; the ten sent again are not counted twice.
    expect(build(collection, 'A', false).count).toBe(901);
  });

  // One builder shown collections in any order (a later one, an earlier one again, one whose last
  // page changed its dates) answers as a builder that sees each alone.
  it('answers as a fresh build whatever it was shown before', () => {
    // With only four dates, pages often return to a date that already has a section.
    const date = fc.constantFrom('2024-03-05', '2024-03-04', '2024-03-03', '2024-03-02');
    // Nearby offsets make pages overlap: 40 items from 250 reach t289, so a page at 260 sends some
    // ids again, perhaps under other dates or another status.
    const page = fc.record({
      offset: fc.constantFrom(0, 1, 2, 200, 250, 260, 300, 520),
      dates: fc.array(date, { minLength: 1, maxLength: 40 }),
      pending: fc.boolean(),
    });
    const step = fc.oneof(
      fc.record({ kind: fc.constant('page' as const), page }),
      fc.record({ kind: fc.constant('earlier' as const), back: fc.nat(6), pendingOnTop: fc.boolean() }),
    );
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 12 }), (steps) => {
        const build = createSectionBuilder();
        // Holds each collection in turn, beginning with the empty one, so that a later step can go
        // back to it.
        const seen = [allTransactions(undefined)];
        for (const each of steps) {
          if (each.kind === 'page') {
            const { offset, dates, pending } = each.page;
            // In a pending page items 0, 3, 6 and so on are pending, which mixes both kinds within
            // one page.
            const transactions = dates.map((day, i) =>
              item(`t${offset + i}`, day, pending && i % 3 === 0 ? 'pending' : 'finalised'),
            );
            seen.push(
              allTransactions(seen[seen.length - 1], {
                type: ActionTypes.TRANSACTIONS_SUCCESS,
                transactions,
                offset,
                accountId: 'A',
              }),
            );
          }
          // Going back further than the run is long stops at the empty collection.
          const collection =
            each.kind === 'earlier' ? seen[Math.max(0, seen.length - 1 - each.back)] : seen[seen.length - 1];
          // Switching this between calls also checks that sections built one way are not reused
          // for the other.
          const pendingOnTop = each.kind === 'earlier' && each.pendingOnTop;
          const built = build(collection, 'A', pendingOnTop);
          const fresh = createSectionBuilder()(collection, 'A', pendingOnTop);
          expect(shape(built.sections)).toEqual(shape(fresh.sections));
          expect(built.count).toBe(fresh.count);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('a record changed on the last page shows changed, even when keys were added after it', () => {
    const build = createSectionBuilder();
    let collection = stored([[item('a', '2024-03-05'), item('b', '2024-03-05')], 0]);
    // The answer is not needed; the call makes the builder remember the old 'b'.
    build(collection, 'A', false);
    const put = (transactions: Transaction[], offset: number) => {
      collection = allTransactions(collection, {
        type: ActionTypes.TRANSACTIONS_SUCCESS,
        transactions,
        offset,
        accountId: 'A',
      });
    };
    // The id is already stored, so its record is replaced while its key keeps its place.
    put([{ ...item('b', '2024-03-05'), description: 'changed' }], 2);
    // No build happens between the two puts. The order still starts with the keys built from, so
    // only the comparison of records can show that the remembered sections are out of date.
    put([item('c', '2024-03-04')], 3);
    const { sections } = build(collection, 'A', false);
    expect(sections[0].data.map((t) => t.description)).toEqual([undefined, 'changed']);
    expect(shape(sections)).toEqual([
      ['2024-03-05', ['a', 'b']],
      ['2024-03-04', ['c']],
    ]);
  });
});
