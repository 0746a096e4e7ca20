/*
 * Renders one account as a single pressable card and returns nothing when the account has neither
 * a name nor a number to show. The balances are resolved once into one object, which feeds both
 * the amounts drawn at the right and the spoken label, so both work from the same choice of
 * primary and secondary. The view-only flag is likewise worked out once: it blocks presses and is
 * handed to the frame for its colours. Names, balances and frame all read their styling straight
 * from the card's own props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGuardedPress } from '@/ui/hooks/usePressGuard';
import { buildAccountCardScreenTextProps } from '@/text/components/accountCard';
import { getAccountIcon, isAccountDisabled } from '@/ui/helpers/accountVisuals';
import { Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { accountCardFrame } from './accountCardFrame';
import { accountCardLabel } from './accountCardLabel';
import { AccountCardBalances } from './AccountCardBalances';
import { AccountCardNames } from './AccountCardNames';
import { partId, type AccountCardProps } from './accountCardTypes';
import { getAccountBalancesAndTitleLabels } from './balances';

export type { AccountCardCustomization, AccountCardProps } from './accountCardTypes';

/**
 * Built once at module load, so cards that leave a label out share the same default objects across
 * renders.
 */
const defaultTexts = buildAccountCardScreenTextProps();

/** An account as a pressable row or tile: name, number, balances, icon and colour. */
export function AccountCard(props: AccountCardProps) {
  const {
    account,
    accountColors,
    accountIcons,
    accountToIconMap,
    locale,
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

  // The hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, and an account can gain or lose its name between renders.
  const onPress = useGuardedPress(onPressGiven);
  // Tested for truthiness, so an empty nickname falls back to the title as a missing one does.
  const title = account.nickname ? account.nickname : (account.title ?? '');
  const bsb = account.branchId?.bsb;
  // With bsb '012345' and number '678' this gives '012345 678'; either one alone stands without
  // the space, and neither gives an empty string.
  const numberText = bsb ? (account.number ? `${bsb} ${account.number}` : bsb) : (account.number ?? '');
  if (!title && !numberText) return null;

  // An account without an id, or without an entry in the map, is looked up with an empty icon
  // name.
  const icon =
    accountIcons && accountToIconMap
      ? getAccountIcon(accountIcons, account, accountToIconMap[account.id ?? ''] ?? '', accountColors)
      : undefined;
  const showIcon = !!accountIcons?.show && !!icon;

  const viewOnly = isAccountDisabled(displayViewOnlyAccount, account.services);
  const balances = getAccountBalancesAndTitleLabels(
    props.accountBalances,
    account,
    availableBalanceTitleLabel,
    currentBalanceTitleLabel,
    availableBalanceAccessibilityLabel,
    currentBalanceAccessibilityLabel,
  );

  // The caller's style comes last in the array, so it wins over the frame where both set the same
  // property.
  return (
    <TouchableOpacity
      testID={testID}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accountCardLabel(title, numberText, balances, locale)}
      activeOpacity={0.8}
      disabled={disabled || viewOnly}
      onPress={onPress}
      style={[...accountCardFrame(props, account, viewOnly), style]}
    >
      <View style={styles.row}>
        {showIcon && icon ? (
          <Icon source={icon.source} color={icon.color} style={styles.icon} testID={partId(testID, 'Icon', 'icon')} />
        ) : null}
        <AccountCardNames title={title} numberText={numberText} customization={props} testID={testID} />
        <AccountCardBalances balances={balances} locale={locale} customization={props} testID={testID} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Spacing.M },
});
