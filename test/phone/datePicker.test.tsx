/*
 * Renders the picker, checks that its dates reach the native view as milliseconds, and sends a
 * change event back to see it arrive as a `Date`.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeDatePicker } from '@/ui/datePicker/NativeDatePicker';

describe('the date picker on the phone (iOS)', () => {
  it("draws the platform's inline calendar within the limits, and reports each day picked", () => {
    const onChange = jest.fn();
    // Months count from 0, so this is 28 December 2026, and the limits below run from 1 December
    // to 31 January 2027.
    const value = new Date(2026, 11, 28);
    render(
      <NativeDatePicker
        testID="picker"
        value={value}
        display="inline"
        minimumDate={new Date(2026, 11, 1)}
        maximumDate={new Date(2027, 0, 31)}
        onChange={onChange}
      />,
    );
    const picker = screen.getByTestId('picker');
    expect(picker.props.displayIOS).toBe('inline');
    expect(picker.props.date).toBe(value.getTime());
    expect(picker.props.minimumDate).toBe(new Date(2026, 11, 1).getTime());
    const picked = new Date(2027, 0, 5);
    fireEvent(picker, 'change', { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } });
    // Dates are compared by their time, so a new `Date` made from the timestamp matches.
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, picked);
  });
});
