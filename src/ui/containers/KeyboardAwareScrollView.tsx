import { Platform, ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

// The toolkit's own keyboard avoidance: iOS insets the scroll view by the keyboard and scrolls the
// focused field above it; Android's resized window already keeps the focused field in view.
export function KeyboardAwareScrollView({
  children,
  enableAutomaticScroll = true,
  extraScrollHeight: _extraScrollHeight,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios' && enableAutomaticScroll}
      {...props}
    >
      {children}
    </ScrollView>
  );
}
