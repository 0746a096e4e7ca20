import { icon, slot } from '@/theme/assets/resources';
import { buildActionCardIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  actionCard,
  payIdContainer: {
    contactIcon: slot('generated_2860fcfe33'),
    payeeCard: { knownPayIdIcon: slot('generated_7d9e8f7c88') },
    payIdInput: {
      TELI_INTL: { icon: slot('generated_bddc620629') },
      TELI_AU: { icon: slot('generated_bddc620629') },
      EMAL: { icon: slot('generated_d3a54b49d9') },
      AUBN: { icon: slot('generated_bd1eb1276f') },
      ORGN: { icon: slot('generated_e6de3840d1') },
    },
    valueTextInput: textInput,
    referenceTextInput: textInput,
  },
  cancelIcon: icon('generated_e6390fa44b'),
});
