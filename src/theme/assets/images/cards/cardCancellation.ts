export { buildCardImageProps as buildImageProps } from '@/theme/assets/images/common';
