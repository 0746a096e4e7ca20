/*
 * Tests the browser picker's two halves: converting between dates and input text, and turning
 * clicks and edits into the events a phone's picker would send. Inline, an edit is reported
 * straight away; as a dialog, it waits for OK.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromInputValue, NativeDatePicker, toInputValue } from './NativeDatePicker';

describe('the browser date picker', () => {
  it('reads and writes local calendar days', () => {
    expect(toInputValue(new Date(2025, 0, 5))).toBe('2025-01-05');
    // Parsing the text directly with new Date would read it as UTC midnight, which is the previous
    // day west of Greenwich.
    expect(fromInputValue('2025-01-05')).toEqual(new Date(2025, 0, 5));
    expect(fromInputValue('')).toBeUndefined();
  });

  it('inline reports each change as a pick', () => {
    const onChange = vi.fn();
    render(<NativeDatePicker value={new Date(2025, 0, 5)} display="inline" onChange={onChange} testID="p" />);
    fireEvent.change(screen.getByTestId('p'), { target: { value: '2025-01-09' } });
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2025, 0, 9));
  });

  it('as a dialog reports OK with the chosen day and CANCEL as a dismissal', () => {
    const onChange = vi.fn();
    render(<NativeDatePicker value={new Date(2025, 0, 5)} display="calendar" onChange={onChange} testID="p" />);
    fireEvent.change(screen.getByTestId('p'), { target: { value: '2025-02-01' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // The dialog does not close itself, so CANCEL can still be clicked after OK. A dismissal
    // carries no date at all.
    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, new Date(2025, 1, 1)], [{ type: 'dismissed' }]]);
  });
});
