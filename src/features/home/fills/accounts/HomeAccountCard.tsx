// One account card of the home screens: the shared card for the account the slot names.
import { memo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState } from '@/types';
import { AccountCard } from '@/ui/accountCard/AccountCard';
import { accountCardPropsSelector } from './accountSelectors';
import { FALLBACK_BALANCES, type AccountsFillCustomization } from './AccountsHomeFill';
import { viewAccount } from './accountsFillThunks';

export interface HomeAccountCardProps {
  accountId?: string;
  entityId?: string;
  index?: number;
  customization?: AccountsFillCustomization;
}

const NO_CUSTOMIZATION: AccountsFillCustomization = {};

// Redraws only when its own account (or what every card shares) changes: the reducer keeps an
// unchanged account's record, and the slot's new props are equal when the list around it changes.
export const HomeAccountCard = memo(function HomeAccountCard({
  accountId,
  entityId,
  index,
  customization = NO_CUSTOMIZATION,
}: HomeAccountCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { account, accountToIconMap, isScreenReaderEnabled, locale } = useSelector(
    (state: AppState) =>
      accountCardPropsSelector(state, {
        accountId,
        entityId,
        displayAccountConditionally: customization.displayAccountConditionally,
      }),
    shallowEqual,
  );
  if (!account) return null;
  return (
    <AccountCard
      {...customization.accountCard}
      accessible={isScreenReaderEnabled}
      account={account}
      accountBalances={customization.accountBalances ?? FALLBACK_BALANCES}
      accountColors={customization.accountColors}
      accountIcons={customization.accountIcons}
      accountToIconMap={accountToIconMap}
      displayViewOnlyAccount={customization.displayViewOnlyAccount}
      layoutType="singleItem"
      locale={locale}
      testID={`accountCard:id/index-${index ?? 0}`}
      onPress={() => dispatch(viewAccount(account.id, account.entityId ?? ''))}
    />
  );
});
