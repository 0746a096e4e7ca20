/*
 * Draws a pressable panel inside a draggable wrapper and turns two flags into the wrapper's
 * behaviour. Without `interactable` the card cannot be dragged; with it alone a drag springs back
 * to rest; with `dismissible` as well, the card can snap to either side, and that snap is reported
 * through `onDismiss`. Taps take a separate path, through the press guard.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { DraggableView } from '@/ui/draggable/DraggableView';
import type { SnapEvent, SnapPoint, SpringPoint } from '@/ui/draggable/types';
import { shadowed } from '@/ui/helpers/shadow';
import { useGuardedPress } from '@/ui/hooks/usePressGuard';

export interface CardProps {
  children?: ReactNode;
  /** A promise it answers keeps a second press away until it settles. */
  onPress?: () => unknown;
  interactable?: boolean;
  /**
   * Has an effect only together with `interactable`, as a card that cannot be dragged has no way
   * to be swiped off.
   */
  dismissible?: boolean;
  onDismiss?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DISMISS_X = 370;
/**
 * Both outer points share one id, so a swipe to 370 or to -370 dismisses alike. The middle point
 * has no id, so settling back at 0 is not taken for a dismissal.
 */
const dismissPoints: SnapPoint[] = [{ x: DISMISS_X, id: 'dismiss' }, { x: 0 }, { x: -DISMISS_X, id: 'dismiss' }];
const springBack: SpringPoint[] = [{ x: 0, tension: 6000, damping: 0.4 }];
const noop = () => undefined;

/** The raised home-screen card: tappable, optionally draggable, optionally dismissed by a long swipe. */
export function Card({
  children,
  onPress: onPressGiven = noop,
  interactable = false,
  dismissible = false,
  onDismiss = noop,
  accessible = true,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  style,
  testID,
}: CardProps) {
  const onPress = useGuardedPress(onPressGiven);
  // Snap points and spring points are never given together: this being true selects the first, and
  // the second needs `dismissible` to be false.
  const canDismiss = interactable && dismissible;
  return (
    <DraggableView
      horizontalOnly
      dragEnabled={interactable}
      dragWithSpring={{ tension: 2000, damping: 0.5 }}
      snapPoints={canDismiss ? dismissPoints : undefined}
      springPoints={interactable && !dismissible ? springBack : undefined}
      onSnap={({ nativeEvent }: SnapEvent) => {
        if (nativeEvent.id === 'dismiss') onDismiss();
      }}
    >
      <Pressable
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityHint={accessibilityHint}
        testID={testID}
        onPress={onPress}
        style={shadowed([styles.panel, style], { offsetY: 4, blur: 4, opacity: 0.14 })}
      >
        {children}
      </Pressable>
    </DraggableView>
  );
}

/** The name the home screen's fills use. */
export const card = Card;

const styles = StyleSheet.create({
  panel: {
    borderRadius: 6,
    elevation: 1,
    marginHorizontal: 16,
    marginVertical: 4,
    alignSelf: 'stretch',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
