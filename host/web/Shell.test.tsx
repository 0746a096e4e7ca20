/*
 * Drives PhoneFrame with hand-fired focus, pointer and click events and reads the on-screen
 * keyboard's state back from React Native's Keyboard. Fired events don't move the real focus, so
 * the tests spell out the focusOut and focusIn a browser would send. Two tests run on fake timers,
 * because after a press the frame lowers the keyboard in a zero-delay timeout. They share one
 * host, so a platform set on it stays for later renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { Keyboard } from 'react-native';
import { createHostLog } from '@host/log';
import type { Region } from '@host/settings';
import { setHostKeyboard } from '@host/rn/keyboard';
import { PhoneFrame } from './Shell';
import type { ShellHost, ShellPlatform } from './shellHost';

/**
 * Has no navigation, so the frame's effect that notes taps returns early and only the keyboard
 * listeners act.
 */
const host: ShellHost = {
  log: createHostLog(),
  platform$: new BehaviorSubject<ShellPlatform>('ios'),
  region$: new BehaviorSubject<Region>('AU'),
  modules: { modules: () => [], inject: () => {}, clearInjections: () => {}, injections: () => [] },
  pressBack: () => {},
  setAppState: () => {},
};

describe('PhoneFrame', () => {
  it('brings the keyboard up while a text field in the phone has the focus', () => {
    render(
      <PhoneFrame host={host}>
        <input data-testid="field" />
        <input data-testid="box" type="checkbox" />
      </PhoneFrame>,
    );
    fireEvent.focusIn(screen.getByTestId('field'));
    expect(Keyboard.isVisible()).toBe(true);
    // A checkbox is an input but not a text field, and no press is under way, so the keyboard goes
    // at once, without a timer.
    fireEvent.focusOut(screen.getByTestId('field'), { relatedTarget: screen.getByTestId('box') });
    expect(Keyboard.isVisible()).toBe(false);
  });

  it('keeps the keyboard up under a tap beside the field until the tap has been handled', () => {
    // Set before the tap, so that the frame's timeout lands on the fake clock; the finally block
    // restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      // What the tapped control sees of the keyboard as its click reaches it.
      const seen: boolean[] = [];
      render(
        <PhoneFrame host={host}>
          <input data-testid="field" />
          <div data-testid="button" tabIndex={0} onClick={() => seen.push(Keyboard.isVisible())} />
        </PhoneFrame>,
      );
      const field = screen.getByTestId('field');
      const button = screen.getByTestId('button');
      fireEvent.focusIn(field);
      // The finger lands on the button: the focus leaves the field for it at once.
      fireEvent.pointerDown(button);
      fireEvent.focusOut(field, { relatedTarget: button });
      fireEvent.focusIn(button);
      expect(Keyboard.isVisible()).toBe(true);
      // Lifting the finger alone ends nothing: the frame waits for the click or a pointercancel.
      fireEvent.pointerUp(button);
      fireEvent.click(button);
      // A control drawn only while the keyboard is up still takes this tap.
      expect(seen).toEqual([true]);
      act(() => vi.runOnlyPendingTimers());
      expect(Keyboard.isVisible()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the keyboard up when the tap puts the focus in a field again', () => {
    vi.useFakeTimers();
    try {
      render(
        <PhoneFrame host={host}>
          <input data-testid="field" />
          <input data-testid="next" />
          <div data-testid="button" tabIndex={0} />
        </PhoneFrame>,
      );
      const button = screen.getByTestId('button');
      fireEvent.focusIn(screen.getByTestId('field'));
      fireEvent.pointerDown(button);
      fireEvent.focusOut(screen.getByTestId('field'), { relatedTarget: button });
      // The click queues the hiding; the focusIn after it withdraws the request, so the timer
      // finds nothing to do.
      fireEvent.click(button);
      // The tap opened the next field before the keyboard went.
      fireEvent.focusIn(screen.getByTestId('next'));
      act(() => vi.runOnlyPendingTimers());
      expect(Keyboard.isVisible()).toBe(true);
    } finally {
      vi.useRealTimers();
      // This test ends with the keyboard up, and that state is not the component's, so it is put
      // down by hand.
      setHostKeyboard(false);
    }
  });

  it('marks the frame with the platform the host runs', () => {
    render(<PhoneFrame host={host}>{null}</PhoneFrame>);
    act(() => host.platform$.next('android'));
    expect(screen.getByTestId('phone').getAttribute('data-platform')).toBe('android');
  });
});
