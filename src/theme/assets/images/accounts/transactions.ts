export { buildEmptyTransactionsImageProps as buildImageProps } from '../common';
