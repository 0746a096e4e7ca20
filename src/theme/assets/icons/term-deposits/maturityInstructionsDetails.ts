import { buildActionSheetIconProps } from '@/theme/assets/icons/shared';

// The account screen holds a record of the same form under its maturity option.
export const buildIconResourceProps = (actionSheet = buildActionSheetIconProps()) => ({ actionSheet: { actionSheet } });
