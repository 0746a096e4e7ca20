// The toolkit's pressables with one press per intent: a screen's own row or touchable that opens a
// screen, asks a question or calls the host uses one of these instead of the bare toolkit's, and so
// takes no second press while the first one's work runs (see `useGuardedPress`).
import {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  type GestureResponderEvent,
  type PressableProps,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';
import type { Ref } from 'react';
import { useGuardedPress } from '@/ui/hooks/usePressGuard';

/** A promise the handler answers keeps a second press away until it settles. */
type OnePressHandler = { onPress?: ((event: GestureResponderEvent) => unknown) | null };

export function OnePressPressable({
  onPress,
  ref,
  ...props
}: Omit<PressableProps, 'onPress'> & OnePressHandler & { ref?: Ref<View> }) {
  return <Pressable {...props} ref={ref} onPress={useGuardedPress(onPress ?? undefined)} />;
}

export function OnePressTouchableOpacity({
  onPress,
  ...props
}: Omit<TouchableOpacityProps, 'onPress'> & OnePressHandler) {
  return <TouchableOpacity {...props} onPress={useGuardedPress(onPress ?? undefined)} />;
}

export function OnePressTouchableHighlight({
  onPress,
  ...props
}: Omit<TouchableHighlightProps, 'onPress'> & OnePressHandler) {
  return <TouchableHighlight {...props} onPress={useGuardedPress(onPress ?? undefined)} />;
}
