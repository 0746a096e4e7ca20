export { buildCommonImageProps as buildImageProps } from '@/theme/assets/images/common';
