// The layout the sign-in screens share around their credential block.
import { StyleSheet } from 'react-native';
import { Spacing } from '@/ui/helpers/textStyle';

export const signInStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.L, paddingBottom: Spacing.L },
  gap: { flexGrow: 1, minHeight: Spacing.L },
  button: { marginTop: Spacing.L, marginHorizontal: Spacing.L },
});
