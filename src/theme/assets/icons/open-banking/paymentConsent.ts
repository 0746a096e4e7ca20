import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({
  paymentConfirmationConsent: {
    detailRow: {
      amountIcon: slot('generated_21c69c21e1'),
      editIcon: slot('generated_f537ad3054'),
      payeeIcon: slot('generated_ddd7e0bfae'),
      fromAccountIcon: slot('generated_1b5bb18c79'),
      frequencyIcon: slot('generated_c76f4b3074'),
      dateIcon: slot('generated_644dee1620'),
      referenceIcon: slot('generated_3474342282'),
    },
    paymentConsentIcon: slot('generated_f9b72636de'),
  },
});
