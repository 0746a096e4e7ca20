export { buildCancelIconProps as buildIconProps } from '../common';
