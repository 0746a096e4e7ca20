export { buildEmptyListImageProps as buildImageProps } from '@/theme/assets/images/common';
