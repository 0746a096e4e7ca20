import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps, buildTextInputSearchIconProps } from '@/theme/assets/icons/shared';

/** Also the transaction list inside the account screen. */
export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  searchInput = buildTextInputSearchIconProps(),
) => ({
  actionCard,
  searchInput,
  atmIcon: slot('generated_2d6d55e069'),
  debitIcon: slot('generated_2d6d55e069'),
  bpayIcon: slot('generated_f5bf1906c1'),
  creditIcon: slot('generated_21c69c21e1'),
  defaultIcon: slot('generated_21c69c21e1'),
  feeIcon: slot('generated_21c69c21e1'),
  oskoIcon: slot('generated_53ba40acd5'),
  paidInterestIcon: slot('generated_0247e730dc'),
  pendingAuthorisationIcon: slot('generated_8b1abbc03c'),
  receivedInterestIcon: slot('generated_887453925a'),
  scheduledPaymentIcon: slot('generated_52c61c528c'),
  transferIcon: slot('generated_9bb48f46e6'),
  transactionChip: { clearIcon: slot('generated_a8d2c3fc78') },
});
