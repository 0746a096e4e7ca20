// The header's balances: the primary one with its label, the secondary one beside its label.
import { StyleSheet, View } from 'react-native';
import { getAccountBalancesAndTitleLabels } from '@/ui/accountCard/balances';
import type { AccountBalanceSettings } from '@/ui/helpers/accountVisuals';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { AccountHeaderProps } from './accountHeaderTypes';

/**
 * Used when the bank sets no `accountBalances`: both balances are shown, with the available one as
 * the primary.
 */
const NO_BALANCES: AccountBalanceSettings = {
  default: 'showBothWithAvailableBalanceAsPrimary',
} as AccountBalanceSettings;

/**
 * The helper picks which balance is primary and which secondary, and this component only formats
 * and draws the result. Each balance is optional, so the block may hold two, one or none.
 */
export function AccountHeaderBalances(props: AccountHeaderProps) {
  const { account, locale } = props;
  // The arguments go by position: settings, account, the two visible labels, then the two spoken
  // ones, with available before current in each pair. The four labels share one type, so the
  // compiler would not notice a swap.
  const balances = getAccountBalancesAndTitleLabels(
    props.accountBalances ?? NO_BALANCES,
    account,
    props.availableBalanceLabel,
    props.currentBalanceLabel,
    props.availableBalanceAccessibilityLabel,
    props.currentBalanceAccessibilityLabel,
  );
  // A missing balance stays undefined and is not formatted. The blocks below test for that value,
  // so a label never appears without its amount.
  const primary = balances.primaryBalance ? getFormattedAmount(balances.primaryBalance, locale) : undefined;
  const secondary = balances.secondaryBalance ? getFormattedAmount(balances.secondaryBalance, locale) : undefined;
  // With a screen reader on, the whole block is one element whose label joins both balances with
  // their spoken labels. With it off, the view is not grouped and has no label of its own, so the
  // texts inside stay separate elements.
  return (
    <View
      style={styles.balances}
      accessible={props.isScreenReaderEnabled}
      accessibilityLabel={
        props.isScreenReaderEnabled
          ? buildAccessibilityLabel(
              { label: balances.primaryBalanceAccessibilityLabel, value: primary },
              { label: balances.secondaryBalanceAccessibilityLabel, value: secondary },
            )
          : undefined
      }
    >
      {primary !== undefined ? (
        <>
          <Text
            style={[
              getTextStyle(props.primaryBalanceTypography, props.primaryBalanceColor),
              { fontWeight: props.primaryBalanceFontWeight ?? 'bold' },
            ]}
            testID="accountHeader:id/primaryBalanceValue"
          >
            {primary}
          </Text>
          {getScreenTextOrUndefined(balances.primaryBalanceTitleLabel) ? (
            <Text
              style={getTextStyle(props.primaryBalanceLabelTypography, props.primaryBalanceLabelColor)}
              testID="accountHeader:id/primaryBalanceLabel"
            >
              {getScreenTextOrUndefined(balances.primaryBalanceTitleLabel)}
            </Text>
          ) : null}
        </>
      ) : null}
      {secondary !== undefined ? (
        <Text style={styles.secondary}>
          <Text
            style={getTextStyle(props.secondaryBalanceLabelTypography, props.secondaryBalanceLabelColor)}
            testID="accountHeader:id/secondaryBalanceLabel"
          >
            {`${getScreenText(balances.secondaryBalanceTitleLabel)} `}
          </Text>
          <Text
            style={getTextStyle(props.secondaryBalanceTypography, props.secondaryBalanceColor)}
            testID="accountHeader:id/secondaryBalanceValue"
          >
            {secondary}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The rates column beside this one also has flex 1, so the two share the row's width equally,
 * however long either text is.
 */
const styles = StyleSheet.create({
  balances: { flex: 1 },
  secondary: { marginTop: Spacing.XS },
});
