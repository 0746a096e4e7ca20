export { buildSearchCancelIconProps as buildIconProps } from '@/theme/assets/icons/common';
