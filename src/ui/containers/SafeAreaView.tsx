import { SafeAreaView as RNSafeAreaView, type ViewProps } from 'react-native';

/** Keeps content inside the device's safe area. */
export function SafeAreaView(props: ViewProps) {
  return <RNSafeAreaView {...props} />;
}
