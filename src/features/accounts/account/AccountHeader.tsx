// The top of the account screen: balances, overdraft and rate, the action buttons and the account
// number, which shares the BSB and number. It scrolls with the option shown under it.
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import type { AppDispatch, BankAccount, ScreenText, TypographyResource } from '@/types';
import { getAccountBalancesAndTitleLabels } from '@/ui/accountCard/balances';
import type { ButtonSettings } from '@/ui/button/Button';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import type { AccountBalanceSettings } from '@/ui/helpers/accountVisuals';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined, type Color } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { ActionButtonList, type ActionButtonItem, type PaySheetSettings } from './ActionButtonList';
import { accountDetailsSpoken } from './accountSelectors';
import { shareAccountDetails } from './shareAccountDetails';

export interface AccountHeaderCustomization {
  accountBalances?: AccountBalanceSettings;
  displayInterestRate?: boolean;
  primaryBalanceFontWeight?: TextStyle['fontWeight'];
  accountActionButtonList?: {
    actionButton?: ButtonSettings;
    actionButtonItems?: ActionButtonItem[];
    pay?: PaySheetSettings;
  };
  availableBalanceLabel?: ScreenText;
  currentBalanceLabel?: ScreenText;
  availableBalanceAccessibilityLabel?: ScreenText;
  currentBalanceAccessibilityLabel?: ScreenText;
  overdraftBalanceLabel?: (amount: string) => ScreenText;
  interestRateLabel?: ScreenText;
  noInterestRateLabel?: ScreenText;
  shareTitle?: ScreenText;
  backgroundColor?: Color;
  primaryBalanceColor?: Color;
  primaryBalanceLabelColor?: Color;
  secondaryBalanceColor?: Color;
  secondaryBalanceLabelColor?: Color;
  overdraftBalanceColor?: Color;
  interestRateColor?: Color;
  interestRateLabelColor?: Color;
  noInterestRateLabelColor?: Color;
  accountNumberColor?: Color;
  shareIcon?: IconSettings;
  primaryBalanceTypography?: TypographyResource;
  primaryBalanceLabelTypography?: TypographyResource;
  secondaryBalanceTypography?: TypographyResource;
  secondaryBalanceLabelTypography?: TypographyResource;
  overdraftBalanceTypography?: TypographyResource;
  interestRateTypography?: TypographyResource;
  interestRateLabelTypography?: TypographyResource;
  noInterestRateLabelTypography?: TypographyResource;
  accountNumberTypography?: TypographyResource;
  [field: string]: unknown;
}

export interface AccountHeaderProps extends AccountHeaderCustomization {
  account?: BankAccount;
  accountDetailsForDisplay: string;
  accountDetailsForAccessibility: string;
  accountDetailsForShare?: string;
  isAccountDetailsShareable: boolean;
  isScreenReaderEnabled: boolean;
  locale: string;
  dispatch: AppDispatch;
}

const RATE_LIMIT = 30;

/** At most 30 characters; a cut value ends in three full stops. */
export const shortenRate = (text: string): string =>
  text.length > RATE_LIMIT ? `${text.slice(0, RATE_LIMIT - 3)}...` : text;

const NO_BALANCES: AccountBalanceSettings = {
  default: 'showBothWithAvailableBalanceAsPrimary',
} as AccountBalanceSettings;

export function AccountHeader(props: AccountHeaderProps) {
  const { account, locale } = props;
  const balances = getAccountBalancesAndTitleLabels(
    props.accountBalances ?? NO_BALANCES,
    account,
    props.availableBalanceLabel,
    props.currentBalanceLabel,
    props.availableBalanceAccessibilityLabel,
    props.currentBalanceAccessibilityLabel,
  );
  const primary = balances.primaryBalance ? getFormattedAmount(balances.primaryBalance, locale) : undefined;
  const secondary = balances.secondaryBalance ? getFormattedAmount(balances.secondaryBalance, locale) : undefined;
  const canShare = props.isAccountDetailsShareable && !!props.accountDetailsForShare;
  const rate = account?.interestRate?.displayValue;
  const buttons = props.accountActionButtonList;
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.container, { backgroundColor: getColorOrUndefined(props.backgroundColor) }]}>
      {/* Pulling the list down past its top shows the header's colour, not a gap. */}
      <View
        style={[
          styles.backdrop,
          { height, backgroundColor: getColorOrUndefined(props.backgroundColor), pointerEvents: 'none' },
        ]}
      />
      <View style={styles.row}>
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
        <View style={styles.information}>
          {account?.overdraftBalance && props.overdraftBalanceLabel ? (
            <Text
              style={[getTextStyle(props.overdraftBalanceTypography, props.overdraftBalanceColor), styles.right]}
              testID="accountHeader:id/overdraftLabelValue"
            >
              {getScreenText(props.overdraftBalanceLabel(getFormattedAmount(account.overdraftBalance, locale)))}
            </Text>
          ) : null}
          {props.displayInterestRate && rate !== undefined ? (
            <>
              <Text
                style={[getTextStyle(props.interestRateLabelTypography, props.interestRateLabelColor), styles.right]}
                testID="accountHeader:id/interestRateLabel"
              >
                {getScreenText(props.interestRateLabel)}
              </Text>
              <Text
                style={[getTextStyle(props.interestRateTypography, props.interestRateColor), styles.right]}
                testID="accountHeader/interestRateValue"
              >
                {shortenRate(rate)}
              </Text>
            </>
          ) : null}
          {props.displayInterestRate === false && getScreenText(props.noInterestRateLabel) !== '' ? (
            <Text
              style={[getTextStyle(props.noInterestRateLabelTypography, props.noInterestRateLabelColor), styles.right]}
              testID="accountHeader/noInterestRateLabel"
            >
              {getScreenText(props.noInterestRateLabel)}
            </Text>
          ) : null}
        </View>
      </View>
      {account ? (
        <ActionButtonList
          account={account}
          actionButton={buttons?.actionButton}
          actionButtonItems={buttons?.actionButtonItems}
          pay={buttons?.pay}
          dispatch={props.dispatch}
          isScreenReaderEnabled={props.isScreenReaderEnabled}
        />
      ) : null}
      {account ? (
        <OnePressPressable
          accessibilityRole="button"
          accessibilityLabel={accountDetailsSpoken(
            props.accountDetailsForDisplay,
            props.accountDetailsForAccessibility,
          )}
          aria-disabled={!canShare}
          disabled={!canShare}
          onPress={() => shareAccountDetails(getScreenText(props.shareTitle), props.accountDetailsForShare)}
          style={[styles.share, AccessibilityStyle.minTouchable]}
          testID="accountHeader:id/shareContainer"
        >
          <Text
            style={getTextStyle(props.accountNumberTypography, props.accountNumberColor)}
            testID="accountHeader:id/accountNumber"
          >
            {props.accountDetailsForDisplay}
          </Text>
          {canShare && props.shareIcon?.source ? (
            <Icon
              source={props.shareIcon.source}
              color={props.shareIcon.color}
              style={styles.shareIcon}
              testID="accountHeader:id/shareIcon"
            />
          ) : null}
        </OnePressPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Spacing.L, paddingTop: Spacing.L, paddingBottom: Spacing.S, zIndex: 1, elevation: 2 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  balances: { flex: 1 },
  secondary: { marginTop: Spacing.XS },
  information: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: Spacing.S,
  },
  shareIcon: { width: 18, height: 18, marginLeft: Spacing.XS },
});
