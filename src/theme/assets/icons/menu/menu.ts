import { buildActionCardIconProps, buildCopyIconIconProps, buildTextInputSearchIconProps } from '../shared';

export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  copyIcon = buildCopyIconIconProps(),
  searchInput = buildTextInputSearchIconProps(),
) => ({ actionCard, customerCard: { copyIcon }, searchInput });
