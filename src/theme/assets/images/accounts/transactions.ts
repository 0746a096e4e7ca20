export { buildEmptyTransactionsImageProps as buildImageProps } from '@/theme/assets/images/common';
