// The product table and its rows, and the summary's table rows.
import { StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { getColorOrUndefined, getScreenText, getTextStyle, Spacing } from '@/ui/helpers';
import { Text } from '@/ui/text/Text';
import type { TermDepositProduct } from '@/features/term-deposits/shared/maturityTypes';

/**
 * Colours, typography and texts for the product table. Every entry is optional, and the table
 * falls back to unstyled cells and the raw rate where one is absent.
 */
export interface ProductRowLook {
  headerTermLabel?: ScreenText;
  headerInterestRateLabel?: ScreenText;
  headerFrequencyLabel?: ScreenText;
  interestRateLabel?: (rate: string) => ScreenText;
  termBackgroundColor?: Color;
  interestBackgroundColor?: Color;
  frequencyBackgroundColor?: Color;
  termLabelColor?: Color;
  termLabelTypography?: TypographyResource;
  interestLabelColor?: Color;
  interestLabelTypography?: TypographyResource;
  frequencyLabelColor?: Color;
  frequencyLabelTypography?: TypographyResource;
}

/**
 * Has the same value as the ID in optionsLook, and the tests look elements up by it, so the copies
 * have to change together.
 */
const ID = 'maturityInstructionsOptions:id/';

/**
 * Column titles in the same order as the cells of ProductRow: term, rate, then frequency. The
 * frequency title appears only when a frequency is passed in; its text isn't displayed here, it
 * only switches the column on.
 */
export function ProductHeaderRow({
  look,
  interestPaymentFrequency,
}: {
  look: ProductRowLook;
  interestPaymentFrequency?: string;
}) {
  // The term column's typography and colour style all the header titles, including those over the
  // rate and frequency columns.
  const style = getTextStyle(look.termLabelTypography, look.termLabelColor);
  return (
    <View style={styles.row}>
      <Text testID={`${ID}productHeaderTermLabel`} style={[styles.cell, style]}>
        {getScreenText(look.headerTermLabel)}
      </Text>
      <Text testID={`${ID}productHeaderInterestRateLabel`} style={[styles.cell, style]}>
        {getScreenText(look.headerInterestRateLabel)}
      </Text>
      {interestPaymentFrequency ? (
        <Text testID={`${ID}productHeaderFrequencyLabel`} style={[styles.cell, style]}>
          {getScreenText(look.headerFrequencyLabel)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One pressable product. The term and rate boxes are drawn even when their value is missing, which
 * keeps the columns in place, while the frequency box is left out entirely. The rate goes through
 * the bank's label function if there is one, and the raw rate is shown when that yields no text.
 */
export function ProductRow({
  product,
  look,
  onPress,
  testID,
}: {
  product: TermDepositProduct;
  look: ProductRowLook;
  onPress: (productCode: string) => void;
  testID: string;
}) {
  // Puts the number above its unit: a value of 6 with the unit Months gives "6", a line break,
  // then "Months". A product without a term gives an empty string, so no text is drawn inside the
  // box.
  const term = product.term ? `${product.term.value ?? ''}\n${product.term.unit ?? ''}` : '';
  return (
    <OnePressTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // A product without a code can't be selected, so the press ends here instead of sending an
        // undefined code to the store.
        if (product.productCode) onPress(product.productCode);
      }}
    >
      <View style={[styles.cellBox, { backgroundColor: getColorOrUndefined(look.termBackgroundColor) }]}>
        {term ? (
          <Text testID={`${ID}productRowTerm`} style={getTextStyle(look.termLabelTypography, look.termLabelColor)}>
            {term}
          </Text>
        ) : null}
      </View>
      <View style={[styles.cellBox, { backgroundColor: getColorOrUndefined(look.interestBackgroundColor) }]}>
        {product.interestRate ? (
          <Text
            testID={`${ID}productRowInterestRateLabel`}
            style={getTextStyle(look.interestLabelTypography, look.interestLabelColor)}
          >
            {getScreenText(look.interestRateLabel?.(product.interestRate)) || product.interestRate}
          </Text>
        ) : null}
      </View>
      {product.interestPaymentFrequency ? (
        <View style={[styles.cellBox, { backgroundColor: getColorOrUndefined(look.frequencyBackgroundColor) }]}>
          <Text
            testID={`${ID}productRowInterestFrequency`}
            style={getTextStyle(look.frequencyLabelTypography, look.frequencyLabelColor)}
          >
            {product.interestPaymentFrequency}
          </Text>
        </View>
      ) : null}
    </OnePressTouchableOpacity>
  );
}

/**
 * Look of the summary's tables. SummaryTableRow reads the colours and typography, but not
 * interestTierLabel: ProductSummary applies that to the tier values before they are passed in as
 * cells.
 */
export interface SummaryRowLook {
  keyLabelColor?: Color;
  keyLabelTypography?: TypographyResource;
  valueLabelColor?: Color;
  valueLabelTypography?: TypographyResource;
  interestTier1ContainerBackgroundColor?: Color;
  interestTier2ContainerBackgroundColor?: Color;
  interestTierLabel?: (value: string) => ScreenText;
}

/** A label and one or two cells: the tier, estimated-balance and account-balance tables share it. */
export function SummaryTableRow({
  keyLabel,
  cells,
  look,
  testID,
}: {
  keyLabel: string;
  /**
   * An undefined entry still takes up its box and shows as blank, so a tier row with only a first
   * value keeps its second column.
   */
  cells: (string | undefined)[];
  look: SummaryRowLook;
  testID: string;
}) {
  // Matched to cells by position: index 0 takes the tier 1 colour and index 1 the tier 2 colour. A
  // cell beyond those would have no background. The balance tables get the same colours, since
  // they share this row.
  const backgrounds = [look.interestTier1ContainerBackgroundColor, look.interestTier2ContainerBackgroundColor];
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.cell, getTextStyle(look.keyLabelTypography, look.keyLabelColor)]}>{keyLabel}</Text>
      {cells.map((value, index) => (
        <View key={index} style={[styles.cellBox, { backgroundColor: getColorOrUndefined(backgrounds[index]) }]}>
          <Text style={getTextStyle(look.valueLabelTypography, look.valueLabelColor)}>{value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A zero basis with equal flex shares the width evenly whatever the text length, and both cell
 * styles use it, so header titles and boxes in separate rows line up. Changing it in one style
 * only would shift the columns apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.XS, marginBottom: Spacing.XS },
  cell: { flex: 1, flexBasis: 0, alignSelf: 'center' },
  cellBox: { flex: 1, flexBasis: 0, padding: Spacing.M, justifyContent: 'center', minHeight: 48 },
});

/** The products on offer under their header row; a product pressed is chosen. */
export function ProductTable({
  products,
  look,
  onPress,
  idPrefix,
}: {
  /**
   * The first product decides whether the header has a frequency column, while each row decides
   * for itself, so the columns match only when the products agree on having one. An empty list
   * leaves just the header with its term and rate titles.
   */
  products: readonly TermDepositProduct[];
  look: ProductRowLook;
  /**
   * Receives the product's code, not its position. The position is used for the row's test id, and
   * as the React key when a product has no code.
   */
  onPress: (code: string) => void;
  idPrefix: string;
}) {
  return (
    <View testID={`${idPrefix}productOptionsList`}>
      <ProductHeaderRow look={look} interestPaymentFrequency={products[0]?.interestPaymentFrequency} />
      {products.map((product, index) => (
        <ProductRow
          key={product.productCode ?? index}
          product={product}
          look={look}
          onPress={onPress}
          testID={`${idPrefix}productRow-${index}`}
        />
      ))}
    </View>
  );
}
