import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import type { KeyboardAvoidingViewProps } from './keyboardAvoidingView.types';

interface KeyboardFrame {
  screenY: number;
}

// The browser's toolkit draws this as a plain view; here it makes room for the host's keyboard as the
// phone's does: from the view's own frame, the keyboard's top on the screen and the offset the screen
// gives for what stands above the view.
export function KeyboardAvoidingView({
  children,
  style,
  enabled = true,
  behavior,
  keyboardVerticalOffset = 0,
  testID,
}: KeyboardAvoidingViewProps) {
  const frame = useRef<LayoutRectangle | undefined>(undefined);
  const initialHeight = useRef<number | undefined>(undefined);
  const keyboard = useRef<KeyboardFrame | undefined>(Keyboard.isVisible() ? Keyboard.metrics() : undefined);
  const room = useRef(0);
  const [bottom, setBottom] = useState(0);

  const settings = useRef({ behavior, keyboardVerticalOffset });
  settings.current = { behavior, keyboardVerticalOffset };

  const update = useRef(() => {
    const shown = keyboard.current;
    const at = frame.current;
    let next = 0;
    if (shown && at) {
      const keyboardTop = shown.screenY - settings.current.keyboardVerticalOffset;
      // A shrunk view counts the room it already gave, so that its next frame asks for the same.
      const given = settings.current.behavior === 'height' ? room.current : 0;
      next = Math.max(given + at.y + at.height - keyboardTop, 0);
    }
    if (next === room.current) return;
    room.current = next;
    setBottom(next);
  }).current;

  useEffect(() => {
    // iOS tells of the keyboard as it starts to move, Android once it is there.
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [
      Keyboard.addListener(show, (event) => {
        keyboard.current = event.endCoordinates;
        update();
      }),
      Keyboard.addListener(hide, () => {
        keyboard.current = undefined;
        update();
      }),
    ];
    // A field that takes the focus as the view is drawn brings the keyboard up before this listens.
    keyboard.current = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
    update();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [update]);

  const onLayout = (event: LayoutChangeEvent) => {
    const before = frame.current;
    frame.current = event.nativeEvent.layout;
    initialHeight.current ??= frame.current.height;
    if (!before || before.height !== frame.current.height) update();
  };

  const given = enabled ? bottom : 0;
  if (behavior === 'height') {
    let shrunk = style;
    if (given > 0 && initialHeight.current !== undefined) {
      // Sized by its height alone: the browser reads a flex of 0 as a basis of nothing, not as the height.
      const { flex: _flex, ...rest } = StyleSheet.flatten(style) ?? {};
      shrunk = { ...rest, height: initialHeight.current - given, flexGrow: 0, flexShrink: 0 };
    }
    return (
      <View testID={testID} style={shrunk} onLayout={onLayout}>
        {children}
      </View>
    );
  }
  if (behavior === 'padding') {
    return (
      <View testID={testID} style={StyleSheet.compose(style, { paddingBottom: given })} onLayout={onLayout}>
        {children}
      </View>
    );
  }
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
