// "tallyline.InternationalPaymentDetails": one payment of the history, read in full unless the store
// already holds it so; shared as text from the bar, and started again from its repeat button.
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { DetailRow } from '@/features/international/shared/DetailRow';
import { formatHostDate } from '@/features/international/shared/dates';
import {
  DEFAULT_DETAILS_DATE_FORMAT,
  internationalPaymentDetailsSelector,
  type DetailField,
  type DetailLabels,
} from './detailsSelectors';
import { getInternationalPayment, repeatPayment } from './detailsThunks';
import { repeatNavigation } from './repeatNavigation';
import { shareInternationalPaymentDetails, type DetailTemplateLabels } from './shareDetails';
import { useRunOnMount } from '@/ui/hooks';
import { detailsBarButtons, SHARE_BUTTON_INDEX, type DetailsBarCustomization } from './detailsBarButtons';

/**
 * Draws one payment from the store and lets the customer share or repeat it. On mount a record
 * that is not complete is fetched, and while the busy flag is set a spinner replaces the content.
 * The fetched record comes back through the store and the selector, not through the promise of the
 * dispatch. Wording, colours and typography come from the customization, and the labels among them
 * reach the selector through a memoized object.
 */
export interface InternationalPaymentDetailsCustomization
  extends ScreenCustomization, DetailLabels, DetailsBarCustomization {
  dateFormat?: string;
  shareTitle?: ScreenText;
  /**
   * Called with the payee's name; in the tests' customization "Emily Carter" gives "To Emily
   * Carter".
   */
  destination?: (name: string) => ScreenText;
  /**
   * Called with the value date already formatted, such as "Wednesday 17 Jan", not with the raw
   * host date.
   */
  paymentMessage?: (date: string) => ScreenText;
  shareDetailTemplate?: Partial<Record<keyof DetailTemplateLabels, ScreenText>>;
  doneButton?: ButtonSettings;
  activityIndicatorColor?: Color;
  dividerColor?: Color;
  entryKeyColor?: Color;
  entryValueColor?: Color;
  entryKeyTypography?: TypographyResource;
  entryValueTypography?: TypographyResource;
  creditAmountTypography?: TypographyResource;
  destinationTypography?: TypographyResource;
}

/** The shared text's labels as plain text for the running platform. */
export function getPaymentDetailTemplateCustomization(
  c: InternationalPaymentDetailsCustomization,
): DetailTemplateLabels {
  const text = (key: keyof DetailTemplateLabels) => getScreenText(c.shareDetailTemplate?.[key]);
  return {
    creditAmountLabel: text('creditAmountLabel'),
    destinationNameLabel: text('destinationNameLabel'),
    debitAmountLabel: text('debitAmountLabel'),
    exchangeRateLabel: text('exchangeRateLabel'),
    feeAmountLabel: text('feeAmountLabel'),
    paymentDateLabel: text('paymentDateLabel'),
    valueDateLabel: text('valueDateLabel'),
    statusLabel: text('statusLabel'),
    referenceLabel: text('referenceLabel'),
    totalAmountLabel: text('totalAmountLabel'),
  };
}

/**
 * The tests find elements by IDs built from this prefix, and the bar buttons' file holds its own
 * copy, so the two have to change together.
 */
const PREFIX = 'internationalPaymentDetails:id/';

export function InternationalPaymentDetails({
  customization: c,
  paymentId,
}: {
  customization: InternationalPaymentDetailsCustomization;
  paymentId: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Settled once here because the rows, the footer note and the shared text must write dates
  // alike.
  const dateFormat = c.dateFormat ?? DEFAULT_DETAILS_DATE_FORMAT;
  // A fresh labels object on each render would count as a changed input and rebuild the rows every
  // time. A label added here must also join the dependency list, or the rows keep its old text.
  const own = useMemo(
    () => ({
      paymentId,
      dateFormat,
      labels: {
        detailFieldLabelProps: c.detailFieldLabelProps,
        completeStatusLabel: c.completeStatusLabel,
        inProgressStatusLabel: c.inProgressStatusLabel,
      },
    }),
    [paymentId, dateFormat, c.detailFieldLabelProps, c.completeStatusLabel, c.inProgressStatusLabel],
  );
  const {
    internationalPayment: payment,
    paymentDetailData,
    isGettingInternationalPayment,
    formattedCreditAmount,
    locale,
    totalAmount,
  } = useSelector((state: AppState) => internationalPaymentDetailsSelector(state, own));

  // A record is read at most once per visit.
  useRunOnMount(() => {
    // A complete record in the store needs no call; a summary from the history list, or no record
    // at all, leads to a fetch by ID.
    if (payment?.view === 'complete') return;
    // Nothing waits for the outcome, since progress shows through the store's busy flag. The empty
    // catch keeps a rejection from surfacing as unhandled.
    void Promise.resolve(dispatch(getInternationalPayment(paymentId))).catch(() => undefined);
  });

  const close = () => void navigation.dismiss().catch(() => undefined);
  // Share is withheld during a read and for a summary, which can lack the status and exchange rate
  // that the shared text prints.
  const showShare = !isGettingInternationalPayment && payment?.view !== 'summary';
  const rightButtons = detailsBarButtons(c, showShare);
  const onRightPress = (index: number) => {
    // The index is the position in rightButtons: 0 is the close button and 1 is Share, so the
    // order in detailsBarButtons matters here.
    if (index === SHARE_BUTTON_INDEX && payment) {
      shareInternationalPaymentDetails(
        payment,
        locale,
        dateFormat,
        getScreenText(c.shareTitle),
        totalAmount,
        getPaymentDetailTemplateCustomization(c),
      );
      return;
    }
    close();
  };

  const repeat = () => {
    if (!payment) return;
    // This must come before the push: it fills the payment being made with this one's destination
    // and reason and leaves the payment ID and idempotency key empty, so account selection opens
    // on a new payment.
    dispatch(repeatPayment(payment));
    const step = repeatNavigation();
    void navigation.push(step.screen, step.props).catch(() => undefined);
  };

  // A missing name becomes an empty string, which leaves out the destination line under the
  // amount.
  const name = payment?.destination?.name ?? '';
  // The note says when the funds arrive, so it needs a value date and a payment not yet complete.
  // A pendingRelease payment valued 2024-01-17 shows it with "Wednesday 17 Jan".
  const showNote = !!payment && payment.status !== 'complete' && !!payment.valueDate;
  return (
    <SafeAreaView testID={`${PREFIX}screen`} style={styles.fill}>
      <Config rightButtons={rightButtons} onRightPress={onRightPress} />
      {isGettingInternationalPayment ? (
        <ActivityIndicator
          testID={`${PREFIX}spinner`}
          size="large"
          color={getColorOrUndefined(c.activityIndicatorColor)}
          style={styles.fill}
        />
      ) : (
        <ScrollView style={styles.fill}>
          <View style={styles.header}>
            <Text testID={`${PREFIX}creditAmount`} style={[styles.centred, getTextStyle(c.creditAmountTypography)]}>
              {formattedCreditAmount}
            </Text>
            {name !== '' ? (
              <Text testID={`${PREFIX}destinationName`} style={[styles.centred, getTextStyle(c.destinationTypography)]}>
                {getScreenText(c.destination?.(name))}
              </Text>
            ) : null}
          </View>
          {paymentDetailData.map((row) => {
            // Each row object has a single key, so its first entry is the whole row. The key names
            // the field, as in { status: { label, value } }, and is unique in the list, so it also
            // serves as the React key and in the test ID.
            const [key, entry] = Object.entries(row)[0] as [DetailField, { label: string; value: string }];
            return (
              <DetailRow
                key={key}
                prefix={PREFIX}
                rowTestID={`${PREFIX}details-${key}`}
                rowKey={key}
                label={entry.label}
                value={entry.value}
                height={50}
                keyColor={c.entryKeyColor}
                keyTypography={c.entryKeyTypography}
                valueColor={c.entryValueColor}
                valueTypography={c.entryValueTypography}
                dividerColor={c.dividerColor}
              />
            );
          })}
          {showNote ? (
            <Text
              testID={`${PREFIX}footerNote`}
              style={[styles.note, styles.centred, getTextStyle(c.entryKeyTypography, c.entryKeyColor)]}
            >
              {getScreenText(c.paymentMessage?.(formatHostDate(payment.valueDate, dateFormat)))}
            </Text>
          ) : null}
          {payment?.view === 'complete' ? (
            <Button {...c.doneButton} testID={`${PREFIX}repeatPayment`} style={styles.repeat} onPress={repeat} />
          ) : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: 30, paddingBottom: 10, paddingHorizontal: 21 },
  centred: { textAlign: 'center' },
  note: { marginTop: 20, marginHorizontal: 21 },
  repeat: { marginVertical: 24, marginHorizontal: 21 },
});
