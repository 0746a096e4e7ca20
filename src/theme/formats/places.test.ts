/*
 * Tests reading and writing at dotted paths, on a small record that the factory builds anew for
 * every case, so a write in one case can't show up in another.
 */
import { assignPlace, assignPlaces, readPlace } from './places';

describe('places', () => {
  // The regex key is present though its value is undefined; that makes it an existing place, while
  // an absent key is not.
  const customization = () => ({
    addPayee: { bsbTextInput: { minLength: 6, regex: undefined as string | undefined }, list: [{ a: 1 }] },
  });

  it('replaces the value at an existing place and keeps its siblings', () => {
    const record = customization();
    assignPlace(record, 'addPayee.bsbTextInput.minLength', 1);
    expect(record.addPayee.bsbTextInput).toEqual({ minLength: 1, regex: undefined });
  });

  it('writes to a field that is present but unset, and into lists by position', () => {
    const record = customization();
    // Position 0 counts as an own key of the list, so the path walks into its first entry like any
    // field.
    assignPlaces(record, [
      ['addPayee.bsbTextInput.regex', '\\d*'],
      ['addPayee.list.0.a', 2],
    ]);
    expect(record.addPayee.bsbTextInput.regex).toBe('\\d*');
    expect(record.addPayee.list).toEqual([{ a: 2 }]);
  });

  it.each([
    ['a missing screen key', 'addBiller.billerCodeTextInput.minLength', 'addBiller'],
    ['a missing record on the way', 'addPayee.accountNumberTextInput.minLength', 'accountNumberTextInput'],
    ['a missing field', 'addPayee.bsbTextInput.maxLength', 'maxLength'],
    ['a path through a leaf', 'addPayee.bsbTextInput.minLength.value', 'value'],
    ['an inherited field', 'addPayee.bsbTextInput.toString', 'toString'],
  ])('fails loudly on %s, naming the place', (_name, path, segment) => {
    const record = customization();
    // The copy proves that a failed call wrote nothing: the whole path is checked before the value
    // is set.
    const before = structuredClone(record);
    expect(() => assignPlace(record, path, 1)).toThrow(
      `No place "${path}" in the customisation: "${segment}" is missing`,
    );
    expect(record).toEqual(before);
  });

  it('reads an existing place and fails on a missing one', () => {
    expect(readPlace(customization(), 'addPayee.bsbTextInput.minLength')).toBe(6);
    expect(() => readPlace(customization(), 'home.fills')).toThrow(/"home" is missing/);
  });
});
