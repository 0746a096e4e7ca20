/*
 * Checks which icon, colour and balance display an account gets from settings, mostly by its type,
 * category and sub-category. The fixtures give each icon its own path and each colour its own red
 * value, so an expected result names the exact settings entry it must come from. The same colour
 * settings are used with colours by category on and off, to show when the lookup is bypassed.
 */
import {
  getAccountBalanceVisibilityByCategory,
  getAccountColor,
  getAccountIcon,
  getAccountIconByType,
  getIconIdByType,
  getMapValueByKey,
  isAccountDisabled,
  type AccountColorSettings,
  type AccountIconSettings,
} from './accountVisuals';

/**
 * Only the red channel differs, so rgb(21) in an expectation points to one entry of the fixtures
 * below.
 */
const rgb = (r: number) => ({ r, g: 0, b: 0, a: 1 });
const icon = (name: string) => [{ filePath: `icons/${name}.png` }];

/**
 * Account types are written in mixed case to exercise matching that ignores case. "fallback"
 * appears both as an account type and as a preferred-icon key, since the two lookups each have
 * their own last resort.
 */
const iconSettings: AccountIconSettings = {
  iconDetailsByType: {
    wallet: { icon: icon('wallet'), accountTypes: ['transaction', 'SAVINGS'] },
    card: { icon: icon('card'), accountTypes: ['VISA'] },
    generic: { icon: icon('generic'), accountTypes: ['fallback'] },
  },
  iconDetailsByPref: { car: icon('car'), fallback: icon('pref-fallback') },
  color: rgb(1),
  show: true,
};

/**
 * Category and sub-category keys are in lower case because the lookup lower-cases only the
 * account's side. 10 and 11 belong to loan/offset, 20 and 21 to the loan default, 30 and 31 to the
 * overall default.
 */
const colorsOn: AccountColorSettings = {
  enableColorByCategory: true,
  colorByCategory: {
    loan: {
      offset: { backgroundColor: rgb(10), iconColor: rgb(11) },
      default: { backgroundColor: rgb(20), iconColor: rgb(21) },
    },
  },
  default: { backgroundColor: rgb(30), iconColor: rgb(31) },
};
const colorsOff: AccountColorSettings = { ...colorsOn, enableColorByCategory: false };

describe('account icons', () => {
  it('takes the preferred icon ignoring case, else the fallback entry, else the type', () => {
    expect(getAccountIcon(iconSettings, { type: 'VISA' }, 'CAR', colorsOff)?.source).toEqual(icon('car'));
    // An unknown preferred id ends at the preferred icons' own fallback and never reaches the card
    // icon of the account's type.
    expect(getAccountIcon(iconSettings, { type: 'VISA' }, 'boat', colorsOff)?.source).toEqual(icon('pref-fallback'));
    // An empty id counts as no preference, so the account type decides.
    expect(getAccountIcon(iconSettings, { type: 'VISA' }, '', colorsOff)?.source).toEqual(icon('card'));
  });

  it('matches account types ignoring case on both sides', () => {
    expect(getAccountIconByType(iconSettings, { type: 'TRANSACTION' }, undefined)?.source).toEqual(icon('wallet'));
    expect(getIconIdByType(iconSettings, 'TRANSACTION')).toBe('wallet');
    expect(getAccountIconByType(iconSettings, { type: 'savings' }, undefined)?.source).toEqual(icon('wallet'));
    // An account without a type is looked up as "fallback", which the generic entry lists.
    expect(getAccountIconByType(iconSettings, {}, undefined)?.source).toEqual(icon('generic'));
    expect(getIconIdByType(iconSettings)).toBe('generic');
    expect(getIconIdByType({ iconDetailsByType: {} }, 'x')).toBeUndefined();
  });

  it('tints with the settings colour when colours by category are off', () => {
    // The fixture has a loan colour, yet the switch is off, so the icon settings' own colour
    // rgb(1) is used; absent colour settings act the same way.
    expect(getAccountIconByType(iconSettings, { type: 'visa', category: 'Loan' }, colorsOff)?.color).toEqual(rgb(1));
    expect(getAccountIconByType(iconSettings, { type: 'visa', category: 'Loan' }, undefined)?.color).toEqual(rgb(1));
  });

  // The rows step down the lookup: exact sub-category, then the category's default for an unknown
  // or absent sub-category, then the overall default for an unknown or absent category.
  it.each([
    ['Loan', 'Offset', rgb(11)],
    ['Loan', 'Car', rgb(21)],
    ['Loan', undefined, rgb(21)],
    ['Savings', 'Bonus', rgb(31)],
    [undefined, undefined, rgb(31)],
  ])('icon colour of %s/%s', (category, subCategory, expected) => {
    expect(getAccountIconByType(iconSettings, { type: 'visa', category, subCategory }, colorsOn)?.color).toEqual(
      expected,
    );
  });
});

describe('account colours', () => {
  it.each([
    ['Loan', 'Offset', rgb(10)],
    ['Loan', 'Car', rgb(20)],
    ['Term', undefined, rgb(30)],
  ])('card colour of %s/%s by category', (category, subCategory, expected) => {
    expect(getAccountColor(colorsOn, rgb(99), category, subCategory, false)).toEqual(expected);
  });

  // The view-only colour wins even over colours by category. The last case passes none, so a
  // view-only account is coloured by its category like others, giving rgb(10).
  it('uses the given colour with colours by category off and the view-only colour for view-only accounts', () => {
    expect(getAccountColor(colorsOff, rgb(99), 'Loan', 'Offset', false)).toEqual(rgb(99));
    expect(getAccountColor(colorsOn, rgb(99), 'Loan', 'Offset', true, rgb(50))).toEqual(rgb(50));
    expect(getAccountColor(colorsOn, rgb(99), 'Loan', 'Offset', true)).toEqual(rgb(10));
  });

  it('shows view-only accounts disabled only when asked', () => {
    expect(isAccountDisabled(true, ['VIEWONLY'])).toBe(true);
    expect(isAccountDisabled(false, ['VIEWONLY'])).toBe(false);
    // Missing services count as an empty list, so the account is not disabled.
    expect(isAccountDisabled(true, undefined)).toBe(false);
  });
});

describe('balance visibility and keyed lookups', () => {
  const settings = {
    enableBalanceVisibilityByCategory: true,
    balanceVisibilityByCategory: { credit: 'showBothWithCurrentBalanceAsPrimary' as const },
    default: 'showAvailableBalanceOnly' as const,
  };
  it('looks the category up in lower case', () => {
    expect(getAccountBalanceVisibilityByCategory(settings, 'Credit')).toBe('showBothWithCurrentBalanceAsPrimary');
    expect(getAccountBalanceVisibilityByCategory(settings, 'Loan')).toBe('showAvailableBalanceOnly');
    // With the switch off the credit entry is ignored and the default applies.
    expect(
      getAccountBalanceVisibilityByCategory({ ...settings, enableBalanceVisibilityByCategory: false }, 'Credit'),
    ).toBe('showAvailableBalanceOnly');
  });

  it('matches keys exactly unless told to ignore case', () => {
    const map = { Car: 1, car: 2 };
    expect(getMapValueByKey(map, 'car')).toBe(2);
    expect(getMapValueByKey(map, 'CAR')).toBeUndefined();
    // Both keys equal "car" in lower case; the first in the map's order wins, hence 1 and not 2.
    expect(getMapValueByKey(map, 'CAR', true)).toBe(1);
  });
});
