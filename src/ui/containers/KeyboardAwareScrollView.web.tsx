import { useEffect, useRef, useState, type FocusEvent } from 'react';
import { Keyboard, Platform, ScrollView, View } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

// The browser has no soft keyboard to avoid; we bring the focused field fully into view instead, and
// while the host's keyboard is up on iOS the content ends with room of the keyboard's height, as the
// phone's keyboard insets give it, so that the end of a form can be scrolled above the keyboard.
export function KeyboardAwareScrollView({
  children,
  enableAutomaticScroll = true,
  extraScrollHeight: _extraScrollHeight,
  ...props
}: KeyboardAwareScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  const room = useKeyboardRoom(enableAutomaticScroll && Platform.OS === 'ios');
  const onFocusCapture = (event: FocusEvent<HTMLElement>) => {
    if (!enableAutomaticScroll) return;
    const target = event.target as HTMLElement | null;
    target?.scrollIntoView?.({ block: 'nearest' });
  };

  // With the room given, a focused field the keyboard covers is scrolled up above it.
  useEffect(() => {
    if (room === 0) return;
    const node = (ref.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    const focused = document.activeElement;
    if (!node || !(focused instanceof HTMLElement) || !node.contains(focused)) return;
    const covered = focused.getBoundingClientRect().bottom - (node.getBoundingClientRect().bottom - room);
    if (covered > 0) node.scrollTop += covered;
  }, [room]);

  return (
    <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props}>
      <div onFocusCapture={onFocusCapture} style={{ display: 'contents' }}>
        {children}
      </div>
      {room > 0 ? <View style={{ height: room }} /> : null}
    </ScrollView>
  );
}

/** The keyboard's height while it is up (iOS tells of it as it starts to move), else 0. */
function useKeyboardRoom(enabled: boolean): number {
  const [room, setRoom] = useState(0);
  useEffect(() => {
    if (!enabled) {
      setRoom(0);
      return undefined;
    }
    setRoom(Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setRoom(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setRoom(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return room;
}
