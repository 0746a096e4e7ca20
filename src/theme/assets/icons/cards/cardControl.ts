/*
 * Takes its file names from the table cardControlList also reads, so a control has the same icon
 * on both screens.
 */
import { slot } from '@/theme/assets/resources';
import { CARD_CONTROL_ICON_FILES as FILES } from './cardControlIcons';

export const buildIconProps = () => ({
  cardControlByType: {
    ATMWithdraw: { icon: slot(FILES.ATMWithdraw) },
    Contactless: { icon: slot(FILES.Contactless) },
    InternationalPayments: { icon: slot(FILES.InternationalPayments) },
    OnlinePayments: { icon: slot(FILES.OnlinePayments) },
  },
});
