export { buildLogoImageProps as buildImageProps } from '@/theme/assets/images/common';
