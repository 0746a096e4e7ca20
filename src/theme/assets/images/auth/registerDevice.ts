export { buildLogoImageProps as buildImageProps } from '../common';
