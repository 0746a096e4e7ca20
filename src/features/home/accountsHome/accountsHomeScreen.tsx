// The accounts home screen renders its own fills around the screen, inside its `Screen`, so that its
// slot holds only what this screen fills.
import type { ComponentType } from 'react';
import type { ScreenCustomization } from '@/types';

type FillComponent = ComponentType<{ customization: any; entityId?: string }>;

export interface AccountsHomeParts {
  PendingAuthorisationHomeFill: FillComponent;
  AccountsHomeFill: FillComponent;
  TotalsHomeFill: FillComponent;
  AccountFill: FillComponent;
  AccountsHome: ComponentType<{ customization: ScreenCustomization; entityId?: string }>;
}

/** The component the accounts home factory registers, given the home subsystem's parts. */
export function accountsHomeScreen(parts: AccountsHomeParts) {
  const { PendingAuthorisationHomeFill, AccountsHomeFill, TotalsHomeFill, AccountFill, AccountsHome } = parts;
  return function AccountsHomeScreen({
    customization,
    entityId,
  }: {
    customization: ScreenCustomization;
    entityId?: string;
  }) {
    return (
      <>
        <PendingAuthorisationHomeFill customization={customization.pendingAuthorisationHomeFill} entityId={entityId} />
        <AccountsHomeFill customization={customization.accountsHomeFill} entityId={entityId} />
        {customization.displayEntityTotals === true ? (
          <TotalsHomeFill customization={customization.totalsHomeFill} entityId={entityId} />
        ) : null}
        <AccountFill customization={customization.accountsHomeFill} />
        <AccountsHome customization={customization} entityId={entityId} />
      </>
    );
  };
}
