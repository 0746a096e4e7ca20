// Decline and approve under a pending payment; the one pressed spins while its change is sent and
// the other waits.
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import type { Color } from '@/types';
import { AuthorisationAction } from '@/features/authorisations/service/authorisationTypes';

export interface AuthorisationButtonsProps {
  approveButton: ButtonSettings | undefined;
  declineButton: ButtonSettings | undefined;
  declineBorderColor: Color | undefined;
  isUpdatingAuthorisation: boolean;
  /**
   * Only has an effect while isUpdatingAuthorisation is true, so a value left from an earlier
   * press neither spins nor disables anything.
   */
  actionSelected: string | null;
  onDecline: () => void;
  onApprove: () => void;
}

export function AuthorisationButtons(props: AuthorisationButtonsProps) {
  const { isUpdatingAuthorisation, actionSelected } = props;
  // actionSelected holds one value, so one button at most spins while the other is disabled. If an
  // update runs with null selected, both stay as they were.
  const approving = isUpdatingAuthorisation && actionSelected === AuthorisationAction.approve;
  const declining = isUpdatingAuthorisation && actionSelected === AuthorisationAction.decline;
  // The settings are spread first, so the test id, disabled state, spinner and handler given here
  // win over any in the customization. The decline border takes its own colour if there is one,
  // else the button's.
  return (
    <View style={styles.buttons}>
      <Button
        {...props.declineButton}
        testID="authoriseTransactionDetails:id/declineButton"
        style={styles.button}
        borderWidth={1}
        borderColor={props.declineBorderColor ?? props.declineButton?.borderColor}
        disabled={approving}
        showSpinner={declining}
        onPress={props.onDecline}
      />
      <View style={styles.gap} />
      <Button
        {...props.approveButton}
        testID="authoriseTransactionDetails:id/approveButton"
        style={styles.button}
        disabled={declining}
        showSpinner={approving}
        onPress={props.onApprove}
      />
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1 },
  gap: { width: 12 },
});
