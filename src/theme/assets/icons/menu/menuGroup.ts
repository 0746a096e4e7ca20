export { buildActionCardListIconProps as buildIconProps } from '@/theme/assets/icons/common';
