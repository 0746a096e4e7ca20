// The payment's details as the provider asked for it: paying account (editable unless named), payee,
// amount, reference, date and frequency, each shown only when it has a value (the date always).
import { StyleSheet, View } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Spacing } from '@/ui/helpers/textStyle';
import { PaymentDetailRow } from './PaymentDetailRow';
import { formattedAmount as formatAmount } from './paymentConsentRules';
import type { PaymentConsentProps } from './paymentConsentSelectors';

/**
 * The icons belong to one row each, while the four title and subtitle settings apply to all rows
 * alike.
 */
export interface PaymentDetailRowsCustomization {
  fromAccountIcon?: IconSettings;
  payeeIcon?: IconSettings;
  amountIcon?: IconSettings;
  referenceIcon?: IconSettings;
  dateIcon?: IconSettings;
  frequencyIcon?: IconSettings;
  editIcon?: IconSettings;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  subtitleColor?: Color;
  subtitleTypography?: TypographyResource;
}

/**
 * The default empty object matters because the customization is destructured at once, and the
 * caller passes `detailRow`, which may be undefined.
 */
export function PaymentDetailRows({
  props,
  customization = {},
  onSelectEditAccountIcon,
}: {
  props: PaymentConsentProps;
  customization?: PaymentDetailRowsCustomization;
  onSelectEditAccountIcon: () => void;
}) {
  // Taking the icons out by name leaves `rowStyle` with the text settings, which is spread into
  // each row. A new per-row setting has to be named here too, or it will be passed to all the
  // rows.
  const { fromAccountIcon, payeeIcon, amountIcon, referenceIcon, dateIcon, frequencyIcon, editIcon, ...rowStyle } =
    customization;
  // `rowStyle` is spread first, so the props written after it win over a customization key of the
  // same name. Each account row depends on its name alone: a missing number only drops the
  // subtitle. The edit button shows when the customer chose the payer and is hidden when
  // `hasDebtorAccount` says the provider named it.
  return (
    <View style={styles.rows}>
      {props.sourceAccountName ? (
        <PaymentDetailRow
          {...rowStyle}
          testID="paymentConsent:id/detailRowSourceAccount"
          icon={fromAccountIcon}
          title={props.sourceAccountName}
          subtitle={props.sourceAccountNumber}
          showEditIcon={!props.hasDebtorAccount}
          editIcon={editIcon}
          onEditPress={onSelectEditAccountIcon}
        />
      ) : null}
      {props.destinationAccountName ? (
        <PaymentDetailRow
          {...rowStyle}
          testID="paymentConsent:id/detailRowDestinationAccount"
          icon={payeeIcon}
          title={props.destinationAccountName}
          subtitle={props.destinationAccountNumber}
        />
      ) : null}
      {props.amount ? (
        <PaymentDetailRow
          {...rowStyle}
          testID="paymentConsent:id/detailRowAmount"
          icon={amountIcon}
          title={formattedOrRaw(props)}
        />
      ) : null}
      {props.reference ? (
        <PaymentDetailRow
          {...rowStyle}
          testID="paymentConsent:id/detailRowReference"
          icon={referenceIcon}
          title={props.reference}
        />
      ) : null}
      <PaymentDetailRow
        {...rowStyle}
        testID="paymentConsent:id/detailRowDate"
        icon={dateIcon}
        title={props.formattedDate}
      />
      {props.frequency ? (
        <PaymentDetailRow
          {...rowStyle}
          testID="paymentConsent:id/detailRowFrequency"
          icon={frequencyIcon}
          title={props.frequency}
        />
      ) : null}
    </View>
  );
}

/**
 * Never leaves an existing amount blank if it has any text to show. When the formatter returns an
 * empty string, the raw parts are joined instead: value `25.00` with currency `AUD` reads `25.00
 * AUD`, and without a currency the trim leaves `25.00`.
 */
function formattedOrRaw(props: PaymentConsentProps): string {
  const { amount, locale } = props;
  // The caller already draws the row only when there is an amount; this narrows the type for the
  // lines below.
  if (!amount) return '';
  return formatAmount(amount, locale) || `${amount.value ?? ''} ${amount.currencyCode ?? ''}`.trim();
}

const styles = StyleSheet.create({
  rows: { gap: Spacing.XS },
});
