// The chosen product's summary before its rate is set: rates and tiers, estimated balances, what the
// customer can do with the account, and the bank's terms.
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import type { ScreenText } from '@/types';
import { Button } from '@/ui/button/Button';
import { getScreenText, getTextStyle, Spacing } from '@/ui/helpers';
import { Text } from '@/ui/text/Text';
import { HtmlText } from '@/features/term-deposits/shared/HtmlText';
import { SummaryTableRow, type SummaryRowLook } from './OptionsRows';
import { ID, type MaturityInstructionsOptionsCustomization, type Typed } from './optionsLook';
import type { MaturityInstructionsOptionsProps } from './optionsSelectors';

/**
 * Draws the summary from top to bottom using small local helpers for plain text, HTML and tier
 * values. It keeps no state and dispatches nothing; the button at the end calls onSetRate, and the
 * parent then selects the product and moves to the details stage.
 */
export function ProductSummary({
  c,
  summary,
  dateFormat,
  onSetRate,
}: {
  c: MaturityInstructionsOptionsCustomization;
  /**
   * Holds the product and the rows for three tables, already prepared by the selector. The product
   * may be absent, in which case its texts fall back to empty strings. Each row's keyLabel is also
   * its React key, so labels must not repeat within a table.
   */
  summary: MaturityInstructionsOptionsProps['productSummary'];
  /**
   * A dayjs format pattern, applied only to the product's start date.
   */
  dateFormat: string;
  /**
   * Takes no argument because the parent already knows the product id from the same summary.
   */
  onSetRate: () => void;
}) {
  // Section headings share this style and the paragraphs under them share the next one, so one
  // customisation entry restyles all of its group. The effective-date line and the tier disclaimer
  // bring their own.
  const header: Typed = { typography: c.productSummaryHeaderLabelTypography, color: c.productSummaryHeaderLabelColor };
  const info: Typed = { typography: c.productSummaryInfoLabelTypography, color: c.productSummaryInfoLabelColor };
  // Renders a Text element even when the label is undefined, so its test id stays present and the
  // container's gap still applies around it. The html helper below behaves differently.
  const text = (id: string, label: ScreenText | undefined, look: Typed) => (
    <Text testID={`${ID}${id}`} style={getTextStyle(look.typography, look.color)}>
      {getScreenText(label)}
    </Text>
  );
  // For labels that carry markup. An undefined label renders nothing at all, so a bank without
  // such terms gets neither an empty block nor its gap.
  const html = (id: string, label: ScreenText | undefined) =>
    label === undefined ? null : (
      <HtmlText html={getScreenText(label)} typography={info.typography} color={info.color} testID={`${ID}${id}`} />
    );
  // Passed unchanged to all three tables. The fallback object lets them render unstyled when the
  // bank has no productSummary entry.
  const look: SummaryRowLook = c.productSummary ?? {};
  // Turns a raw tier value into the bank's wording: with a label function that adds a percent
  // sign, "1.50" becomes "1.50%". Without the function, or when it gives no text, the raw value is
  // kept. A missing value stays undefined, so the function isn't called and the cell is blank.
  const tier = (value: string | undefined) =>
    value ? getScreenText(look.interestTierLabel?.(value)) || value : undefined;
  const product = summary.product;
  // A missing date gives undefined, and an unreadable one gives a dayjs object that fails isValid.
  // In both cases the label function below receives an empty string instead of the words "Invalid
  // Date".
  const start = product?.startDate ? dayjs(product.startDate) : undefined;
  return (
    <View testID="maturityInstructionsSummary:id/screen" style={styles.summary}>
      {text('productSummaryNameLabel', c.productNameLabel, header)}
      <Text testID={`${ID}productSummaryName`} style={getTextStyle(info.typography, info.color)}>
        {product?.description ?? ''}
      </Text>
      <View style={styles.titleLine}>
        {text('productSummaryInterestRateTitle', c.interestRateHeaderLabel, header)}
        {text(
          'rateEffectiveDisclaimerLabel',
          c.rateEffectiveDateLabel?.(start?.isValid() ? start.format(dateFormat) : ''),
          { typography: c.rateEffectiveLabelTypography, color: c.rateEffectiveLabelColor },
        )}
      </View>
      {text('productSummaryInterestRateInfo', c.interestRateInfoLabel?.(product?.interestRate ?? ''), info)}
      <View testID={`${ID}interestTierList`}>
        {summary.interestTierRowData.map((row, index) => (
          <SummaryTableRow
            key={row.keyLabel}
            keyLabel={row.keyLabel}
            cells={[tier(row.first), tier(row.second)]}
            look={look}
            testID={`${ID}interestTierRow-${index}`}
          />
        ))}
      </View>
      {text('interestTierDisclaimer', c.interestTierDisclaimerLabel, {
        typography: c.interestTierDisclaimerLabelTypography,
        color: c.interestTierDisclaimerLabelColor,
      })}
      {text('interestRateChangeHeaderLabel', c.interestRateChangeHeaderLabel, header)}
      {text('interestChangeDisclaimerLabel', c.interestChangeDisclaimerLabel, info)}
      {text('estimatedBalanceLabel', c.estimatedBalanceLabel, header)}
      {text('estimatedBalanceDescriptionLabel', c.estimatedBalanceDescriptionLabel, info)}
      <View testID={`${ID}estimatedBalanceList`}>
        {summary.estimatedBalanceRowData.map((row, index) => (
          <SummaryTableRow
            key={row.keyLabel}
            keyLabel={row.keyLabel}
            cells={[row.first, row.second]}
            look={look}
            testID={`${ID}estimatedBalanceRow-${index}`}
          />
        ))}
      </View>
      {text('manageYourAccountLabel', c.manageYourAccountLabel, header)}
      {text('manageYourAccountDescriptionLabel', c.manageYourAccountDescriptionLabel, info)}
      <View testID={`${ID}accountBalanceList`}>
        {summary.accountBalanceRowData.map((row, index) => (
          <SummaryTableRow
            key={row.keyLabel}
            keyLabel={row.keyLabel}
            cells={[row.first]}
            look={look}
            testID={`${ID}accountBalanceRow-${index}`}
          />
        ))}
      </View>
      {html('termsAndConditionsContainer', c.termsAndConditionsLabel)}
      {text('canIWithdrawMyMoneyHeader', c.canWithdrawMoneyHeaderLabel, header)}
      {text('canIWithdrawMyMoneyInfo', c.canWithdrawMoneyInfoLabel, info)}
      {text('incomeTaxDisclaimerHeader', c.additionalInformationHeaderLabel, header)}
      {html('incomeTaxDisclaimerContainer', c.additionalInformationLabel)}
      <Button {...c.setRateButton} onPress={onSetRate} testID={`${ID}setRateButton`} />
    </View>
  );
}

/**
 * The vertical spacing comes from the container's gap, so the blocks need no margins of their own.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S },
  summary: { gap: Spacing.M },
});
