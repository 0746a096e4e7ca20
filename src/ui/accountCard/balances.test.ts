/*
 * Pins down which balance is primary and which is secondary for each visibility and for accounts
 * that lack one or both balances. It then checks the lookup by category, and last the combined
 * result that carries amounts and labels together.
 */
import { getAccountBalancesAndTitleLabels, getPrimaryBalanceType, getSecondaryBalanceType } from './balances';
import { aud, balanceSettings, everyday } from './fixtures';

/**
 * The fixture's current balance is 25.00 and its available one 10.00; the amounts differ so that a
 * swap of the two shows up.
 */
const both = everyday;
const availableOnly = { ...everyday, balance: undefined };
const currentOnly = { ...everyday, availableBalance: undefined };
const neither = { ...everyday, balance: undefined, availableBalance: undefined };

describe('balance visibility', () => {
  // Each row holds a visibility, an account, and the expected primary and secondary type. The
  // first four rows have both balances and follow the setting. In the others a balance is missing,
  // so the setting gives way to the one that exists, and with neither the type is still
  // 'availableBalance'.
  it.each([
    ['showAvailableBalanceOnly', both, 'availableBalance', undefined],
    ['showCurrentBalanceOnly', both, 'balance', undefined],
    ['showBothWithCurrentBalanceAsPrimary', both, 'balance', 'availableBalance'],
    ['showBothWithAvailableBalanceAsPrimary', both, 'availableBalance', 'balance'],
    ['showBothWithCurrentBalanceAsPrimary', availableOnly, 'availableBalance', undefined],
    ['showCurrentBalanceOnly', availableOnly, 'availableBalance', undefined],
    ['showAvailableBalanceOnly', currentOnly, 'balance', undefined],
    ['showBothWithAvailableBalanceAsPrimary', neither, 'availableBalance', undefined],
  ] as const)('%s on %o', (visibility, account, primary, secondary) => {
    const settings = balanceSettings(visibility);
    expect(getPrimaryBalanceType(settings, account)).toBe(primary);
    expect(getSecondaryBalanceType(settings, account)).toBe(secondary);
  });

  it('looks the visibility up by lower-cased category', () => {
    const settings = balanceSettings('showAvailableBalanceOnly', { credit: 'showBothWithCurrentBalanceAsPrimary' });
    // 'Credit' has to find the key 'credit', whose setting shows both balances.
    expect(getSecondaryBalanceType(settings, { ...both, category: 'Credit' })).toBe('availableBalance');
    // 'Loan' has no entry and falls back to the default, which shows one balance and so has no
    // secondary.
    expect(getSecondaryBalanceType(settings, { ...both, category: 'Loan' })).toBeUndefined();
  });

  it('gives the header its amounts and labels', () => {
    const result = getAccountBalancesAndTitleLabels(
      balanceSettings('showBothWithCurrentBalanceAsPrimary'),
      both,
      [{ text: 'Available' }],
      [{ text: 'Current' }],
      [{ text: 'Available balance' }],
      [{ text: 'Current balance' }],
    );
    // Current is primary here, so 25.00 pairs with the 'Current' labels. The title labels stay
    // screen texts, while the accessibility labels come out as plain strings.
    expect(result).toEqual({
      primaryBalance: aud('25.00'),
      secondaryBalance: aud('10.00'),
      primaryBalanceTitleLabel: [{ text: 'Current' }],
      secondaryBalanceTitleLabel: [{ text: 'Available' }],
      primaryBalanceAccessibilityLabel: 'Current balance',
      secondaryBalanceAccessibilityLabel: 'Available balance',
    });
  });

  it('gives six empty fields without an account', () => {
    const result = getAccountBalancesAndTitleLabels(balanceSettings('showAvailableBalanceOnly'), undefined);
    expect(Object.values(result).every((v) => v === undefined)).toBe(true);
    // The count matters because the check above would also pass on an object with no keys.
    expect(Object.keys(result)).toHaveLength(6);
  });
});
