// One eligible account on the balance-peek settings, with the switch that puts it in or out.
import type { BankAccount } from '@/types';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import {
  getAccountIcon,
  type AccountColorSettings,
  type AccountIconSettings,
} from '@/ui/helpers/accountVisuals';
import { buildAccessibilityLabel, getAccessibleNumber } from '@/ui/helpers/labels';
import { DOUBLE_TAP_MS, usePressGuard } from '@/ui/hooks/usePressGuard';

export interface AccountCardRowSettings {
  accountColors?: AccountColorSettings;
  accountIcons?: AccountIconSettings;
  actionCardSwitch?: ActionCardSwitchSettings;
}

export interface AccountCardRowProps extends AccountCardRowSettings {
  account: BankAccount;
  iconId?: string;
  isPeek: boolean;
  isRequestingBalancePeekAccountUpdate: boolean;
  /** The change under way (its promise) holds the row's switch until the host answers. */
  showAccountBalancePeek: (accountId: string, entityId: string) => unknown;
  hideAccountBalancePeek: (accountId: string, entityId: string) => unknown;
  accessible?: boolean;
  testID?: string;
}

export const accountRowTitle = (account: Partial<BankAccount>): string =>
  account.nickname ? account.nickname : (account.title ?? '');

export function accountRowSubtitle(account: Partial<BankAccount>): string {
  const number = account.number === undefined || account.number === null ? '' : String(account.number);
  return account.branchId ? `${account.branchId.bsb ?? ''} ${number}` : number;
}

export function AccountCardRow(props: AccountCardRowProps) {
  const { account, accountIcons, accountColors, isPeek } = props;
  const title = accountRowTitle(account);
  const subtitle = accountRowSubtitle(account);
  const icon =
    accountIcons?.show === true ? getAccountIcon(accountIcons, account, props.iconId, accountColors) : undefined;
  // Taps in quick succession are one change, even when the host has answered the first before the
  // next lands: a double tap would otherwise put the account back.
  const run = usePressGuard({ onlyWhileAwaiting: true, doubleTapMs: DOUBLE_TAP_MS });
  const toggle = () =>
    run(() => {
      const accountId = account.id ?? '';
      const entityId = account.entityId ?? '';
      return isPeek
        ? props.hideAccountBalancePeek(accountId, entityId)
        : props.showAccountBalancePeek(accountId, entityId);
    });
  return (
    <ActionCardSwitch
      {...props.actionCardSwitch}
      titleLabel={title}
      subtitleLabel={subtitle}
      icon={icon}
      toggleValue={isPeek}
      isUpdating={props.isRequestingBalancePeekAccountUpdate}
      accessible={props.accessible}
      accessibilityLabel={buildAccessibilityLabel(
        { value: title },
        { label: 'Account number', value: getAccessibleNumber(subtitle) },
      )}
      onToggle={toggle}
      testID={props.testID}
    />
  );
}
