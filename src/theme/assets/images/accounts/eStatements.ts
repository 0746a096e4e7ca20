export { buildEmptyDocumentsImageProps as buildImageProps } from '../common';
