// What the add-payee screen's buttons do: add, edit, ask the payee's bank first, delete behind its
// alert, cancel.
import { Alert, Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { deletePaymentEntitySelection } from '@/features/payment-entry';
import { dismiss } from '@/platform/navigation';
import type { AppDispatch, AppState, FlowStep, Payee } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { usePressGuard } from '@/ui/hooks';
import type { AddPayeeCustomization } from './addPayeeCustomization';
import { selectPayeeConfirmationData } from './addPayeeSelectors';
import { cancelAddPayee, confirmPayee, startAddValidation, startEditValidation } from './addPayeeThunks';
import { AddPayeeStage, type EditPayeeRequest } from './addPayeeTypes';
import { text, type AddPayeeForm } from './useAddPayeeForm';

/**
 * `entityId` is only the fallback for an edited payee that has none of its own. `id` matters by
 * its presence: any defined value puts the screen in edit mode.
 */
interface ActionInputs {
  c: AddPayeeCustomization;
  id: string | undefined;
  entityId: string | undefined;
  next: FlowStep | undefined;
  isEditingFlow: boolean | undefined;
  currentPayee: Payee | undefined;
  payeeForm: AddPayeeForm;
  fadeTo: (to: AddPayeeStage) => void;
  dispatch: AppDispatch;
}

/**
 * The handlers are rebuilt on each render and close over that render's form values, so the check
 * and the request built in one press read the same fields.
 */
export function useAddPayeeActions(inputs: ActionInputs) {
  const { c, id, entityId, next, isEditingFlow, currentPayee, payeeForm, fadeTo, dispatch } = inputs;
  const { form, getPayeeDetails, onValidationInput } = payeeForm;
  // The store itself, not a selected value: `onChangeStage` runs after an await and must read the
  // state of that moment, which a value captured at render would miss.
  const store = useStore<AppState>();
  // One delete, however many of its alerts are confirmed: the screen leaves once it is done.
  const deleteOnce = usePressGuard();
  const isEditMode = id !== undefined;

  // The check decides whether anything is sent; on a failure it has already shown the errors, so
  // this just returns and the keyboard stays up.
  const addPayee = () => {
    const details = getPayeeDetails();
    if (!onValidationInput()) return;
    Keyboard.dismiss();
    void dispatch(startAddValidation(details, isEditingFlow, next));
  };

  const editPayee = () => {
    if (!currentPayee) return;
    // The stored payee's own `entityId` wins: with none stored and 'E1' passed in, the record
    // carries 'E1'; with neither, ''. The switch travels as `hasPayersReference`, apart from the
    // reference's text.
    const record: EditPayeeRequest = {
      ...getPayeeDetails(),
      entityId: text(currentPayee.entityId) || text(entityId),
      id: currentPayee.id,
      isFavorite: currentPayee.isFavorite === true,
      hasPayersReference: form.useDifferentDetails,
    };
    if (!onValidationInput()) return;
    Keyboard.dismiss();
    void dispatch(startEditValidation(record));
  };

  // The confirmation stage needs its data in the store, so without it the call is ignored and the
  // current stage stays.
  const onChangeStage = (to: AddPayeeStage) => {
    if (!selectPayeeConfirmationData(store.getState())) return;
    fadeTo(to);
  };

  // The await has to come before the stage change: `onChangeStage` looks for the confirmation
  // data, and a confirmation that left none keeps the form in view.
  const onConfirmPayee = async (to: AddPayeeStage) => {
    if (!onValidationInput()) return;
    await dispatch(confirmPayee(getPayeeDetails()));
    onChangeStage(to);
  };

  const onSubmitEditing = () => {
    if (payeeForm.disableButton) {
      Keyboard.dismiss();
      return;
    }
    // With confirmation on, the return key takes the same road as the verification button.
    if (c.enableConfirmationOfPayeeValidation === true)
      void onConfirmPayee(isEditMode ? AddPayeeStage.editPayeeConfirmation : AddPayeeStage.addPayeeConfirmation);
    else if (isEditMode) editPayee();
    else addPayee();
  };

  // The `catch` sits before the `then`, so the screen is dismissed whether the delete succeeds or
  // fails. The whole chain is returned to the guard, dismissal included. A payee without a type is
  // deleted as 'THIRD_PARTY_PAYEE'.
  const onDelete = () => {
    if (!currentPayee) return;
    const a = c.deleteAlert;
    Alert.alert(`${getScreenText(a?.titleLabel)} ${text(currentPayee.name)}?`, getScreenText(a?.descriptionLabel), [
      { text: getScreenText(a?.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(a?.confirmLabel),
        onPress: () =>
          void deleteOnce(() =>
            dispatch(
              deletePaymentEntitySelection({
                id: text(currentPayee.id),
                type: text(currentPayee.payeeType) || 'THIRD_PARTY_PAYEE',
                data: {},
              }),
            )
              .catch(() => undefined)
              .then(() => dismiss().catch(() => undefined)),
          ),
      },
    ]);
  };

  // An undefined `isEditingFlow` counts as false here, so the payment is cancelled too unless the
  // flag is set.
  const onCancel = () => {
    dispatch(cancelAddPayee());
    // Cancelling inside a payment ends that payment.
    if (!isEditingFlow) dispatch({ type: ActionTypes.CANCEL_PAYMENT });
  };

  return { addPayee, editPayee, onChangeStage, onConfirmPayee, onSubmitEditing, onDelete, onCancel };
}

export type AddPayeeActions = ReturnType<typeof useAddPayeeActions>;
