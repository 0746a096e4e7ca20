// The form's foot: add; or with confirmation of payee, the verification button; in an edit, delete
// beside save (or above the verification button).
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/button/Button';
import { Spacing } from '@/ui/helpers/textStyle';
import type { AddPayeeCustomization } from './addPayeeCustomization';
import { AddPayeeStage } from './addPayeeTypes';
import type { AddPayeeActions } from './useAddPayeeActions';

interface Props {
  c: AddPayeeCustomization;
  isEditMode: boolean;
  disabled: boolean;
  /**
   * The form passes its whole store object here; these three flags are the part the buttons read,
   * each driving one button's spinner.
   */
  busy: { isAddingPayee: boolean; isEditingPayee: boolean; isConfirmingPayee: boolean };
  actions: AddPayeeActions;
}

export function AddPayeeButtons({ c, isEditMode, disabled, busy, actions }: Props) {
  // Only a literal true turns confirmation on. A customisation that leaves the flag out gets the
  // direct add and save buttons.
  const confirmationOn = c.enableConfirmationOfPayeeValidation === true;
  // Takes the stage to show once the check has answered, so add and edit share one button and
  // differ only in where they lead. The promise is dropped with void because onPress has no use
  // for a result.
  const verification = (to: AddPayeeStage) => (
    <Button
      {...c.payeeVerificationButton}
      testID="addPayee:id/payeeVerificationButton"
      shouldHandleOnPressIn
      disabled={disabled}
      showSpinner={busy.isConfirmingPayee}
      onPress={() => void actions.onConfirmPayee(to)}
      style={styles.button}
    />
  );
  // Delete takes no disabled flag, so a payee can be deleted while the form holds invalid input.
  // It stretches only when it shares a row with save; stacked above the verification button, flex:
  // 1 would act on its height instead of its width.
  const deleteButton = (
    <Button
      {...c.deleteButton}
      testID="addPayee:id/deleteButton"
      shouldHandleOnPressIn
      onPress={actions.onDelete}
      style={[styles.button, confirmationOn ? null : styles.rowButton]}
    />
  );
  // Add mode returns here, so the code below deals with edits alone and the delete button is never
  // offered for a payee not yet saved.
  if (!isEditMode)
    return confirmationOn ? (
      verification(AddPayeeStage.addPayeeConfirmation)
    ) : (
      <Button
        {...c.addButton}
        testID="addPayee:id/addButton"
        shouldHandleOnPressIn
        disabled={disabled}
        showSpinner={busy.isAddingPayee}
        onPress={actions.addPayee}
        style={styles.button}
      />
    );
  return confirmationOn ? (
    <>
      {deleteButton}
      {verification(AddPayeeStage.editPayeeConfirmation)}
    </>
  ) : (
    <View style={styles.row}>
      {deleteButton}
      <Button
        {...c.editButton}
        testID="addPayee:id/editButton"
        shouldHandleOnPressIn
        disabled={disabled}
        showSpinner={busy.isEditingPayee}
        onPress={actions.editPayee}
        style={[styles.button, styles.rowButton]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Spacing.M },
  row: { flexDirection: 'row', gap: Spacing.M },
  rowButton: { flex: 1 },
});
