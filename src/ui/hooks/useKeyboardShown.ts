// Whether the keyboard is up, as the platform last reported it.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** False until the keyboard shows; with `enabled` false nothing is listened to. */
export function useKeyboardShown(enabled = true): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const didShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const didHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      didShow.remove();
      didHide.remove();
    };
  }, [enabled]);
  return shown;
}
