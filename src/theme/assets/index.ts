// The icon, image and animation family: the three default steps the start-up composition runs,
// the bank's resources they are built from, and the bank's own steps of these families.
export { applyAnimation } from './animations/applyAnimation';
export { defaultScreenAnimations } from './animations/defaultScreenAnimations';
export { buildSuccessEventReceiptAnimationProps, buildSuccessModalAnimationProps } from './animations/shared';
export { applyIcons } from './icons/applyIcons';
export { defaultScreenIcons } from './icons/defaultScreenIcons';
export * from './icons/shared';
export { applyImages } from './images/applyImages';
export { defaultScreenImages } from './images/defaultScreenImages';
export { buildBankLogoImageProps } from './images/common';
export {
  buildSystemDefaultBackgroundImageProps,
  defaultSystemBackgroundImages,
  type BackgroundImages,
} from './images/backgroundImages';
export { defaultSystemAccounts } from './accountVisuals/defaultSystemAccounts';
export type { SystemAccounts, SystemAccountIcons, SystemAccountBalances } from './accountVisuals/types';
export { defaultSystemFlags, type FlagIcons } from './flags/defaultSystemFlags';
export { systemAccounts } from './bank/systemAccounts';
export { bankLogo, systemIcons, type LogoRecord, type SystemIcons } from './bank/systemIcons';
export { buildDigitPadCustomizableProps, iconResources } from './bank/iconResources';
export { imageResources } from './bank/imageResources';
export { animationResources } from './bank/animationResources';
