export { buildPINPadScreenIconProps as buildIconProps } from '../common';
