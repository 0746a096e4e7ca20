/*
 * Checks that Text overrides a caller's font scaling and that AmountText renders a formatted
 * amount.
 */
import { render, screen } from '@testing-library/react';
import { Text } from './Text';
import { AmountText } from '@/ui/amountText/AmountText';

describe('Text', () => {
  it('always turns font scaling off', () => {
    // Text uses no hooks, so it can be called as a plain function and the props of its element
    // read directly.
    const element = Text({ allowFontScaling: true, children: 'Hello' });
    expect(element.props.allowFontScaling).toBe(false);
    render(<Text testID="greeting">Hello</Text>);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello');
  });

  it('shows a formatted amount', () => {
    render(<AmountText testID="amount" amount={{ value: '-12.5', currencyCode: 'AUD' }} locale="en-AU" />);
    expect(screen.getByTestId('amount').textContent).toBe('-$12.50');
  });
});
