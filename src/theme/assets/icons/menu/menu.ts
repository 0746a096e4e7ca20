import { buildActionCardIconProps, buildCopyIconIconProps, buildTextInputSearchIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  copyIcon = buildCopyIconIconProps(),
  searchInput = buildTextInputSearchIconProps(),
) => ({ actionCard, customerCard: { copyIcon }, searchInput });
