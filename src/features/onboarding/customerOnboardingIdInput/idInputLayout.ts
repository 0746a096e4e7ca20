// The identity document screen's test id prefix and the layout its pieces share.
import { StyleSheet } from 'react-native';
import { Spacing } from '@/ui/helpers/textStyle';

export const ID = 'customerOnboardingIdInput:id/';
export const MIN_TOUCH = 44;

export const idInputStyles = StyleSheet.create({
  label: { marginTop: Spacing.L },
  selection: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  input: { textAlign: 'center' },
});
