// Each fill kind's component(s). A kind without components here renders nothing.
import type { ComponentType, ReactElement } from 'react';
import { AccountFill } from '../fills/accounts/AccountFill';
import { AccountsHomeFill } from '../fills/accounts/AccountsHomeFill';
import { AlertsHomeFill } from '../fills/alerts/AlertsHomeFill';
import { AnnouncementHomeFill } from '../fills/announcement/AnnouncementHomeFill';
import { BalancePeekHomeFill } from '../fills/balancePeek/BalancePeekHomeFill';
import { EntitiesPeekFill } from '../fills/balancePeek/EntitiesPeekFill';
import { BannerManageHomeLoanHomeFill } from '../fills/banner/BannerManageHomeLoanHomeFill';
import { EntityHomeFill } from '../fills/entities/EntityHomeFill';
import { LoginHomeFill } from '../fills/login/LoginHomeFill';
import { ProfileHomeFill } from '../fills/profile/ProfileHomeFill';
import { ECommerceAuthorisationCardHomeFill } from '../fills/summary/ECommerceAuthorisationCardHomeFill';
import { PendingAuthorisationHomeFill } from '../fills/summary/PendingAuthorisationHomeFill';
import { TotalsHomeFill } from '../fills/summary/TotalsHomeFill';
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
