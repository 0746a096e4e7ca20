import { icon, slot } from '@/theme/assets/resources';
import { buildActionCardIconProps, buildActionSheetIconProps, buildAlertCardIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  authoriseActionSheet = buildActionSheetIconProps(),
  alertCard = buildAlertCardIconProps(),
) => ({
  actionCard,
  authoriseActionSheet,
  declineActionSheet: authoriseActionSheet,
  alertCard: { ...alertCard, SUCCESS: { icon: slot('generated_8f1f31d7d0') } },
  optionsRow: { rightIcon: slot('generated_5ff1271bc7') },
  viewAgreementHistoryRow: { rightIcon: slot('generated_4119bedb22') },
  viewFullAgreementRow: { rightIcon: slot('generated_4e1cf06c9b') },
  changeLinkedAccountOption: { icon: icon('generated_d5e4ee5083') },
  cancelAgreementOption: { icon: icon('generated_e6390fa44b') },
  pauseAgreementOption: { icon: icon('generated_ba61314f21') },
  resumeAgreementOption: { icon: icon('generated_964e7a0d48') },
  transferToAnotherBankOption: { icon: icon('generated_cd2e5a4ed1') },
});
