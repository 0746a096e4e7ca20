// "tallyline.PaymentDescriptionNZ": the New Zealand statement details of a payment, three on the
// payee's statement and, behind a switch, up to three on the customer's own. Nothing is written to
// the payment before a valid submit.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { handleError } from '@/app/errors';
import { isScreenReaderEnabled as screenReaderOn } from '@/app/selectors/sharedSelectors';
import { addDescriptionNZ, addMultipleDescriptions } from '../shared/draft/descriptionNzActions';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  FlowStep,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { payeeById } from './paymentDescriptionNZSelectors';
import {
  Field,
  PAYEE_FIELDS,
  approvedEntryShown,
  initialReferences,
  initialUseDifferentDetails,
  payersGroup,
  settingsOf,
  validateReferences,
  type PaymentDescriptionProperty,
  type ReferenceInputSettings,
  type References,
} from './paymentDescriptionNZLogic';

export interface PaymentDescriptionNZCustomization extends ScreenCustomization {
  cancelIcon?: unknown;
  cancelLabel?: ScreenText;
  accountStatementTitle?: ScreenText;
  payeeStatementTitle?: ScreenText;
  payersStatementTitle?: ScreenText;
  referenceSwitchLabel?: ScreenText;
  nextLabel?: ScreenText;
  submitLabel?: ScreenText;
  updateLabel?: ScreenText;
  /**
   * The same settings drive what is drawn and what validateReferences checks, so a change here
   * alters both.
   */
  referenceInput?: ReferenceInputSettings;
  destinationStatementColor?: Color;
  payersStatementColor?: Color;
  destinationStatementTypography?: TypographyResource;
  payersStatementTypography?: TypographyResource;
  actionCardSwitch?: ActionCardSwitchSettings;
}

export interface PaymentDescriptionNZProps {
  customization: PaymentDescriptionNZCustomization;
  /**
   * With a next step a valid submit pushes that screen, without one it pops this one.
   */
  next?: FlowStep;
  /**
   * When present, this set alone supplies the starting references; the stored set and the payee
   * are then not consulted for them.
   */
  multipleDescriptions?: Record<string, unknown>;
  payeeType?: string;
  destinationType?: string;
  /**
   * A non-empty list here wins over the entries held by the container state and by the payee.
   */
  paymentDescriptionProperties?: PaymentDescriptionProperty[];
  isEditPayment?: boolean;
  useDifferentDescription?: boolean;
}

/**
 * With no entries, approvedEntryShown is false at every position, so an approved payee gets no
 * payee inputs.
 */
const NO_PROPERTIES: readonly PaymentDescriptionProperty[] = [];
/**
 * An empty array counts as absent, which lets the next source in the chain below supply the
 * entries.
 */
const listOr = (value: unknown): readonly PaymentDescriptionProperty[] | undefined =>
  Array.isArray(value) && value.length > 0 ? value : undefined;

/** What the screen reads of the store, once, as it is built. */
function readStore(state: AppState, props: PaymentDescriptionNZProps) {
  // Each missing branch of the state becomes an empty object, so the reads below give undefined
  // instead of throwing.
  const payment = (state as any).payment ?? {};
  const destination = payment.destination ?? {};
  const payee = payeeById((state as any).entities?.payees, destination.id);
  // An empty payeeType prop falls through to the destination here, while destinationType below
  // uses ?? and would keep an empty string.
  const currentPayeeType: string = props.payeeType || destination.payeeType || '';
  const configuration = payment.paymentConfiguration ?? {};
  // Multiple payer references are on unless the store holds exactly false; an absent flag means
  // on.
  const supportMultiPayersReference = (state as any).supportMultiPayersReference !== false;
  // The first non-empty list wins, in the order props, container state, payee. Lists are not
  // merged, so one entry in the props hides all entries of the payee.
  const properties =
    listOr(props.paymentDescriptionProperties) ??
    listOr((state.containers as any)?.paymentDescriptionNZ?.paymentDescriptionProperties) ??
    listOr(payee?.paymentDescriptionProperties) ??
    NO_PROPERTIES;
  // The two sets use different key names (payeesReference against reference), so this choice must
  // match the branch in nextPage that writes them back.
  const stored = currentPayeeType === 'APPROVED_PAYEE' ? payment.descriptionNz : payment.multipleDescriptions;
  // The starting texts and the starting switch position are both worked out from this one object,
  // so they rest on the same reading of the store.
  const inputs = {
    payeeType: currentPayeeType,
    supportMultiPayersReference,
    multipleDescriptions: props.multipleDescriptions,
    useDifferentDescription: props.useDifferentDescription,
    stored,
    payee,
  };
  // Both description flags need an exact true; without a payment configuration neither side's
  // inputs are shown.
  return {
    currentPayeeType,
    destinationType: (props.destinationType ?? destination.type) as string | undefined,
    isDescriptionEnabled: configuration.isDescriptionEnabled === true,
    isPayersDescriptionEnabled: configuration.isPayersDescriptionEnabled === true,
    supportMultiPayersReference,
    paymentDescriptionProperties: properties,
    references: initialReferences(inputs),
    useDifferentDetails: initialUseDifferentDetails(inputs),
  };
}

/**
 * Delay in milliseconds between mounting and moving focus to the first shown input.
 */
export const FOCUS_AFTER_MS = 750;

export function PaymentDescriptionNZ(props: PaymentDescriptionNZProps) {
  const { customization: c, next, isEditPayment } = props;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const isScreenReaderEnabled = useSelector(screenReaderOn);
  // Fixed once: later store changes do not reach the inputs.
  const store = useStore<AppState>();
  // The props that readStore uses are fixed here as well: new paymentDescriptionProperties or
  // multipleDescriptions after mounting change nothing. The customization, next and isEditPayment
  // are still read on each render.
  const [start] = useState(() => readStore(store.getState(), props));
  const { currentPayeeType, destinationType, paymentDescriptionProperties: properties } = start;
  // Holds all six references, shown or not, so text typed on the payer side survives switching
  // that side off and on again.
  const [values, setValues] = useState<References>(start.references);
  const [useDifferentDetails, setUseDifferentDetails] = useState(start.useDifferentDetails);
  // An entry with an empty string marks a field that failed without a message. Focusing any input
  // clears the errors of all fields.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const approved = currentPayeeType === 'APPROVED_PAYEE';
  const payers = payersGroup(start.supportMultiPayersReference);
  // Refreshed on each render so that nextPage can read the current text without listing the values
  // as dependencies; the callback then keeps its identity while the user types.
  const latest = useRef({ values, useDifferentDetails });
  latest.current = { values, useDifferentDetails };

  // Input handles by field, filled by the inputRef callbacks as inputs mount and read by the focus
  // timer.
  const inputs = useRef(new Map<Field, { focus?: () => void }>());
  const settings = (field: Field) => settingsOf(field, c.referenceInput, destinationType, currentPayeeType);
  // A payee field needs settings for its destination and payee type and, for an approved payee, an
  // enabled entry at the same index. With two entries, payeesReference3 has index 2, finds no
  // entry and stays hidden.
  const payeeShown = (field: Field, i: number) =>
    settings(field) !== undefined && (!approved || approvedEntryShown(properties, i));
  const shownPayees = start.isDescriptionEnabled ? PAYEE_FIELDS.filter((f, i) => payeeShown(f, i)) : [];
  // Follows the same conditions as the payer block in the JSX; keep the two in step, or the focus
  // timer may pick a field that is not drawn.
  const shownPayers =
    useDifferentDetails && start.isPayersDescriptionEnabled ? payers.filter((f) => settings(f) !== undefined) : [];
  // Payee fields come first, as on screen; undefined when neither side shows an input.
  const firstShown = [...shownPayees, ...shownPayers][0];

  // The effect keeps the firstShown of the first render, so flipping the switch within the delay
  // does not change the target. The handle itself is looked up when the timer fires, and a field
  // without one is passed over. The cleanup stops the timer if the screen goes away earlier.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (firstShown) inputs.current.get(firstShown)?.focus?.();
    }, FOCUS_AFTER_MS);
    return () => clearTimeout(timer);
    // Once, after the screen is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs from the header button and from the return key of the last input. The order is trim,
  // empty the hidden payer side, check, write, navigate; a failed check ends it before anything is
  // written.
  const nextPage = useCallback(() => {
    const { values: typed, useDifferentDetails: different } = latest.current;
    // What is checked is also what is stored: " Rent " is validated and saved as "Rent". The text
    // in the inputs is left as typed.
    const trimmed = Object.fromEntries(Object.entries(typed).map(([k, v]) => [k, v.trim()])) as References;
    // Text from a switched-off payer side must not reach the payment. With "Mine" typed and the
    // switch then turned off, payersReference is stored as an empty string.
    if (!different) {
      trimmed.payersReference = '';
      trimmed.payersReference2 = '';
      trimmed.payersReference3 = '';
    }
    // Removes messages of an earlier attempt, so none remain when this check passes.
    setErrors({});
    const found = validateReferences({
      values: trimmed,
      useDifferentDetails: different,
      payeeType: currentPayeeType,
      destinationType,
      referenceInput: c.referenceInput,
      properties,
      supportMultiPayersReference: start.supportMultiPayersReference,
    });
    // Counts keys instead of looking at the messages, because a failing field without a text has
    // an empty string as its message.
    if (Object.keys(found).length > 0) {
      setErrors(found);
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    // The payer keys and the switch have the same names in both forms, so both branches share this
    // part.
    const payerPart = {
      payersReference: trimmed.payersReference,
      payersReference2: trimmed.payersReference2,
      payersReference3: trimmed.payersReference3,
      useDifferentDetails: different,
    };
    // An approved payee's set is written with payeesReference keys, every other payee's with
    // reference keys. readStore and initialReferences make the same distinction when reading them
    // back.
    if (currentPayeeType === 'APPROVED_PAYEE') {
      dispatch(
        addDescriptionNZ({
          payeesReference: trimmed.payeesReference,
          payeesReference2: trimmed.payeesReference2,
          payeesReference3: trimmed.payeesReference3,
          ...payerPart,
        }),
      );
    } else {
      dispatch(
        addMultipleDescriptions({
          reference: trimmed.payeesReference,
          reference2: trimmed.payeesReference2,
          reference3: trimmed.payeesReference3,
          ...payerPart,
        }),
      );
    }
    // Reached only after the dispatch above, so the next screen finds the references in the store.
    if (next) void navigation.push(next.screen, next.props ?? {});
    else void navigation.pop();
  }, [c.referenceInput, currentPayeeType, destinationType, dispatch, navigation, next, properties, start]);

  // Editing takes precedence for the label only: with both isEditPayment and next set, the button
  // reads as an update but still pushes the next step.
  const submitLabel = getScreenText(isEditPayment ? c.updateLabel : next ? c.nextLabel : c.submitLabel);

  // Which input's return key submits.
  const lastPayee = approved ? PAYEE_FIELDS[properties.length - 1] : Field.payeesReference3;
  const lastPayer = approved ? payers[payers.length - 1] : Field.payersReference3;
  // While the switch is on, payer inputs may follow the payee side, so the last payee field only
  // closes the keyboard. An approved payee with two entries has payeesReference2 as its last payee
  // field (index 1), which submits while the switch is off.
  const submits = (field: Field) => (field === lastPayee && !useDifferentDetails) || field === lastPayer;

  // Called as a plain function and not rendered as a component: a component type created anew on
  // each render would remount the input and lose focus at every keystroke.
  const input = (field: Field, i: number, payeeSide: boolean) => {
    const s = settings(field);
    if (!s) return null;
    // Entries describe the payee side only; payer inputs take label, help and length from the
    // settings even for an approved payee.
    const entry = approved && payeeSide ? properties[i] : undefined;
    // An entry without labelText gives an empty label and does not fall back to the label of the
    // settings.
    const label = entry ? (entry.labelText ?? '') : getScreenTextOrUndefined(s.label);
    // Help text appears for approved payees only; for other payees a configured helperLabel is
    // ignored.
    const help = approved ? (entry ? entry.helpText : getScreenTextOrUndefined(s.helperLabel)) : undefined;
    const maxLength = entry ? entry.maxLength : s.maxLength;
    const icon = (s as { icon?: TextInputBorderProps['icon'] }).icon;
    // The configured textInput props are spread first so that the explicit props after them win,
    // among them value, testID and the handlers. A maxLength of 0 is passed as undefined, meaning
    // no limit.
    return (
      <TextInputBorder
        key={field}
        {...(s as { textInput?: Partial<TextInputBorderProps> }).textInput}
        testID={`paymentDescriptionNZ:id/${field}Input`}
        inputRef={(ref) => inputs.current.set(field, ref as { focus?: () => void })}
        floatingLabel={label}
        helpLabel={help}
        maxLength={maxLength || undefined}
        showIcon={s.showIcon === true}
        icon={icon}
        value={values[field]}
        errorLabel={errors[field] || undefined}
        autoCorrect={false}
        returnKeyType="done"
        blurOnSubmit
        showClearIcon
        onFocus={() => setErrors({})}
        onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
        onClearText={() => setValues((v) => ({ ...v, [field]: '' }))}
        onSubmitEditing={() => (submits(field) ? nextPage() : Keyboard.dismiss())}
        style={styles.input}
      />
    );
  };

  // The switch needs both description flags, while the payer block needs only the payer flag and
  // the switch value. The payee title stays even when no payee field has settings, as for an IRD
  // payee in the tests.
  return (
    <BasicScreen testID="paymentDescriptionNZ:id/screen" androidEnableKeyboardAvoidingView>
      <Config rightButtons={[{ title: submitLabel }]} onRightPress={nextPage} />
      <View style={styles.content}>
        {start.isDescriptionEnabled ? (
          <>
            <Text
              testID="paymentDescriptionNZ:id/payeeStatementTitle"
              style={[styles.title, getTextStyle(c.destinationStatementTypography, c.destinationStatementColor)]}
            >
              {getScreenText(destinationType === 'internalTransfer' ? c.accountStatementTitle : c.payeeStatementTitle)}
            </Text>
            {PAYEE_FIELDS.map((field, i) => (payeeShown(field, i) ? input(field, i, true) : null))}
          </>
        ) : null}
        {start.isDescriptionEnabled && start.isPayersDescriptionEnabled ? (
          <ActionCardSwitch
            {...c.actionCardSwitch}
            testID="paymentDescriptionNZ:id/useDifferentDetailSwitch"
            titleLabel={getScreenText(c.referenceSwitchLabel)}
            toggleValue={useDifferentDetails}
            accessible={isScreenReaderEnabled}
            accessibilityHint="Reveals details on my statement input fields below"
            onToggle={setUseDifferentDetails}
            style={styles.switch}
          />
        ) : null}
        {useDifferentDetails && start.isPayersDescriptionEnabled ? (
          <>
            <Text
              testID="paymentDescriptionNZ:id/payersStatementTitle"
              style={[styles.title, getTextStyle(c.payersStatementTypography, c.payersStatementColor)]}
            >
              {getScreenText(c.payersStatementTitle)}
            </Text>
            {payers.map((field, i) => input(field, i, false))}
          </>
        ) : null}
      </View>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginTop: 24, marginBottom: 8 },
  input: { marginTop: 12 },
  switch: { marginTop: 24 },
});
