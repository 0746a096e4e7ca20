export { buildEmptyListImageProps as buildImageProps } from '../common';
