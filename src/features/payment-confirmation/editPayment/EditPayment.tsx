// One scheduled payment: its amount, descriptions and schedule changed and sent with Update, or the
// payment deleted. Where the bank does not let the payment change, the screen only deletes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes as T } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { getScreenConfig } from '@/app/startup/screens/getScreenConfig';
import { addAmount, getPaymentEntities } from '@/features/payment-entry';
import { Config, push } from '@/platform/navigation';
import { PAYMENT_DESCRIPTION_NZ_SCREEN_NAME, PAYMENT_DESCRIPTION_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, AppState } from '@/types';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import type { ActionCardProps } from '@/ui/actionCard/ActionCard';
import { Button } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getDecimalAmount, getCurrencySymbol } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel, buildMultilineLabel } from '@/ui/helpers/labels';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { SuccessEventModal } from '@/ui/successEventModal/SuccessEventModal';
import { TextInputUnderline } from '@/ui/textInputUnderline/TextInputUnderline';
import dayjs from 'dayjs';
import { setPaymentDate } from '../shared/schedule/scheduleThunks';
import { AMOUNT_FIELD, amountErrors } from './amountCheck';
import { editPaymentPropsSelector } from './editPaymentSelectors';
import {
  cancelEditPayment,
  closePaymentSchedule,
  deleteScheduledPayment,
  editPaymentSelectPayLater,
  editPaymentSelectPaymentStartDate,
  editPaymentShowPaymentType,
  startValidation,
  toggleNoticeTypeOptions,
} from './editPaymentThunks';
import type { EditPaymentCustomization } from './editPaymentTypes';
import { AccountField, PayeeField } from '../shared/PaymentFields';
import { PaymentSchedule } from '../shared/schedule/PaymentSchedule';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export type EditPaymentBuilt = Checked<BuildersCover<'editPayment', EditPaymentCustomization>>;

export interface EditPaymentScreenProps {
  accountId: string;
  entityId: string;
  id: string;
  multiReference?: boolean;
  customization: EditPaymentCustomization;
}

const ID = 'editPayment:id';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const APPROVED_PAYEE = 'APPROVED_PAYEE';
const NZ_FIELDS = [
  'payeesReference',
  'payeesReference2',
  'payeesReference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
];
const MULTIPLE_FIELDS = [
  'reference',
  'reference2',
  'reference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
];

/** The label of one reference field; an approved payee names its own three payee-side fields. */
function referenceLabel(field: string, c: EditPaymentCustomization, isApproved: boolean, properties: any[]) {
  const labels = c.paymentReferenceLabels;
  const payeeSide = ['payeesReference', 'payeesReference2', 'payeesReference3'];
  const own = (index: number, fallback: unknown) =>
    isApproved && properties[index] ? text(properties[index].labelText) : getScreenText(fallback as never);
  switch (field) {
    case 'payeesReference':
    case 'reference':
      return own(0, labels?.payeesReferenceLabel);
    case 'payeesReference2':
    case 'reference2':
      return own(1, labels?.payeesReference2Label);
    case 'payeesReference3':
    case 'reference3':
      return own(2, labels?.payeesReference3Label);
    case 'payersReference':
      return getScreenText(labels?.payersReferenceLabel);
    case 'payersReference2':
      return getScreenText(labels?.payersReference2Label);
    case 'payersReference3':
      return getScreenText(labels?.payersReference3Label);
    default:
      return own(0, labels?.[payeeSide[0] + 'Label']);
  }
}

/** The reference set as one summary (a line each) and its accessible form. */
export function referenceSummary(
  set: Record<string, unknown>,
  fields: readonly string[],
  label: (field: string) => string,
): { summary: string; accessible: string } {
  const parts = fields.filter((f) => text(set[f]) !== '').map((f) => `${label(f)}: ${text(set[f])}`);
  return {
    summary: parts
      .map((p) => `${p}\n`)
      .join('')
      .trim(),
    accessible: parts
      .map((p) => `${p}, `)
      .join('')
      .replace(/^[,\s]+|[,\s]+$/g, ''),
  };
}

export function EditPayment({ accountId, entityId, id, multiReference, customization: c }: EditPaymentScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const own = useMemo(() => ({ multiReference, customization: c }), [multiReference, c]);
  const p = useSelector((state: AppState) => editPaymentPropsSelector(state, own));
  const [amountValue, setAmountValue] = useState('');
  const [amountDisplayValue, setAmountDisplayValue] = useState('');
  const [symbolAdded, setSymbolAdded] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});

  const currency = text(p.sourceDetail?.availableBalance?.currencyCode) || p.defaultCurrencyCode;
  const symbol = currency ? getCurrencySymbol(currency, p.locale) : '';
  const editable = p.isPaymentEditable;

  // The pause after a successful update ends with the screen; an edit left open empties its record.
  const run = useRef<AbortController>(new AbortController());
  const held = useRef(p.payment?.id);
  held.current = p.payment?.id;
  useEffect(() => {
    const controller = run.current;
    return () => {
      controller.abort();
      if (held.current) dispatch({ type: T.CANCEL_PAYMENT });
    };
  }, [dispatch]);

  useEffect(() => {
    if (p.payeeType === 'THIRD_PARTY_PAYEE' || p.payeeType === 'NPP_PAYEE') {
      void dispatch(getPaymentEntities(p.payeeType, entityId)).catch(() => undefined);
    }
    if (p.amount && text(p.amount.value) !== '') {
      setAmountValue(p.amount.value);
      setAmountDisplayValue(`${symbol}${p.amount.value}`);
      setSymbolAdded(true);
    }
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeAmount = (typed: string) => {
    const value = symbolAdded && typed !== '' ? typed.replace(symbol, '') : typed;
    setAmountValue(value);
    setAmountDisplayValue(value === '' ? '' : `${symbol}${value}`);
    setSymbolAdded(typed !== '');
    dispatch(addAmount({ value, currencyCode: text(p.amount?.currencyCode) || p.defaultCurrencyCode }));
  };

  const validateAmount = (onUpdate: boolean) => {
    const found = amountErrors(amountValue, currency, c, onUpdate);
    setErrors(found);
    if (Object.keys(found).length === 0 && amountValue !== '') {
      const decimal = getDecimalAmount({ value: amountValue, currencyCode: currency }, p.locale);
      setAmountDisplayValue(`${symbol}${decimal}`);
      setSymbolAdded(true);
    }
    return found;
  };

  const onUpdate = () => {
    Keyboard.dismiss();
    if (p.isProcessing) return;
    const found = validateAmount(true);
    if (Object.keys(found).length > 0) {
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    const amount = { value: amountValue, currencyCode: text(p.amount?.currencyCode) || p.defaultCurrencyCode };
    void dispatch(
      startValidation(
        p.startDate,
        p.endDate,
        p.description,
        p.selectedPaymentFrequency?.code ?? '',
        entityId,
        p.payment,
        { amount, signal: run.current.signal },
      ),
    );
  };

  const deleting = useRef(false);
  const onDelete = () => {
    const alert = c.deleteAlert;
    Alert.alert(getScreenText(alert?.titleLabel), getScreenText(alert?.descriptionLabel), [
      { text: getScreenText(alert?.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(alert?.confirmLabel),
        style: 'destructive',
        onPress: () => {
          if (deleting.current) return;
          deleting.current = true;
          void dispatch(deleteScheduledPayment(accountId, id)).finally(() => {
            deleting.current = false;
          });
        },
      },
    ]);
  };

  const onCancel = useCallback(() => dispatch(cancelEditPayment()), [dispatch]);

  const isApproved = p.payeeType === APPROVED_PAYEE;
  const referenceSet = (isApproved ? p.approvedPayeeDescriptions : p.multipleDescriptions) as Record<string, unknown>;
  const fields = isApproved ? NZ_FIELDS : MULTIPLE_FIELDS;
  const references = referenceSummary(referenceSet, fields, (f) =>
    referenceLabel(f, c, isApproved, p.paymentDescriptionProperties as any[]),
  );
  const rowsLocked = !editable || p.isProcessing;

  const descriptionParts = [
    { label: getScreenText(c.descriptionField?.label), value: p.description },
    { label: getScreenText(c.payersDescriptionLabel), value: p.payersDescription },
  ];
  const descriptionTitle =
    p.payersDescription !== ''
      ? buildMultilineLabel(descriptionParts)
      : p.description || getScreenText(c.descriptionFieldPlaceholderLabel);

  const onceOnly = p.selectedPaymentFrequency?.code === 'ONCE_ONLY';
  const dateParts = [
    { label: getScreenText(c.startDateField?.label), value: p.formattedDate },
    onceOnly
      ? undefined
      : { label: getScreenText(c.frequencyLabel), value: getScreenText(p.selectedPaymentFrequency?.label) },
    p.formattedEndDate === '' ? undefined : { label: getScreenText(c.endDateLabel), value: p.formattedEndDate },
  ];
  const dateTitle =
    !onceOnly || p.formattedEndDate !== ''
      ? buildMultilineLabel(dateParts)
      : p.formattedDate || getScreenText(c.startDateField?.label);

  const onPressDate = () =>
    dispatch(p.noticeAccountDisclaimer ? toggleNoticeTypeOptions(true) : editPaymentShowPaymentType());

  const notice = p.noticeAccountDetails;
  const days = notice?.noticePeriod ?? 0;
  const writeDate = (date: dayjs.Dayjs) => date.format(c.paymentSchedule?.dateFormat ?? 'YYYY-MM-DD');
  const noticeSheet = c.noticeTypeActionSheet;
  const noticeOptions: ActionCardProps[] = [];
  if (notice?.withdrawalTerms !== 'NOTICE-ONLY') {
    noticeOptions.push({
      titleLabel: getScreenText(noticeSheet?.payNowLabel),
      icon: noticeSheet?.payNowIcon,
      testID: `${ID}/noticePayNow`,
      onPress: () => {
        dispatch(toggleNoticeTypeOptions(false));
        void dispatch(setPaymentDate(p.currentDate));
      },
    });
  }
  noticeOptions.push({
    titleLabel: getScreenText(noticeSheet?.periodLabel?.(days)),
    icon: noticeSheet?.periodIcon,
    testID: `${ID}/noticePeriod`,
    onPress: () => {
      dispatch(toggleNoticeTypeOptions(false));
      void dispatch(setPaymentDate(writeDate(dayjs(p.currentDate).add(days, 'day'))));
    },
  });
  if (
    notice?.noticePeriodTerms === 'NOTICE-PERIOD-OR-AFTER' ||
    (notice?.noticePeriodTerms === 'NOTICE-PERIOD-ONLY' && notice?.withdrawalTerms === 'PENALTY-ONLY')
  ) {
    noticeOptions.push({
      titleLabel: getScreenText(noticeSheet?.payLaterLabel),
      icon: noticeSheet?.payLaterIcon,
      testID: `${ID}/noticePayLater`,
      onPress: () => dispatch(editPaymentSelectPayLater()),
    });
  }

  const typeSheet = c.paymentTypeActionSheet;
  const typeOptions: ActionCardProps[] = [];
  if (typeSheet?.payLaterOption?.enabled) {
    typeOptions.push({
      titleLabel: getScreenText(typeSheet.payLaterOption.label),
      icon: typeSheet.payLaterOption.icon,
      testID: `${ID}/payLaterOption`,
      onPress: () => dispatch(editPaymentSelectPayLater()),
    });
  }
  if (typeSheet?.recurringOption?.enabled) {
    typeOptions.push({
      titleLabel: getScreenText(typeSheet.recurringOption.label),
      icon: typeSheet.recurringOption.icon,
      testID: `${ID}/recurringOption`,
      onPress: () => dispatch(editPaymentSelectPaymentStartDate()),
    });
  }

  const title = editable ? c.screen?.titleLabel : c.deleteScreenTitle;
  const showDelete = p.payment?.isDelible === true;
  const showDescriptionRows = p.showDescriptionRow && !p.showCustomerReference;

  return (
    <SafeAreaView
      testID={`${ID}/screen`}
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      {p.isGettingPayees ? (
        <ActivityIndicator size="large" color={getColorOrUndefined(c.spinnerColor)} style={styles.fill} />
      ) : (
        <>
          <Config
            {...getScreenConfig(c.screen)}
            title={getScreenTextOrUndefined(title)}
            hideBackButton
            rightButtons={[{ image: getIconOrUndefined(c.dismissIcon) }]}
            onRightPress={onCancel}
          />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AccountField
              {...(c.accountField ?? {})}
              isSource
              account={p.sourceDetail as never}
              locale={p.locale}
              accessible={p.isScreenReaderEnabled}
              disabled
              testID={`${ID}/paymentFieldSourceAccount`}
            />
            {p.destinationType === 'internalTransfer' ? (
              <AccountField
                {...(c.accountField ?? {})}
                isSource={false}
                account={p.destinationAccount as never}
                locale={p.locale}
                accessible={p.isScreenReaderEnabled}
                testID={`${ID}/accountFieldDestination`}
              />
            ) : (
              <PayeeField
                {...(c.payeeField ?? {})}
                destinationType={p.destinationType}
                destinationDetail={p.destinationDetail}
                destinationSubDetail={p.destinationSubDetail}
                destinationInitials={p.destinationInitials}
                isIrdPayment={p.destinationType === 'irdPayment'}
                enableEditDestination={false}
                accessible={p.isScreenReaderEnabled}
                testID={`${ID}/payeeField`}
              />
            )}
            {/* A payment that cannot change shows its amount dimmed, and says it is locked. */}
            <View style={[styles.amount, !editable && styles.dimmed]} aria-disabled={!editable}>
              <TextInputUnderline
                {...c.amountInput?.textInput}
                testID={`${ID}/amountInput`}
                value={amountDisplayValue}
                placeholder={c.amountInput?.label}
                floatingLabel={getScreenText(c.amountInput?.label)}
                maxLength={c.amountInput?.maxLength}
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
                disableUnderline
                showIcon={false}
                enabled={editable && !p.isProcessing}
                editable={editable && !p.isProcessing}
                onChangeText={onChangeAmount}
                onClearText={() => onChangeAmount('')}

                onBlur={() => {
                  validateAmount(false);
                }}
                errorLabel={errors[AMOUNT_FIELD]}
              />
            </View>
            {showDescriptionRows && multiReference ? (
              <ActionCard
                {...c.actionCard}
                testID={`${ID}/paymentFieldDescriptionNz`}
                titleLabel={references.summary || getScreenText(c.descriptionField?.label)}
                accessibilityLabel={
                  references.summary ? references.accessible : getScreenText(c.descriptionFieldPlaceholderLabel)
                }
                subtitleNumberOfLines={0}
                icon={c.descriptionField?.icon}
                disabled={rowsLocked}
                style={styles.row}
                onPress={() =>
                  void push(PAYMENT_DESCRIPTION_NZ_SCREEN_NAME, {
                    destinationType: p.destinationType,
                    multipleDescriptions: referenceSet,
                    payeeType: p.payeeType,
                    paymentDescriptionProperties: p.paymentDescriptionProperties,
                    isEditPayment: true,
                    useDifferentDescription: ['payersReference', 'payersReference2', 'payersReference3'].some(
                      (f) => text(referenceSet[f]) !== '',
                    ),
                  }).catch(() => undefined)
                }
              />
            ) : null}
            {showDescriptionRows && !multiReference ? (
              <ActionCard
                {...c.actionCard}
                testID={`${ID}/paymentFieldDescription`}
                titleLabel={descriptionTitle}
                accessibilityLabel={buildAccessibilityLabel(...descriptionParts)}
                icon={c.descriptionField?.icon}
                disabled={rowsLocked}
                style={styles.row}
                onPress={() =>
                  void push(PAYMENT_DESCRIPTION_SCREEN_NAME, {
                    isEditPayment: true,
                    isEditPaymentPayersDescriptionEnabled: c.showPayersDescription,
                  }).catch(() => undefined)
                }
              />
            ) : null}
            {p.showCustomerReference ? (
              <ActionCard
                {...c.actionCard}
                testID={`${ID}/paymentFieldCustomerReference`}
                titleLabel={p.customerReference}
                icon={c.customerReferenceIcon}
                disabled
                // Shown, not changed here: it keeps the title's colour.
                disabledColor={c.actionCard?.titleColor}
                style={styles.row}
              />
            ) : null}
            {p.selectedPaymentFrequency ? (
              <ActionCard
                {...c.actionCard}
                testID={`${ID}/paymentFieldDate`}
                titleLabel={dateTitle}
                accessibilityLabel={buildAccessibilityLabel(...dateParts)}
                subtitleLabel={p.noticeAccountDisclaimer ? getScreenText(p.noticeAccountDisclaimer) : undefined}
                subtitleNumberOfLines={0}
                icon={c.startDateField?.icon}
                disabled={!p.isPaymentDateEditable || rowsLocked}
                style={styles.row}
                onPress={onPressDate}
              />
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            {showDelete ? (
              <Button
                {...c.deleteButton}
                testID={`${ID}/deleteButton`}
                style={styles.button}
                disabled={p.isProcessing}
                onPress={onDelete}
              />
            ) : null}
            {showDelete && editable ? <View style={styles.gap} /> : null}
            {editable ? (
              <Button
                {...c.updateButton}
                testID={`${ID}/updateButton`}
                style={styles.button}
                disabled={p.disabled || p.isProcessing}
                showSpinner={p.isProcessing}
                onPress={onUpdate}
              />
            ) : null}
          </View>
        </>
      )}
      <ActionSheet
        {...c.actionSheet}
        testID={`${ID}/paymentTypeSheet`}
        visible={p.scheduleStage?.type === 'editPaymentShowPaymentType'}
        titleLabel={getScreenText(typeSheet?.heading)}
        onClose={() => dispatch(closePaymentSchedule())}
        options={typeOptions}
        accessible={p.isScreenReaderEnabled}
      />
      <ActionSheet
        {...c.actionSheet}
        testID={`${ID}/noticeTypeSheet`}
        visible={p.isNoticeTypeOptionsShown}
        titleLabel={getScreenText(noticeSheet?.headingLabel)}
        onClose={() => dispatch(toggleNoticeTypeOptions(false))}
        options={noticeOptions}
        accessible={p.isScreenReaderEnabled}
      />
      {p.scheduleStage?.isVisibleFor === 'editPayment' ? (
        <PaymentSchedule
          customization={(c.paymentSchedule ?? {}) as never}
          currentDate={p.currentDate}
          startDate={p.startDate}
          endDate={p.endDate}
          frequencies={p.filteredPaymentFrequencies}
          stage={p.scheduleStage}
          isScreenReaderEnabled={p.isScreenReaderEnabled}
          noticePeriod={notice?.noticePeriod}
          noticePeriodTerms={notice?.noticePeriodTerms}
          withdrawalTerms={notice?.withdrawalTerms}
          testID={`${ID}/paymentSchedule`}
        />
      ) : null}
      <SuccessEventModal {...c.successEditPaymentModal} visible={p.isEditPaymentSuccess} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  row: { marginBottom: 12 },
  amount: { marginTop: 16, marginBottom: 12 },
  dimmed: { opacity: 0.4 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
});
