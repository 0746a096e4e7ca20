import { useRef, type FocusEvent } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

// The browser has no soft keyboard to avoid; we bring the focused field fully into view instead.
export function KeyboardAwareScrollView({
  children,
  enableAutomaticScroll = true,
  ...props
}: KeyboardAwareScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  const onFocusCapture = (event: FocusEvent<HTMLElement>) => {
    if (!enableAutomaticScroll) return;
    const target = event.target as HTMLElement | null;
    target?.scrollIntoView?.({ block: 'nearest' });
  };
  return (
    <ScrollView ref={ref} {...props}>
      <div onFocusCapture={onFocusCapture} style={{ display: 'contents' }}>
        {children}
      </div>
    </ScrollView>
  );
}
