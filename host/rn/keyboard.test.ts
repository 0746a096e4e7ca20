// @vitest-environment jsdom
import { Keyboard } from 'react-native';
import { setHostKeyboard } from './keyboard';
import { setHostPlatform } from './platform';

describe('Keyboard', () => {
  afterEach(() => {
    // Visibility outlives a test, and a keyboard left up would turn the next show into a no-op.
    setHostKeyboard(false);
    setHostPlatform('ios');
  });

  it.each([
    ['ios', ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide']],
    ['android', ['keyboardDidShow', 'keyboardDidHide']],
  ] as const)('on %s emits %j', (os, events) => {
    setHostPlatform(os);
    const seen: string[] = [];
    const subscriptions = (['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const).map(
      (name) => Keyboard.addListener(name, () => seen.push(name)),
    );
    setHostKeyboard(true);
    // Asking for a keyboard that is already up emits nothing, so the expected lists hold each show
    // event once.
    setHostKeyboard(true);
    expect(Keyboard.isVisible()).toBe(true);
    expect(Keyboard.metrics()?.height).toBeGreaterThan(0);
    Keyboard.dismiss();
    expect(Keyboard.isVisible()).toBe(false);
    subscriptions.forEach((s) => s.remove());
    // The subscriptions are gone by now, so this show must add nothing to `seen`.
    setHostKeyboard(true);
    expect(seen).toEqual(events);
  });

  it('dismiss takes the focus from the text field', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    // The keyboard is already down here; the focus must still go, as the blur doesn't depend on
    // visibility.
    Keyboard.dismiss();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
