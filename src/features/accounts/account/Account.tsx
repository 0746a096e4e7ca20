// "tallyline.Account": one account's header, its first option in place under it, and the other
// options behind "More options".
import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config, type NavigationButton } from '@/platform/navigation';
import type { AppDispatch, AppState, IconRecord, ScreenCustomization, ScreenText } from '@/types';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getAccountIcon, type AccountColorSettings, type AccountIconSettings } from '@/ui/helpers/accountVisuals';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIcon, getScreenText } from '@/ui/helpers/resources';
import type { ScheduledPaymentCustomization } from '@/features/accounts/scheduledPayments/ScheduledPayment';
import type { TransactionsCustomization } from '@/features/accounts/transactions/Transactions';
import { inPlaceOptions } from './inPlaceOptions';
import { AccountHeader, type AccountHeaderCustomization } from './AccountHeader';
import type { OptionCustomization } from './accountOptions';
import { makeAccountPropsSelector, type AccountHeaderTexts } from './accountSelectors';
import { useAccountOptions } from './useAccountOptions';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Settings for the screen, its header and each option. The transactions and scheduled payments
 * entries also carry the settings of the content they open, while the others hold the settings of
 * the option itself.
 */
export interface AccountCustomization extends ScreenCustomization {
  moreOptionsTitle?: ScreenText;
  accountHeader?: AccountHeaderCustomization &
    AccountHeaderTexts & {
      accountIcons?: AccountIconSettings;
      accountColors?: AccountColorSettings;
      accountIconTitle?: ScreenText;
      actionIcon?: IconRecord;
    };
  transactionOption?: OptionCustomization & { transactions?: TransactionsCustomization };
  scheduledPaymentsOption?: OptionCustomization & { scheduledPayments?: ScheduledPaymentCustomization };
  accountDetailsOption?: OptionCustomization;
  eStatementsOption?: OptionCustomization;
  maturityInstructionsOption?: OptionCustomization;
  accountAuthorisationsOption?: OptionCustomization;
  accountNumberOption?: OptionCustomization & { shareTitle?: ScreenText };
  changeIconOption?: OptionCustomization;
}

export type AccountBuilt = Checked<BuildersCover<'account', AccountCustomization>>;

export interface AccountScreenProps {
  accountId: string;
  entityId: string;
  customization: AccountCustomization;
}

/**
 * Data runs one way: the selector reads the account and its texts from the store,
 * useAccountOptions turns them into the built options and two openers, and the render places the
 * header inside the active option. Until the account is in the store, the title is empty and the
 * body renders nothing, but the navigation bar is already set up.
 */
export function Account({ accountId, entityId, customization: c }: AccountScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The factory is handed to useMemo with no dependencies, so each mounted screen gets a selector
  // of its own and keeps it between renders. Sharing one would let two screens with different
  // accounts overwrite each other's last result.
  const selector = useMemo(makeAccountPropsSelector, []);
  // The same object is passed until an id or the header settings change. A fresh literal on each
  // render would look like new input to a selector that compares its arguments by reference.
  const own = useMemo(() => ({ accountId, entityId, header: c.accountHeader }), [accountId, entityId, c.accountHeader]);
  const props = useSelector((state: AppState) => selector(state, own));
  const { account } = props;
  const { built, openIconSelection, launchMoreOptions } = useAccountOptions(accountId, entityId, c, props);

  const header = c.accountHeader;
  // The icon needs a loaded account, since the icon map is looked up by its id, and a `show` that
  // is exactly true. Settings that leave `show` out therefore give no icon.
  const accountIcon =
    account && header?.accountIcons?.show === true
      ? getAccountIcon(header.accountIcons, account, props.accountToIconMap[account.id], header.accountColors)
      : undefined;
  // This button is there whatever the account's state. Without a configured icon source its image
  // is undefined and only the title remains to name it.
  const rightButtons: NavigationButton[] = [
    {
      title: getScreenText(c.moreOptionsTitle),
      image: header?.actionIcon?.source ? getIcon(header.actionIcon.source) : undefined,
      tintColor: getColorOrUndefined(header?.actionIcon?.color),
      testID: 'account:id/moreOptions',
    },
  ];
  // An icon without a source gives an empty list, not a button with no picture.
  const leftButtons: NavigationButton[] = accountIcon?.source
    ? [
        {
          title: getScreenText(header?.accountIconTitle),
          image: getIcon(accountIcon.source),
          tintColor: getColorOrUndefined(accountIcon.color),
          size: 36,
          testID: 'account:id/accountIcon',
        },
      ]
    : [];

  // The header is created here but drawn by whichever option is in place, so that it scrolls with
  // that option's content. The customization is spread first: it accepts fields of any name, and
  // the props after it must win if a name is used twice.
  const headerElement: ReactElement | null = account ? (
    <AccountHeader
      {...header}
      account={account}
      accountDetailsForAccessibility={props.accountDetailsForAccessibility}
      accountDetailsForDisplay={props.accountDetailsForDisplay}
      accountDetailsForShare={props.accountDetailsForShare}
      isAccountDetailsShareable={props.isAccountDetailsShareable}
      isScreenReaderEnabled={props.isScreenReaderEnabled}
      locale={props.locale}
      dispatch={dispatch}
    />
  ) : null;

  // Both the account and the built options have to exist before anything is drawn.
  const renderCurrentOption = () => {
    if (!account || !built) return null;
    // An active option without an entry in the map is no error: the header is then shown alone in
    // a scroll view of its own.
    const inPlace = inPlaceOptions[built.active];
    if (inPlace) return inPlace({ accountId, entityId, account, customization: c, headerComponent: headerElement });
    return <ScrollView testID="account:id/optionInPlace">{headerElement}</ScrollView>;
  };

  // The title uses `||`, so an empty nickname is passed over as well as a missing one: nickname ''
  // with title 'Savings' shows 'Savings', and with neither the title is ''.
  return (
    <SafeAreaView testID="account:id/screen" style={styles.screen}>
      <Config
        title={account ? account.nickname || account.title || '' : ''}
        rightButtons={rightButtons}
        leftButtons={leftButtons}
        onRightPress={() => launchMoreOptions()}
        onLeftPress={() => openIconSelection()}
      />
      <View style={styles.body}>{renderCurrentOption()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
