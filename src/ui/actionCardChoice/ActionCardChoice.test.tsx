/*
 * Checks the checkbox and radio cards through the DOM they render: role, spoken label, checked
 * state, part ids and press handling. Cards are found by test id or role, so the ids built from
 * `testID`, and the fallback ids used without one, are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { color } from '@/ui/helpers/color';
import { ActionCardCheckbox, ActionCardRadioButton } from './ActionCardChoice';

const icon = { source: [{ filePath: 'icons/card.png' }] };

describe('ActionCardCheckbox', () => {
  it('speaks its title and position, is checked when selected and passes the press on', () => {
    const onPress = vi.fn();
    render(
      <ActionCardCheckbox
        titleLabel="Visa Debit"
        index={1}
        totalIndex={3}
        isSelected
        onPress={onPress}
        testID="card"
      />,
    );
    const row = screen.getByTestId('card');
    expect(row.getAttribute('role')).toBe('checkbox');
    // The index counts from zero and the spoken position from one, so index 1 of 3 is read as "2
    // of 3".
    expect(row.getAttribute('aria-label')).toBe('Visa Debit, 2 of 3');
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a given label replaces the built one; default ids without a test id', () => {
    render(
      <ActionCardCheckbox
        titleLabel="Visa"
        subtitleLabel="•••• 1234"
        index={0}
        totalIndex={2}
        accessibilityLabel="Visa card"
        icon={icon}
      />,
    );
    // The given label stands alone: the "1 of 2" position is not appended to it.
    expect(screen.getByRole('checkbox').getAttribute('aria-label')).toBe('Visa card');
    // Without a `testID`, part ids start with the card kind instead of the card's own id.
    expect(screen.getByTestId('actionCardCheckbox:id/title').textContent).toBe('Visa');
    expect(screen.getByTestId('actionCardCheckbox:id/subtitle').textContent).toBe('•••• 1234');
    expect(screen.getByTestId('actionCardCheckbox:id/icon')).toBeTruthy();
  });

  it('draws no leading icon for an icon without a source', () => {
    render(
      <ActionCardCheckbox titleLabel="Visa" index={0} totalIndex={1} icon={{ color: color('#000000') }} testID="c" />,
    );
    // A colour alone is not enough to draw an icon; the id would be "c" plus "Icon".
    expect(screen.queryByTestId('cIcon')).toBeNull();
  });

  it('a disabled row keeps the colours it is handed and only refuses the press', () => {
    const onPress = vi.fn();
    render(
      <ActionCardCheckbox
        titleLabel="Confirm"
        index={0}
        totalIndex={1}
        isSelected
        disabled
        checkboxActiveBackgroundColor={color('#999999')}
        onPress={onPress}
        testID="c"
      />,
    );
    fireEvent.click(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
    // Hex 99 is 153, so the active colour handed in shows unchanged although the row is disabled.
    expect(screen.getByTestId('cMark').style.backgroundColor).toBe('rgb(153, 153, 153)');
  });
});

describe('ActionCardRadioButton', () => {
  it('reports its index as text and shows the dot when selected', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <ActionCardRadioButton titleLabel="Lost" index={2} totalIndex={3} onPress={onPress} testID="r" />,
    );
    fireEvent.click(screen.getByTestId('r'));
    // The radio card passes its index as a string, not the press event.
    expect(onPress).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('r').getAttribute('role')).toBe('radio');
    expect(screen.queryByTestId('rDot')).toBeNull();
    // This render leaves out `onPress`, so the last click below checks that a press without a
    // handler does not throw.
    rerender(<ActionCardRadioButton titleLabel="Lost" index={2} totalIndex={3} isSelected testID="r" />);
    expect(screen.getByTestId('rDot')).toBeTruthy();
    expect(screen.getByTestId('r').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('r'));
  });

  // Digits are spaced out so that they are read one by one, and a dash is kept as a part of its
  // own. A title that is no phone number is spoken as written.
  it.each([
    ['0412345678', '0 4 1 2 3 4 5 6 7 8, 1 of 2'],
    ['041-234-5678', '0 4 1 - 2 3 4 - 5 6 7 8, 1 of 2'],
    ['Use another number', 'Use another number, 1 of 2'],
  ])('speaks %s as %s', (titleLabel, spoken) => {
    render(<ActionCardRadioButton titleLabel={titleLabel} index={0} totalIndex={2} />);
    expect(screen.getByRole('radio').getAttribute('aria-label')).toBe(spoken);
    // The spacing is for speech alone; the visible title keeps its original form.
    expect(screen.getByTestId('actionCardRadioButton:id/title').textContent).toBe(titleLabel);
  });
});
