// Each fill kind's component(s). A kind without components here renders nothing.
import type { ComponentType, ReactElement } from 'react';
import { AccountFill } from '../accounts/AccountFill';
import { AccountsHomeFill } from '../accounts/AccountsHomeFill';
import { AlertsHomeFill } from '../alerts/AlertsHomeFill';
import { AnnouncementHomeFill } from '../announcement/AnnouncementHomeFill';
import { BalancePeekHomeFill } from '../balancePeek/BalancePeekHomeFill';
import { EntitiesPeekFill } from '../balancePeek/EntitiesPeekFill';
import { BannerManageHomeLoanHomeFill } from '../banner/BannerManageHomeLoanHomeFill';
import { EntityHomeFill } from '../entities/EntityHomeFill';
import { LoginHomeFill } from '../login/LoginHomeFill';
import { ProfileHomeFill } from '../profile/ProfileHomeFill';
import { ECommerceAuthorisationCardHomeFill } from '../summary/ECommerceAuthorisationCardHomeFill';
import { PendingAuthorisationHomeFill } from '../summary/PendingAuthorisationHomeFill';
import { TotalsHomeFill } from '../summary/TotalsHomeFill';
import { SupportedHomeFills, type LaidOutFill } from './fillLayout';

type FillComponent = ComponentType<{ customization: any }>;

export const homeFillComponents: Partial<Record<string, FillComponent>> = {
  [SupportedHomeFills.ANNOUNCEMENT]: AnnouncementHomeFill,
  [SupportedHomeFills.ENTITIES]: EntityHomeFill,
  [SupportedHomeFills.LOGIN]: LoginHomeFill,
  [SupportedHomeFills.NOTIFICATIONS]: AlertsHomeFill,
  [SupportedHomeFills.PROFILE]: ProfileHomeFill,
  BALANCE_PEEK: BalancePeekHomeFill,
  BANNER_MANAGE_HOME_LOAN: BannerManageHomeLoanHomeFill,
  ECOMMERCE_AUTHORISATION_CARD: ECommerceAuthorisationCardHomeFill,
  ENTITIES_PEEK: EntitiesPeekFill,
  PENDING_AUTHORISATION: PendingAuthorisationHomeFill,
  TOTALS: TotalsHomeFill,
};

/** The fills' elements in layout order; "ACCOUNTS" gives the account list and its cards. */
export function renderFills(fills: LaidOutFill[], entityId: string | undefined): ReactElement[] {
  const elements: ReactElement[] = [];
  for (const { key, type, customization } of fills) {
    if (type === SupportedHomeFills.ACCOUNTS) {
      elements.push(<AccountsHomeFill key={`${key}:list`} customization={customization} entityId={entityId} />);
      elements.push(<AccountFill key={`${key}:card`} customization={customization} />);
      continue;
    }
    const Component = Object.hasOwn(homeFillComponents, type) ? homeFillComponents[type] : undefined;
    if (Component) elements.push(<Component key={key} customization={customization} />);
  }
  return elements;
}
