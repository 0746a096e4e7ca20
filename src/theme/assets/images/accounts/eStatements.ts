export { buildEmptyDocumentsImageProps as buildImageProps } from '@/theme/assets/images/common';
