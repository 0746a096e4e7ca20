/*
 * Checks how the host's PayIDs become list rows, without rendering anything. The rows helper puts
 * plain alias objects through aliasCollection and buildPayIdRows, the way from host answer to
 * screen, using the test customisation's texts and icons. The cases look at which PayIDs are
 * listed and in what order, then at their icons, and pass the rows to PayIdRow's two label
 * functions to check what is shown and read aloud.
 */
import { buildPayIdScreenTextProps } from './payIdManagement.testing';
import { buildPayIdRows, statusKeyOf } from './payIdManagementSelectors';
import { aliasCollection } from '@/features/npp/payId/oskoReducer';
import { payIdRowAccessibilityLabel, payIdRowSubtitle } from './PayIdRow';

/**
 * Keys are in camel case while the host's codes are hyphenated, so "registered-elsewhere" has to
 * be turned into registeredElsewhere before its position can be found.
 */
const ORDER = {
  available: 1,
  active: 2,
  portable: 3,
  registeredElsewhere: 4,
  deregistered: 5,
  disabledUser: 6,
  disabledSystem: 7,
  unknown: 8,
};

/**
 * extra is spread last and replaces whole fields: a case that passes status must repeat the code
 * in it.
 */
const alias = (id: string, code: string, extra: object = {}) => ({
  id,
  type: 'TELI',
  value: `v-${id}`,
  status: { code },
  ...extra,
});

/**
 * settings is spread last too, so a case can replace the whole order of statuses or the whole
 * payIdRow, not just part of it.
 */
const rows = (aliases: object[], settings: object = {}) =>
  buildPayIdRows(aliasCollection(aliases), {
    payIdRow: buildPayIdScreenTextProps(),
    payIdOrderByStatus: ORDER,
    ...settings,
  });

describe('PayID rows', () => {
  it('keeps the bank’s order of statuses; equal statuses keep the host’s order', () => {
    const listed = rows([
      alias('d', 'deregistered'),
      alias('r', 'registered-elsewhere'),
      alias('s', 'disabled-system'),
      alias('u', 'disabled-user'),
      alias('a1', 'available'),
      alias('x', 'active'),
      alias('a2', 'available'),
    ]);
    // By position that is 1, 1, 2, 4, 5, 6, 7. The two available PayIDs tie at 1 and stay in the
    // order given, a1 before a2, which holds only while the sort is stable.
    expect(listed.map((r) => r.id)).toEqual(['a1', 'a2', 'x', 'r', 'd', 'u', 's']);
  });

  it('never lists an incomplete alias; an unknown code is listed last, dimmed, unless the setting hides it', () => {
    const listed = rows([alias('f', 'frozen'), alias('i', 'incomplete'), alias('x', 'active')]);
    // "frozen" falls under unknown, position 8, and so follows active at 2, though it was given
    // first. "incomplete" is gone altogether.
    expect(listed.map((r) => r.id)).toEqual(['x', 'f']);
    expect(payIdRowSubtitle(listed[1], true)).toBe('Unknown status (frozen)');
    expect(listed[1].rightIcon).toEqual({ source: [{ filePath: 'deregister' }] });
    expect(rows([alias('f', 'frozen')], { renderPayIDsWithUnrecognisedStatus: false })).toEqual([]);
    // undefined means "don't list", whereas a missing code is treated like an unrecognised one and
    // stays subject to the setting.
    expect(statusKeyOf('incomplete')).toBeUndefined();
    expect(statusKeyOf(undefined)).toBe('unknown');
  });

  it('a status without a position comes after those with one', () => {
    // Only active has a position here. available would come first under ORDER, so the result shows
    // that a missing position sorts to the end.
    const listed = rows([alias('x', 'active'), alias('a', 'available')], { payIdOrderByStatus: { active: 1 } });
    expect(listed.map((r) => r.id)).toEqual(['x', 'a']);
  });

  it('shows the host’s status text in brackets, in start case when set, and not at all when switched off', () => {
    // The same row gives both subtitles, so the switch takes effect in payIdRowSubtitle and not
    // when the row is built.
    const [row] = rows([alias('x', 'active', { status: { code: 'active', text: 'in use' } })]);
    expect(payIdRowSubtitle(row, true)).toBe('Created (in use)');
    expect(payIdRowSubtitle(row, false)).toBe('Created');
    // Start case is applied while the row is built, so it needs its own settings. Hyphen, space
    // and underscore all count as word breaks: "in-use by_card" becomes "In Use By Card".
    const [started] = rows([alias('x', 'active', { status: { code: 'active', text: 'in-use by_card' } })], {
      payIdRow: { ...buildPayIdScreenTextProps(), useStartCaseInLabelFromText: true },
    });
    expect(payIdRowSubtitle(started, true)).toBe('Created (In Use By Card)');
  });

  it('an available row offers its right icon, others the deregister icon; type icons by type', () => {
    // Two types and two statuses in one list: the left icon follows the type, the right icon the
    // status.
    const listed = rows([alias('a', 'available'), alias('x', 'active', { type: 'EMAL' })]);
    expect(listed[0].rightIcon).toEqual({ source: [{ filePath: 'chevron' }] });
    expect(listed[0].leftIcon).toEqual({ source: [{ filePath: 'phone' }] });
    expect(listed[1].leftIcon).toEqual({ source: [{ filePath: 'mail' }] });
  });

  it('reads a mobile number digit by digit, after its type', () => {
    // valueForDisplay is set as the host would send it, but the title is passed separately, as
    // PayIdRow does after choosing between its two values.
    const [row] = rows([alias('x', 'active', { valueForDisplay: '0412' })]);
    expect(payIdRowAccessibilityLabel(row, '0412', 'Created')).toBe('Phone number ending in: 0 4 1 2, Created');
    const [mail] = rows([alias('m', 'active', { type: 'EMAL', value: 'a@b.co' })]);
    expect(payIdRowAccessibilityLabel(mail, 'a@b.co', 'Created')).toBe('Email: a@b.co, Created');
  });
});
