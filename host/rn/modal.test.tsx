import { useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { setHostKeyboard } from './keyboard';
import { HOST_KEYBOARD_HEIGHT } from './keyboardFrame';
import { setHostPlatform } from './platform';

// The phone's screen, which the host's modals are drawn into.
let phone: HTMLElement;
beforeEach(() => {
  phone = document.createElement('div');
  phone.dataset.testid = 'phone';
  phone.innerHTML = '<div class="phone-screen"></div>';
  document.body.appendChild(phone);
});
afterEach(() => {
  act(() => setHostKeyboard(false));
  setHostPlatform('ios');
  phone.remove();
});

const dialog = () => screen.getByRole('dialog');

/** A field that takes the focus as it is drawn, as an autofocused input does. */
function FocusedAsDrawn() {
  useLayoutEffect(() => setHostKeyboard(true), []);
  return null;
}

describe('Modal with the on-screen keyboard', () => {
  it('on Android ends its window above the keyboard while it is up, and gives the room back', () => {
    setHostPlatform('android');
    render(
      <Modal transparent visible>
        <Text>Enter code</Text>
      </Modal>,
    );
    expect(dialog().style.paddingBottom).toBe('0px');
    act(() => setHostKeyboard(true));
    expect(dialog().style.paddingBottom).toBe(`${HOST_KEYBOARD_HEIGHT}px`);
    act(() => setHostKeyboard(false));
    expect(dialog().style.paddingBottom).toBe('0px');
  });

  it.each([
    ['with the keyboard already up', () => setHostKeyboard(true), () => null],
    // A field focused as it is drawn brings the keyboard up before the modal's own effects run.
    ['as a field in it takes the focus', () => undefined, FocusedAsDrawn],
  ])('on Android opened %s, starts above it', (_when, before, Field) => {
    setHostPlatform('android');
    act(before);
    render(
      <Modal transparent visible>
        <Text>Enter code</Text>
        <Field />
      </Modal>,
    );
    expect(dialog().style.paddingBottom).toBe(`${HOST_KEYBOARD_HEIGHT}px`);
  });

  it('on iOS keeps its size: what it holds makes its own room', () => {
    render(
      <Modal transparent visible>
        <Text>Enter code</Text>
      </Modal>,
    );
    act(() => setHostKeyboard(true));
    expect(dialog().style.paddingBottom).toBe('0px');
  });
});
