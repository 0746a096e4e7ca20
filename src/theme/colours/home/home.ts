/*
 * Gathers the home screen's twelve fills and its screen block into one record. Each fill is built
 * from the palette unless a caller passes its own, and a passed fill replaces the default whole,
 * with no merging of single keys. Parameters are matched by position and don't follow the order of
 * the result: alerts, for example, comes after login. A new fill put between the existing ones
 * would shift the screen block for positional callers.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import * as accounts from './fills/accounts';
import * as alerts from './fills/alerts';
import * as announcement from './fills/announcement';
import * as balancePeek from './fills/balancePeek';
import * as bannerManageHomeLoan from './fills/bannerManageHomeLoan';
import * as eCommerceAuthorisationCard from './fills/eCommerceAuthorisationCard';
import * as entities from './fills/entities';
import * as entitiesPeek from './fills/entitiesPeek';
import * as login from './fills/login';
import * as pendingAuthorisation from './fills/pendingAuthorisation';
import * as profile from './fills/profile';
import * as totals from './fills/totals';

/**
 * Gives the colours a fill module returns, from the type of its namespace import. The any[] is
 * needed because the fills' builders take different parameters, some the palette alone and others
 * several sets; a stricter list would reject part of them.
 */
type Fill<T extends { buildColorProps: (...args: any[]) => unknown }> = ReturnType<T['buildColorProps']>;

/**
 * Each fill's colours sit under the fill's name, where the other families put the same fill's
 * parts. The totals fill comes last, after the screen block.
 */
export function buildColorProps(
  palette: ColorPalette,
  accountsFill: Fill<typeof accounts> = accounts.buildColorProps(palette),
  announcementFill: Fill<typeof announcement> = announcement.buildColorProps(palette),
  balancePeekFill: Fill<typeof balancePeek> = balancePeek.buildColorProps(palette),
  bannerManageHomeLoanFill: Fill<typeof bannerManageHomeLoan> = bannerManageHomeLoan.buildColorProps(palette),
  eCommerceAuthorisationCardFill: Fill<typeof eCommerceAuthorisationCard> = eCommerceAuthorisationCard.buildColorProps(
    palette,
  ),
  entitiesFill: Fill<typeof entities> = entities.buildColorProps(palette),
  entitiesPeekFill: Fill<typeof entitiesPeek> = entitiesPeek.buildColorProps(palette),
  loginFill: Fill<typeof login> = login.buildColorProps(palette),
  alertsFill: Fill<typeof alerts> = alerts.buildColorProps(palette),
  pendingAuthorisationFill: Fill<typeof pendingAuthorisation> = pendingAuthorisation.buildColorProps(palette),
  profileFill: Fill<typeof profile> = profile.buildColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  totalsFill: Fill<typeof totals> = totals.buildColorProps(palette),
) {
  // The override builds a new screen object, so the block passed in keeps its backgrounds for the
  // other screens that share it.
  return {
    fills: {
      accounts: { customization: accountsFill },
      alerts: { customization: alertsFill },
      announcement: { customization: announcementFill },
      balancePeek: { customization: balancePeekFill },
      bannerManageHomeLoan: { customization: bannerManageHomeLoanFill },
      eCommerceAuthorisationCard: { customization: eCommerceAuthorisationCardFill },
      entities: { customization: entitiesFill },
      entitiesPeek: { customization: entitiesPeekFill },
      login: { customization: loginFill },
      pendingAuthorisation: { customization: pendingAuthorisationFill },
      profile: { customization: profileFill },
      totals: { customization: totalsFill },
    },
    // Both transparent whatever block is passed in; its other two keys stay.
    screen: { ...screen, navigatorBackgroundColor: TRANSPARENT, screenBackgroundColor: TRANSPARENT },
  };
}
