/*
 * Renders Button in a DOM and drives it with synthetic clicks, pointer and mouse events. The outer
 * cases cover the plain button: its name, the states that refuse presses, and the spinner. The
 * nested group covers `shouldHandleOnPressIn`, where one physical press yields both a press-in and
 * a click but must act once. That group runs on fake timers, so the length of a press is set by
 * the test and not by the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { Button } from './Button';

const label = [{ text: 'Pay now' }];

describe('Button', () => {
  it('calls onPress and is named by its label', () => {
    const onPress = vi.fn();
    render(<Button label={label} onPress={onPress} testID="pay" />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both flags feed the same `inactive` value in Button, so either one alone must block the press.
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
    // The spinner replaces the text node, so the label survives only as the accessible name
    // checked next.
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Pay now' })).toBe(screen.getByTestId('paySpinner'));
  });

  describe('acting on press-in', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Plays a whole mouse press in browser order: down, hold, up, then the click that ends it.
    // Leaving out the click would hide a double action, since the click is what calls `onPress` a
    // second time if the press-in was not remembered.
    const press = (element: HTMLElement, heldMs: number) => {
      fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, buttons: 1 });
      fireEvent.mouseDown(element, { button: 0, buttons: 1 });
      act(() => {
        vi.advanceTimersByTime(heldMs);
      });
      fireEvent.pointerUp(element, { pointerType: 'mouse', button: 0 });
      fireEvent.mouseUp(element, { button: 0 });
      fireEvent.click(element);
    };

    // 10 ms is shorter than the toolkit's usual 50 ms press-in delay and 400 ms is well past it.
    // In both, press-in acts and sets the ref, and the click finds it set, clears it and returns,
    // giving one call.
    it.each([
      ['a quick click', 10],
      ['a held press', 400],
    ])('acts once on %s', (_, heldMs) => {
      const onPress = vi.fn();
      render(<Button label={label} onPress={onPress} shouldHandleOnPressIn testID="save" />);
      press(screen.getByTestId('save'), heldMs);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('acts once on a click with no press before it (a trackpad tap, the keyboard)', async () => {
      const onPress = vi.fn();
      render(<Button label={label} onPress={onPress} shouldHandleOnPressIn testID="save" />);
      fireEvent.click(screen.getByTestId('save'));
      // Lets pending promise work finish between the clicks, so the second counts as a new press.
      await act(async () => undefined);
      fireEvent.click(screen.getByTestId('save'));
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('acts as the press lands, before it is let go', () => {
      const onPress = vi.fn();
      render(<Button label={label} onPress={onPress} shouldHandleOnPressIn testID="save" />);
      fireEvent.pointerDown(screen.getByTestId('save'), { pointerType: 'mouse', button: 0, buttons: 1 });
      fireEvent.mouseDown(screen.getByTestId('save'), { button: 0, buttons: 1 });
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // The release and click land on the form, not on the button, so the single call can only come
    // from the press-in.
    it('has acted before the form moves under the finger (the keyboard going down) and ends the press', () => {
      const onPress = vi.fn();
      render(
        <ScrollView testID="form">
          <Button label={label} onPress={onPress} shouldHandleOnPressIn testID="save" />
        </ScrollView>,
      );
      const button = screen.getByTestId('save');
      const form = screen.getByTestId('form');
      fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, buttons: 1 });
      fireEvent.mouseDown(button, { button: 0, buttons: 1 });
      // The form scrolls and the button moves off: the finger lifts beside it, where the click lands.
      fireEvent.scroll(form);
      act(() => {
        vi.advanceTimersByTime(100);
      });
      fireEvent.pointerUp(form, { pointerType: 'mouse', button: 0 });
      fireEvent.mouseUp(form, { button: 0 });
      fireEvent.click(form);
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
