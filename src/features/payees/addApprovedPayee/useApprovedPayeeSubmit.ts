// Adding, editing and deleting the approved payee: the form's check, one request at a time, and the
// delete behind its alert.
import { Alert, Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { handleError } from '@/app/errors';
import { deletePaymentEntitySelection } from '@/features/payment-entry';
import { useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, FlowStep } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { usePressGuard } from '@/ui/hooks';
import { startEditValidation } from '@/features/payees/addPayee/addPayeeThunks';
import type { AddApprovedPayeeCustomization } from './addApprovedPayeeCustomization';
import { addRequestOf, checkForm, editRequestOf } from './addApprovedPayeeLogic';
import { addApprovedPayeePropsSelector, startAddValidation } from './addApprovedPayeeThunks';
import { text, type ApprovedPayeeStoreProps, type ApprovedPayeeView } from './approvedPayeeFormState';
import type { ApprovedPayeeForm } from './useApprovedPayeeForm';

/**
 * Turns presses on the form into requests to the store. Add and edit follow one path: close the
 * keyboard, pass the shared press guard, stop if the store says a request is processing, check the
 * form, then dispatch. Delete skips that path and dispatches from the confirm button of its alert.
 * The typed form is read through the form's latest ref at the time of the press, while view and p
 * are those of the render that made the handler.
 */
interface SubmitInputs {
  c: AddApprovedPayeeCustomization;
  id: string | undefined;
  entityId: string | undefined;
  next: FlowStep | undefined;
  isEditingFlow: boolean | undefined;
  p: ApprovedPayeeStoreProps;
  view: ApprovedPayeeView;
  form: ApprovedPayeeForm;
  dispatch: AppDispatch;
}

export function useApprovedPayeeSubmit({
  c,
  id,
  entityId,
  next,
  isEditingFlow,
  p,
  view,
  form,
  dispatch,
}: SubmitInputs) {
  const isEditMode = id !== undefined;
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const sendOnce = usePressGuard();
  const { latest, setErrors } = form;

  const validate = (): boolean => {
    setErrors({});
    // The account number checked is the one on display, which replaces the form's own value, so
    // the errors match what the user sees.
    const found = checkForm({
      form: { ...latest.current.form, accountNumber: view.shownAccountNumber },
      accountTextInput: c.accountTextInput,
      kindInputs: c.textInput?.[view.kind],
      properties: view.properties,
      supportMultiPayersReference: p.supportMultiPayersReference,
    });
    setErrors(found);
    // An empty object means the form passed. The dispatch is not awaited, since callers need the
    // boolean at once.
    if (Object.keys(found).length > 0) {
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return false;
    }
    return true;
  };

  // Reads the store at the time of the press, so it also sees a request that began after the last
  // render.
  const isProcessing = () => addApprovedPayeePropsSelector(store.getState(), { id }).isProcessing;

  // One request at a time, its check included: a second press while it is on its way checks nothing.
  const onAddPayee = async () => {
    Keyboard.dismiss();
    await sendOnce(async () => {
      if (isProcessing() || !validate()) return;
      const current = latest.current.p.currentApprovedPayee;
      const request = addRequestOf(latest.current.form, view.isApproved ? current : undefined, p.displayAccountNumber);
      await dispatch(startAddValidation(request, isEditingFlow, next));
    });
  };

  const onEditPayee = async () => {
    Keyboard.dismiss();
    await sendOnce(async () => {
      const stored = latest.current.p.currentApprovedPayee;
      // The check comes last because it writes errors and dispatches one; a busy store or a
      // missing payee stops the press before that.
      if (isProcessing() || !stored || !validate()) return;
      await dispatch(startEditValidation(editRequestOf(latest.current.form, stored, entityId)));
    });
  };

  const onDelete = () => {
    const stored = p.currentApprovedPayee;
    const texts = c.deleteAlert ?? {};
    Alert.alert(`${getScreenText(texts.titleLabel)} ${text(stored?.name)}?`, getScreenText(texts.descriptionLabel), [
      { text: getScreenText(texts.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(texts.confirmLabel),
        onPress: async () => {
          // Awaited so that the screen is dismissed after the deletion has settled; a rejection
          // here leaves the screen open. The type falls back to APPROVED_PAYEE when the stored one
          // comes out as empty text.
          await dispatch(
            deletePaymentEntitySelection({
              id: text(stored?.id),
              type: text(stored?.payeeType) || 'APPROVED_PAYEE',
              data: {},
            }),
          );
          void navigation.dismiss();
        },
      },
    ]);
  };

  const submit = () => {
    // A press while the form is disabled only closes the keyboard, so no errors are raised by it.
    if (view.disabled) Keyboard.dismiss();
    else void (isEditMode ? onEditPayee() : onAddPayee());
  };

  return { onAddPayee, onEditPayee, onDelete, submit };
}

export type ApprovedPayeeSubmit = ReturnType<typeof useApprovedPayeeSubmit>;
