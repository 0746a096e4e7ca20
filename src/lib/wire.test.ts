/*
 * Checks each schema in its two readings, lenient through `readRecord` and strict through
 * `checkStrictly`, mostly on the same inputs. Lenient reading drops or replaces what does not fit,
 * while strict reading throws with the path of the misfit, which the patterns here match. The
 * `expectTypeOf` lines test the inferred types, so they bear on the type checker and do nothing at
 * run time.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  checkStrictly,
  listInPlace,
  listOf,
  mapOf,
  maybe,
  number,
  numberOrText,
  openRecord,
  readRecord,
  record,
  sent,
  text,
  withDefault,
  type Read,
  type Wire,
} from './wire';

const Amount = record({ value: text, currencyCode: maybe(text) });
/**
 * `amount` is the one field here that fails the whole record when missing. Inside `lines`, `id` is
 * required, so `{ count: 2 }` is dropped as an item, whereas a wrong `count` only loses that
 * field.
 */
const Payment = record({
  id: withDefault(text, ''),
  amount: Amount,
  fees: maybe(record({ feeAmount: maybe(Amount) })),
  lines: maybe(listOf(record({ id: text, count: maybe(number) }))),
  receipt: maybe(numberOrText),
});

describe('reading by a schema', () => {
  it.each([
    [
      'every field as named',
      { id: 'p1', amount: { value: '1.00', currencyCode: 'AUD' }, receipt: 7 },
      { id: 'p1', amount: { value: '1.00', currencyCode: 'AUD' }, receipt: 7 },
    ],
    [
      'a field it does not name kept',
      { id: 'p1', amount: { value: '1.00', extra: { a: 1 } }, note: 'x' },
      { id: 'p1', amount: { value: '1.00', extra: { a: 1 } }, note: 'x' },
    ],
    [
      'a field that may be absent, of the wrong kind, reads as absent',
      { id: 'p1', amount: { value: '1', currencyCode: 5 }, fees: 'none' },
      { id: 'p1', amount: { value: '1' } },
    ],
    [
      'a default where the field is missing or wrong',
      { id: 3, amount: { value: '1' } },
      { id: '', amount: { value: '1' } },
    ],
    [
      'items not of the list kind left out',
      { amount: { value: '1' }, lines: [{ id: 'a' }, { count: 2 }, 'x', { id: 'b', count: 'NaN' }] },
      { id: '', amount: { value: '1' }, lines: [{ id: 'a' }, { id: 'b' }] },
    ],
  ])('%s', (_, raw, read) => {
    expect(readRecord(Payment, raw)).toEqual(read);
  });

  it('fails a record without a field it cannot be without', () => {
    expect(readRecord(Payment, { id: 'p1' })).toBeUndefined();
    // A text is no record, so the third argument is returned in its place; without one the answer
    // is undefined.
    expect(readRecord(Payment, 'p1', {})).toEqual({});
  });

  it('keeps the places of a list whose places matter', () => {
    const Rules = listInPlace(record({ max: maybe(number) }), {});
    // 'x' and null are no records, so the filler `{}` takes their places. The last item is a
    // record: its wrong `max` reads as absent and its unnamed `note` is kept, giving `{ note: 1
    // }`.
    expect(readRecord(Rules, [{ max: 3 }, 'x', null, { max: 'y', note: 1 }])).toEqual([{ max: 3 }, {}, {}, { note: 1 }]);
    // The filler belongs to lenient reading only; strictly, the item at index 1 is an error.
    expect(() => checkStrictly(Rules, [{ max: 3 }, 'x'])).toThrow(/1/);
  });

  it('reads a map by its values, leaving out those of another kind', () => {
    const Icons = mapOf(text);
    expect(readRecord(Icons, { a1: 'card', a2: 7 })).toEqual({ a1: 'card' });
    expect(readRecord(Icons, ['card'])).toBeUndefined();
    expect(() => checkStrictly(Icons, { a1: 'card', a2: 7 })).toThrow(/a2/);
  });

  it('reads a list as no record', () => {
    const Note = record({ id: maybe(text) });
    // The object schemas would accept a list, and as `id` may be absent nothing else would stop
    // it, so the check against lists has to.
    expect(readRecord(Note, [{ id: 'a' }])).toBeUndefined();
    expect(readRecord(openRecord({ id: maybe(text) }), [])).toBeUndefined();
    // The inner failure stays inside `maybe`: `note` reads as absent and the outer record still
    // succeeds.
    expect(readRecord(record({ note: maybe(Note) }), { note: ['x'] })).toEqual({});
  });

  it('holds a strict reading to the named fields and their kinds', () => {
    // Lenient reading would keep `fee` as an unnamed field; strict reading refuses it, which is
    // how a misspelt `fees` shows up.
    expect(() => checkStrictly(Payment, { amount: { value: '1' }, fee: {} })).toThrow(/fee/);
    expect(() => checkStrictly(Payment, { amount: { value: '1', currencyCode: 5 } })).toThrow(/amount.currencyCode/);
    expect(() => checkStrictly(Payment, { amount: { value: '1' }, lines: [{ id: 'a', cnt: 1 }] })).toThrow(/lines.0/);
    // The strict form of `withDefault` is merely optional and fills nothing in, so no `id` of ''
    // appears in the result.
    expect(checkStrictly(Payment, { amount: { value: '1' } })).toEqual({ amount: { value: '1' } });
    const Open = openRecord({ rate: text });
    // An open record lets unnamed fields through even strictly, though `rate` must still be there
    // and be a text.
    expect(checkStrictly(Open, { rate: '1', anything: true })).toEqual({ rate: '1', anything: true });
  });

  it('reads a field our host always sends, given a default, as that default when another host leaves it out', () => {
    const Account = record({ id: text, entityId: sent(text, '') });
    expect(readRecord(Account, { id: 'a1' })).toEqual({ id: 'a1', entityId: '' });
    expect(readRecord(Account, { id: 'a1', entityId: 4 })).toEqual({ id: 'a1', entityId: '' });
    // The strict form of `sent` is the bare schema, so the fallback '' does not excuse a missing
    // field.
    expect(() => checkStrictly(Account, { id: 'a1' })).toThrow(/entityId/);
    expectTypeOf<Wire<typeof Account>>().toEqualTypeOf<{ id: string; entityId: string }>();
    expectTypeOf<Read<typeof Account>['entityId']>().toEqualTypeOf<string>();
  });

  it('types the host side exactly and the app side with the rest kept', () => {
    type W = Wire<typeof Payment>;
    expectTypeOf<W['amount']>().toEqualTypeOf<{ value: string; currencyCode?: string | undefined }>();
    expectTypeOf<W['receipt']>().toEqualTypeOf<string | number | undefined>();
    type R = Read<typeof Payment>;
    expectTypeOf<R['id']>().toEqualTypeOf<string>();
    expectTypeOf<R['fees']>().toMatchTypeOf<{ feeAmount?: { value: string } } | undefined>();
    // @ts-expect-error the host's record names no such field
    const renamed: W = { amount: { value: '1' }, paymentStatusMsg: 'x' };
    void renamed;
  });

  it('holds our host to a field it always sends, which the app still reads when another host leaves it out', () => {
    const Device = record({ id: text, status: sent(text) });
    expect(readRecord(Device, { id: 'd1' })).toEqual({ id: 'd1' });
    expect(readRecord(Device, { id: 'd1', status: 4 })).toEqual({ id: 'd1' });
    expect(() => checkStrictly(Device, { id: 'd1' })).toThrow(/status/);
    expectTypeOf<Wire<typeof Device>>().toEqualTypeOf<{ id: string; status: string }>();
    // With no fallback given, the app's type has to admit undefined, while the host's type above
    // requires the text.
    expectTypeOf<Read<typeof Device>['status']>().toEqualTypeOf<string | undefined>();
  });
});
