/*
 * Builds one row per card control type from the shared file table, under actionIcon where
 * cardControl uses icon.
 */
import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps } from '@/theme/assets/icons/shared';
import { CARD_CONTROL_ICON_FILES as FILES } from './cardControlIcons';

/**
 * Every row holds the same actionCard object, so changing it through one row would show in all
 * four.
 */
export const buildIconProps = (actionCard = buildActionCardIconProps()) => ({
  cardControlByType: {
    ATMWithdraw: { actionCard, actionIcon: slot(FILES.ATMWithdraw) },
    Contactless: { actionCard, actionIcon: slot(FILES.Contactless) },
    InternationalPayments: { actionCard, actionIcon: slot(FILES.InternationalPayments) },
    OnlinePayments: { actionCard, actionIcon: slot(FILES.OnlinePayments) },
  },
});
