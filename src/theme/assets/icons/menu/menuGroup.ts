export { buildActionCardListIconProps as buildIconProps } from '../common';
