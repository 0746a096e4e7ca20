import type { ViewProps } from 'react-native';
import { SafeAreaView as InsetView } from 'react-native-safe-area-context';

/** Keeps content inside the device's safe area (the notch, the home indicator, the status bar). */
export function SafeAreaView(props: ViewProps) {
  return <InsetView {...props} />;
}
