/*
 * Checks two records of account visuals, the framework's default and the bank's own, both directly
 * and through the look-up helpers for icons, colours and balance display. The first block tests
 * the shape rules that both records must keep. The later blocks pass accounts, chosen ids and
 * categories to the helpers and compare what comes back for each record. The framework record is
 * built once and shared by the tests, none of which writes to it.
 */
import { AccountBalanceVisibility } from '@/types/domain';
import type { BankAccount } from '@/types/wireRecords';
import { color, getHighEmphasisColor } from '@/ui/helpers/color';
import {
  getAccountBalanceVisibilityByCategory,
  getAccountColor,
  getAccountIcon,
  getIconIdByType,
} from '@/ui/helpers/accountVisuals';
import { colorPalette } from '@/theme/colours/bank/palette';
import { systemAccounts } from '@/theme/assets/bank/systemAccounts';
import { defaultSystemAccounts } from './defaultSystemAccounts';

/**
 * Built without a tint, which the last test relies on when it expects icons.color to be undefined.
 */
const framework = defaultSystemAccounts(colorPalette);
/**
 * The cast fills nothing in, so account({}) really has no type when it reaches a look-up.
 */
const account = (fields: Partial<BankAccount>) => fields as BankAccount;
/**
 * Reads the first source only. An icon that was not found gives undefined, which then fails
 * against the expected name.
 */
const file = (icon: { source: { filePath: string }[] } | undefined) => icon?.source[0].filePath;

describe.each([
  ['framework', framework],
  ['bank', systemAccounts],
])('the %s account visuals', (_name, visuals) => {
  it('keep the rules the look-ups rely on', () => {
    const { iconDetailsByType, iconDetailsByPref } = visuals.icons;
    const fallbacks = Object.values(iconDetailsByType).filter((entry) => entry.accountTypes.includes('fallback'));
    // Exactly one entry may claim the fallback: with none, an unknown type has no picture to land
    // on, and with two the choice would be ambiguous.
    expect(fallbacks).toHaveLength(1);
    expect(iconDetailsByPref).toHaveProperty('fallback');
    // Types are lower-cased and made unique within an entry, so one entry may list both 'Savings'
    // and 'savings'.
    const types = Object.values(iconDetailsByType).flatMap((entry) => [
      ...new Set(entry.accountTypes.map((t) => t.toLowerCase())),
    ]);
    // Across entries a repeat fails: ['savings'] and ['savings', 'credit'] flatten to three types,
    // but the set holds two.
    expect(new Set(types).size).toBe(types.length);
    for (const [category, entry] of Object.entries(visuals.colors.colorByCategory ?? {})) {
      expect(category).toBe(category.toLowerCase());
      // The default serves sub-categories without a colour of their own, as 'Goal' under 'Savings'
      // shows further down.
      expect(entry).toHaveProperty('default');
    }
  });
});

describe('account icons', () => {
  // A chosen id outranks the type and ignores case: 'BURGER' wins over 'credit'. An unknown id
  // does not lead back to the type's picture: 'retired-icon' on a credit account expects a
  // different file from a credit account with no choice.
  it.each([
    ['framework', framework, account({}), '', 'generated_6cfcc2fa49'],
    ['framework', framework, account({ type: 'SAVINGS' }), undefined, 'generated_6cfcc2fa49'],
    ['framework', framework, account({ type: 'credit' }), null, 'generated_e3e584129f'],
    ['framework', framework, account({ type: 'transaction' }), 'nothing-like-it', 'generated_4cfd9694aa'],
    ['framework', framework, account({ type: 'transaction' }), 'STAR', 'generated_257870ae9e'],
    ['bank', systemAccounts, account({}), '', 'generated_c9b16efebc'],
    ['bank', systemAccounts, account({ type: 'SAVINGS' }), '', 'generated_15811f1a54'],
    ['bank', systemAccounts, account({ type: 'mortgage' }), '', 'generated_e1841e92e2'],
    ['bank', systemAccounts, account({ type: 'retail_td' }), '', 'generated_7538b82d4f'],
    ['bank', systemAccounts, account({ type: 'HOMELOAN' }), '', 'generated_e1841e92e2'],
    ['bank', systemAccounts, account({ type: 'CREDIT' }), '', 'generated_9e44fad634'],
    ['bank', systemAccounts, account({ type: 'unheard-of' }), '', 'generated_c9b16efebc'],
    ['bank', systemAccounts, account({ type: 'credit' }), 'BURGER', 'generated_7262b8218e'],
    ['bank', systemAccounts, account({ type: 'credit' }), 'retired-icon', 'generated_c9c0b9befc'],
  ])('%s record: %o with chosen id %o draws %s', (_name, visuals, acc, chosen, expected) => {
    expect(file(getAccountIcon(visuals.icons, acc, chosen, visuals.colors))).toBe(expected);
  });

  // Object.keys returns such names in the order they were written, so reordering the bank's
  // preferences fails here.
  it('lists the bank preferences with the four everyday pictures first and its own fallback last', () => {
    const ids = Object.keys(systemAccounts.icons.iconDetailsByPref);
    expect(ids.slice(0, 4)).toEqual(['burger', 'tooth', 'car', 'icyPole']);
    expect(ids.slice(-4)).toEqual(['float_ring', 'nappy', 'umbrella', 'fallback']);
    expect(systemAccounts.icons.iconDetailsByPref.moneyBag).toEqual(
      systemAccounts.icons.iconDetailsByType.moneyBag.icon,
    );
  });

  it('gives the choice screen the id of the type entry', () => {
    expect(getIconIdByType(framework.icons, 'Savings')).toBe('bank');
    expect(getIconIdByType(systemAccounts.icons, 'savings')).toBe('online_sa');
    expect(getIconIdByType(systemAccounts.icons)).toBe('NO_TYPE');
  });

  it('tints by category with the bank record and by the screen colour with the framework one', () => {
    // The blue is laid over a copy of the icons, leaving the shared record unchanged. A blue
    // result means the category had no say.
    const tint = (visuals: typeof framework, category?: string, subCategory?: string) =>
      getAccountIcon(
        { ...visuals.icons, color: color('blue') },
        account({ category, subCategory } as never),
        '',
        visuals.colors,
      )?.color;
    expect(tint(systemAccounts, 'Savings', 'Saver')).toEqual(color('rgba(243, 208, 62, 1)'));
    expect(tint(systemAccounts, 'Savings', 'Goal')).toEqual(colorPalette.primaryColor);
    expect(tint(systemAccounts, 'Savings')).toEqual(colorPalette.primaryColor);
    expect(tint(systemAccounts, 'Bond')).toEqual(getHighEmphasisColor(colorPalette.surfaceColor));
    expect(tint(systemAccounts, 'Loan', 'Home')).toEqual(color('rgba(239, 51, 64, 1)'));
    // The framework record has enableColorByCategory set to false, so even a category it lists
    // keeps the screen's colour.
    expect(tint(framework, 'Savings', 'Saver')).toEqual(color('blue'));
  });
});

describe('account colours and balances', () => {
  // The two colours differ so that a result shows which argument was returned.
  const viewOnly = color('grey');
  const own = color('white');

  // View-only status wins over the category: the same bank 'Term' card changes from the surface
  // colour to grey. The framework returns the caller's own colour.
  it.each([
    ['bank', systemAccounts, 'Term', 'Term', false, colorPalette.surfaceColor],
    ['bank', systemAccounts, 'Term', 'Term', true, viewOnly],
    ['framework', framework, 'Term', 'Term', false, own],
  ])(
    '%s record: a %s card (view only %s) takes its colour',
    (_name, visuals, category, subCategory, isViewOnly, expected) => {
      expect(getAccountColor(visuals.colors, own, category, subCategory, isViewOnly, viewOnly)).toEqual(expected);
    },
  );

  // The undefined row fixes what the framework shows for an account without a category: the
  // available balance only.
  it.each([
    ['framework', framework, 'Credit', AccountBalanceVisibility.showBothWithCurrentBalanceAsPrimary],
    ['framework', framework, 'Loan', AccountBalanceVisibility.showBothWithCurrentBalanceAsPrimary],
    ['framework', framework, 'Savings', AccountBalanceVisibility.showAvailableBalanceOnly],
    ['framework', framework, undefined, AccountBalanceVisibility.showAvailableBalanceOnly],
    ['bank', systemAccounts, 'Credit', AccountBalanceVisibility.showBothWithAvailableBalanceAsPrimary],
    ['bank', systemAccounts, 'Savings', AccountBalanceVisibility.showBothWithAvailableBalanceAsPrimary],
  ])('%s record: a %s account shows %s', (_name, visuals, category, expected) => {
    expect(getAccountBalanceVisibilityByCategory(visuals.balances, category)).toBe(expected);
  });

  it('leaves the framework tint to its caller and builds a new record each time', () => {
    expect(framework.icons.color).toBeUndefined();
    expect(defaultSystemAccounts(colorPalette, color('red')).icons.color).toEqual(color('red'));
    // Identity is compared here, so a cached or shared record would fail.
    expect(defaultSystemAccounts(colorPalette)).not.toBe(framework);
    expect(framework.colors.enableColorByCategory).toBe(false);
    // Comparing arrays checks order too, so a new category must be added at the matching position.
    expect(Object.keys(framework.colors.colorByCategory!)).toEqual([
      'credit',
      'current',
      'loan',
      'other',
      'savings',
      'term',
    ]);
  });
});
