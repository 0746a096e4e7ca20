export { buildSearchCancelIconProps as buildIconProps } from '../common';
