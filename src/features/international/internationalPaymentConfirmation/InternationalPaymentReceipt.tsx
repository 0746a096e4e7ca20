// The receipt card the confirmation slides up once the payment is created: its rows, the share
// control and "Done".
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import type { AppDispatch, Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getFormattedAmount, type AmountToFormat } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { InternationalPayment } from '@/features/international/record/internationalPaymentTypes';
import { exchangeRateLine } from './confirmationSelectors';
import { finishPayment } from './confirmationThunks';
import { shareReceipt, type ReceiptShareValues, type ReceiptTemplateLabels } from './shareReceipt';

/**
 * Without a `source`, a row draws an empty view of the same size, so its texts stay aligned with
 * the other rows.
 */
type IconSetting = { source?: IconResource; color?: Color };

export interface ReceiptCustomization {
  titleLabel?: ScreenText;
  shareLabel?: ScreenText;
  doneLabel?: ScreenText;
  /**
   * Receives the fee already formatted with its currency for the locale, not the raw amount, and
   * returns the whole text of the fee row.
   */
  feeLabel?: (fee: string) => ScreenText;
  shareOptions?: { dialogTitle?: ScreenText; subject?: ScreenText };
  /**
   * Looked up by names such as `receiptIdAccessibilityLabel`. The text is put on the row's icon,
   * or on the blank view that replaces it.
   */
  receiptAccessibility?: Partial<Record<string, ScreenText>>;
  /**
   * Labels of the shared text, not of the card, whose rows show values without visible labels.
   */
  receiptTemplate?: Partial<Record<keyof ReceiptTemplateLabels, ScreenText>>;
  thumbIcon?: IconSetting;
  receiptIcon?: IconSetting;
  paySomeoneIcon?: IconSetting;
  amountIcon?: IconSetting;
  exchangeRateIcon?: IconSetting;
  destinationIcon?: IconSetting;
  descIcon?: IconSetting;
  sourceIcon?: IconSetting;
  feeIcon?: IconSetting;
  dateIcon?: IconSetting;
  shareIcon?: IconSetting;
  backgroundColor?: Color;
  headerColor?: Color;
  titleColor?: Color;
  titleLabelTypography?: TypographyResource;
  fieldColor?: Color;
  fieldTypography?: TypographyResource;
}

/**
 * The card and the shared text take their account details from different props: `sourceSubDetail`
 * and `destinationSubDetail` are drawn on the card, while the two `shareReceipt…` ones go into the
 * shared text. Keep them apart, as each may be masked differently through the receipt settings.
 */
export interface InternationalPaymentReceiptProps extends ReceiptCustomization {
  internationalPayment: InternationalPayment;
  formattedDate: string;
  reasonDescription?: string;
  sourceDetail: string;
  sourceSubDetail?: string;
  destinationSubDetail?: string;
  shareReceiptSourceSubDetail?: string;
  shareReceiptDestinationSubDetail?: string;
  locale: string;
  dispatch: AppDispatch;
  /**
   * Either form works as a `translateY`: an animated value slides the card, a plain number places
   * it.
   */
  receiptTranslateY: Animated.Value | number;
  payButton?: ButtonSettings;
}

/** The shared text's labels as plain text for the running platform. */
export function getReceiptTemplateCustomization(
  receiptTemplate: ReceiptCustomization['receiptTemplate'],
): ReceiptTemplateLabels {
  const text = (key: keyof ReceiptTemplateLabels) => getScreenText(receiptTemplate?.[key]);
  return {
    receiptIdLabel: text('receiptIdLabel'),
    destinationNameLabel: text('destinationNameLabel'),
    creditAmountLabel: text('creditAmountLabel'),
    sourceNameLabel: text('sourceNameLabel'),
    debitAmountLabel: text('debitAmountLabel'),
    exchangeRateLabel: text('exchangeRateLabel'),
    feeAmountLabel: text('feeAmountLabel'),
    reasonLabel: text('reasonLabel'),
    messageLabel: text('messageLabel'),
    paymentDateLabel: text('paymentDateLabel'),
  };
}

/**
 * An absent amount or an empty value gives an empty string, which the card takes as a sign to
 * leave the row out. A string such as `'0.00'` is not empty, so a zero amount is still formatted
 * and shown.
 */
const formatted = (amount: AmountToFormat | undefined, locale: string) =>
  amount?.value ? getFormattedAmount(amount, locale) : '';

/** The values the shared text is rendered from. */
export function receiptShareValues(p: InternationalPaymentReceiptProps): ReceiptShareValues {
  // A payment without a quote falls back to an empty object, so the three amounts and the rate
  // below become empty strings instead of throwing.
  const quote = p.internationalPayment.exchangeQuote ?? {};
  const destination = p.internationalPayment.destination as Record<string, any>;
  // Missing values become empty strings here, where the card would drop a row or a line. The rate
  // is passed on as its raw string, while the card shows it through `exchangeRateLine`. A name
  // that is not a string is replaced too, because `destination` is cast and its shape is not
  // checked by the compiler.
  return {
    receiptId: p.internationalPayment.id,
    destinationName: typeof destination?.name === 'string' ? destination.name : '',
    destinationNumber: p.shareReceiptDestinationSubDetail ?? '',
    creditAmount: formatted(quote.creditAmount, p.locale),
    sourceName: p.sourceDetail,
    sourceNumber: p.shareReceiptSourceSubDetail ?? '',
    debitAmount: formatted(quote.debitAmount, p.locale),
    exchangeQuote: typeof quote.exchangeRate === 'string' ? quote.exchangeRate : '',
    feeAmount: formatted(quote.feeAmount, p.locale),
    reason: p.reasonDescription ?? '',
    message: p.internationalPayment.reason?.message ?? '',
    paymentDate: p.formattedDate,
    customization: getReceiptTemplateCustomization(p.receiptTemplate),
  };
}

const PREFIX = 'internationalPaymentReceipt:id/';

/**
 * Amounts are formatted once at the top, and the results decide which rows appear. The card
 * receives all its data as props, and the share control builds its values from those same props
 * when pressed.
 */
export function InternationalPaymentReceipt(p: InternationalPaymentReceiptProps) {
  const payment = p.internationalPayment;
  const quote = payment.exchangeQuote ?? {};
  const destination = payment.destination as Record<string, any>;
  const field = [styles.field, getTextStyle(p.fieldTypography, p.fieldColor)];
  const spoken = (key: string) => getScreenText(p.receiptAccessibility?.[key]);
  const credit = formatted(quote.creditAmount, p.locale);
  const debit = formatted(quote.debitAmount, p.locale);
  const fee = formatted(quote.feeAmount, p.locale);
  // Used just to hide a zero rate: `'0.00'` becomes 0 and drops the row, while `'0.6512'` keeps
  // it. An undefined rate becomes NaN, which also differs from 0, hence the separate check for
  // undefined in the row's condition.
  const rate = Number(quote.exchangeRate);

  // Builds one line of the card from an icon and a list of test ID and text pairs. Pairs whose
  // text is undefined are left out, but an empty string still renders an empty text. So
  // `debitAccount`, which falls back to `''`, keeps its element even when there is no detail to
  // show.
  const row = (
    key: string,
    icon: IconSetting | undefined,
    label: string,
    texts: Array<[string, string | undefined]>,
  ) => (
    <View key={key} style={styles.row}>
      {icon?.source ? (
        <Icon source={icon.source} color={icon.color} accessibilityLabel={label} style={styles.rowIcon} />
      ) : (
        <View accessibilityLabel={label} style={styles.rowIcon} />
      )}
      <View style={styles.texts}>
        {texts
          .filter(([, value]) => value !== undefined)
          .map(([id, value]) => (
            <Text key={id} testID={`${PREFIX}${id}`} style={field}>
              {value}
            </Text>
          ))}
      </View>
    </View>
  );

  // Turns a failed condition into undefined, which `row` filters out. The value is computed before
  // the condition is looked at, so its expression must cope with missing data, as the bank name
  // does with `?.` and `?? ''`. The comma in `<T,>` keeps the parser from reading a JSX tag.
  const shown = <T,>(condition: boolean, value: T) => (condition ? value : undefined);
  // The animated view wraps both the card and Done, so they slide together. Receipt ID, payee,
  // amounts, rate and fee appear only when they have a value. The bank, reason, source and date
  // rows are always drawn, even if their texts are filtered away. On Done, `label` comes after the
  // spread `payButton`, so `doneLabel` wins over a label set there.
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateY: p.receiptTranslateY }] }]}>
      <View style={[styles.card, { backgroundColor: getColorOrUndefined(p.backgroundColor) }]}>
        <View style={[styles.header, { backgroundColor: getColorOrUndefined(p.headerColor) }]}>
          {p.thumbIcon?.source ? (
            <Icon source={p.thumbIcon.source} color={p.thumbIcon.color} style={styles.thumb} />
          ) : null}
          <Text
            accessibilityRole="header"
            testID={`${PREFIX}titleLabel`}
            style={[styles.title, getTextStyle(p.titleLabelTypography, p.titleColor)]}
          >
            {getScreenText(p.titleLabel)}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {payment.id !== ''
            ? row('receiptId', p.receiptIcon, spoken('receiptIdAccessibilityLabel'), [['receiptId', payment.id]])
            : null}
          {destination?.name
            ? row('payeeName', p.paySomeoneIcon, spoken('payeeNameAccessibilityLabel'), [
                ['payeeName', destination.name],
              ])
            : null}
          {credit
            ? row('creditAmount', p.amountIcon, spoken('creditAmountAccessibilityLabel'), [['creditAmount', credit]])
            : null}
          {quote.exchangeRate !== undefined && quote.exchangeRate !== '' && rate !== 0
            ? row('exchangeRate', p.exchangeRateIcon, spoken('exchangeRateAccessibilityLabel'), [
                ['exchangeRate', exchangeRateLine(quote)],
              ])
            : null}
          {row('creditBank', p.destinationIcon, spoken('destinationAccessibilityLabel'), [
            ['creditBank', shown(!!destination?.bankDetails, String(destination?.bankDetails?.bankName ?? ''))],
            ['creditAccount', shown(!!p.destinationSubDetail, p.destinationSubDetail)],
          ])}
          {row('paymentReason', p.descIcon, spoken('paymentReasonAccessibilityLabel'), [
            ['paymentReason', shown(!!p.reasonDescription, p.reasonDescription)],
            ['paymentMessage', shown(!!payment.reason?.message, payment.reason?.message)],
          ])}
          {row('debitAccountName', p.sourceIcon, spoken('sourceAccessibilityLabel'), [
            ['debitAccountName', shown(p.sourceDetail !== '', p.sourceDetail)],
            ['debitAccount', p.sourceSubDetail ?? ''],
          ])}
          {debit
            ? row('debitAmount', p.amountIcon, spoken('debitAmountAccessibilityLabel'), [['debitAmount', debit]])
            : null}
          {fee
            ? row('feeAmount', p.feeIcon, spoken('feeAmountAccessibilityLabel'), [
                ['feeAmount', getScreenText(p.feeLabel?.(fee))],
              ])
            : null}
          {row('paymentDate', p.dateIcon, spoken('paymentDateAccessibilityLabel'), [['paymentDate', p.formattedDate]])}
          <OnePressTouchableOpacity
            testID={`${PREFIX}share`}
            accessibilityRole="button"
            style={styles.share}
            onPress={() =>
              shareReceipt(receiptShareValues(p), {
                subject: getScreenText(p.shareOptions?.subject),
                dialogTitle: getScreenText(p.shareOptions?.dialogTitle),
              })
            }
          >
            {p.shareIcon?.source ? (
              <Icon source={p.shareIcon.source} color={p.shareIcon.color} style={styles.rowIcon} />
            ) : null}
            <Text style={[styles.field, { color: getColorOrUndefined(p.fieldColor) }]}>
              {getScreenText(p.shareLabel)}
            </Text>
          </OnePressTouchableOpacity>
        </ScrollView>
      </View>
      <Button
        {...p.payButton}
        label={p.doneLabel}
        testID="submitReceipt"
        style={styles.done}
        onPress={() => void Promise.resolve(p.dispatch(finishPayment())).catch(() => undefined)}
      />
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured header and the scrolling rows to the card's rounded
 * corners. `rowIcon` also sizes the blank view used when an icon is missing, so changing it moves
 * both alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  header: { alignItems: 'center', paddingVertical: 16, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  thumb: { width: 24, height: 24, marginBottom: 8 },
  title: { textAlign: 'center' },
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  rowIcon: { width: 20, height: 20, marginRight: 12 },
  texts: { flex: 1 },
  field: {},
  share: { alignItems: 'center', marginTop: 8 },
  done: { marginTop: 16 },
});
