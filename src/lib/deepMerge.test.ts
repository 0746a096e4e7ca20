/*
 * Runs `deepMerge` and `deepCopy` over small literals and checks two things: which value ends up
 * in each field, and which objects are the very same reference as in an input. The table covers
 * the precedence rules by value, with `toEqual`. The tests after it look at what value equality
 * misses, such as unset keys, identity, later writes and the prototype. Identity matters because
 * the merge changes its own copy of the earlier value in place, so a record shared with an input
 * would let a later write reach that input.
 */
import { deepCopy, deepMerge } from './deepMerge';

describe('deepMerge', () => {
  const fn = () => 'builder';
  const otherFn = () => 'other';

  it.each([
    ['records merge field by field', { a: { x: 1, y: 2 } }, { a: { y: 3, z: 4 } }, { a: { x: 1, y: 3, z: 4 } }],
    ['a later leaf replaces the earlier one', { a: 'old' }, { a: 'new' }, { a: 'new' }],
    ['an absent later field keeps the earlier value', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    ['an unset later field keeps the earlier value', { a: 1 }, { a: undefined }, { a: 1 }],
    ['an explicit empty text replaces', { code: 'X' }, { code: '' }, { code: '' }],
    ['null replaces', { a: { x: 1 } }, { a: null }, { a: null }],
    ['false and 0 replace', { a: true, b: 5 }, { a: false, b: 0 }, { a: false, b: 0 }],
    ['lists merge by position, a shorter later list keeps the rest', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['a longer later list adds its further entries', { l: [1] }, { l: [7, 8] }, { l: [7, 8] }],
    ['an empty later list never clears', { l: [1, 2] }, { l: [] }, { l: [1, 2] }],
    [
      'list entries merge as records',
      { l: [{ a: 1, b: 1 }, { a: 2 }] },
      { l: [{ b: 9 }] },
      { l: [{ a: 1, b: 9 }, { a: 2 }] },
    ],
    ['an unset list entry keeps the earlier entry', { l: [1, 2] }, { l: [undefined, 5] }, { l: [1, 5] }],
    ['a record over a leaf is copied in', { a: 'text' }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['a list over a record is copied in', { a: { x: 1 } }, { a: [1, 2] }, { a: [1, 2] }],
    ['a leaf over a record replaces it', { a: { x: 1 } }, { a: 4 }, { a: 4 }],
    ['a function replaces', { sections: [1] }, { sections: fn }, { sections: fn }],
    ['a record over a function replaces it', { a: otherFn }, { a: { x: 1 } }, { a: { x: 1 } }],
  ])('%s', (_name, earlier, later, expected) => {
    // The earlier value is deep-copied first and the later one laid over that copy. For lists,
    // `[9]` over `[1, 2, 3]` loops once, writes position 0 and leaves 2 and 3 standing.
    expect(deepMerge(earlier, later)).toEqual(expected);
  });

  it('adds an unset field where the earlier record lacks it', () => {
    const merged = deepMerge<Record<string, unknown>, Record<string, unknown>>({ a: 1 }, { b: undefined });
    // `toEqual` treats an undefined field and a missing one alike, so the key list is what shows
    // that `b` was really added.
    expect(Object.keys(merged)).toEqual(['a', 'b']);
    expect(merged.b).toBeUndefined();
  });

  it('keeps the three amount ranges of an earlier family over an empty record and an empty list', () => {
    const ranges = [
      { minAmount: '10', maxAmount: '99' },
      { minAmount: '100', maxAmount: '300' },
      { minAmount: '500', maxAmount: '' },
    ];
    // A record over a list merges by key, and `{}` has no keys, so the list is kept. The empty
    // list in the next step loops zero times, with the same outcome.
    const afterColours = deepMerge({ amountPredefinedRangeButtons: ranges }, { amountPredefinedRangeButtons: {} });
    const afterTexts = deepMerge(afterColours, { amountPredefinedRangeButtons: [] });
    expect(afterTexts.amountPredefinedRangeButtons).toEqual(ranges);
  });

  it('starts from nothing on the first step', () => {
    const defaults = { pay: { options: [] as unknown[] } };
    // An undefined earlier value is neither list nor record, so the later record is copied in
    // whole; hence the equal but distinct `pay` below.
    const merged = deepMerge(undefined, defaults);
    expect(merged).toEqual(defaults);
    expect(merged.pay).not.toBe(defaults.pay);
  });

  it('shares no record or list with either input and changes neither', () => {
    const earlier = { a: { list: [{ x: 1 }], keep: { k: 1 } } };
    const later = { a: { list: [{ y: 2 }], added: { n: [1] } }, fn };
    const earlierBefore = structuredClone(earlier);
    // `structuredClone` throws on a function, so only `later.a` is cloned and `fn` is carried over
    // by reference.
    const laterBefore = { a: structuredClone(later.a), fn };
    const merged = deepMerge(earlier, later);

    expect(earlier).toEqual(earlierBefore);
    expect(later).toEqual(laterBefore);
    expect(merged.a).not.toBe(earlier.a);
    expect(merged.a.keep).not.toBe(earlier.a.keep);
    expect(merged.a.list).not.toBe(earlier.a.list);
    expect(merged.a.list[0]).not.toBe(earlier.a.list[0]);
    expect(merged.a.added).not.toBe(later.a.added);
    expect(merged.a.added.n).not.toBe(later.a.added.n);
    expect(merged.fn).toBe(fn);

    // Writing into the result and then reading the inputs shows the independence in use, for a
    // record from each side.
    merged.a.keep.k = 99;
    merged.a.added.n.push(2);
    expect(earlier.a.keep.k).toBe(1);
    expect(later.a.added.n).toEqual([1]);
  });

  it('gives one record placed twice in the later input two independent copies', () => {
    const button = { labelTypography: [{ fontSize: 16 }] };
    // Copying keeps no memory of records already seen, so each mention of `button` gets a copy of
    // its own, down to the inner list.
    const merged = deepMerge({}, { addButton: button, editButton: button });
    expect(merged.addButton).toEqual(merged.editButton);
    expect(merged.addButton).not.toBe(merged.editButton);
    expect(merged.addButton.labelTypography).not.toBe(merged.editButton.labelTypography);
  });

  it('treats an own "__proto__" field as a plain field', () => {
    // `JSON.parse` makes "__proto__" an own field, whereas an object literal written that way
    // would set the prototype.
    const later = JSON.parse('{"__proto__": {"polluted": true}}');
    const merged = deepMerge({}, later) as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(merged, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('deepCopy', () => {
  it('copies records and lists deeply and keeps other values', () => {
    const fn = () => 1;
    // The date's prototype is not `Object.prototype`, so it counts as a value and the same
    // instance is kept.
    const value = { a: [{ b: 1 }], fn, when: new Date(0) };
    const copy = deepCopy(value);
    expect(copy).toEqual(value);
    expect(copy.a[0]).not.toBe(value.a[0]);
    expect(copy.fn).toBe(fn);
    expect(copy.when).toBe(value.when);
  });
});
