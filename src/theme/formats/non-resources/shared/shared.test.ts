/*
 * Checks two shared builders: the one for account icons must pass on two of the four parts it is
 * given, and the one for transaction rows must return fixed settings in a new object each time.
 */
import { buildAccountIconsNonResourceProps } from './accountIcons';
import { buildTransactionCardNonResourceProps } from './transactionCard';

describe('shared non-resource builders', () => {
  it('copies the icons by type and the switch, not the icons by preference nor the tint', () => {
    const iconDetailsByType = { wallet: { icon: ['wallet.svg'], accountTypes: ['transaction'] } };
    const icons = {
      iconDetailsByType,
      iconDetailsByPref: { star: ['star.svg'] },
      color: { r: 1, g: 2, b: 3, a: 1 },
      show: true,
    };
    // An extra key with a value fails toEqual, so a leaked tint would show.
    expect(buildAccountIconsNonResourceProps(icons)).toEqual({ iconDetailsByType, show: true });
  });

  it('gives the transaction row settings', () => {
    expect(buildTransactionCardNonResourceProps()).toEqual({
      descriptionNumberOfLines: 0,
      additionalDescriptionsNumberOfLines: 0,
      showAdditionalDescriptions: true,
      showLabelForZeroAmount: false,
      showTransactionTypeChip: false,
      showTransactionTypeIcon: false,
    });
    // toBe compares identity, so equal contents do not fail this.
    expect(buildTransactionCardNonResourceProps()).not.toBe(buildTransactionCardNonResourceProps());
  });
});
