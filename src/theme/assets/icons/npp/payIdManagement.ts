import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (actionCard = buildActionCardIconProps()) => ({
  payIdAddNewRow: { actionCard, icon: slot('generated_dc58399a58') },
  payIdRow: {
    actionCard,
    deregisterIcon: slot('generated_33065dfd58'),
    payIdAliasTypes: {
      EMAL: slot('generated_d3a54b49d9'),
      ORGN: slot('generated_e6de3840d1'),
      AUBN: slot('generated_bd1eb1276f'),
      TELI: slot('generated_bddc620629'),
    },
  },
});
