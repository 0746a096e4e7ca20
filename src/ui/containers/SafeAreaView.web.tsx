import { SafeAreaView as RNSafeAreaView, type ViewProps } from 'react-native';

/** Keeps content inside the device's safe area (the browser's safe-area insets). */
export function SafeAreaView(props: ViewProps) {
  return <RNSafeAreaView {...props} />;
}
