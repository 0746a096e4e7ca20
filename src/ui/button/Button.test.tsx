import { fireEvent, render, screen } from '@testing-library/react';
import { Button } from './Button';

const label = [{ text: 'Pay now' }];

describe('Button', () => {
  it('calls onPress and is named by its label', () => {
    const onPress = vi.fn();
    render(<Button label={label} onPress={onPress} testID="pay" />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['busy', { showSpinner: true }],
  ])('refuses presses while %s', (_name, state) => {
    const onPress = vi.fn();
    render(<Button label={label} onPress={onPress} testID="pay" {...state} />);
    fireEvent.click(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the label while busy', () => {
    render(<Button label={label} showSpinner testID="pay" />);
    expect(screen.getByTestId('paySpinner')).toBeTruthy();
    expect(screen.getByTestId('pay').getAttribute('aria-busy')).toBe('true');
    expect(screen.queryByText('Pay now')).toBeNull();
  });
});
