import { StyleSheet } from 'react-native';

/** The minimum touch size of small controls. */
export const AccessibilityStyle = StyleSheet.create({
  minTouchableWidth: { minWidth: 44 },
  minTouchableHeight: { minHeight: 44 },
  minTouchable: { minWidth: 44, minHeight: 44 },
});
