import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

// Our contract for the platform's draggable view: a view that follows a drag and settles on points.

export interface SnapPoint {
  x: number;
  y?: number;
  /** 0 to 1; higher settles with less overshoot. */
  damping?: number;
  tension?: number;
  id?: string;
}

export interface SpringPoint {
  x: number;
  y?: number;
  damping: number;
  tension: number;
}

export interface DragSpring {
  tension: number;
  damping: number;
}

export interface SnapEvent {
  nativeEvent: { index: number; id?: string };
}

export interface DraggableViewProps {
  horizontalOnly?: boolean;
  dragEnabled?: boolean;
  snapPoints?: SnapPoint[];
  springPoints?: SpringPoint[];
  dragWithSpring?: DragSpring;
  /** Kept up to date with the view's offsets. */
  animatedValueX?: Animated.Value;
  animatedValueY?: Animated.Value;
  onSnap?: (event: SnapEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface DraggableViewHandle {
  snapTo(args: { index: number }): void;
}
