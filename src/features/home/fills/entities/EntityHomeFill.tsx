// One card per entity for a customer with more than one: a header with the entity's total and a row
// per account. A changed balance draws its own row and its entity's total; the other rows are kept.
// Signing in closes the PIN first; the cards follow in a render of their own, the first screenful of
// rows and then the rest, so the sign-in's answer is not one long task.
import { memo, useCallback, useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useShownLater } from '@/ui/hooks';
import { ACCOUNTS_HOME_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, AppState, BankAccount, Color } from '@/types';
import { push } from '@/platform/navigation';
import { AccountCard } from '@/ui/accountCard/AccountCard';
import { Card } from '@/ui/card/Card';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { FALLBACK_BALANCES, type AccountsFillCustomization } from '@/features/home/fills/accounts/AccountsHomeFill';
import { viewAccount } from '@/features/home/fills/accounts/accountsFillThunks';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { AccountListHeader, type AccountListHeaderSettings } from './AccountListHeader';
import { entityCardSelector, entityHomeFillSelector } from './entitySelectors';

export interface EntitiesFillCustomization extends AccountsFillCustomization {
  displayEntityTotals?: boolean;
  accountListHeader?: AccountListHeaderSettings;
  entityCardColor?: Color;
}

interface EntityAccountCardProps {
  customization: EntitiesFillCustomization;
  account: BankAccount;
  accountToIconMap: Record<string, string>;
  locale: string;
  accessible: boolean;
  testID: string;
  onOpen: (account: BankAccount) => Promise<void>;
}

const EntityAccountCard = memo(function EntityAccountCard({
  customization,
  account,
  accountToIconMap,
  locale,
  accessible,
  testID,
  onOpen,
}: EntityAccountCardProps) {
  const onPress = useCallback(() => onOpen(account), [onOpen, account]);
  return (
    <AccountCard
      {...customization.accountCard}
      accessible={accessible}
      account={account}
      accountBalances={customization.accountBalances ?? FALLBACK_BALANCES}
      accountColors={customization.accountColors}
      accountIcons={customization.accountIcons}
      accountToIconMap={accountToIconMap}
      displayViewOnlyAccount={customization.displayViewOnlyAccount}
      layoutType="listItem"
      locale={locale}
      testID={testID}
      onPress={onPress}
    />
  );
});

/** The account rows drawn with the home: about what a small phone's first screenful holds under the alerts. */
const FIRST_SCREENFUL_ROWS = 5;

export function EntityCard({
  customization,
  entityId,
  entityIndex,
  isScreenReaderEnabled,
  rowLimit = Number.POSITIVE_INFINITY,
}: {
  customization: EntitiesFillCustomization;
  entityId: string;
  entityIndex: number;
  isScreenReaderEnabled: boolean;
  /** How many of its account rows to draw for now. */
  rowLimit?: number;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { entity, accounts, amount, accountToIconMap, locale } = useSelector((state: AppState) =>
    entityCardSelector(state, entityId, customization.displayAccountConditionally),
  );
  // The opening's promise holds the card's guard until the account screen is pushed: on a slow
  // phone the sign-in check before the push outlasts a quick customer's next taps.
  const onOpen = useCallback(
    (account: BankAccount) => dispatch(viewAccount(account.id ?? '', account.entityId ?? '')),
    [dispatch],
  );
  if (!entity) return null;
  const id = `entityCard:id/entity-${entityIndex}`;
  return (
    <Card
      testID={id}
      onPress={() => void push(ACCOUNTS_HOME_SCREEN_NAME, { entityId: entity.id })}
      style={[styles.card, { backgroundColor: getColorOrUndefined(customization.entityCardColor) }]}
    >
      <AccountListHeader
        {...customization.accountListHeader}
        accessible={isScreenReaderEnabled}
        amount={customization.displayEntityTotals ? amount : undefined}
        locale={locale}
        title={typeof entity.name === 'string' ? entity.name : ''}
        testID={`${id}-accountListHeader`}
      />
      {(rowLimit < accounts.length ? accounts.slice(0, rowLimit) : accounts).map((account, j) => (
        <EntityAccountCard
          key={account.id}
          customization={customization}
          account={account}
          accountToIconMap={accountToIconMap}
          locale={locale}
          accessible={isScreenReaderEnabled}
          testID={`${id}-accountCard-${j}`}
          onOpen={onOpen}
        />
      ))}
    </Card>
  );
}

/**
 * The cards, mounted as the customer signs in: at first the first entity's first screenful of rows,
 * then, in a deferred render of its own, every card whole. Once whole they stay whole.
 */
function EntityCards({
  customization,
  entityIds,
  isScreenReaderEnabled,
}: {
  customization: EntitiesFillCustomization;
  entityIds: string[];
  isScreenReaderEnabled: boolean;
}) {
  const rowLimit = useDeferredValue(Number.POSITIVE_INFINITY, FIRST_SCREENFUL_ROWS);
  const whole = rowLimit === Number.POSITIVE_INFINITY;
  return (whole ? entityIds : entityIds.slice(0, 1)).map((entityId, entityIndex) => (
    <EntityCard
      key={`${entityId}:${entityIndex}`}
      customization={customization}
      entityId={entityId}
      entityIndex={entityIndex}
      isScreenReaderEnabled={isScreenReaderEnabled}
      rowLimit={rowLimit}
    />
  ));
}

export function EntityHomeFill({ customization = {} }: { customization?: EntitiesFillCustomization }) {
  const { entityIds, hasSingleEntity, isLoggedIn, isScreenReaderEnabled } = useSelector(entityHomeFillSelector);
  const shown = useShownLater(isLoggedIn);
  if (hasSingleEntity || !shown) return null;
  return (
    <HomeFill>
      <EntityCards customization={customization} entityIds={entityIds} isScreenReaderEnabled={isScreenReaderEnabled} />
    </HomeFill>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch', overflow: 'hidden' },
});
