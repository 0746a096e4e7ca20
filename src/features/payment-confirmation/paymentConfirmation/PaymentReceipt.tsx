// The panel laid over the confirmation screen once the payment is made: what was paid to whom, its
// details, and share, another payment and done.
import { useEffect, useRef } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { Amount, AppDispatch, Color, ScreenText, TypographyResource } from '@/types';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { finishPayment, makeAnotherpayment, shareReceipt } from '@/features/payment-confirmation/shared/paymentFlowThunks';
import { paymentReceiptTemplate, receiptShareData, type ReceiptShareInput } from './receiptShareText';

/**
 * The bank's wording, icons, colours and typography for the receipt. Each named field is optional,
 * so code reading one must cope with undefined; the index signature lets further keys through,
 * typed as unknown.
 */
export interface ReceiptCustomization {
  receiptDetailLabels?: Record<string, ScreenText | undefined>;
  receiptTemplate?: Record<string, ScreenText | undefined>;
  /**
   * Given the destination's name, returns the text that follows the headline amount. This one
   * serves internal transfers, `amountPayeeLabel` the other destinations.
   */
  amountAccountLabel?: (name: string) => ScreenText;
  amountPayeeLabel?: (name: string) => ScreenText;
  feeLabel?: (amount: string) => ScreenText;
  anotherPaymentButtonLabel?: ScreenText;
  doneLabel?: ScreenText;
  shareLabel?: ScreenText;
  shareOptions?: { dialogTitle: ScreenText; subject: ScreenText };
  oskoPaymentLogoLabel?: ScreenText;
  /**
   * A plain string, unlike the ScreenText labels around it. It stands in for the destination's
   * name when the payment has IRD details, in the headline, the "to" row and the shared receipt.
   */
  irdDestinationLabel?: string;
  showProcessingDate?: boolean;
  /**
   * Read on iOS alone, where '500' is the default; other platforms draw the amount in bold.
   */
  amountFontWeight?: string;
  oskoIcon?: IconSettings;
  shareIcon?: IconSettings;
  anotherPaymentButtonIcon?: IconSettings;
  backgroundColor?: Color;
  amountLabelColor?: Color;
  fieldColor?: Color;
  fieldLabelColor?: Color;
  separatorColor?: Color;
  amountLabelTypography?: TypographyResource;
  fieldTypography?: TypographyResource;
  fieldLabelTypography?: TypographyResource;
  [key: string]: unknown;
}

/**
 * A label paired with its value. The value decides whether the row is drawn; the label plays no
 * part in that.
 */
type DetailRow = [ScreenText | undefined, string | undefined];

/** The receipt's detail rows, in order; a row without a value is not shown. */
function receiptDetailRows(p: PaymentReceiptProps): DetailRow[] {
  const r = p.receipt;
  const labels = r.receiptDetailLabels ?? {};
  const ird = p.irdDetails;
  // Puts the amount into the bank's own fee wording when there is one, otherwise leaves the bare
  // amount.
  const fee = (amount: string) => (r.feeLabel ? getScreenText(r.feeLabel(amount)) : amount);
  // An IRD payment names the destination by the bank's label, and an empty label drops the row. An
  // internal transfer shows the account's detail alone; other payees get the sub-detail in
  // brackets on a second line, so "Sam" with "12-34" reads "Sam", then "(12-34)".
  const toValue = ird
    ? (r.irdDestinationLabel ?? '')
    : p.destinationType === 'internalTransfer'
      ? (p.destinationDetail ?? '')
      : `${p.destinationDetail ?? ''}\n(${p.destinationSubDetail ?? ''})`;
  // The fee label stands twice, but its two rows exclude each other: `displayFeeAmount` shows the
  // fee after the sent amount, and without it `feeAmount` shows it after the exchange rate. Keep
  // the two conditions opposite, or the fee appears twice. The description is left out for an IRD
  // payment, and the NPP transaction ID needs `supportsNpp` as well as a value.
  return [
    [labels.receiptNumberLabel, p.receiptId],
    [labels.fromAccountLabel, p.sourceDetail],
    [labels.toAccountLabel, toValue],
    [labels.exchangeRateLabel, p.exchangeRate],
    [labels.feeLabel, p.feeAmount && !p.displayFeeAmount ? fee(getFormattedAmount(p.feeAmount, p.locale)) : undefined],
    [labels.irdNumberLabel, ird?.irdNumber],
    [labels.irdTaxTypeLabel, ird?.taxType],
    [labels.irdPeriodEndDateLabel, ird?.hasPeriodEndDate ? ird.periodEndDate : undefined],
    [labels.uniqueIdLabel, ird?.hasUniqueId ? ird.uniqueID : undefined],
    [labels.paymentReasonLabel, p.paymentReason],
    [labels.descriptionLabel, ird ? undefined : p.description],
    [labels.nppBusinessTransactionIdLabel, p.supportsNpp ? p.nppBusinessTransactionId : undefined],
    [labels.payersDescriptionLabel, p.payersDescription],
    [labels.sendAmountLabel, p.displayAmount],
    [labels.feeLabel, p.displayFeeAmount ? fee(p.displayFeeAmount) : undefined],
  ];
}

/**
 * The payment's own values read below but not declared here, such as the receipt ID, the amount
 * and the formatted dates, come from ReceiptShareInput, so the panel and the shared text draw on
 * the same fields.
 */
export interface PaymentReceiptProps extends ReceiptShareInput {
  receipt: ReceiptCustomization;
  actionCard?: Record<string, unknown>;
  payButton?: ButtonSettings;
  /**
   * When set, this is the headline amount in place of `amount`; the sent amount then appears in
   * the rows through `displayAmount`.
   */
  creditAmount?: Amount;
  exchangeRate?: string;
  destinationType?: string;
  destinationSubDetail?: string;
  /**
   * 'NPP_PAYEE' brings up the Osko title even where `isOskoPayment` is not set.
   */
  payeeType?: string;
  isOskoPayment?: boolean;
  supportsNpp?: boolean;
  paymentReason?: string;
  /**
   * A non-empty value here wins over the customization's `anotherPaymentButtonLabel`.
   */
  anotherPaymentLabel?: string;
  showMakeAnotherPayment?: boolean;
  isProcessing?: boolean;
  isScreenReaderEnabled?: boolean;
  /**
   * Created and animated by the parent; the panel just binds it to its vertical offset.
   */
  receiptTranslateY: Animated.Value;
  dispatch: AppDispatch;
}

const PREFIX = 'paymentConfirmation:id/paymentReceipt';
/**
 * Builds a row's testID from its displayed label: first letter upper case, the rest lower, spaces
 * kept. "From Account" gives "paymentConfirmation:id/paymentReceiptFrom account", so rewording a
 * label also changes the ID that tests look for.
 */
const idOf = (label: string) => `${PREFIX}${label.charAt(0).toUpperCase()}${label.slice(1).toLowerCase()}`;

/**
 * Works out the name, headline and rows on each render, then lays them out in a scrolling list
 * between the fixed amount and the done button. Done and another payment are dispatched as thunks;
 * what follows them is up to the parent's state.
 */
export function PaymentReceipt(p: PaymentReceiptProps) {
  const r = p.receipt;
  const labels = r.receiptDetailLabels ?? {};
  const scroll = useRef<ScrollView>(null);
  // Flashes the scroll bar once, 750 ms after mounting, to show that the list may hold more than
  // is in view. The cleanup cancels the timer, so nothing fires if the panel closes sooner.
  useEffect(() => {
    const timer = setTimeout(() => scroll.current?.flashScrollIndicators?.(), 750);
    return () => clearTimeout(timer);
  }, []);

  const ird = p.irdDetails;
  const irdName = r.irdDestinationLabel ?? '';
  const name = ird ? irdName : (p.destinationDetail ?? '');
  // Across currencies the headline is what arrives, not what was sent.
  const headline = p.creditAmount ?? p.amount;
  // The optional call leaves the sentence undefined when the bank has no such label, and the
  // headline is then the amount by itself.
  const sentence = (p.destinationType === 'internalTransfer' ? r.amountAccountLabel : r.amountPayeeLabel)?.(name);
  const rows = receiptDetailRows(p);
  // Shown as a line under the date unless its code is 'ONCE_ONLY'. Its label may be a ready string
  // or a ScreenText, and the two are told apart when drawn.
  const frequency = p.paymentFrequency;
  const field = getTextStyle(r.fieldTypography, r.fieldColor);
  const fieldLabel = getTextStyle(r.fieldLabelTypography, r.fieldLabelColor);
  const separator = { backgroundColor: getColorOrUndefined(r.separatorColor) };

  // The overrides must follow `...p`: they bring in the customization's template, IRD label and
  // processing date flag, which sit under `receipt` and not on the props themselves.
  const share = () =>
    shareReceipt(
      receiptShareData({
        ...p,
        receiptTemplate: r.receiptTemplate,
        irdDestinationLabel: irdName,
        showProcessingDate: r.showProcessingDate,
      }),
      r.shareOptions ?? { dialogTitle: [], subject: [] },
      paymentReceiptTemplate,
    );

  // Rows are keyed by index, which holds because `receiptDetailRows` returns the same number of
  // entries in the same order each time and empty ones are skipped while drawing. The date row is
  // drawn apart from them, since it can stack the date, the frequency and the end date.
  return (
    <Animated.View
      testID="paymentConfirmation:id/paymentReceiptContainer"
      style={[
        styles.panel,
        { backgroundColor: getColorOrUndefined(r.backgroundColor), transform: [{ translateY: p.receiptTranslateY }] },
      ]}
    >
      <Text
        testID={`${PREFIX}Amount`}
        style={[styles.centred, getTextStyle(r.amountLabelTypography, r.amountLabelColor)]}
      >
        <Text style={{ fontWeight: Platform.OS === 'ios' ? ((r.amountFontWeight ?? '500') as '500') : 'bold' }}>
          {headline ? getFormattedAmount(headline, p.locale) : ''}
        </Text>
        {sentence ? getScreenText(sentence) : ''}
      </Text>
      <ScrollView ref={scroll} bounces={false} style={styles.list}>
        {p.isOskoPayment || p.payeeType === 'NPP_PAYEE' ? (
          <View style={[styles.row, styles.centredRow]}>
            {r.oskoIcon?.source ? <Icon source={r.oskoIcon.source} style={styles.osko} /> : null}
            <Text testID={`${PREFIX}OskoTitle`} style={field}>
              {getScreenText(r.oskoPaymentLogoLabel)}
            </Text>
          </View>
        ) : null}
        {rows.map(([label, value], index) =>
          value ? (
            <View key={index}>
              <View style={[styles.separator, separator]} />
              <View style={styles.row}>
                <Text style={fieldLabel}>{getScreenText(label)}</Text>
                <Text testID={idOf(getScreenText(label))} style={[styles.value, field]}>
                  {value}
                </Text>
              </View>
            </View>
          ) : null,
        )}
        <View style={[styles.separator, separator]} />
        <View style={styles.row}>
          <Text style={fieldLabel}>{getScreenText(labels.dateLabel)}</Text>
          <View style={styles.value}>
            <Text testID={`${PREFIX}PaymentEndDate`} style={[styles.right, field]}>
              {p.formattedDate ?? ''}
            </Text>
            {frequency && frequency.code !== 'ONCE_ONLY' ? (
              <Text style={[styles.right, field]}>
                {typeof frequency.label === 'string' ? frequency.label : getScreenText(frequency.label)}
              </Text>
            ) : null}
            {p.formattedEndDate ? <Text style={[styles.right, field]}>{p.formattedEndDate}</Text> : null}
          </View>
        </View>
        {r.showProcessingDate && p.receiptTimestamp ? (
          <View style={styles.row}>
            <Text style={fieldLabel}>{getScreenText(labels.processingDateLabel)}</Text>
            <Text style={[styles.value, field]}>{p.receiptTimestamp}</Text>
          </View>
        ) : null}
        <View style={styles.gap} />
        <ActionCard
          {...p.actionCard}
          testID={`${PREFIX}ShareAction`}
          titleLabel={getScreenText(r.shareLabel)}
          icon={r.shareIcon}
          accessible={p.isScreenReaderEnabled === true}
          onPress={share}
        />
        {p.showMakeAnotherPayment ? (
          <ActionCard
            {...p.actionCard}
            testID={`${PREFIX}AnotherPaymentAction`}
            titleLabel={p.anotherPaymentLabel || getScreenText(r.anotherPaymentButtonLabel)}
            icon={r.anotherPaymentButtonIcon}
            accessible={p.isScreenReaderEnabled === true}
            onPress={() => void p.dispatch(makeAnotherpayment())}
          />
        ) : null}
      </ScrollView>
      <Button
        {...p.payButton}
        label={r.doneLabel}
        showSpinner={p.isProcessing === true}
        testID={`${PREFIX}SubmitButton`}
        onPress={() => void p.dispatch(finishPayment())}
      />
    </Animated.View>
  );
}

/**
 * The four insets size the panel against its parent. `list` takes the height left over, so a long
 * receipt scrolls while the amount and the done button stay in place.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: Spacing.XXL,
    bottom: Spacing.XXL,
    left: Spacing.L,
    right: Spacing.L,
    padding: Spacing.L,
    borderRadius: 6,
  },
  centred: { textAlign: 'center', marginVertical: Spacing.L },
  list: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.S },
  centredRow: { justifyContent: 'center', alignItems: 'center' },
  osko: { width: 20, height: 20, marginRight: Spacing.S },
  value: { flex: 1, textAlign: 'right', marginLeft: Spacing.L },
  right: { textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth },
  gap: { height: Spacing.L },
});
