// One row of the list: type icon or merchant logo, description lines, type chip and amount.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import type { IconResource, ScreenText, TypographyResource } from '@/types';
import { Chip } from '@/ui/chip/Chip';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined, type Color } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { isNegativeValue, isZeroAmount } from './transactionAmounts';
import { isPending, type Transaction } from './transactionTypes';

/**
 * Turns one transaction and the bank's settings into a pressable row. The card first works out
 * plain values (pending state, amount text and colour, logo or icon, chip), then draws from them
 * and builds the spoken label from the same values, so the amount seen is the amount heard.
 * Pressing hands the whole transaction to onSelect. The card is memoised through sameProps, which
 * compares settings, chip, icon and callback by identity, so a caller has to keep those stable
 * between draws or each row is drawn again.
 */
export interface TransactionCardCustomization {
  descriptionNumberOfLines?: number;
  additionalDescriptionsNumberOfLines?: number;
  showAdditionalDescriptions?: boolean;
  showLabelForZeroAmount?: boolean;
  showTransactionTypeChip?: boolean;
  /**
   * Counts only while isPfmEnabled is off; with it on, an icon that has a source is drawn whatever
   * this says.
   */
  showTransactionTypeIcon?: boolean;
  pendingLabel?: ScreenText;
  noAmountTransactionLabel?: ScreenText;
  amountColor?: Color;
  negativeAmountColor?: Color;
  negativePendingAmountColor?: Color;
  pendingColor?: Color;
  descriptionLabelColor?: Color;
  backgroundColor?: Color;
  borderColor?: Color;
  amountTypography?: TypographyResource;
  descriptionTypography?: TypographyResource;
}

export interface TransactionChipCustomization {
  backgroundColor?: Color;
  textColor?: Color;
  textTypography?: TypographyResource;
  /**
   * Also decides whether a chip is drawn: a row whose settings lack it shows no type name.
   */
  clearIcon?: IconSettings;
}

export interface TransactionCardProps {
  customization?: TransactionCardCustomization;
  accessible: boolean;
  chip?: TransactionChipCustomization;
  icon?: IconSettings;
  isPfmEnabled: boolean;
  locale: string;
  onSelect: (transaction: Transaction) => void;
  transaction: { item: Transaction; index: number };
  transactionTypeName?: string;
}

/**
 * Zero, a negative count or no count becomes undefined, so no line limit is passed on; 2 stays 2.
 */
const lines = (count: number | undefined) => (count && count > 0 ? count : undefined);

/**
 * The sign is tested before the pending state: a pending "-12.50" takes
 * negativePendingAmountColor, a pending "12.50" takes pendingColor. There is no fallback between
 * the four, so a colour left out of the settings gives undefined.
 */
function amountColor(c: TransactionCardCustomization | undefined, pending: boolean, negative: boolean) {
  if (negative) return pending ? c?.negativePendingAmountColor : c?.negativeAmountColor;
  return pending ? c?.pendingColor : c?.amountColor;
}

export const TransactionCard = memo(function TransactionCard({
  customization: c,
  accessible,
  chip,
  icon,
  isPfmEnabled,
  locale,
  onSelect,
  transaction: { item, index },
  transactionTypeName,
}: TransactionCardProps) {
  const pending = isPending(item);
  const value = item.amount?.value;
  // Undefined, rather than an empty text, means that no label applies; both the amount text and
  // its colour below test for exactly that.
  const zeroLabel =
    c?.showLabelForZeroAmount && isZeroAmount(value) ? getScreenText(c.noAmountTransactionLabel) : undefined;
  // The label wins, then the formatted amount. An amount record without a value is formatted as
  // '0', while a transaction with no amount record shows an empty text.
  const amountText =
    zeroLabel ??
    (item.amount
      ? getFormattedAmount({ value: String(value ?? '0'), currencyCode: item.amount.currencyCode }, locale)
      : '');
  const colour =
    zeroLabel !== undefined
      ? pending
        ? c?.pendingColor
        : c?.amountColor
      : amountColor(c, pending, isNegativeValue(value));
  // An empty logo URL ends up as undefined too, so the later checks against undefined are enough
  // to choose between logo and icon.
  const logo = isPfmEnabled && item.merchant?.logoUrl ? item.merchant.logoUrl : undefined;
  // A logo needs no icon settings. Without one the icon's source must be set, which is what lets
  // the drawing below read icon!.source in its second branch.
  const showIcon = logo !== undefined || ((isPfmEnabled || c?.showTransactionTypeIcon) && !!icon?.source);
  // Joined straight onto the description with no space between, so a separator has to be part of
  // the label's own text.
  const pendingText = pending ? getScreenText(c?.pendingLabel) : '';
  // Anything other than an array counts as no lines, and entries that are not text are dropped
  // before they can reach a Text or the spoken label.
  const additional = Array.isArray(item.additionalDescriptions)
    ? item.additionalDescriptions.filter((d) => typeof d === 'string')
    : [];
  // The spoken label uses this flag as well, so the type name is read out only on rows where the
  // chip is seen.
  const showChip = !!c?.showTransactionTypeChip && !!transactionTypeName && !!chip?.clearIcon;
  const label = buildAccessibilityLabel(
    { value: isPfmEnabled ? item.merchant?.name : undefined },
    { value: `${pendingText}${item.description ?? ''}` || undefined },
    ...(c?.showAdditionalDescriptions ? [] : additional.map((line) => ({ value: line }))),
    { value: showChip ? transactionTypeName : undefined },
    { value: amountText || undefined },
  );
  return (
    <OnePressPressable
      accessible={accessible}
      accessibilityRole="button"
      accessibilityHint={accessible ? 'Double tap to select the transaction' : undefined}
      accessibilityLabel={accessible ? label : undefined}
      onPress={() => onSelect(item)}
      style={[
        styles.card,
        { backgroundColor: getColorOrUndefined(c?.backgroundColor), borderColor: getColorOrUndefined(c?.borderColor) },
      ]}
      testID={`transactionRow:id/date-${item.date}-index-${index}`}
    >
      {showIcon ? (
        <View style={styles.iconArea}>
          {logo !== undefined ? (
            <Image source={{ uri: logo }} style={styles.icon} />
          ) : (
            <Icon source={icon!.source as IconResource} color={icon?.color} style={styles.icon} />
          )}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          numberOfLines={lines(c?.descriptionNumberOfLines)}
          style={getTextStyle(c?.descriptionTypography, c?.descriptionLabelColor)}
          testID="transactionRow:id/description"
        >
          {`${pendingText}${item.description ?? ''}`}
        </Text>
        {c?.showAdditionalDescriptions
          ? additional.map((line, at) => (
              <Text
                key={at}
                numberOfLines={lines(c?.additionalDescriptionsNumberOfLines)}
                style={getTextStyle(c?.descriptionTypography, c?.descriptionLabelColor)}
                testID="transactionRow:id/additionalDescriptions"
              >
                {line}
              </Text>
            ))
          : null}
        {showChip ? (
          <Chip
            text={transactionTypeName!}
            backgroundColor={chip?.backgroundColor}
            textColor={chip?.textColor}
            textTypography={chip?.textTypography}
            clearIcon={chip?.clearIcon}
            editable={false}
            containerStyle={styles.chip}
            testID="transactionRow:id/typeName"
          />
        ) : null}
      </View>
      <Text style={[getTextStyle(c?.amountTypography, colour), styles.amount]} testID="transactionRow:id/amount">
        {amountText}
      </Text>
    </OnePressPressable>
  );
}, sameProps);

// Drawn again only when a prop changes; the row record is made anew by the list, its item is not.
function sameProps(a: TransactionCardProps, b: TransactionCardProps): boolean {
  // Reads the names from the earlier props alone, which is enough while the list passes the same
  // set of props on each draw.
  for (const key of Object.keys(a) as (keyof TransactionCardProps)[]) {
    if (key === 'transaction') continue;
    if (a[key] !== b[key]) return false;
  }
  // Items are compared by identity, so a changed transaction has to arrive as a new record to be
  // drawn. The index matters because it is part of the row's test id.
  return a.transaction.item === b.transaction.item && a.transaction.index === b.transaction.index;
}

/**
 * The texts column takes the width that the icon and the amount leave, so a long description wraps
 * or is cut instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.M,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconArea: { marginRight: Spacing.M, paddingTop: 2 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  chip: { alignSelf: 'flex-start', marginTop: Spacing.XS },
  amount: { marginLeft: Spacing.M, textAlign: 'right' },
});
