// The digits typed in groups of four: the first group takes a pasted number whole and spreads it over
// both, and moves the focus on once it is full.
import { useRef, useState } from 'react';
import type { TextInput } from '@/ui/textInput/TextInput';

export const GROUP = 4;
const digitsOnly = (text: string) => text.replace(/\D/g, '');

export function useActivationDigits(eight: boolean) {
  const [firstPin, setFirstPin] = useState('');
  const [secondPin, setSecondPin] = useState('');
  const first = useRef<TextInput | null>(null);
  const second = useRef<TextInput | null>(null);

  const onChangeFirst = (text: string) => {
    const digits = digitsOnly(text);
    setFirstPin(digits.slice(0, GROUP));
    // Digits past the first group (all eight pasted at once) go on into the second, as typing does.
    if (digits.length > GROUP) setSecondPin(digits.slice(GROUP, 2 * GROUP));
    // Counted as typed, so a pasted group moves on even with a stray character in it.
    if (text.length >= GROUP) second.current?.textInput?.focus();
  };
  const onChangeSecond = (text: string) => setSecondPin(digitsOnly(text).slice(0, GROUP));

  return {
    firstPin,
    secondPin,
    first,
    second,
    onChangeFirst,
    onChangeSecond,
    complete: eight ? firstPin.length === GROUP && secondPin.length === GROUP : secondPin.length === GROUP,
    /** What the host checks: both groups, or the last one alone. */
    digits: `${eight ? firstPin : ''}${secondPin}`,
  };
}

export type ActivationDigits = ReturnType<typeof useActivationDigits>;
