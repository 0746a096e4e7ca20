import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useGuardedPress } from '@/ui/hooks/usePressGuard';
import type { BankAccount } from '@/types/domain';
import { buildAccountCardScreenTextProps } from '@/text/components/accountCard';
import { AmountText } from '@/ui/amountText/AmountText';
import {
  getAccountColor,
  getAccountIcon,
  isAccountDisabled,
  type AccountBalanceSettings,
  type AccountColorSettings,
  type AccountIconSettings,
} from '@/ui/helpers/accountVisuals';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel, getAccessibleNumber } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import type { Amount, Color, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { getAccountBalancesAndTitleLabels } from './balances';
import { boxShadow } from '@/ui/helpers/shadow';

export interface AccountCardCustomization {
  availableBalanceTitleLabel?: ScreenText;
  currentBalanceTitleLabel?: ScreenText;
  availableBalanceAccessibilityLabel?: ScreenText;
  currentBalanceAccessibilityLabel?: ScreenText;
  backgroundColor?: Color;
  borderBottomColor?: Color;
  selectedBorderColor?: Color;
  shadowColor?: Color;
  viewOnlyColor?: Color;
  titleLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
  subtitleLabelColor?: Color;
  subtitleLabelTypography?: TypographyResource;
  primaryBalanceValueColor?: Color;
  primaryNegativeAmountColor?: Color;
  primaryBalanceValueTypography?: TypographyResource;
  secondaryBalanceValueColor?: Color;
  secondaryNegativeAmountColor?: Color;
  secondaryBalanceValueTypography?: TypographyResource;
  secondaryBalanceTitleLabelColor?: Color;
  secondaryBalanceTitleLabelTypography?: TypographyResource;
}

export interface AccountCardProps extends AccountCardCustomization {
  account: BankAccount;
  accountBalances: AccountBalanceSettings;
  accountColors?: AccountColorSettings;
  accountIcons?: AccountIconSettings;
  accountToIconMap?: Record<string, string>;
  locale?: string;
  layoutType?: 'listItem' | 'singleItem';
  selected?: boolean;
  disabled?: boolean;
  displayViewOnlyAccount?: boolean;
  accessible?: boolean;
  /** A promise it answers keeps a second press away until it settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultTexts = buildAccountCardScreenTextProps();

const isNegative = (amount: Amount | undefined) => {
  const n = Number(amount?.value);
  return Number.isFinite(n) && n < 0;
};

const partId = (testID: string | undefined, suffix: string, fixed: string) =>
  testID ? testID + suffix : `accountCard:id/${fixed}`;

/** An account as a pressable row or tile: name, number, balances, icon and colour. */
export function AccountCard(props: AccountCardProps) {
  const {
    account,
    accountBalances,
    accountColors,
    accountIcons,
    accountToIconMap,
    locale,
    layoutType = 'listItem',
    selected = false,
    disabled = false,
    displayViewOnlyAccount = false,
    accessible,
    onPress: onPressGiven,
    style,
    testID,
    availableBalanceTitleLabel = defaultTexts.availableBalanceTitleLabel,
    currentBalanceTitleLabel = defaultTexts.currentBalanceTitleLabel,
    availableBalanceAccessibilityLabel = defaultTexts.availableBalanceAccessibilityLabel,
    currentBalanceAccessibilityLabel = defaultTexts.currentBalanceAccessibilityLabel,
  } = props;

  const onPress = useGuardedPress(onPressGiven);
  const title = account.nickname ? account.nickname : (account.title ?? '');
  const bsb = account.branchId?.bsb;
  const numberText = bsb ? (account.number ? `${bsb} ${account.number}` : bsb) : (account.number ?? '');
  if (!title && !numberText) return null;

  const icon =
    accountIcons && accountToIconMap
      ? getAccountIcon(accountIcons, account, accountToIconMap[account.id ?? ''] ?? '', accountColors)
      : undefined;
  const showIcon = !!accountIcons?.show && !!icon;

  const viewOnly = isAccountDisabled(displayViewOnlyAccount, account.services);
  const cardColor = accountColors
    ? getAccountColor(
        accountColors,
        props.backgroundColor,
        account.category,
        account.subCategory,
        viewOnly,
        props.viewOnlyColor,
      )
    : props.backgroundColor;
  const plainShadow = viewOnly || !accountColors?.enableColorByCategory;
  const shadowColor = plainShadow ? props.shadowColor : cardColor;

  const balances = getAccountBalancesAndTitleLabels(
    accountBalances,
    account,
    availableBalanceTitleLabel,
    currentBalanceTitleLabel,
    availableBalanceAccessibilityLabel,
    currentBalanceAccessibilityLabel,
  );
  const { primaryBalance, secondaryBalance, secondaryBalanceTitleLabel } = balances;

  // The name starts with the card's text as shown, in its order, so that a customer who speaks what
  // they see reaches the card; then what it means: the number digit by digit and each balance named.
  const secondaryTitle = secondaryBalanceTitleLabel ? getScreenText(secondaryBalanceTitleLabel) : '';
  const primaryText = primaryBalance ? getFormattedAmount(primaryBalance, locale) : undefined;
  const secondaryText = secondaryBalance ? getFormattedAmount(secondaryBalance, locale) : undefined;
  const accessibilityLabel = buildAccessibilityLabel(
    { value: title },
    { value: numberText },
    { value: primaryText },
    { value: secondaryText ? `${secondaryTitle} ${secondaryText}`.trim() : undefined },
    { label: 'Account number', value: getAccessibleNumber(numberText) },
    { label: balances.primaryBalanceAccessibilityLabel, value: primaryText },
    { label: balances.secondaryBalanceAccessibilityLabel, value: secondaryText },
  );

  const frame: ViewStyle[] = [
    styles.card,
    layoutType === 'singleItem' ? styles.single : {},
    selected
      ? { borderWidth: 2, borderColor: getColorOrUndefined(props.selectedBorderColor) }
      : layoutType === 'listItem'
        ? { borderBottomWidth: 0.25, borderBottomColor: getColorOrUndefined(props.borderBottomColor) }
        : {},
    {
      backgroundColor: getColorOrUndefined(cardColor),
      boxShadow: boxShadow(getColorOrUndefined(shadowColor), { offsetY: 4, blur: 4, opacity: 1 / 12 }),
    },
  ];

  return (
    <TouchableOpacity
      testID={testID}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      disabled={disabled || viewOnly}
      onPress={onPress}
      style={[...frame, style]}
    >
      <View style={styles.row}>
        {showIcon && icon ? (
          <Icon source={icon.source} color={icon.color} style={styles.icon} testID={partId(testID, 'Icon', 'icon')} />
        ) : null}
        {/* One text of two lines: the break between name and number keeps them two words apart for
            assistive checks that read the card's text as one run. */}
        <Text style={styles.names}>
          <Text
            testID={partId(testID, 'Title', 'title')}
            style={getTextStyle(props.titleLabelTypography, props.titleLabelColor)}
          >
            {title}
          </Text>
          {numberText ? '\n' : null}
          {numberText ? (
            <Text
              testID={partId(testID, 'Subtitle', 'subtitle')}
              style={getTextStyle(props.subtitleLabelTypography, props.subtitleLabelColor)}
            >
              {numberText}
            </Text>
          ) : null}
          {/* A trailing blank, unseen, parts the last word from the balance beside it. */}{' '}
        </Text>
        {/* The balances as one right-aligned text, a line each, for the same reason. */}
        <Text style={styles.end}>
          {primaryBalance ? (
            <AmountText
              testID={partId(testID, 'PrimaryBalanceValue', 'primaryBalanceValue')}
              amount={primaryBalance}
              locale={locale}
              style={getTextStyle(
                props.primaryBalanceValueTypography,
                isNegative(primaryBalance) ? props.primaryNegativeAmountColor : props.primaryBalanceValueColor,
              )}
            />
          ) : null}
          {primaryBalance && secondaryBalance ? '\n' : null}
          {secondaryBalance && secondaryBalanceTitleLabel ? (
            <Text
              testID={partId(testID, 'SecondaryBalanceLabel', 'secondaryBalanceLabel')}
              style={getTextStyle(props.secondaryBalanceTitleLabelTypography, props.secondaryBalanceTitleLabelColor)}
            >
              {`${getScreenText(secondaryBalanceTitleLabel)} `}
            </Text>
          ) : null}
          {secondaryBalance ? (
            <AmountText
              testID={partId(testID, 'SecondaryBalanceValue', 'secondaryBalanceValue')}
              amount={secondaryBalance}
              locale={locale}
              style={getTextStyle(
                props.secondaryBalanceValueTypography,
                isNegative(secondaryBalance) ? props.secondaryNegativeAmountColor : props.secondaryBalanceValueColor,
              )}
            />
          ) : null}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    justifyContent: 'center',
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.M,
    elevation: 1,
  },
  single: { borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Spacing.M },
  names: { flex: 1 },
  end: { textAlign: 'right' },
});
