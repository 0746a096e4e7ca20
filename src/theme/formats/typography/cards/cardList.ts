import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardSwitchTypographyProps,
  buildActionCardTypographyProps,
  buildSuccessModalTypographyProps,
  buildTutorialTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
  activateCardSuccessModal = buildSuccessModalTypographyProps(scale),
  cardDetailsTutorial = buildTutorialTypographyProps(scale),
) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
    unauthenticatedContainer: {
      headerTypography: scale.heading5,
      subHeaderTypography: scale.body1,
      // Body text, not the button role.
      loginButton: { labelTypography: scale.body1 },
    },
    carousel: {
      cardNameTypography: scale.subtitle1,
      cardNumberTypography: scale.body2,
      setupWalletLabelTypography: scale.body2,
      carouselItem: { cardInformationTypography: scale.body1 },
      cardDetails: { cardDetailRow: { keyTypography: scale.body2, valueTypography: scale.body2 } },
      pager: { counterTypography: scale.body2 },
      cardActions: { actionCard, actionCardSwitch },
      cardDetailsTutorial,
    },
    activateCardSuccessModal,
  };
}
