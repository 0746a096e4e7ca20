// "tallyline.Account": one account's header, its first option in place under it, and the other
// options behind "More options".
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setCurrentMenuItems } from '@/features/menu';
import { Config, push, type NavigationButton } from '@/platform/navigation';
import {
  ACCOUNT_DETAILS_SCREEN_NAME,
  ACCOUNT_ICON_SELECTION_SCREEN_NAME,
  AUTHORISE_TRANSACTION_SCREEN_NAME,
  ESTATEMENTS_SCREEN_NAME,
  MATURITY_INSTRUCTIONS_DETAILS_SCREEN_NAME,
  MENU_GROUP_SCREEN_NAME,
  SCHEDULED_PAYMENT_SCREEN_NAME,
  TRANSACTIONS_SCREEN_NAME,
} from '@/types/screenIds';
import type { AppDispatch, AppState, BankAccount, IconRecord, ScreenCustomization, ScreenText } from '@/types';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import {
  getAccountIcon,
  getIconIdByType,
  type AccountColorSettings,
  type AccountIconSettings,
} from '@/ui/helpers/accountVisuals';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIcon, getScreenText } from '@/ui/helpers/resources';
import type { ScheduledPaymentCustomization } from '../scheduledPayments/ScheduledPayment';
import type { TransactionsCustomization } from '../transactions/Transactions';
import { inPlaceOptions } from './inPlaceOptions';
import { AccountHeader, type AccountHeaderCustomization } from './AccountHeader';
import {
  createOptions,
  getFirstOption,
  getMoreOptions,
  type OptionCustomization,
  type OptionRecord,
} from './accountOptions';
import { Option } from './accountScreen';
import { makeAccountPropsSelector, type AccountHeaderTexts, type AccountProps } from './accountSelectors';
import { shareAccountDetails } from './shareAccountDetails';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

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

interface Built {
  accountId: string;
  options: OptionRecord[];
  active: Option;
}

export function Account({ accountId, entityId, customization: c }: AccountScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selector = useMemo(makeAccountPropsSelector, []);
  const own = useMemo(() => ({ accountId, entityId, header: c.accountHeader }), [accountId, entityId, c.accountHeader]);
  const props = useSelector((state: AppState) => selector(state, own));
  const { account } = props;
  const latest = useRef<{ props: AccountProps; account?: BankAccount }>({ props, account });
  latest.current = { props, account };

  const openIconSelection = () => {
    const shown = latest.current.account;
    if (!shown) return;
    void push(ACCOUNT_ICON_SELECTION_SCREEN_NAME, {
      accountId: shown.id,
      currentIconId: c.accountHeader?.accountIcons
        ? getIconIdByType(c.accountHeader.accountIcons, shown.type)
        : undefined,
    }).catch(() => undefined);
  };

  const onOptionPress = (option: Option) => {
    const shown = latest.current.account;
    if (!shown) return;
    const opened = (screenId: string, screenProps: Record<string, unknown>) =>
      void push(screenId, screenProps).catch(() => undefined);
    switch (option) {
      case Option.Transactions:
        return opened(TRANSACTIONS_SCREEN_NAME, { accountId, entityId: shown.entityId });
      case Option.ScheduledPayments:
        return opened(SCHEDULED_PAYMENT_SCREEN_NAME, { accountId, entityId: shown.entityId });
      case Option.AccountDetails:
        return opened(ACCOUNT_DETAILS_SCREEN_NAME, { accountId });
      case Option.EStatements:
        return opened(ESTATEMENTS_SCREEN_NAME, { accountId, entityId: entityId ?? '' });
      case Option.MaturityInstructionsDetails:
        return opened(MATURITY_INSTRUCTIONS_DETAILS_SCREEN_NAME, { accountId });
      case Option.AccountAuthorisations:
        return opened(AUTHORISE_TRANSACTION_SCREEN_NAME, { accountIds: [accountId] });
      case Option.AccountNumber: {
        const texts = latest.current.props;
        if (texts.isAccountDetailsShareable && texts.accountDetailsForShare) {
          shareAccountDetails(getScreenText(c.accountNumberOption?.shareTitle), texts.accountDetailsForShare);
        }
        return undefined;
      }
      case Option.ChangeIcon:
        return openIconSelection();
      default:
        return undefined;
    }
  };

  // Built when the account is first there (also when it arrives after the screen opened) and again
  // when another account takes its place; other changes of the account leave the options as they are.
  const [built, setBuilt] = useState<Built | undefined>();
  const mounted = useRef(false);
  useEffect(() => {
    if (!account || built?.accountId === account.id) return;
    const options = createOptions(account, c, props, (option) => onOptionPress(option));
    const active = getFirstOption(options);
    setBuilt({ accountId: account.id, options, active });
    setCurrentMenuItems(getMoreOptions(options, active));
    if (!mounted.current) {
      mounted.current = true;
      for (const item of c.accountHeader?.accountActionButtonList?.actionButtonItems ?? []) {
        if (item.onMount)
          void Promise.resolve()
            .then(() => item.onMount?.(dispatch))
            .catch(() => undefined);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account?.id]);

  const launchMoreOptions = () => {
    const title = getScreenText(c.moreOptionsTitle);
    // Whichever account screen is open last, "More options" lists the options of this one.
    setCurrentMenuItems(account && built ? getMoreOptions(built.options, built.active) : []);
    void push(MENU_GROUP_SCREEN_NAME, { title }).catch(() => undefined);
  };

  const header = c.accountHeader;
  const accountIcon =
    account && header?.accountIcons?.show === true
      ? getAccountIcon(header.accountIcons, account, props.accountToIconMap[account.id], header.accountColors)
      : undefined;
  const rightButtons: NavigationButton[] = [
    {
      title: getScreenText(c.moreOptionsTitle),
      image: header?.actionIcon?.source ? getIcon(header.actionIcon.source) : undefined,
      tintColor: getColorOrUndefined(header?.actionIcon?.color),
      testID: 'account:id/moreOptions',
    },
  ];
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

  const renderCurrentOption = () => {
    if (!account || !built) return null;
    const inPlace = inPlaceOptions[built.active];
    if (inPlace) return inPlace({ accountId, entityId, account, customization: c, headerComponent: headerElement });
    return <ScrollView testID="account:id/optionInPlace">{headerElement}</ScrollView>;
  };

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
