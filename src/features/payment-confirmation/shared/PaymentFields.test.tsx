/*
 * Renders AccountField with both balances, with none and with no account, and holds its
 * accessibility label to an exact string each time. The same card then goes through
 * nameHoldsVisibleText, so the label and the drawn text are checked against each other.
 */
import { render, screen } from '@testing-library/react';
import { nameHoldsVisibleText } from '@test/labelInName';
import { AccountField } from './PaymentFields';

const aud = (value: string) => ({ value, currencyCode: 'AUD' });
const everyday = { title: 'Everyday Account', balance: aud('100.00'), availableBalance: aud('90.00') };

describe('AccountField', () => {
  it.each([
    [
      'with both balances',
      everyday,
      'From, $100.00, Everyday Account, Available $90.00, Balance: $100.00, Available balance: $90.00',
    ],
    ['without balances', { title: 'Everyday Account' }, 'From, Everyday Account'],
    ['not chosen yet', null, 'From, Choose an account'],
  ])('is named by the text it shows, in its order, then each balance named (%s)', (_, account, name) => {
    // The press handler does nothing but has to be there: the field disables itself without one.
    render(
      <AccountField
        isSource
        account={account}
        label={() => [{ text: 'From' }]}
        notSelectedLabel={() => [{ text: 'Choose an account' }]}
        availableAmountLabel={[{ text: 'Available' }]}
        locale="en-AU"
        onPress={() => undefined}
        testID="field"
      />,
    );
    const card = screen.getByTestId('field');
    // An exact match, so a part left out, as with no balances, may leave no stray comma.
    expect(card.getAttribute('aria-label')).toBe(name);
    expect(nameHoldsVisibleText(card)).toBe(true);
  });
});
