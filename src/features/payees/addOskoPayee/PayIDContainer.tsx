// The PayID entry: the chosen kind, the PayID (typed or picked from the contacts), a description,
// the name the bank finds for the PayID, and the add, update and delete buttons.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { handleError } from '@/app/errors';
import { dismiss } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, FlowStep, Payee, ScreenText, TypographyResource } from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { deletePaymentEntitySelection } from '@/features/payment-entry';
import { PayIdType } from '../kinds/payIdType';
import { startEditValidation } from './editStep';
import { addNewOskoPayee, clearNppName, clearNppValue, openContactList, validateNppPayee } from './addOskoPayeeThunks';
import { PayeeCard, type PayeeCardCustomization } from './PayeeCard';
import { filterPayIdType, filterValueById, isSaveDisabled, matchesPattern, payIdErrorLabel } from './payIdEntry';

export interface PayIdInputSettings {
  type?: string;
  label?: ScreenText;
  titleLabel?: ScreenText;
  helperLabel?: ScreenText;
  errorLabel?: ScreenText;
  regex?: string;
  maxLength?: number;
  minLength?: number;
  keyboardType?: TextInputBorderProps['keyboardType'];
  icon?: IconSettings;
}

export interface PayIdContainerCustomization {
  payIdInput?: Record<string, PayIdInputSettings | undefined>;
  isDescriptionRequired?: boolean;
  valueTextInput?: Partial<TextInputBorderProps>;
  referenceTextInput?: Partial<TextInputBorderProps>;
  referenceLabel?: ScreenText;
  contactIcon?: IconSettings;
  contactLabel?: ScreenText;
  fallbackInvalidPayIdLabel?: ScreenText;
  addButton?: ButtonSettings;
  editButton?: ButtonSettings;
  deleteButton?: ButtonSettings;
  deleteAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  enterPayIdTypography?: TypographyResource;
  enterPayIdColor?: Color;
  payeeCard?: PayeeCardCustomization;
}

export interface PayIdOption {
  titleLabel: string;
  icon?: IconSettings;
  type: string;
  onPress?: () => void;
}

export interface PayIDContainerProps extends PayIdContainerCustomization {
  payIdType: string;
  currentPayId: PayIdOption;
  currentNppPayee?: Payee;
  entityId?: string;
  next?: FlowStep;
  isEditingFlow?: boolean;
  nppName: string;
  nppValue: string;
  invalidPayeeIdentifier: string;
  invalidPayIDAlias: string;
  isAddingPayee: boolean;
  isValidatingPayee: boolean;
  isEditingPayee: boolean;
  isScreenReaderEnabled: boolean;
  onChangePayId: () => void;
  actionCard?: ActionCardSettings;
  dispatch: AppDispatch;
}

const DESCRIPTION_LIMIT = 280;
const DEFAULT_LIMIT = 256;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function PayIDContainer(props: PayIDContainerProps) {
  const { payIdType, currentNppPayee, entityId, dispatch, nppName, invalidPayeeIdentifier } = props;
  const store = useStore<AppState>();
  const settings = props.payIdInput?.[payIdType];
  const wireType = filterPayIdType(payIdType);
  const [value, setValueState] = useState('');
  const [reference, setReference] = useState('');
  const [inputError, setInputError] = useState('');
  const [isEditButtonDisabled, setEditButtonDisabled] = useState(true);
  // The latest value, for the steps that run after an await.
  const valueRef = useRef('');
  const setValue = useCallback((next: string) => {
    valueRef.current = next;
    setValueState(next);
  }, []);

  const lookUp = useCallback(
    (toLookUp: string) => {
      void dispatch(validateNppPayee(wireType, toLookUp, entityId));
    },
    [dispatch, wireType, entityId],
  );

  /** Normalises the value, shows the normalised form and looks it up. */
  const validateAndLookUp = useCallback(
    (typed: string) => {
      const normalised = filterValueById(payIdType, typed);
      setValue(normalised);
      lookUp(normalised);
    },
    [payIdType, setValue, lookUp],
  );

  // A stored PayID opens with its value and description, looked up at once.
  useEffect(() => {
    const alias = currentNppPayee?.nppAliasIdentifier;
    if (!alias) return;
    setReference(text((currentNppPayee as Record<string, unknown>).nppPaymentDescription));
    validateAndLookUp(text(alias.value));
    // Only when the screen opens on a stored payee.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A contact picked: the input takes it and the hand-over empties again. */
  const takePicked = useCallback(() => {
    const picked = store.getState().containers.addOskoPayee.nppValue;
    if (picked === '') return;
    setValue(picked);
    dispatch(clearNppValue());
  }, [store, setValue, dispatch]);

  useEffect(() => {
    if (props.nppValue !== '') takePicked();
  }, [props.nppValue, takePicked]);

  const onChangeValue = (typed: string) => {
    dispatch(clearNppName());
    setValue(typed);
    setInputError('');
    setEditButtonDisabled(false);
  };

  const onContactIconPress = async () => {
    await dispatch(openContactList(payIdType === PayIdType.emailAddress ? 'email' : 'phone'));
    takePicked();
    setEditButtonDisabled(false);
    // The input keeps the picked letters; the bank is asked with the normal form.
    lookUp(filterValueById(payIdType, valueRef.current));
  };

  /** The kind's format check; answers the error text, "" when the value passes. */
  const onValidationInput = (): string => {
    setInputError('');
    if (!settings || matchesPattern(settings.regex, valueRef.current)) return '';
    const message = getScreenText(settings.errorLabel);
    setInputError(message);
    void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid', message }));
    return message;
  };

  const disableButton = () =>
    isSaveDisabled({
      invalidPayeeIdentifier,
      nppName,
      isDescriptionRequired: props.isDescriptionRequired === true,
      reference,
      isEditButtonDisabled,
    });

  const alias = () => ({ type: wireType, value: valueRef.current, shortName: nppName });

  const addPayee = () => {
    if (props.isAddingPayee) return;
    const record = { payeeType: 'NPP_PAYEE', nppAliasIdentifier: alias(), nppPaymentDescription: reference };
    if (onValidationInput() !== '' || nppName === '') return;
    Keyboard.dismiss();
    void dispatch(addNewOskoPayee(record, props.next, props.isEditingFlow));
  };

  const editPayee = () => {
    if (!currentNppPayee || props.isEditingPayee) return;
    const stored = currentNppPayee as Record<string, any>;
    const record = {
      id: stored.id,
      entityId: text(stored.entityId) !== '' ? stored.entityId : entityId,
      payeeType: 'NPP_PAYEE',
      nppAliasIdentifier: alias(),
      nppPaymentDescription: reference,
      isFavorite: stored.isFavorite,
    };
    if (onValidationInput() !== '' || nppName === '') return;
    Keyboard.dismiss();
    void dispatch(startEditValidation(record));
  };

  const onDelete = () => {
    const stored = currentNppPayee as Record<string, any> | undefined;
    if (!stored?.nppAliasIdentifier) return;
    const a = props.deleteAlert ?? {};
    Alert.alert(
      `${getScreenText(a.titleLabel)} ${text(stored.nppAliasIdentifier.shortName)}?`,
      getScreenText(a.descriptionLabel),
      [
        { text: getScreenText(a.cancelLabel), style: 'cancel' },
        {
          text: getScreenText(a.confirmLabel),
          onPress: () => {
            void (async () => {
              await dispatch(
                deletePaymentEntitySelection({
                  id: text(stored.id),
                  type: text(stored.payeeType) || 'NPP_PAYEE',
                  data: {},
                }),
              );
              await dismiss().catch(() => undefined);
            })();
          },
        },
      ],
    );
  };

  const onSubmitEditing = () => {
    if (disableButton()) {
      Keyboard.dismiss();
      return;
    }
    if (currentNppPayee) editPayee();
    else addPayee();
  };

  const onPressPayIdType = () => {
    props.onChangePayId();
    setReference('');
    setValue('');
    setInputError('');
  };

  const accessible = props.isScreenReaderEnabled;
  const hasContacts =
    payIdType === PayIdType.domesticNumber ||
    payIdType === PayIdType.internationalNumber ||
    payIdType === PayIdType.emailAddress;
  const errorLabel = payIdErrorLabel({
    invalidPayeeIdentifier,
    invalidPayIDAlias: props.invalidPayIDAlias,
    inputError,
    fallbackLabel: getScreenText(props.fallbackInvalidPayIdLabel),
  });
  const disabled = disableButton();

  return (
    <View style={styles.container}>
      <ActionCard
        {...props.actionCard}
        testID="addOskoPayee:id/payIdTypeCard"
        titleLabel={props.currentPayId.titleLabel}
        icon={props.currentPayId.icon}
        showRightIcon
        disabled={currentNppPayee !== undefined}
        accessible={accessible}
        onPress={onPressPayIdType}
        style={styles.card}
      />
      <Text
        testID="addOskoPayee:id/payIdTitle"
        style={[getTextStyle(props.enterPayIdTypography, props.enterPayIdColor), styles.title]}
      >
        {getScreenText(settings?.titleLabel)}
      </Text>
      <TextInputBorder
        {...props.valueTextInput}
        testID="addOskoPayee:id/payIdInput"
        value={value}
        floatingLabel={getScreenTextOrUndefined(settings?.label)}
        helpLabel={getScreenTextOrUndefined(settings?.helperLabel)}
        keyboardType={settings?.keyboardType ?? 'default'}
        maxLength={settings?.maxLength ?? DEFAULT_LIMIT}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        showSpinner={props.isValidatingPayee}
        errorLabel={errorLabel}
        onChangeText={onChangeValue}
        onClearText={() => onChangeValue('')}
        onBlur={() => validateAndLookUp(valueRef.current)}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.input}
      />
      {hasContacts ? (
        <ActionCard
          {...props.actionCard}
          testID="addOskoPayee:id/contactCard"
          titleLabel={getScreenText(props.contactLabel)}
          icon={props.contactIcon}
          accessible={accessible}
          onPress={() => void onContactIconPress()}
          style={styles.card}
        />
      ) : null}
      <TextInputBorder
        {...props.referenceTextInput}
        testID="addOskoPayee:id/referenceInput"
        value={reference}
        floatingLabel={getScreenTextOrUndefined(props.referenceLabel)}
        maxLength={DESCRIPTION_LIMIT}
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="submit"
        onChangeText={(typed) => {
          setReference(typed);
          setEditButtonDisabled(false);
        }}
        onClearText={() => setReference('')}
        onSubmitEditing={onSubmitEditing}
        style={styles.input}
      />
      {nppName !== '' ? <PayeeCard nppName={nppName} value={value} payeeCard={props.payeeCard} /> : null}
      <View style={styles.fill} />
      {currentNppPayee ? (
        <View style={styles.row}>
          <Button
            {...props.deleteButton}
            testID="addOskoPayee:id/deleteButton"
            onPress={onDelete}
            style={styles.rowButton}
          />
          <Button
            {...props.editButton}
            testID="addOskoPayee:id/editButton"
            disabled={disabled}
            showSpinner={props.isEditingPayee}
            onPress={editPayee}
            style={styles.rowButton}
          />
        </View>
      ) : (
        <Button
          {...props.addButton}
          testID="addOskoPayee:id/submitButton"
          disabled={disabled}
          showSpinner={props.isAddingPayee}
          onPress={addPayee}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: Spacing.L },
  card: { marginHorizontal: Spacing.L, marginTop: Spacing.L },
  title: { marginHorizontal: Spacing.L, marginTop: Spacing.XL, marginBottom: Spacing.S },
  input: { marginHorizontal: Spacing.L, marginTop: Spacing.M },
  fill: { flex: 1, minHeight: Spacing.XXL },
  row: { flexDirection: 'row', gap: Spacing.L, marginHorizontal: Spacing.L },
  rowButton: { flex: 1 },
  button: { marginHorizontal: Spacing.L },
});
