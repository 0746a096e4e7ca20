// The screen's foot: add, or delete and save for an edit.
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/button/Button';
import type { AddApprovedPayeeCustomization } from './addApprovedPayeeCustomization';
import type { ApprovedPayeeSubmit } from './useApprovedPayeeSubmit';

/**
 * Chooses the buttons by mode and hands every press to the submit hook's actions, keeping no state
 * of its own. The add and save buttons share one disabled flag and one spinner, both worked out by
 * the screen.
 */
interface Props {
  c: AddApprovedPayeeCustomization;
  isEditMode: boolean;
  disabled: boolean;
  isProcessing: boolean;
  actions: ApprovedPayeeSubmit;
}

export function ApprovedPayeeButtons({ c, isEditMode, disabled, isProcessing, actions }: Props) {
  // Delete doesn't take the disabled flag, so an edit with no changes yet can still delete the
  // payee. The customisation is spread first, so the handlers and flags given here win over
  // settings of the same name.
  return (
    <View style={styles.buttons}>
      {isEditMode ? (
        <>
          <Button
            {...c.deleteButton}
            testID="addApprovedPayee:id/deleteButton"
            onPress={actions.onDelete}
            style={styles.button}
          />
          <Button
            {...c.editButton}
            testID="addApprovedPayee:id/editButton"
            disabled={disabled}
            showSpinner={isProcessing}
            onPress={() => void actions.onEditPayee()}
            style={styles.button}
          />
        </>
      ) : (
        <Button
          {...c.addButton}
          testID="addApprovedPayee:id/addButton"
          disabled={disabled}
          showSpinner={isProcessing}
          onPress={() => void actions.onAddPayee()}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, marginHorizontal: 4 },
});
