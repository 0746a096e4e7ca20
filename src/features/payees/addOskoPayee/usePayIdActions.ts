// What the PayID entry's buttons do: add, update, delete behind its alert, and the return key.
import { Alert, Keyboard } from 'react-native';
import { deletePaymentEntitySelection } from '@/features/payment-entry';
import { dismiss } from '@/platform/navigation';
import { getScreenText } from '@/ui/helpers/resources';
import type { PayIdPayeeEditWire } from '@/types/contracts';
import { addNewOskoPayee, type OskoPayeeRequest } from './addOskoPayeeThunks';
import { startEditValidation } from './editStep';
import type { PayIDContainerProps } from './payIdContainerTypes';
import { text, type PayIdEntry } from './usePayIdEntry';

/**
 * The handlers are rebuilt on each render: the name and description come from that render, while
 * the PayID is read from the entry's ref when a handler runs.
 */
export function usePayIdActions(props: PayIDContainerProps, entry: PayIdEntry) {
  const { currentNppPayee, entityId, dispatch, nppName } = props;
  // A function rather than a value, so the ref is read at the press and not at render.
  const alias = () => ({ type: entry.wireType, value: entry.valueRef.current, shortName: nppName });

  const addPayee = () => {
    // Stops a press once this render knows of a running add; the thunk checks the store again,
    // which covers a press made before the next render.
    if (props.isAddingPayee) return;
    const record: OskoPayeeRequest = {
      payeeType: 'NPP_PAYEE',
      nppAliasIdentifier: alias(),
      nppPaymentDescription: entry.reference,
    };
    // The format check comes first because it also sets the error text and reports it, even when
    // the name is still empty.
    if (entry.onValidationInput() !== '' || nppName === '') return;
    Keyboard.dismiss();
    void dispatch(addNewOskoPayee(record, props.next, props.isEditingFlow));
  };

  const editPayee = () => {
    if (!currentNppPayee || props.isEditingPayee) return;
    // The stored payee's own entity wins over the screen's, so an update does not move it to
    // another entity. Its id and favourite mark are carried over unchanged.
    const record: PayIdPayeeEditWire = {
      id: currentNppPayee.id,
      entityId: text(currentNppPayee.entityId) !== '' ? currentNppPayee.entityId : entityId,
      payeeType: 'NPP_PAYEE',
      nppAliasIdentifier: alias(),
      nppPaymentDescription: entry.reference,
      isFavorite: currentNppPayee.isFavorite,
    };
    if (entry.onValidationInput() !== '' || nppName === '') return;
    Keyboard.dismiss();
    void dispatch(startEditValidation(record));
  };

  const onDelete = () => {
    const stored = currentNppPayee;
    // A payee without a stored alias gets no alert, since the title takes its name from there.
    if (!stored?.nppAliasIdentifier) return;
    const a = props.deleteAlert ?? {};
    Alert.alert(
      `${getScreenText(a.titleLabel)} ${text(stored.nppAliasIdentifier.shortName)}?`,
      getScreenText(a.descriptionLabel),
      [
        { text: getScreenText(a.cancelLabel), style: 'cancel' },
        {
          text: getScreenText(a.confirmLabel),
          // The alert does not wait for the handler, so the async work runs on its own: first the
          // delete, then leaving the screen.
          onPress: () => {
            void (async () => {
              await dispatch(
                deletePaymentEntitySelection({
                  id: text(stored.id),
                  type: text(stored.payeeType) || 'NPP_PAYEE',
                  data: {},
                }),
              );
              // A rejected dismiss is swallowed, as nothing awaits this function to catch it.
              await dismiss().catch(() => undefined);
            })();
          },
        },
      ],
    );
  };

  // The return key obeys the same rule as the buttons: while saving is off it only hides the
  // keyboard.
  const onSubmitEditing = () => {
    if (entry.disabled) {
      Keyboard.dismiss();
      return;
    }
    if (currentNppPayee) editPayee();
    else addPayee();
  };

  // Emptying the entry keeps a value or description typed for one kind from being carried into the
  // next.
  const onPressPayIdType = () => {
    props.onChangePayId();
    entry.clearEntry();
  };

  return { addPayee, editPayee, onDelete, onSubmitEditing, onPressPayIdType };
}

export type PayIdActions = ReturnType<typeof usePayIdActions>;
