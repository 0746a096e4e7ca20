export { buildPayIdImageProps as buildImageProps } from '../common';
