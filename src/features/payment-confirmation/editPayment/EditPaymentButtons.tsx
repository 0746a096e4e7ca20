// The edit screen's Delete (behind the bank's alert, one delete at a time) and Update.
import { useRef } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import type { AppDispatch } from '@/types';
import { Button } from '@/ui/button/Button';
import { getScreenText } from '@/ui/helpers/resources';
import { ID } from './editDateOptions';
import type { EditPaymentProps } from './editPaymentSelectors';
import { deleteScheduledPayment } from './editPaymentThunks';
import type { EditPaymentCustomization } from './editPaymentTypes';

interface EditPaymentButtonsProps {
  p: EditPaymentProps;
  c: EditPaymentCustomization;
  dispatch: AppDispatch;
  editable: boolean;
  accountId: string;
  id: string;
  onUpdate: () => void;
}

/**
 * The two buttons depend on separate facts, Delete on the payment's isDelible and Update on
 * editable, so either, both or neither may show. Update also waits on p.disabled; Delete waits
 * only on isProcessing.
 */
export function EditPaymentButtons({ p, c, dispatch, editable, accountId, id, onUpdate }: EditPaymentButtonsProps) {
  // A ref changes at once, without a render, so a second press in the same render already sees it.
  const deleting = useRef(false);
  const onDelete = () => {
    const alert = c.deleteAlert;
    Alert.alert(getScreenText(alert?.titleLabel), getScreenText(alert?.descriptionLabel), [
      { text: getScreenText(alert?.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(alert?.confirmLabel),
        style: 'destructive',
        onPress: () => {
          // The guard sits in the confirm handler because the alert can be opened more than once;
          // a second OK during a running delete does nothing.
          if (deleting.current) return;
          deleting.current = true;
          // Clearing in finally covers failure as well as success, so a failed delete can be tried
          // again.
          void dispatch(deleteScheduledPayment(accountId, id)).finally(() => {
            deleting.current = false;
          });
        },
      },
    ]);
  };
  // Compared with true, so a missing payment or an unset isDelible hides Delete.
  const showDelete = p.payment?.isDelible === true;
  return (
    <View style={styles.buttons}>
      {showDelete ? (
        <Button
          {...c.deleteButton}
          testID={`${ID}/deleteButton`}
          style={styles.button}
          disabled={p.isProcessing}
          onPress={onDelete}
        />
      ) : null}
      {showDelete && editable ? <View style={styles.gap} /> : null}
      {editable ? (
        <Button
          {...c.updateButton}
          testID={`${ID}/updateButton`}
          style={styles.button}
          disabled={p.disabled || p.isProcessing}
          showSpinner={p.isProcessing}
          onPress={onUpdate}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
});
