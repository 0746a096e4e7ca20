import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildAccountCardTypographyProps,
  buildAccountListHeaderTypographyProps,
  buildButtonTypographyProps,
} from '@/theme/formats/typography/shared';

/** The entities and entities-peek fills draw alike. */
export function buildEntitiesFillTypographyProps(
  scale: TypographyScale,
  accountCard = buildAccountCardTypographyProps(scale),
  accountListHeader = buildAccountListHeaderTypographyProps(scale),
) {
  return { accountCard, accountListHeader };
}

export function buildTypographyProps(
  scale: TypographyScale,
  accountCard = buildAccountCardTypographyProps(scale),
  loginButton = buildButtonTypographyProps(scale),
) {
  return {
    fills: {
      accounts: { customization: { accountCard } },
      alerts: {
        customization: { alertsTitleTypography: scale.body2, alertsDescriptionTypography: scale.caption },
      },
      announcement: {
        customization: {
          headerTypography: scale.subtitle2,
          detailTypography: scale.caption,
          linkTypography: scale.caption,
        },
      },
      balancePeek: {
        customization: {
          headerTypography: scale.subtitle2,
          undoTypography: scale.body2,
          detailTypography: scale.caption,
        },
      },
      bannerManageHomeLoan: {
        customization: {
          headerTypography: scale.heading5,
          detailTypography: scale.subtitle2,
          exploreButton: { labelTypography: scale.button },
        },
      },
      eCommerceAuthorisationCard: {
        customization: { titleTypography: scale.subtitle1, descriptionTypography: scale.body2 },
      },
      entities: { customization: buildEntitiesFillTypographyProps(scale, accountCard) },
      entitiesPeek: { customization: buildEntitiesFillTypographyProps(scale, accountCard) },
      login: { customization: { loginButton } },
      pendingAuthorisation: {
        customization: { pendingTitleTypography: scale.body2, pendingDescriptionTypography: scale.caption },
      },
      profile: { customization: { welcomeTypography: scale.subtitle1, sessionExpiredTypography: scale.subtitle2 } },
      totals: { customization: { totalLabelTypography: scale.subtitle1, totalValueTypography: scale.subtitle1 } },
    },
  };
}
