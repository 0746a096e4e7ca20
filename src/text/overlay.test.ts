/*
 * Lays short lists of places over a small record and reads the result back, fixing the contract of
 * the overlay: whole replacement, clearing, order of application, refusal of unknown paths and
 * copying of values. The fixture mixes the kinds of value a record may hold: runs, keyed records,
 * functions, a list and an absent text.
 */
import { clearText, replaceText, replaceWith, screenText, type TextRecord } from './model';
import { layWording, underPath } from './overlay';
import { getTextOf } from './testing';

/**
 * A function rather than a constant because layWording writes into the record it is given; a
 * shared fixture would carry one test's wording into the next.
 */
const fixture = (): TextRecord => ({
  screen: { titleLabel: screenText('Cancel card') },
  reasons: { DAMAGED: screenText('Damaged'), LOST: screenText('Lost'), STOLEN: screenText('Stolen') },
  input: { label: screenText('Code'), helperLabel: screenText('Six digits') },
  description: (min: number, max: number) => screenText(`Between ${min} and ${max} digits`),
  alertDescription: (name: string) => screenText(`Cancel ${name}?`),
  hours: [{ periodLabel: screenText('Weekdays'), hoursLabel: screenText('8am - 8pm') }],
  untitled: undefined,
});

describe('laying wording over a record', () => {
  it('replaces a keyed record whole: members it does not name are gone, its order is kept', () => {
    const record = layWording(fixture(), [
      replaceWith('reasons', {
        LOST: screenText('Lost'),
        STOLEN: screenText('Stolen'),
        RETAINEDBYATM: screenText('Retained by ATM'),
      }),
    ]);
    // DAMAGED missing shows that the two records are not merged, and comparing arrays also checks
    // that the laid record's key order survives the copy.
    expect(Object.keys(record.reasons as TextRecord)).toEqual(['LOST', 'STOLEN', 'RETAINEDBYATM']);
  });

  it('clears a place: the key stays with no text, its neighbours keep theirs', () => {
    const record = layWording(fixture(), [clearText('input.helperLabel')]);
    const input = record.input as TextRecord;
    // Reading a missing key gives undefined too, so only the `in` check tells a cleared place from
    // a deleted one.
    expect('helperLabel' in input).toBe(true);
    expect(input.helperLabel).toBeUndefined();
    expect(getTextOf(input.label as never)).toBe('Code');
  });

  it('turns a function into a plain text, or into a function with the stated text', () => {
    const record = layWording(fixture(), [
      replaceText('description', 'Your PIN is 4 digits'),
      replaceWith('alertDescription', () => screenText('Are you sure?')),
    ]);
    expect(getTextOf(record.description as never)).toBe('Your PIN is 4 digits');
    expect(getTextOf((record.alertDescription as (name: string) => never)('Visa'))).toBe('Are you sure?');
  });

  it('replaces every run of a text, sets an absent text and reaches into lists', () => {
    const record = layWording(fixture(), [
      replaceWith('screen.titleLabel', [{ text: 'A', platform: 'ios' }]),
      replaceText('untitled', 'Now titled'),
      replaceText('hours.0.hoursLabel', '9am - 5pm'),
    ]);
    expect((record.screen as TextRecord).titleLabel).toEqual([{ text: 'A', platform: 'ios' }]);
    expect(getTextOf(record.untitled as never)).toBe('Now titled');
    // The path splits into 'hours', '0' and 'hoursLabel'; a list index is an ordinary key to `in`,
    // so lists need no special case.
    expect(getTextOf((record.hours as TextRecord[])[0].hoursLabel as never)).toBe('9am - 5pm');
  });

  it('lets the later of two values at one place win', () => {
    const record = layWording(fixture(), [replaceText('input.label', 'First'), replaceText('input.label', 'Second')]);
    expect(getTextOf((record.input as TextRecord).label as never)).toBe('Second');
  });

  it('refuses a place the record lacks instead of adding it', () => {
    expect(() => layWording(fixture(), [replaceText('input.placeholder', 'x')])).toThrow('input.placeholder');
    expect(() => layWording(fixture(), [replaceText('missing.label', 'x')])).toThrow('missing.label');
    // The walk goes down to the string 'Cancel card', which is no container, so it stops there
    // before trying `in` on a string.
    expect(() => layWording(fixture(), [replaceText('screen.titleLabel.0.text.x', 'x')])).toThrow();
  });

  it('copies the value laid, so two records never share the wording', () => {
    const places = [replaceWith('reasons', { LOST: screenText('Lost') })];
    // Both records are laid from one list of places, so equal content with different identity can
    // only come from the copy made at each laying.
    const [first, second] = [layWording(fixture(), places), layWording(fixture(), places)];
    expect(first.reasons).toEqual(second.reasons);
    expect(first.reasons).not.toBe(second.reasons);
    expect(first.reasons).not.toBe(places[0].value);
  });

  it('prefixes places for a unit laid inside a larger record', () => {
    expect(underPath('sms', [clearText('smsInput.helperLabel')])).toEqual([
      { path: 'sms.smsInput.helperLabel', value: undefined },
    ]);
  });
});
