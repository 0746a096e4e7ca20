import { slot } from '../../resources';
import { buildActionCardIconProps } from '../shared';
import { CARD_CONTROL_ICON_FILES as FILES } from './cardControlIcons';

export const buildIconProps = (actionCard = buildActionCardIconProps()) => ({
  cardControlByType: {
    ATMWithdraw: { actionCard, actionIcon: slot(FILES.ATMWithdraw) },
    Contactless: { actionCard, actionIcon: slot(FILES.Contactless) },
    InternationalPayments: { actionCard, actionIcon: slot(FILES.InternationalPayments) },
    OnlinePayments: { actionCard, actionIcon: slot(FILES.OnlinePayments) },
  },
});
