// "tallyline.AddPayee": adds, edits or deletes a payee paid by BSB and account number. With
// confirmation of payee on, the details go to the payee's bank first and its verdict shows before
// saving; off (the bank's edition), a warning card stands under the form instead.
import { Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config } from '@/platform/navigation';
import type { AppDispatch, AppState, FlowStep } from '@/types';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { PayeeSuccessModal } from '@/features/payees/shared/PayeeSuccessModal';
import type { AddPayeeCustomization } from './addPayeeCustomization';
import { AddPayeeForm } from './AddPayeeForm';
import { addPayeePropsSelector } from './addPayeeSelectors';
import { AddPayeeStage } from './addPayeeTypes';
import { PayeeConfirmation } from './PayeeConfirmation';
import { useAddPayeeActions } from './useAddPayeeActions';
import { useAddPayeeForm } from './useAddPayeeForm';
import { useStageFade } from './useStageFade';

export type { AddPayeeCustomization } from './addPayeeCustomization';

/**
 * Whether the screen adds or edits depends on id alone. isEditingFlow does not switch that mode:
 * here it only hides the header's back button, and it is handed on to the actions together with
 * next and entityId.
 */
export interface AddPayeeProps {
  id?: string;
  isEditingFlow?: boolean;
  next?: FlowStep;
  entityId?: string;
  customization: AddPayeeCustomization;
}

export function AddPayee({ id, isEditingFlow, next, entityId, customization: c }: AddPayeeProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The id goes to the selector as an argument, so currentPayee and the busy flags come from one
  // read of the store, shared by the form and the confirmation view.
  const props = useSelector((state: AppState) => addPayeePropsSelector(state, { id }));
  const { currentPayee, isFindingBankDetails } = props;
  // The test is against undefined, not for truthiness, so any string passed as id, even an empty
  // one, puts the screen in edit mode.
  const isEditMode = id !== undefined;
  const { stage, opacity, fadeTo } = useStageFade();
  // The form hook has to run before the actions hook, which takes payeeForm as an argument. The
  // actions also receive fadeTo, so they can move the screen to another stage with the fade.
  const payeeForm = useAddPayeeForm({ c, currentPayee, isEditMode, isFindingBankDetails, dispatch });
  const actions = useAddPayeeActions({
    c,
    id,
    entityId,
    next,
    isEditingFlow,
    currentPayee,
    payeeForm,
    fadeTo,
    dispatch,
  });

  const confirmationData = props.payeeConfirmationData;
  // The stage picks the view, and a confirmation stage also needs the bank's verdict in the store.
  // With stage editPayeeConfirmation and no confirmationData the content is null: the header stays
  // and the body is empty. getPayeeDetails is called on each render, so the confirmation shows the
  // form's present values and not a copy taken when the check was sent.
  const content =
    stage === AddPayeeStage.addPayee ? (
      <AddPayeeForm c={c} isEditMode={isEditMode} store={props} payeeForm={payeeForm} actions={actions} />
    ) : confirmationData ? (
      <PayeeConfirmation
        confirmationData={confirmationData}
        currentPayee={payeeForm.getPayeeDetails()}
        isExistingPayee={stage === AddPayeeStage.editPayeeConfirmation}
        isAddingPayee={props.isAddingPayee}
        isEditingPayee={props.isEditingPayee}
        onAddPayee={actions.addPayee}
        onEditPayee={actions.editPayee}
        onChangePayee={() => actions.onChangeStage(AddPayeeStage.addPayee)}
        customization={c.payeeConfirmation ?? {}}
      />
    ) : null;

  // Only the content sits inside the animated view. The header and the success modal are outside
  // it, so a stage change does not fade them.
  return (
    <SafeAreaView
      testID="addPayee:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config
        title={getScreenText(isEditMode ? c.editScreenTitle : c.addScreenTitle)}
        hideBackButton={isEditingFlow === true}
        onRightPress={actions.onCancel}
      />
      {/* Done stands at the form's foot: with the keyboard up the form ends above it. */}
      <BasicScreen androidEnableKeyboardAvoidingView androidBehaviorPadding iOSOffset={64}>
        <Animated.View style={[styles.content, { opacity }]}>{content}</Animated.View>
      </BasicScreen>
      <PayeeSuccessModal {...c.successModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: Spacing.L },
});
