// The home subsystem's part of the home-fill table: each fill kind's component. "ACCOUNTS" is laid
// out by the home screen itself (the account list and its cards).
import type { ComponentType } from 'react';
import { AlertsHomeFill } from './alerts/AlertsHomeFill';
import { AnnouncementHomeFill } from './announcement/AnnouncementHomeFill';
import { BalancePeekHomeFill } from './balancePeek/BalancePeekHomeFill';
import { EntitiesPeekFill } from './balancePeek/EntitiesPeekFill';
import { BannerManageHomeLoanHomeFill } from './banner/BannerManageHomeLoanHomeFill';
import { EntityHomeFill } from './entities/EntityHomeFill';
import { LoginHomeFill } from './login/LoginHomeFill';
import { ProfileHomeFill } from './profile/ProfileHomeFill';
import { ECommerceAuthorisationCardHomeFill } from './summary/ECommerceAuthorisationCardHomeFill';
import { PendingAuthorisationHomeFill } from './summary/PendingAuthorisationHomeFill';
import { TotalsHomeFill } from './summary/TotalsHomeFill';

/**
 * The components expect customizations of different shapes, and one table type has to hold them
 * all. The price is that the compiler does not check a customization against the component that
 * receives it.
 */
export type HomeFillComponent = ComponentType<{ customization: any }>;

/**
 * Keys are fill kinds as plain strings. Partial types a lookup as possibly undefined, so whoever
 * reads the table has to handle a kind without an entry, "ACCOUNTS" among them. A component added
 * here must work from the customization prop alone, as that is the one prop the table's type
 * names.
 */
export const homeFills: Partial<Record<string, HomeFillComponent>> = {
  ANNOUNCEMENT: AnnouncementHomeFill,
  ENTITIES: EntityHomeFill,
  LOGIN: LoginHomeFill,
  NOTIFICATIONS: AlertsHomeFill,
  PROFILE: ProfileHomeFill,
  BALANCE_PEEK: BalancePeekHomeFill,
  BANNER_MANAGE_HOME_LOAN: BannerManageHomeLoanHomeFill,
  ECOMMERCE_AUTHORISATION_CARD: ECommerceAuthorisationCardHomeFill,
  ENTITIES_PEEK: EntitiesPeekFill,
  PENDING_AUTHORISATION: PendingAuthorisationHomeFill,
  TOTALS: TotalsHomeFill,
};
