// The success animation of the shared success modal and receipt, and the longer animations of the
// onboarding screens.
import { animation, type AnimationResource } from '@/theme/assets/resources';

export const SUCCESS_ANIMATION_FILE = 'animations/generated_cfef140234.json';
export const SUCCESS_ANIMATION_DURATION = 1500;
export const LONG_ANIMATION_DURATION = 2500;

const SUCCESS_ANIMATION: AnimationResource = animation(SUCCESS_ANIMATION_FILE, SUCCESS_ANIMATION_DURATION);

/** A copy of the one success animation, for screens that hold it themselves. */
export const successAnimation = (): AnimationResource => SUCCESS_ANIMATION.map((entry) => ({ ...entry }));

export interface SuccessAnimationRecord {
  animation: AnimationResource;
}

export const buildSuccessModalAnimationProps = (): SuccessAnimationRecord => ({ animation: SUCCESS_ANIMATION });

export const buildSuccessEventReceiptAnimationProps = (): SuccessAnimationRecord => ({ animation: SUCCESS_ANIMATION });
