export { buildCardImageProps as buildImageProps } from '../common';
