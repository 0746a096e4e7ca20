export { buildPayIdImageProps as buildImageProps } from '@/theme/assets/images/common';
