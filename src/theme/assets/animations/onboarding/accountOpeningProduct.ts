import { animation } from '@/theme/assets/resources';
import { LONG_ANIMATION_DURATION } from '@/theme/assets/animations/shared';

// Keyed by the account-opening product codes; the screen looks a product's code up exactly.
export const buildAnimationProps = () => ({
  accountProductSlides: {
    accountProductSlide: {
      everyday: { animation: animation('animations/generated_f799970a4e.json', LONG_ANIMATION_DURATION) },
      booster: { animation: animation('animations/generated_b62f50ffc6.json', LONG_ANIMATION_DURATION) },
      savers: { animation: animation('animations/generated_c798ae974e.json', LONG_ANIMATION_DURATION) },
    },
  },
});
