// "tallyline.PaymentDescriptionNZ": the New Zealand statement details of a payment, three on the
// payee's statement and, behind a switch, up to three on the customer's own. Nothing is written to
// the payment before a valid submit.
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { isScreenReaderEnabled as screenReaderOn } from '@/app/selectors/sharedSelectors';
import { Config } from '@/platform/navigation';
import type { AppState, Color, FlowStep, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { useRunOnMount } from '@/ui/hooks';
import { Text } from '@/ui/text/Text';
import { payeeById } from './paymentDescriptionNZSelectors';
import {
  Field,
  PAYEE_FIELDS,
  approvedEntryShown,
  initialReferences,
  initialUseDifferentDetails,
  payersGroup,
  settingsOf,
  type PaymentDescriptionProperty,
  type ReferenceInputSettings,
  type References,
} from './paymentDescriptionNZLogic';
import { ReferenceInput, type ReferenceInputs } from './ReferenceInput';
import { useSubmitReferences } from './useSubmitReferences';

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
  referenceInput?: ReferenceInputSettings;
  destinationStatementColor?: Color;
  payersStatementColor?: Color;
  destinationStatementTypography?: TypographyResource;
  payersStatementTypography?: TypographyResource;
  actionCardSwitch?: ActionCardSwitchSettings;
}

export interface PaymentDescriptionNZProps {
  customization: PaymentDescriptionNZCustomization;
  next?: FlowStep;
  multipleDescriptions?: Record<string, unknown>;
  payeeType?: string;
  destinationType?: string;
  paymentDescriptionProperties?: PaymentDescriptionProperty[];
  isEditPayment?: boolean;
  useDifferentDescription?: boolean;
}

const NO_PROPERTIES: readonly PaymentDescriptionProperty[] = [];
const listOr = (value: unknown): readonly PaymentDescriptionProperty[] | undefined =>
  Array.isArray(value) && value.length > 0 ? value : undefined;

/** What the screen reads of the store, once, as it is built. */
function readStore(state: AppState, props: PaymentDescriptionNZProps) {
  const payment = (state as any).payment ?? {};
  const destination = payment.destination ?? {};
  const payee = payeeById((state as any).entities?.payees, destination.id);
  const currentPayeeType: string = props.payeeType || destination.payeeType || '';
  const configuration = payment.paymentConfiguration ?? {};
  const supportMultiPayersReference = (state as any).supportMultiPayersReference !== false;
  const properties =
    listOr(props.paymentDescriptionProperties) ??
    listOr((state.containers as any)?.paymentDescriptionNZ?.paymentDescriptionProperties) ??
    listOr(payee?.paymentDescriptionProperties) ??
    NO_PROPERTIES;
  const stored = currentPayeeType === 'APPROVED_PAYEE' ? payment.descriptionNz : payment.multipleDescriptions;
  const inputs = {
    payeeType: currentPayeeType,
    supportMultiPayersReference,
    multipleDescriptions: props.multipleDescriptions,
    useDifferentDescription: props.useDifferentDescription,
    stored,
    payee,
  };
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

export const FOCUS_AFTER_MS = 750;

export function PaymentDescriptionNZ(props: PaymentDescriptionNZProps) {
  const { customization: c, next, isEditPayment } = props;
  const isScreenReaderEnabled = useSelector(screenReaderOn);
  // Fixed once: later store changes do not reach the inputs.
  const store = useStore<AppState>();
  const [start] = useState(() => readStore(store.getState(), props));
  const { currentPayeeType, destinationType, paymentDescriptionProperties: properties } = start;
  const [values, setValues] = useState<References>(start.references);
  const [useDifferentDetails, setUseDifferentDetails] = useState(start.useDifferentDetails);
  const approved = currentPayeeType === 'APPROVED_PAYEE';
  const payers = payersGroup(start.supportMultiPayersReference);
  const { errors, nextPage, clearErrors } = useSubmitReferences({
    values,
    useDifferentDetails,
    payeeType: currentPayeeType,
    destinationType,
    referenceInput: c.referenceInput,
    properties,
    supportMultiPayersReference: start.supportMultiPayersReference,
    next,
  });

  const inputs: ReferenceInputs = useRef(new Map<Field, { focus?: () => void }>());
  const settings = (field: Field) => settingsOf(field, c.referenceInput, destinationType, currentPayeeType);
  const payeeShown = (field: Field, i: number) =>
    settings(field) !== undefined && (!approved || approvedEntryShown(properties, i));
  const shownPayees = start.isDescriptionEnabled ? PAYEE_FIELDS.filter((f, i) => payeeShown(f, i)) : [];
  const shownPayers =
    useDifferentDetails && start.isPayersDescriptionEnabled ? payers.filter((f) => settings(f) !== undefined) : [];
  const firstShown = [...shownPayees, ...shownPayers][0];

  // Once, after the screen is drawn.
  useRunOnMount(() => {
    const timer = setTimeout(() => {
      if (firstShown) inputs.current.get(firstShown)?.focus?.();
    }, FOCUS_AFTER_MS);
    return () => clearTimeout(timer);
  });

  const submitLabel = getScreenText(isEditPayment ? c.updateLabel : next ? c.nextLabel : c.submitLabel);

  // Which input's return key submits.
  const lastPayee = approved ? PAYEE_FIELDS[properties.length - 1] : Field.payeesReference3;
  const lastPayer = approved ? payers[payers.length - 1] : Field.payersReference3;
  const submits = (field: Field) => (field === lastPayee && !useDifferentDetails) || field === lastPayer;
  const onChange = useCallback((field: Field, text: string) => setValues((v) => ({ ...v, [field]: text })), []);

  const input = (field: Field, i: number, payeeSide: boolean) => {
    const s = settings(field);
    if (!s) return null;
    return (
      <ReferenceInput
        key={field}
        field={field}
        settings={s}
        entry={approved && payeeSide ? properties[i] : undefined}
        approved={approved}
        value={values[field]}
        error={errors[field]}
        inputs={inputs}
        onFocus={clearErrors}
        onChange={onChange}
        onSubmitEditing={() => (submits(field) ? nextPage() : Keyboard.dismiss())}
      />
    );
  };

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
  switch: { marginTop: 24 },
});
