import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that makes room for the keyboard, as the toolkit's own does. */
export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Off: laid out as a plain view, whatever the keyboard does. */
  enabled?: boolean;
  /** Room by space below the content, or by shrinking the view. */
  behavior?: 'padding' | 'height';
  /** How far the view's parent sits below the top of the screen. */
  keyboardVerticalOffset?: number;
  testID?: string;
}
