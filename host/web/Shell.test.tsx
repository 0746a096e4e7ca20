import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { Keyboard } from 'react-native';
import { createHostLog } from '@host/log';
import type { Region } from '@host/settings';
import { PhoneFrame } from './Shell';
import type { ShellHost, ShellPlatform } from './shellHost';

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
    fireEvent.focusOut(screen.getByTestId('field'), { relatedTarget: screen.getByTestId('box') });
    expect(Keyboard.isVisible()).toBe(false);
  });

  it('keeps the keyboard up under a tap beside the field until the tap is over', () => {
    render(
      <PhoneFrame host={host}>
        <input data-testid="field" />
        <div data-testid="button" tabIndex={0} />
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
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(Keyboard.isVisible()).toBe(false);
  });

  it('marks the frame with the platform the host runs', () => {
    render(<PhoneFrame host={host}>{null}</PhoneFrame>);
    act(() => host.platform$.next('android'));
    expect(screen.getByTestId('phone').getAttribute('data-platform')).toBe('android');
  });
});
