// "tallyline.AddApprovedPayee": adding and editing a New Zealand payee. Typing a name searches the
// bank's register; a match makes an approved payee whose number and references the register
// describes, "Someone new..." a payee by account number typed by hand.
import { Dimensions, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, FlowStep } from '@/types';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { PayeeSuccessModal } from '@/features/payees/shared/PayeeSuccessModal';
import type { AddApprovedPayeeCustomization } from './addApprovedPayeeCustomization';
import { CurrentAddPayeeState } from './addApprovedPayeeLogic';
import { addApprovedPayeePropsSelector } from './addApprovedPayeeThunks';
import { ApprovedPayeeButtons } from './ApprovedPayeeButtons';
import { ApprovedPayeeDetails } from './ApprovedPayeeDetails';
import { ApprovedPayeeSuggestions } from './ApprovedPayeeSuggestions';
import { approvedPayeeView } from './approvedPayeeFormState';
import { useApprovedPayeeForm } from './useApprovedPayeeForm';
import { useApprovedPayeeSubmit } from './useApprovedPayeeSubmit';

export type { AddApprovedPayeeCustomization } from './addApprovedPayeeCustomization';
export { SEARCH_PAUSE_MS } from './useApprovedPayeeForm';

/**
 * Runs one screen for both adding and editing a payee, the presence of an id deciding which. Store
 * props feed the form hook, form and props together give a derived view, and the submit hook takes
 * all three; the hooks must stay in that order because each needs the results before it. The name
 * input and the suggestion box are drawn here, while the remaining inputs and the buttons go to
 * child components that receive those results. Details stay hidden until the form leaves its empty
 * state, so a fresh screen shows just the name.
 */
export interface AddApprovedPayeeProps {
  customization: AddApprovedPayeeCustomization;
  next?: FlowStep;
  isEditingFlow?: boolean;
  id?: string;
  entityId?: string;
}

export function AddApprovedPayee(props: AddApprovedPayeeProps) {
  const { customization: c, next, isEditingFlow, id, entityId } = props;
  // Tests for undefined and not for falsiness, so an empty string id would still count as an edit.
  const isEditMode = id !== undefined;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // The selector is compared field by field, so a new props object holding the same values doesn't
  // render the screen again. A field rebuilt on every call would defeat this.
  const p = useSelector((s: AppState) => addApprovedPayeePropsSelector(s, { id }), shallowEqual);
  const formState = useApprovedPayeeForm({ c, id, p, dispatch });
  const { form, errors, box } = formState;
  // Derived afresh on each render and not stored, so what is shown, editable or disabled can't
  // drift from the form. The submit hook below gets this same view.
  const view = approvedPayeeView(form, p, c, isEditMode, formState.isEditButtonDisabled);
  const actions = useApprovedPayeeSubmit({ c, id, entityId, next, isEditingFlow, p, view, form: formState, dispatch });
  const { isThirdParty, nameEditable } = view;
  // Before a payee type is settled the form holds '', and the name input then takes the
  // third-party settings; afterwards it follows the view's kind. A block missing from the
  // customisation leaves this undefined, which the optional reads below allow for.
  const nameInput = c.textInput?.[form.payeeType === '' ? 'THIRD_PARTY_PAYEE' : view.kind]?.nameInput;

  // With the suggestion box open on Android, the bottom padding grows to a quarter of the window,
  // so 800 high gives 200 in place of 24, leaving room to scroll. Taps persist as "handled" so
  // that a row can be pressed while the keyboard is up. A failed search takes the error line ahead
  // of the name's own error, and a maxLength of 0 means no limit. Blur goes through the box's
  // delayed close, which focusing again cancels.
  return (
    <View
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
      testID="addApprovedPayee:id/screen"
    >
      <Config
        title={getScreenText(isEditMode ? c.editScreenTitle : c.addScreenTitle)}
        hideBackButton={isEditingFlow === true}
        onRightPress={() => void navigation.dismiss()}
      />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          Platform.OS === 'android' && box.showSuggestion
            ? { paddingBottom: Dimensions.get('window').height / 4 }
            : null,
        ]}
      >
        <Text
          accessibilityRole="header"
          style={[styles.heading, getTextStyle(c.addNewPayeeLabelTypography, c.addNewPayeeLabelColor)]}
        >
          {getScreenText(c.addNewPayeeLabel)}
        </Text>
        <View style={styles.above}>
          <TextInputBorder
            {...nameInput?.textInput}
            testID="addApprovedPayee:id/nameInput"
            floatingLabel={getScreenTextOrUndefined(nameInput?.label)}
            maxLength={nameInput?.maxLength || undefined}
            editable={nameEditable}
            autoCorrect={false}
            returnKeyType="next"
            value={form.name}
            errorLabel={p.isSearchApprovedPayeeValid ? errors.name || undefined : getScreenText(c.payeeSearchError)}
            showSpinner={p.isGettingApprovedPayee}
            showClearIcon={isThirdParty && nameEditable && form.name !== ''}
            onChangeText={formState.onNameChangeText}
            onClearText={formState.onClearTextInputName}
            onBlur={box.closeAfterBlur}
            onFocus={box.cancelClose}
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.input}
          />
          {box.showSuggestion ? (
            <ApprovedPayeeSuggestions
              c={c}
              suggestions={p.approvedPayeeSuggestions}
              pressingBox={box.pressingBox}
              onPressSomeoneNew={formState.onPressSomeoneNew}
              onPressSuggestion={formState.onPressSuggestion}
            />
          ) : null}
        </View>
        {formState.state !== CurrentAddPayeeState.empty ? (
          <ApprovedPayeeDetails c={c} p={p} view={view} formState={formState} submit={actions.submit} />
        ) : null}
      </KeyboardAwareScrollView>
      <ApprovedPayeeButtons
        c={c}
        isEditMode={isEditMode}
        disabled={view.disabled}
        isProcessing={p.isProcessing}
        actions={actions}
      />
      <PayeeSuccessModal {...c.successModal} />
    </View>
  );
}

/**
 * The suggestion box is positioned absolutely inside "above", so without this zIndex the details,
 * which come later in the tree, could be drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 8 },
  above: { zIndex: 2 },
  input: { marginTop: 12 },
});
