export { buildCommonImageProps as buildImageProps } from '../common';
