// The PayID entry's foot: add, or delete beside update for a stored PayID.
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/button/Button';
import { Spacing } from '@/ui/helpers/textStyle';
import type { PayIDContainerProps } from './payIdContainerTypes';
import type { PayIdActions } from './usePayIdActions';

interface Props {
  /**
   * Picking just these five props lets the container hand over its whole props object while this
   * component depends on little of it.
   */
  settings: Pick<PayIDContainerProps, 'addButton' | 'editButton' | 'deleteButton' | 'isAddingPayee' | 'isEditingPayee'>;
  isStored: boolean;
  /**
   * Applies to add and update; the delete button ignores it, so a stored PayID can be deleted
   * while its entry is unchanged or invalid.
   */
  disabled: boolean;
  actions: PayIdActions;
}

/**
 * The container sets isStored from whether a current payee was found. Each branch has its own
 * spinner flag: isEditingPayee for update, isAddingPayee for add. Delete shows none.
 */
export function PayIdButtons({ settings, isStored, disabled, actions }: Props) {
  return isStored ? (
    <View style={styles.row}>
      <Button
        {...settings.deleteButton}
        testID="addOskoPayee:id/deleteButton"
        onPress={actions.onDelete}
        style={styles.rowButton}
      />
      <Button
        {...settings.editButton}
        testID="addOskoPayee:id/editButton"
        disabled={disabled}
        showSpinner={settings.isEditingPayee}
        onPress={actions.editPayee}
        style={styles.rowButton}
      />
    </View>
  ) : (
    <Button
      {...settings.addButton}
      testID="addOskoPayee:id/submitButton"
      disabled={disabled}
      showSpinner={settings.isAddingPayee}
      onPress={actions.addPayee}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.L, marginHorizontal: Spacing.L },
  rowButton: { flex: 1 },
  button: { marginHorizontal: Spacing.L },
});
