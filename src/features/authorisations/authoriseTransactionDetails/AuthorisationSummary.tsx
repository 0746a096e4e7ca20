// The top of a pending payment's details: who submitted it and its amount, then the authorisers
// still to act.
import { StyleSheet, View } from 'react-native';
import type { BankAccount, Color, ScreenText, TypographyResource } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import {
  authoriserName,
  paymentOf,
  pendingAuthorisers,
  type PendingAuthorisation,
} from '@/features/authorisations/service/authorisationTypes';
import type { FieldRowCustomization } from './FieldRow';

/**
 * Colours and typography for the header only; the approval row takes its look from fieldRow.
 */
export interface AuthorisationSummaryLook {
  approvalLabel?: ScreenText;
  amountColor?: Color;
  amountTypography?: TypographyResource;
  destinationColor?: Color;
  destinationTypography?: TypographyResource;
  /**
   * Shared with the detail rows so the approval label and names look like the other keys and
   * values.
   */
  fieldRow?: FieldRowCustomization;
}

/**
 * A value that isn't a string becomes '', which the amount check below treats as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Accepts an undefined authorisation: the header then keeps an empty view in the name's place, no
 * amount is drawn and the approval label still appears. The authorisers' names come from the same
 * helpers as on the list's card, so both places name the same people.
 */
export function AuthorisationSummary({
  authorisation,
  displayAccount,
  locale,
  c,
}: {
  authorisation: PendingAuthorisation | undefined;
  /**
   * Supplies only the currency of the amount; nothing else of the account is drawn here.
   */
  displayAccount: BankAccount | undefined;
  locale: string;
  c: AuthorisationSummaryLook;
}) {
  // Taken from the account even when the payment's amount carries its own currencyCode. An 'AUD'
  // account with '1250.00' shows an amount; with no account the currency is '' and the amount is
  // left out.
  const currency = text(displayAccount?.currencyCode);
  const value = text(paymentOf(authorisation).amount?.value);
  // A fragment, so header and approval row become direct children of the caller's layout. Unlike
  // the card, a negative amount gets no colour of its own: '-5.00' is drawn in amountColor too.
  return (
    <>
      <View style={styles.header}>
        {authorisation?.initiator ? (
          <Text
            testID="authoriseTransactionDetails:id/initiatorName"
            style={[styles.initiator, getTextStyle(c.destinationTypography, c.destinationColor)]}
          >
            {text(authorisation.initiator.name)}
          </Text>
        ) : (
          <View style={styles.initiator} />
        )}
        {currency !== '' && value !== '' ? (
          <Text testID="authoriseTransactionDetails:id/amount" style={getTextStyle(c.amountTypography, c.amountColor)}>
            {getFormattedAmount({ currencyCode: currency, value }, locale)}
          </Text>
        ) : null}
      </View>
      <View style={styles.approval}>
        <Text
          testID="authoriseTransactionDetails:id/approvalLabel"
          style={[styles.approvalLabel, getTextStyle(c.fieldRow?.keyTypography, c.fieldRow?.keyColor)]}
        >
          {getScreenText(c.approvalLabel)}
        </Text>
        <View style={styles.names}>
          {pendingAuthorisers(authorisation).map((authoriser, index) => (
            <Text
              key={index}
              testID={`authoriseTransactionDetails:id/authoriserName-index-${index}`}
              style={getTextStyle(c.fieldRow?.valueTypography, c.fieldRow?.valueColor)}
            >
              {authoriserName(authoriser)}
            </Text>
          ))}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  initiator: { flex: 1, marginRight: 12 },
  approval: { flexDirection: 'row', paddingVertical: 12 },
  approvalLabel: { flex: 1 },
  names: { flex: 1, alignItems: 'flex-end' },
});
