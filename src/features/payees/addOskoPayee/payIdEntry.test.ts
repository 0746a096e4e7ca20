/*
 * Pins the pure rules of the PayID entry with tables of inputs and expected results, needing no
 * store, screen or mock. The cases follow a value's path: normalising what was typed or picked,
 * comparing it with a listed PayID, checking its format, then choosing the error text and whether
 * saving is off. The format cases read the theme's own patterns, so a change to those patterns can
 * fail here without any change to the entry's code.
 */
import { PAY_ID_PATTERNS } from '@/theme/formats/non-resources/payees/addOskoPayee';
import {
  filterValueById,
  internationalizeAustralianNumberForOsko,
  isSamePayId,
  isSaveDisabled,
  matchesPattern,
  payIdErrorLabel,
} from './payIdEntry';

describe('the PayID as the bank looks it up', () => {
  // A domestic number changes only at its leading 0, so its inner blanks survive; e-mail addresses
  // and organisation IDs are lower-cased, trimmed and have runs of blanks squeezed to one.
  it.each([
    ['TELI_AU', '0491570156', '+61-491570156'],
    ['TELI_AU', '0491 570 156', '+61-491 570 156'],
    ['TELI_AU', '+61491570156', '+61491570156'],
    ['TELI_INTL', '0044 7700 900123', '0044 7700 900123'],
    ['EMAL', '  Lucy.Marsh@Example.COM ', 'lucy.marsh@example.com'],
    ['EMAL', 'a  b\t\tc d', 'a b c d'],
    ['ORGN', ' Harbourside-Council ', 'harbourside-council'],
    ['AUBN', '51 824 753 556', '51 824 753 556'],
  ])('%s %j becomes %j', (kind, typed, looked) => {
    expect(filterValueById(kind, typed)).toBe(looked);
  });

  // Picked numbers are judged by their digits alone: "+61 (0) 491 570 156" gives 610491570156,
  // loses 61, then the 0, and becomes +61-491570156. A number starting with neither 61 nor 0 comes
  // back exactly as picked, punctuation included.
  it.each([
    ['0491 570 156', '+61-491570156'],
    ['+61 491 570 156', '+61-491570156'],
    ['+61 (0) 491 570 156', '+61-491570156'],
    ['61491570156', '+61-491570156'],
    ['+44 7700 900123', '+44 7700 900123'],
    ['(555) 123', '(555) 123'],
  ])('a picked number %j becomes %j', (picked, converted) => {
    expect(internationalizeAustralianNumberForOsko(picked)).toBe(converted);
  });
});

describe('a listed PayID is the one sent, however each is written', () => {
  // Phones compare by national digits: "+61-491570156" and "0491 570 156" both reduce to
  // 491570156.
  it.each([
    ['TELI', '+61-491570156', '0491 570 156', true],
    ['TELI', '+61 (0) 491 570 156', '+61491570156', true],
    ['TELI', '+61-491570156', '+61-491570157', false],
    ['TELI', '+44 7700 900123', '+44-7700900123', true],
    ['EMAL', 'Ellis.Ng@Example.com', 'ellis.ng@example.com', true],
    ['EMAL', 'ellis.ng@example.com', 'ellis.ng@example.co', false],
    ['AUBN', '51 824 753 556', '51824753556', true],
    ['ORGN', 'Harbourside-Council', 'harbourside-council', true],
  ])('%s %j and %j: %s', (aliasType, sent, listed, same) => {
    expect(isSamePayId(aliasType, sent, listed)).toBe(same);
  });
});

describe('the format check', () => {
  // The constant assertion keeps each kind a literal type, so it can index the pattern table.
  it.each([
    ['TELI_AU', '+61-491570156', true],
    ['TELI_AU', '+61491570156', true],
    ['TELI_AU', '0491570156', true],
    ['TELI_AU', '+61-491 570 156', false],
    ['TELI_AU', '61491570156', false],
    ['TELI_INTL', '+44-7700900123', true],
    ['TELI_INTL', '+447700900123', false],
    ['AUBN', '51824753556', true],
    ['AUBN', '51 824 753 556', false],
    ['ORGN', 'harbourside council', true],
    ['ORGN', 'Zoë', false],
  ] as const)('%s %j passes: %s', (kind, value, passes) => {
    expect(matchesPattern(PAY_ID_PATTERNS[kind], value)).toBe(passes);
  });

  // A lone "(" makes the RegExp constructor throw, and the catch answers true, so a broken pattern
  // does not block the entry.
  it('a missing pattern or one that does not compile checks nothing', () => {
    expect(matchesPattern(undefined, 'anything')).toBe(true);
    expect(matchesPattern('(', 'anything')).toBe(true);
  });
});

describe('the error under the input and the buttons', () => {
  // Starts from a failed look-up with no message of its own, so each row shows which text wins.
  const base = {
    invalidPayeeIdentifier: 'invalidIdentifier',
    invalidPayIDAlias: '',
    inputError: '',
    fallbackLabel: 'F',
  };
  it.each([
    [{ invalidPayeeIdentifier: '', inputError: 'format' }, undefined],
    [{ invalidPayIDAlias: 'Not registered', inputError: 'format' }, 'Not registered'],
    [{ inputError: 'format' }, 'format'],
    [{}, 'F'],
  ])('%j shows %j', (over, shown) => {
    expect(payIdErrorLabel({ ...base, ...over })).toBe(shown);
  });

  // A state that may be saved; each row overrides it to show which condition turns saving off. A
  // description of blanks counts as empty when one is required.
  const ready = {
    invalidPayeeIdentifier: '',
    nppName: 'Leo',
    isDescriptionRequired: false,
    reference: '',
    isEditButtonDisabled: false,
  };
  it.each([
    [{}, false],
    [{ nppName: '' }, true],
    [{ invalidPayeeIdentifier: 'invalidIdentifier' }, true],
    [{ isDescriptionRequired: true, reference: '   ' }, true],
    [{ isDescriptionRequired: true, reference: 'rent' }, false],
    [{ isEditButtonDisabled: true }, true],
  ])('%j disabled: %s', (over, disabled) => {
    expect(isSaveDisabled({ ...ready, ...over })).toBe(disabled);
  });
});
