// The confirmation's pieces: a stacked row, the rate disclaimer, a receipt row and the receipt card.
import type { Animated as AnimatedNS } from 'react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getColorOrUndefined, getScreenText, getTextStyle, Spacing } from '@/ui/helpers';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Icon } from '@/ui/icon/Icon';
import type { ConfirmationRow } from './confirmationRows';

/**
 * Icons reach this screen untyped from the customization, so the shape is tested here before the
 * cast. Only an object with a truthy source passes: a plain string, null or an object with just a
 * color gives undefined, and the callers then draw no icon at all. Only source is checked, so the
 * other fields stay optional for the reader.
 */
const iconOf = (icon: unknown): IconSettings | undefined =>
  icon && typeof icon === 'object' && (icon as IconSettings).source ? (icon as IconSettings) : undefined;

/**
 * Shared by both row kinds, which read it differently: the stacked row styles its value with the
 * valueLabel pair and uses the border color, while the receipt row styles its value with the
 * subLabel pair and draws no border. Changing valueLabelColor therefore leaves the receipt as it
 * was.
 */
export interface RowLook {
  borderColor?: Color;
  keyLabelColor?: Color;
  subLabelColor?: Color;
  valueLabelColor?: Color;
  keyLabelTypography?: TypographyResource;
  subLabelTypography?: TypographyResource;
  valueLabelTypography?: TypographyResource;
}

/** The label above its value, ruled off below; nothing without a value. */
export function StackedDetailsRow({ row, look, testID }: { row: ConfirmationRow; look: RowLook; testID: string }) {
  // An empty value removes the label and the rule as well. The caller numbers its test ids by list
  // position, so a row dropped here leaves a gap in that numbering instead of shifting the later
  // rows.
  if (!row.value) return null;
  return (
    <View testID={testID} style={[styles.stacked, { borderBottomColor: getColorOrUndefined(look.borderColor) }]}>
      <Text
        testID="maturityInstructionsConfirmation:id/detailsRowKeyLabel"
        style={getTextStyle(look.keyLabelTypography, look.keyLabelColor)}
      >
        {row.keyLabel}
      </Text>
      <Text
        testID="maturityInstructionsConfirmation:id/detailsRowValue"
        style={getTextStyle(look.valueLabelTypography, look.valueLabelColor)}
      >
        {row.value}
      </Text>
    </View>
  );
}

export interface RateDisclaimerSettings {
  label?: ScreenText;
  typography?: TypographyResource;
  color?: Color;
}

/**
 * Draws its Text even when the label is empty, so callers test the label's text first. The passed
 * style comes last in the array and wins over the typography.
 */
export function RateDisclaimer({ label, typography, color, style }: RateDisclaimerSettings & { style?: object }) {
  return (
    <Text testID="rateDisclaimer:id/label" style={[getTextStyle(typography, color), style]}>
      {getScreenText(label)}
    </Text>
  );
}

/**
 * The icon sits beside the texts and is left out when iconOf rejects it; the texts then start at
 * the row's left edge. Like the stacked row, it returns null without a value.
 */
export function ReceiptRow({ row, look, testID }: { row: ConfirmationRow; look: RowLook; testID: string }) {
  if (!row.value) return null;
  return (
    <View testID={testID} style={styles.receiptRow}>
      {iconOf(row.icon) ? (
        <Icon source={iconOf(row.icon)!.source!} color={iconOf(row.icon)!.color} style={styles.rowIcon} />
      ) : null}
      <View style={styles.receiptTexts}>
        <Text
          testID="maturityInstructionsConfirmation:id/receiptRowKeyLabel"
          style={getTextStyle(look.keyLabelTypography, look.keyLabelColor)}
        >
          {row.keyLabel}
        </Text>
        <Text
          testID="maturityInstructionsConfirmation:id/receiptRowValue"
          style={getTextStyle(look.subLabelTypography, look.subLabelColor)}
        >
          {row.value}
        </Text>
      </View>
    </View>
  );
}

export interface ReceiptSettings {
  backgroundColor?: Color;
  headerBackgroundColor?: Color;
  /**
   * Left as unknown because it goes through iconOf before it is drawn.
   */
  successIcon?: unknown;
  titleLabel?: ScreenText;
  titleClosingLabel?: ScreenText;
  titleDeletingLabel?: ScreenText;
  titleLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
  doneButton?: ButtonSettings;
}

/**
 * Deleting is tested first and wins over closing: with both flags true the deleting title is
 * returned, and the plain title is left for a renewal, where both are false.
 */
export function receiptTitle(receipt: ReceiptSettings, isClosing: boolean, isDeleting: boolean): string {
  if (isDeleting) return getScreenText(receipt.titleDeletingLabel);
  return getScreenText(isClosing ? receipt.titleClosingLabel : receipt.titleLabel);
}

/**
 * Draws what it is given and decides only the title. The caller picks and orders the rows, owns
 * the animated offset that moves the whole receipt, and handles the done button. Row keys join the
 * label with the index, because labels come from the customization and two of them may be equal or
 * empty.
 */
export function MaturityInstructionsReceipt(props: {
  receipt: ReceiptSettings;
  detailsRow: RowLook;
  rows: ConfirmationRow[];
  isClosing: boolean;
  isDeleting: boolean;
  rateDisclaimer?: RateDisclaimerSettings;
  /**
   * Created and driven by the caller; here it is only bound to the vertical transform.
   */
  receiptTranslateY: AnimatedNS.Value;
  onDone: () => void;
}) {
  const { receipt, rateDisclaimer } = props;
  const title = receiptTitle(receipt, props.isClosing, props.isDeleting);
  return (
    <Animated.View style={[styles.receiptScreen, { transform: [{ translateY: props.receiptTranslateY }] }]}>
      <View style={[styles.card, { backgroundColor: getColorOrUndefined(receipt.backgroundColor) }]}>
        <View style={[styles.cardHeader, { backgroundColor: getColorOrUndefined(receipt.headerBackgroundColor) }]}>
          {iconOf(receipt.successIcon) ? (
            <Icon
              source={iconOf(receipt.successIcon)!.source!}
              color={iconOf(receipt.successIcon)!.color}
              style={styles.successIcon}
            />
          ) : null}
          <Text accessibilityRole="header" style={getTextStyle(receipt.titleLabelTypography, receipt.titleLabelColor)}>
            {title}
          </Text>
        </View>
        <View testID="maturityInstructionsConfirmation:id/receiptData" style={styles.cardRows}>
          {props.rows.map((row, index) => (
            <ReceiptRow
              key={`${row.keyLabel}-${index}`}
              row={row}
              look={props.detailsRow}
              testID={`maturityInstructionsConfirmation:id/receiptRow-${index}`}
            />
          ))}
        </View>
      </View>
      {getScreenText(rateDisclaimer?.label) ? <RateDisclaimer {...rateDisclaimer} style={styles.gap} /> : null}
      <Button
        {...receipt.doneButton}
        onPress={props.onDone}
        testID="maturityInstructionsConfirmation:id/receiptDoneButton"
      />
    </Animated.View>
  );
}

/**
 * The card needs overflow hidden so that the colored header is clipped to the rounded corners. In
 * a receipt row, flex 1 gives the texts the width left beside the icon, so long account names wrap
 * instead of running off the screen.
 */
const styles = StyleSheet.create({
  stacked: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: Spacing.M, gap: Spacing.XS },
  receiptRow: { flexDirection: 'row', gap: Spacing.M, paddingVertical: Spacing.S },
  receiptTexts: { flex: 1, gap: Spacing.XXS },
  receiptScreen: { flex: 1, padding: Spacing.L, gap: Spacing.L },
  card: { borderRadius: 8, overflow: 'hidden' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S, padding: Spacing.L },
  cardRows: { padding: Spacing.L },
  gap: { marginTop: Spacing.S },
  rowIcon: { width: 20, height: 20 },
  successIcon: { width: 18, height: 18 },
});
