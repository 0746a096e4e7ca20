import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused input above the keyboard. */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  /** Lets the scroll view adjust its own content insets for the keyboard. */
  enableAutomaticScroll?: boolean;
  extraScrollHeight?: number;
}
