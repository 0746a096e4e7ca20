import { icon, slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({
  cancelIcon: icon('generated_e6390fa44b'),
  receipt: {
    amountIcon: slot('generated_9bb48f46e6'),
    exchangeRateIcon: slot('generated_9bb48f46e6'),
    dateIcon: slot('generated_644dee1620'),
    descIcon: slot('generated_3474342282'),
    destinationIcon: slot('generated_1ab7e81ad9'),
    feeIcon: slot('generated_cba65acdc1'),
    paySomeoneIcon: slot('generated_ddd7e0bfae'),
    receiptIcon: slot('generated_ff2a8b134b'),
    shareIcon: slot('generated_6413cf8136'),
    sourceIcon: slot('generated_1b5bb18c79'),
    thumbIcon: slot('generated_2e12955c53'),
  },
});
