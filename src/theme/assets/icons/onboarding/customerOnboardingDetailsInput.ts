export { buildCancelIconProps as buildIconProps } from '@/theme/assets/icons/common';
