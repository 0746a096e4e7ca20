// One pending authorisation as a card: who submitted it and how much, who still has to approve it,
// when it was made and which account it leaves.
import { formatHostDate } from '@/ui/helpers/dates';
import Big from 'big.js';
import { StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import type { BankAccount, Color, ScreenText, TypographyResource } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import {
  accountNumberText,
  authoriserName,
  paymentOf,
  pendingAuthorisers,
  type PendingAuthorisation,
} from '@/features/authorisations/service/authorisationTypes';

/**
 * Two colours serve the amount: negativeAmountColor for values below zero and
 * transactionAmountColor for the rest, including values that can't be read as numbers.
 */
export interface AuthoriseTransactionItemCustomization {
  accountLabel?: ScreenText;
  approvalLabel?: ScreenText;
  byLabel?: ScreenText;
  createdLabel?: ScreenText;
  /**
   * A function because the account or batch label is placed inside it, giving a finished label
   * such as 'From Account'.
   */
  fromLabel?: (text: string) => ScreenText;
  payersBatchLabel?: ScreenText;
  keyTypography?: TypographyResource;
  valueTypography?: TypographyResource;
  transactionAmountTypography?: TypographyResource;
  transactionDestinationTypography?: TypographyResource;
  backgroundColor?: Color;
  borderColor?: Color;
  keyColor?: Color;
  valueColor?: Color;
  transactionAmountColor?: Color;
  negativeAmountColor?: Color;
  transactionDestinationColor?: Color;
}

/**
 * sourceAccount is the customer's own account and supplies the currency even for a direct debit;
 * nominatedAccount is read only when isNominatedSource is true.
 */
export interface AuthoriseTransactionItemProps extends AuthoriseTransactionItemCustomization {
  authorisation: PendingAuthorisation;
  dateFormat: string;
  locale?: string;
  isAuthorised: boolean;
  isNominatedSource: boolean;
  sourceAccount?: BankAccount;
  nominatedAccount?: BankAccount;
  testID?: string;
  onPress: () => void;
}

/**
 * Turns anything but a string into '', so a missing or oddly typed field draws as blank. A numeric
 * amount is treated as missing too.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Compares as a decimal rather than looking for a minus sign: '-5.00' is negative, '1250.00' and
 * '-0' are not.
 */
function isNegative(value: string): boolean {
  try {
    return new Big(value).lt(0);
  } catch {
    // Big throws on text that is not a number, such as '1,250.00'; catching it here keeps one bad
    // amount from breaking the whole list's render.
    return false;
  }
}

/**
 * Reads everything through paymentOf and text first, so the markup below works with plain strings.
 * The approval row is written out on its own because it has as many lines as there are pending
 * authorisers; the other rows share one shape and are drawn from the fields array.
 */
export function AuthoriseTransactionItem(props: AuthoriseTransactionItemProps) {
  const { authorisation, sourceAccount, nominatedAccount, isNominatedSource } = props;
  const payment = paymentOf(authorisation);
  const value = text(payment.amount?.value);
  const currency = text(sourceAccount?.currencyCode);
  // The currency comes from the customer's account, not from the payment's amount, so a payment
  // without a currencyCode still shows its amount. Without a matched account, a currency or a
  // value, no amount is drawn, as a bare number would not say which currency it is in.
  const showAmount = sourceAccount !== undefined && currency !== '' && value !== '';
  // A 'BatchDebit' payment takes the payers' batch label, every other type the account label. The
  // result is both the text shown and part of the row's key and test ids.
  const fromKey = getScreenText(
    props.fromLabel?.(getScreenText(payment.type === 'BatchDebit' ? props.payersBatchLabel : props.accountLabel)),
  );
  // Gives the two lines of the source row, name then number. For 'biz' that is 'Ops' and '704-123
  // 11223344'; for 'own' the empty nickname gives way to the title 'Everyday', which needs ||
  // because ?? would keep the empty string. A nominated source uses its title only, and one that
  // wasn't found yields two blanks rather than falling back to the customer's own account.
  const [fromName, fromNumber] = isNominatedSource
    ? nominatedAccount
      ? [text(nominatedAccount.title), accountNumberText(nominatedAccount.branchId?.bsb, nominatedAccount.number)]
      : ['', '']
    : sourceAccount
      ? [
          text(sourceAccount.nickname) || text(sourceAccount.title),
          accountNumberText(sourceAccount.branchId?.bsb, sourceAccount.number),
        ]
      : ['', ''];
  const created = text(authorisation.creationDate);
  // Each row pairs a label with its lines. The label serves as the React key, so the three labels
  // must differ from each other or the rows would clash.
  const fields: [string, string[]][] = [
    [getScreenText(props.createdLabel), [formatHostDate(created, props.dateFormat)]],
    [getScreenText(props.byLabel), [text(authorisation.initiator?.name)]],
    [fromKey, [fromName, fromNumber]],
  ];
  // Worked out once and shared by the approval row and the field rows, so that labels and values
  // look alike in both.
  const keyStyle = getTextStyle(props.keyTypography, props.keyColor);
  const valueStyle = getTextStyle(props.valueTypography, props.valueColor);
  // The whole card is the press target. When there is no initiator, an empty growing view takes
  // the name's place so the amount stays at the right edge. Index keys are enough for the
  // authorisers and lines, which hold no state of their own.
  return (
    <OnePressPressable
      testID={props.testID}
      onPress={props.onPress}
      style={[
        styles.card,
        {
          backgroundColor: getColorOrUndefined(props.backgroundColor),
          borderColor: getColorOrUndefined(props.borderColor),
        },
      ]}
    >
      <View style={styles.header}>
        {authorisation.initiator ? (
          <Text
            testID="authoriseTransactionItem:id/initiatorName"
            style={[
              styles.grow,
              getTextStyle(props.transactionDestinationTypography, props.transactionDestinationColor),
            ]}
          >
            {text(authorisation.initiator.name)}
          </Text>
        ) : (
          <View style={styles.grow} />
        )}
        {showAmount ? (
          <Text
            testID="authoriseTransactionItem:id/amount"
            style={getTextStyle(
              props.transactionAmountTypography,
              isNegative(value) ? props.negativeAmountColor : props.transactionAmountColor,
            )}
          >
            {getFormattedAmount({ currencyCode: currency, value }, props.locale)}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text testID="authoriseTransactionItem:id/approvalLabel" style={[styles.grow, keyStyle]}>
          {getScreenText(props.approvalLabel)}
        </Text>
        <View style={styles.values}>
          {pendingAuthorisers(authorisation).map((authoriser, index) => (
            <Text key={index} testID={`authoriseTransactionItem:id/authoriserName-index-${index}`} style={valueStyle}>
              {authoriserName(authoriser)}
            </Text>
          ))}
        </View>
      </View>
      {fields.map(([key, values]) => (
        <View key={key} style={styles.row}>
          <Text testID={`authoriseTransactionItem:id/fieldKey-${key}`} style={[styles.grow, keyStyle]}>
            {key}
          </Text>
          <View style={styles.values}>
            {values.map((line, index) => (
              <Text
                key={index}
                testID={`authoriseTransactionItem:id/fieldValue-${key}-index-${index}`}
                style={[styles.right, valueStyle]}
              >
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </OnePressPressable>
  );
}

/**
 * grow and values both have flex 1, so label and value share a row's width and the values line up
 * from row to row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginHorizontal: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1, marginRight: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  values: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
