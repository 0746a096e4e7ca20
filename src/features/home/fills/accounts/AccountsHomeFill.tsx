// The account list of one entity: one "Account" slot per account, each drawn by the AccountFill.
import { useSelector } from 'react-redux';
import type { AppState } from '@/types';
import type { AccountCardCustomization } from '@/ui/accountCard/AccountCard';
import type {
  AccountBalanceSettings,
  AccountColorSettings,
  AccountIconSettings,
} from '@/ui/helpers/accountVisuals';
import { AccountSlot, HomeFill } from '@/features/home/slots/homeSlots';
import { accountsHomeFillPropsSelector } from './accountSelectors';

export interface AccountsFillCustomization {
  accountCard?: AccountCardCustomization;
  accountBalances?: AccountBalanceSettings;
  accountColors?: AccountColorSettings;
  accountIcons?: AccountIconSettings;
  displayViewOnlyAccount?: boolean;
  /**
   * Applied where a card looks up its account, not where the list is built: with accounts 1 and 2
   * of four hidden, the cards left keep index 0 and 3.
   */
  displayAccountConditionally?: boolean;
}

/** Used when the customisation carries no balance settings. */
export const FALLBACK_BALANCES: AccountBalanceSettings = { default: 'showAvailableBalanceOnly' };

export function AccountsHomeFill({
  customization,
  entityId,
}: {
  customization?: AccountsFillCustomization;
  entityId?: string;
}) {
  const props = useSelector((state: AppState) => accountsHomeFillPropsSelector(state, entityId));
  // Without an entityId the selector falls back to the first entity, so the list is drawn only if
  // that entity is the sole one; with two, an entityId is required.
  const shows = props.isLoggedIn && (entityId !== undefined || props.hasSingleEntity);
  // Both branches return a HomeFill, so React keeps it mounted and swaps just its content.
  if (!shows) return <HomeFill />;
  return (
    <HomeFill>
      {props.accountIds.map((accountId, index) => (
        <AccountSlot
          key={accountId}
          accountId={accountId}
          entityId={props.entityId}
          index={index}
          customization={customization}
        />
      ))}
    </HomeFill>
  );
}
