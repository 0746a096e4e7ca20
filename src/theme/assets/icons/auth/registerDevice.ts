export { buildPINPadScreenIconProps as buildIconProps } from '@/theme/assets/icons/common';
