// The top of the account screen: balances, overdraft and rate, the action buttons and the account
// number, which shares the BSB and number. It scrolls with the option shown under it.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { Spacing } from '@/ui/helpers/textStyle';
import { ActionButtonList } from './ActionButtonList';
import { AccountHeaderBalances } from './AccountHeaderBalances';
import { AccountHeaderRates } from './AccountHeaderRates';
import { AccountNumberShare } from './AccountNumberShare';
import type { AccountHeaderProps } from './accountHeaderTypes';

export type { AccountHeaderCustomization, AccountHeaderProps } from './accountHeaderTypes';
export { shortenRate } from './AccountHeaderRates';

export function AccountHeader(props: AccountHeaderProps) {
  const { account } = props;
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
        <AccountHeaderBalances {...props} />
        <AccountHeaderRates {...props} />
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
      {account ? <AccountNumberShare {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Spacing.L, paddingTop: Spacing.L, paddingBottom: Spacing.S, zIndex: 1, elevation: 2 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
