// A consent's decision row: Cancel refuses the consent; Confirm, where the view offers it, grants it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { Spacing } from '@/ui/helpers/textStyle';
import { rejectAccountConsent } from '@/features/open-banking/decision/consentDecisionThunks';

export interface ConsentConfirm {
  settings?: ButtonSettings;
  disabled: boolean;
  showSpinner: boolean;
  onPress: () => void;
}

export interface ConsentButtonsProps {
  /** The view's test id prefix, such as `paymentConsent:id/`. */
  prefix: string;
  cancelButton?: ButtonSettings;
  cancelDisabled: boolean;
  isRejecting: boolean;
  /** Left out when the view has nothing to grant. */
  confirm?: ConsentConfirm;
  /** Where the row sits: padded below a list by default. */
  style?: StyleProp<ViewStyle>;
}

export function ConsentButtons({ prefix, cancelButton, cancelDisabled, isRejecting, confirm, style }: ConsentButtonsProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={[styles.buttons, style ?? styles.padded]}>
      <Button
        {...cancelButton}
        testID={`${prefix}cancelButton`}
        style={styles.button}
        disabled={cancelDisabled}
        showSpinner={isRejecting}
        onPress={() => void dispatch(rejectAccountConsent())}
      />
      {confirm ? (
        <Button
          {...confirm.settings}
          testID={`${prefix}confirmButton`}
          style={styles.button}
          disabled={confirm.disabled}
          showSpinner={confirm.showSpinner}
          onPress={confirm.onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: Spacing.M },
  padded: { padding: Spacing.L },
  button: { flex: 1 },
});
