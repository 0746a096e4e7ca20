/*
 * Assembles the home screen's icons from one builder per fill, then adds the reorder and chat
 * icons. Account icons flow into the accounts and entities fills, and the system icons into the
 * two fills that show an arrow; the other fills need no input.
 */
import type { SystemIcons } from '@/theme/assets/bank/systemIcons';
import { icon } from '@/theme/assets/resources';
import { buildIconProps as buildEntitiesIconProps } from '@/theme/assets/icons/accounts/accountIconSelection';
import type { AccountIcons } from '@/theme/assets/icons/shared';
import * as accountsFill from './fills/accounts';
import * as alertsFill from './fills/alerts';
import * as announcementFill from './fills/announcement';
import * as balancePeekFill from './fills/balancePeek';
import * as eCommerceFill from './fills/eCommerceAuthorisationCard';
import * as loginFill from './fills/login';
import * as pendingAuthorisationFill from './fills/pendingAuthorisation';

/**
 * Each fill is a default parameter, so a caller can replace one and keep the rest, and the builder
 * of a replaced fill does not run. The defaults read accountIcons and systemIcons, which must
 * therefore come first. entities and entitiesPeek come from separate calls to the same builder, so
 * either can be replaced alone.
 */
export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  systemIcons: Pick<SystemIcons, 'arrowRightIcon'>,
  accounts = accountsFill.buildIconProps(accountIcons),
  alerts = alertsFill.buildIconProps(systemIcons),
  announcement = announcementFill.buildIconProps(),
  balancePeek = balancePeekFill.buildIconProps(),
  eCommerceAuthorisationCard = eCommerceFill.buildIconProps(),
  entities = buildEntitiesIconProps(accountIcons),
  entitiesPeek = buildEntitiesIconProps(accountIcons),
  login = loginFill.buildIconProps(),
  pendingAuthorisation = pendingAuthorisationFill.buildIconProps(systemIcons),
) => ({
  fills: {
    accounts: { customization: accounts },
    alerts: { customization: alerts },
    announcement: { customization: announcement },
    balancePeek: { customization: balancePeek },
    eCommerceAuthorisationCard: { customization: eCommerceAuthorisationCard },
    entities: { customization: entities },
    entitiesPeek: { customization: entitiesPeek },
    login: { customization: login },
    pendingAuthorisation: { customization: pendingAuthorisation },
  },
  reorderAccountsIcon: icon('generated_d3089a7d77'),
  reorderEntitiesIcon: icon('generated_d3089a7d77'),
  chatIcon: icon('generated_038bbde276'),
});
